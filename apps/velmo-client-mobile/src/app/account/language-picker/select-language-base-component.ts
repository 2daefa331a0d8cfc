import { AfterViewInit, ChangeDetectorRef, Directive, inject } from '@angular/core';
import { TranslateService } from '@lumivane/base-multi-language-common';
import {
  COUNTRY_LANGUAGE_CODES,
  COUNTRY_LANGUAGE_NAMES,
  Country,
  getCountryByLanguageCode,
} from '@lumivane/base-utils-common';
import { SelectControlViewModel, SelectItemModel } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { filter, takeUntil } from 'rxjs';
import { LANGUAGE_SELECT_NAME } from './language-picker-constants';

/** The language picker's logic: the select of the application's languages and the switch. */
@Directive()
export abstract class SelectLanguageBaseComponent implements AfterViewInit {
  /** The application's language service. */
  readonly translate = inject(TranslateService);
  /** Ends the picker's reactions with its owner. */
  readonly destroy$ = inject(DestroyNotifierService);
  /** The select of languages; made with its default value, so opening a page switches nothing. */
  readonly model: SelectControlViewModel;
  protected readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    const listItems = this.translate.appCountries.map(
      (country) => new SelectItemModel<Country>(country, COUNTRY_LANGUAGE_NAMES[country]),
    );
    const current = this.translate.currentLanguage;
    this.model = new SelectControlViewModel({
      name: LANGUAGE_SELECT_NAME,
      listItems,
      defaultValue: listItems.find((item) => item.value === current) ?? listItems[0] ?? null,
    });
  }

  /** The languages offered. */
  get itemList(): SelectItemModel[] {
    return this.model.listItems;
  }

  /** The chosen language's item. */
  get currentItem(): SelectItemModel | null {
    return (this.model.getValue() as SelectItemModel | null) ?? null;
  }

  /** The chosen language's code in upper case ("EN" for the United Kingdom, "US" for the USA). */
  get currentlabel(): string {
    const country = this.currentItem?.value as Country | undefined;
    return country ? (COUNTRY_LANGUAGE_CODES[country] ?? '').toUpperCase() : '';
  }

  /** Chooses the item, which switches the language, and shows it at once. */
  selectValue(item: SelectItemModel): void {
    this.model.setValue(item);
    this.changeDetector.detectChanges();
  }

  ngAfterViewInit(): void {
    this.model.valueChanges$
      .pipe(
        filter((item): item is SelectItemModel<Country> => item instanceof SelectItemModel),
        takeUntil(this.destroy$),
      )
      .subscribe((item) => this.translate.setCurrentLanguage(item.value));
    this.translate.onErrorChange$
      .pipe(takeUntil(this.destroy$))
      .subscribe((code: unknown) => this.takeBack(code));
  }

  // A failed switch names the language to show again. Only the model follows it: switching
  // once more could fail as well and loop.
  private takeBack(code: unknown): void {
    if (typeof code !== 'string') return;
    const country = getCountryByLanguageCode(code);
    const item = country && this.itemList.find((entry) => entry.value === country);
    if (!item) return;
    this.model.setValue(item, false, false);
    this.changeDetector.detectChanges();
  }
}
