import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Input,
  OnInit,
  Renderer2,
  ViewChild,
  inject,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { TranslateService } from '@lumivane/base-multi-language-common';
import {
  COUNTRY_PHONE_MASKS,
  IsoCountryCode,
  MaskMapper,
  koMaskOnInput,
  writtenMaskText,
} from '@lumivane/base-utils-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { EMPTY, skip, switchMap, takeUntil } from 'rxjs';
import {
  markForCheckOnControlEvents,
  noopChange,
  noopTouched,
} from '../shared/control-view-refresh';
import { textControlMaskCallback } from '../text/text-control-mask-value-handler';
import { TextControlMask } from '../text/text-control-models';
import { MultiRegionalPhoneControlViewModel } from './multi-regional-phone-control-view-model';

/** Translation keys of the country list. */
export const MultiRegionalPhoneTexts = {
  search: 'MULTI_REGIONAL_PHONE_CONTROL.SEARCH',
  nothingFound: 'MULTI_REGIONAL_PHONE_CONTROL.NOTHING_SEARCH',
} as const;

function asTextMap(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) {
    return {};
  }
  const map: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text === 'string') map[key] = text;
  }
  return map;
}

/** Base of the multi-regional phone accessor: a country list with search and a masked number. */
@Directive()
export abstract class MultiRegionalPhoneControlValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit, AfterViewInit
{
  /** The control model. */
  @Input({ required: true }) model!: MultiRegionalPhoneControlViewModel;
  /** The phone field. */
  @ViewChild('input', { static: true }) input?: ElementRef<HTMLInputElement>;
  /** The country list's viewport, once shown. */
  @ViewChild(CdkVirtualScrollViewport) viewPort?: CdkVirtualScrollViewport;
  /** The country search field, once shown. */
  @ViewChild('searchInput') searchInput?: ElementRef<HTMLInputElement>;

  /** The typed country search. */
  searchValue = '';
  /** Position of the chosen country in the model's list, -1 for none. */
  selectedIndex = -1;
  /** Position of the row with the keyboard focus, -1 for none. */
  focusedIndex = -1;
  /** Whether the country list is open. */
  isVisible = false;
  /** Translated country names by name key. */
  translateCountry: Record<string, string> = {};

  protected readonly renderer = inject(Renderer2);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly translate = inject(TranslateService, { optional: true });
  protected maskMapper: MaskMapper | null = null;
  protected mask: TextControlMask | null = null;
  protected onChange: (value: unknown) => void = noopChange;
  protected onTouched: () => void = noopTouched;

  /** Height of one list row in pixels. */
  abstract itemSize: number;

  /** Opens the country list; sets `isVisible` once it is shown. */
  abstract openList(): void;

  /** The countries shown: searched by translated name, sorted by it when asked. */
  get filteredlistItems(): IsoCountryCode[] {
    const options = this.model.controlOptions;
    const search = this.searchValue.toLowerCase();
    let list = this.model.countryList;
    if (options.isSearchAvailable && search) {
      list = list.filter((code) => this.translatedName(code).toLowerCase().includes(search));
    }
    if (options.isAlphabeticalSorting) {
      // Sorts the given list itself, so positions in the model's list stay positions on screen.
      list.sort((a, b) => compareTexts(this.translatedName(a), this.translatedName(b)));
    }
    return list;
  }

  /** Redraws on control events and keeps the country names translated. */
  ngOnInit(): void {
    const model = this.model;
    if (!model?.control?.statusChanges || !model.valueChanges$) {
      return;
    }
    markForCheckOnControlEvents(model, this.changeDetector, this.destroy$);
    this.setCountryTranslate();
  }

  /** Follows the chosen country, marks it and masks the field. */
  ngAfterViewInit(): void {
    this.updateValueOnRegionChange();
    this.setSelectedIndex();
    this.dynamicCreateMaskMapper();
    const element = this.input?.nativeElement;
    if (this.maskMapper && this.mask && element) {
      this.maskMapper(element.value, this.mask);
    }
  }

  /** Focus leaving the control, once touched, closes the list. */
  focusChange(focused: boolean): void {
    if (!focused && this.model.control.touched) {
      this.hide();
      this.onblur();
    }
  }

  /** The name key of a country, or the code itself when the table lacks it. */
  getCountryName(code: IsoCountryCode): string {
    return COUNTRY_PHONE_MASKS[code]?.name ?? code;
  }

  /** The dialling code of a country, or the empty text. */
  getCountryCode(code: IsoCountryCode): string {
    return COUNTRY_PHONE_MASKS[code]?.countryCode ?? '';
  }

  /** The country button: opens the list, or closes an open one. */
  show(): void {
    if (this.model.readonly) {
      return;
    }
    if (this.isVisible) {
      this.onblur();
      this.hide();
      return;
    }
    this.onfocus();
    this.openList();
  }

  /** Marks the list closed. */
  hide(): void {
    this.isVisible = false;
    this.setSelectedIndex();
  }

  /** Chooses a country from the list. */
  selectRegion(country: IsoCountryCode): void {
    this.model.changeRegion(country);
  }

  /** Takes the search field's text and marks the first row. */
  search(): void {
    this.searchValue = this.searchInput?.nativeElement.value ?? '';
    this.changeSelectedIndex(0);
  }

  /** Empties the search. */
  searchClean(): void {
    this.searchValue = '';
  }

  /** Blur: unless read-only, drops the focus flag and reports a touch. */
  onblur(): void {
    if (this.model.readonly) {
      return;
    }
    this.model.focused$.next(false);
    this.onTouched();
  }

  /** Focus: unless read-only, raises the focus flag and closes the list. */
  onfocus(): void {
    if (this.model.readonly) {
      return;
    }
    this.model.focused$.next(true);
    this.hide();
  }

  /** Empties the field and reports the result as input. */
  clean(): void {
    this.setRenderValue('');
    this.onInput();
  }

  /** Reports what was typed, masked for the chosen country. */
  onInput(): void {
    this.dynamicCreateMaskMapper();
    const text = this.input?.nativeElement.value ?? '';
    if (this.maskMapper && this.mask) {
      this.updateValue(this.maskMapper(text, this.mask).value ?? '');
      return;
    }
    this.updateValue(text);
  }

  /** Moves the marked row by a step and scrolls it into view. */
  changeSelectedIndex(step: number): void {
    const position = this.selectedIndex + step;
    if (position < 0 || position >= this.model.countryList.length) {
      return;
    }
    this.selectedIndex = position;
    const viewport = this.viewPort;
    const size = this.itemSize;
    if (!viewport || !size) {
      return;
    }
    const height = viewport.getViewportSize();
    const offset = viewport.measureScrollOffset();
    if (offset + height <= position * size) {
      viewport.scrollToIndex(position - height / size + 1);
    } else if (offset > position * size) {
      viewport.scrollToIndex(position);
    }
  }

  /** Marks the chosen country's row. */
  setSelectedIndex(): void {
    const country = this.model?.selectCountry;
    this.selectedIndex = country ? this.model.countryList.indexOf(country) : -1;
    this.focusedIndex = -1;
  }

  /** Puts a text into the element when it differs from what it shows. */
  setRenderValue(value: string): void {
    const element = this.input?.nativeElement;
    if (element && element.value !== value) {
      this.renderer.setProperty(element, 'value', value);
    }
  }

  /** Follows the chosen country's mask: makes the mapper when there is one, drops it otherwise. */
  dynamicCreateMaskMapper(): void {
    this.mask = this.model?.getPhoneMask() ?? null;
    if (this.mask && !this.maskMapper) {
      this.maskMapper = koMaskOnInput(this.input?.nativeElement ?? null, textControlMaskCallback);
    } else if (!this.mask) {
      this.maskMapper = null;
    }
  }

  /** Reports a value; an empty one as the empty text. */
  updateValue(value: unknown): void {
    this.onChange(value === null || value === undefined || value === '' ? '' : value);
  }

  /** Translates the names of every published country list, again on each language change. */
  setCountryTranslate(): void {
    const translate = this.translate;
    this.model.countryList$
      .pipe(
        switchMap((list) =>
          translate
            ? translate.translateStream(list.map((code) => this.getCountryName(code)))
            : EMPTY,
        ),
        takeUntil(this.destroy$),
      )
      .subscribe((texts) => {
        this.translateCountry = asTextMap(texts);
        this.changeDetector.markForCheck();
      });
  }

  /** A newly chosen country empties the field, focuses it and masks it for the new country. */
  updateValueOnRegionChange(): void {
    this.model.selectCountry$.pipe(skip(1), takeUntil(this.destroy$)).subscribe((country) => {
      this.setSelectedIndex();
      const element = this.input?.nativeElement;
      if (country) {
        element?.focus();
      }
      this.onChange('');
      this.dynamicCreateMaskMapper();
      if (element) {
        element.value = '';
        element.dispatchEvent(new Event('input', { bubbles: true }));
      }
    });
  }

  /**
   * Shows a value written by the form, masked; nothing reaches the form. A value in a form the field
   * reports is shown as the field showed it, and the field's memory of its text starts from there.
   */
  writeValue(value: unknown): void {
    this.dynamicCreateMaskMapper();
    const text = value === null || value === undefined ? '' : String(value);
    if (!this.maskMapper || !this.mask) {
      this.setRenderValue(text);
      return;
    }
    const shown = writtenMaskText(text, this.mask);
    if (shown === null) {
      this.maskMapper(text, this.mask);
      return;
    }
    this.setRenderValue(shown);
    this.maskMapper = koMaskOnInput(this.input?.nativeElement ?? null, textControlMaskCallback);
  }

  /** Stores the form's change callback. */
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** Stores the form's touch callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  private translatedName(code: IsoCountryCode): string {
    const key = this.getCountryName(code);
    return this.translateCountry[key] ?? key;
  }
}

function compareTexts(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
