import { ScrollingModule } from '@angular/cdk/scrolling';
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { IsoCountryCode } from '@lumivane/base-utils-common';
import {
  MultiRegionalPhoneControlValueAccessorBaseComponent,
  MultiRegionalPhoneTexts,
} from '@lumivane/ui-controls-common';
import {
  DestroyNotifierService,
  HighlightPipe,
  KoAutoFocusDirective,
  KoFocusableDirective,
  KoLetDirective,
  KoScrollableViewportDirective,
  KoSwipeScrollPropagateDirective,
  KoUiScrollableComponent,
  SanitizeHtmlPipe,
} from '@lumivane/ui-kit-common';
import { ModalLifecycleHooks, ModalService } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { BehaviorSubject, Observable, combineLatest, delay, takeUntil, timer } from 'rxjs';
import { ComboboxPopup } from '../shared/combobox-popup';
import { ComboboxTriggerDirective } from '../shared/combobox-trigger-directive';
import { ListboxDirective, ListboxOptionDirective } from '../shared/listbox-directive';
import {
  DEFAULT_COUNTRY_ROW_HEIGHT,
  MULTI_REGIONAL_PHONE_MODAL_NAME,
  MultiRegionalPhoneIcons,
  countryFlagPath,
} from './multi-regional-phone-constants';

function readRowHeight(): number {
  const value = parseFloat(getComputedStyle(document.body).getPropertyValue('--input-height-l'));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_COUNTRY_ROW_HEIGHT;
}

/** The flag button, the masked number field and the country sheet of the phone control. */
@Component({
  selector: 'ko-multi-regional-phone-control-value-accessor',
  imports: [
    AsyncPipe,
    ScrollingModule,
    KoLetDirective,
    KoFocusableDirective,
    KoAutoFocusDirective,
    KoUiScrollableComponent,
    KoScrollableViewportDirective,
    KoSwipeScrollPropagateDirective,
    HighlightPipe,
    SanitizeHtmlPipe,
    SvgIconComponent,
    TranslatePipe,
    ComboboxTriggerDirective,
    ListboxDirective,
    ListboxOptionDirective,
  ],
  providers: [
    DestroyNotifierService,
    ComboboxPopup,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => MultiRegionalPhoneControlValueAccessorMobileComponent),
      multi: true,
    },
  ],
  templateUrl: './multi-regional-phone-control-value-accessor-mobile-component.html',
  styleUrl: './multi-regional-phone-control.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultiRegionalPhoneControlValueAccessorMobileComponent extends MultiRegionalPhoneControlValueAccessorBaseComponent {
  /** The height of the list's viewport, "0px" until it is fitted. */
  readonly virtualScrollHeight$ = new BehaviorSubject<string>('0px');
  /** The list template the sheet stamps. */
  @ViewChild('dropDownMultiRegionPhoneControl', { static: true })
  listTemplate!: TemplateRef<unknown>;
  /** The country listbox, once stamped. */
  @ViewChild(ListboxDirective) private readonly listbox?: ListboxDirective;
  /** The list block, once stamped. */
  @ViewChild('content') content?: ElementRef<HTMLElement>;

  protected readonly icons = MultiRegionalPhoneIcons;
  protected readonly texts = MultiRegionalPhoneTexts;
  private readonly modalService = inject(ModalService);
  private readonly popup = inject(ComboboxPopup);
  private numberTakesFocus = false;
  private readonly rowHeight$ = new BehaviorSubject<number>(readRowHeight());

  /** The model's countries and the row height, together: the list is drawn again when either changes. */
  protected readonly listState$: Observable<[IsoCountryCode[], number]> = combineLatest([
    this.model$(),
    this.rowHeight$,
  ]);

  constructor() {
    super();
    this.virtualScrollHeight$
      .pipe(delay(0), takeUntil(this.destroy$))
      .subscribe(() => this.scrollToChosenCountry());
  }

  /** Height of one row, px. */
  get itemSize(): number {
    return this.rowHeight$.value;
  }

  set itemSize(size: number) {
    this.rowHeight$.next(size);
  }

  /** The row height as a stream. */
  readonly itemSize$: Observable<number> = this.rowHeight$.asObservable();

  /** The height of all the model's rows, e.g. "9552px". */
  get wrapperSize(): string {
    return `${(this.model?.countryList.length ?? 0) * this.itemSize}px`;
  }

  /** The flag symbol of a code, or null for a code that is no ISO country. */
  flagPath(code: unknown): string | null {
    return countryFlagPath(code);
  }

  /** The translated name of a country; its name key until the translations have arrived. */
  countryLabel(code: IsoCountryCode): string {
    const key = this.getCountryName(code);
    return (this.translateCountry[key] as string | undefined) ?? key;
  }

  /** Opens the country sheet in the default container and follows it until it goes. */
  openList(): void {
    this.modalService
      .showTemplateModal({
        template: this.listTemplate,
        modalType: 'default',
        layoutOptions: { layoutHeight: 'auto', contentFullWidth: false, layoutWidth: 'full' },
        name: MULTI_REGIONAL_PHONE_MODAL_NAME,
      })
      .pipe(takeUntil(this.destroy$))
      .subscribe((event) => {
        if (event === ModalLifecycleHooks.innerComponentCreated) {
          this.modalInnerComponentCreatedCallback();
        }
        if (event === ModalLifecycleHooks.layoutDidUnmount) {
          this.hide();
          this.changeDetector.markForCheck();
          this.focusAfterClose();
        }
      });
  }

  /** ArrowDown in the search field moves to the chosen country, else the first one. */
  protected focusCountries(event: Event): void {
    if (this.listbox) {
      event.preventDefault();
      this.listbox.focusIndex(this.listbox.tabStop);
    }
  }

  /** Chooses a country and closes the sheet; the number takes the focus once the sheet is gone. */
  override selectRegion(code: IsoCountryCode): void {
    this.numberTakesFocus = true;
    super.selectRegion(code);
    this.modalService.getModal(MULTI_REGIONAL_PHONE_MODAL_NAME)?.closeLayout();
  }

  // While the sheet is open the page behind it is inert, so the number can take the focus only
  // once the sheet has released the page, in the task after it went.
  private focusAfterClose(): void {
    const numberTakesFocus = this.numberTakesFocus;
    this.numberTakesFocus = false;
    if (!numberTakesFocus) {
      this.popup.returnFocus();
      return;
    }
    timer(0)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.input?.nativeElement.focus({ preventScroll: true }));
  }

  /** Marks the list open and, once laid out, fits it between its top and the window's bottom. */
  modalInnerComponentCreatedCallback(): void {
    this.isVisible = true;
    this.changeDetector.markForCheck();
    timer(0)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.fitListHeight());
  }

  private fitListHeight(): void {
    const block = this.content?.nativeElement;
    if (!block) {
      return;
    }
    const available = window.innerHeight - block.getBoundingClientRect().y;
    const all = parseFloat(this.wrapperSize);
    const height = available > all ? all : available;
    this.virtualScrollHeight$.next(`${height}px`);
    this.renderer.setStyle(block, 'height', `${height}px`);
    this.changeDetector.markForCheck();
  }

  private scrollToChosenCountry(): void {
    const viewport = this.viewPort;
    if (!viewport) {
      return;
    }
    viewport.checkViewportSize();
    const country = this.model?.selectCountry;
    const position = country ? this.filteredlistItems.indexOf(country) : -1;
    if (position > 0) {
      viewport.scrollToIndex(position, 'instant');
    }
    // Once the list has its height and place, the chosen country (else the first) takes the focus.
    if (!this.model?.controlOptions?.isSearchAvailable) {
      this.listbox?.focusIndex(Math.max(position, 0));
    }
  }

  private model$(): Observable<IsoCountryCode[]> {
    // The model arrives as an input, after construction.
    return new Observable<IsoCountryCode[]>((subscriber) =>
      this.model.countryList$.subscribe(subscriber),
    );
  }
}
