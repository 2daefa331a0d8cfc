import { AsyncPipe } from '@angular/common';
import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { getSoftHeightAnimation } from '@lumivane/base-content-common';
import {
  FactorySelectControlOptions,
  FactorySelectControlValueAccessorBaseComponent,
} from '@lumivane/feature-nocode-common';
import { SelectAutocompleteListItem } from '@lumivane/ui-controls-common';
import {
  OwnedModal,
  SELECT_AUTOCOMPLETE_CONTROL_MODAL_NAME,
  SELECT_AUTOCOMPLETE_NOT_FOUND_KEY,
  SELECT_MODAL_TYPE,
  SelectFieldContext,
  SelectFieldMobileComponent,
  SelectSheetMobileComponent,
  optionName,
  provideSelectAccessor,
} from '@lumivane/ui-controls-mobile';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { ModalLayoutHeaderViewModel, ModalService } from '@lumivane/ui-modals-common';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { secondaryLineOf } from './factory-select-secondary-line';

/** The secondary line opens and closes over this time. */
const SECONDARY_LINE_MS = 100;
/** Translation key of the list's text when its suggestions could not be loaded. */
export const FACTORY_SELECT_FAILED_KEY = 'SELECT_AUTOCOMPLETE_CONTROL.LOAD_ERROR';

/**
 * The factory select's field and its list sheet: the rows are the item factory's answer for the
 * typed text, drawn virtually, and the sheet opens at the chosen row.
 */
@Component({
  selector: 'orna-factory-select-control-value-accessor',
  imports: [
    AsyncPipe,
    KoLetDirective,
    TranslatePipe,
    SelectFieldMobileComponent,
    SelectSheetMobileComponent,
  ],
  providers: provideSelectAccessor(() => FactorySelectControlValueAccessorComponent),
  templateUrl: './factory-select-control-value-accessor-component.html',
  styleUrl: './factory-select-control.scss',
  animations: [getSoftHeightAnimation(SECONDARY_LINE_MS)],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactorySelectControlValueAccessorComponent
  extends FactorySelectControlValueAccessorBaseComponent
  implements AfterViewChecked
{
  /** The closed field, which gets the focus back when the sheet closes. */
  @ViewChild('trigger') trigger?: ElementRef<HTMLElement>;
  /** The list sheet's template. */
  @ViewChild('dropDownSelectAutocompleteControl', { static: true })
  dropDownSelectAutocompleteControl?: TemplateRef<unknown>;
  /** The sheet's rows, while the sheet is open. */
  @ViewChild(SelectSheetMobileComponent)
  sheet?: SelectSheetMobileComponent<SelectAutocompleteListItem>;

  /** Translation key of the empty list's text. */
  protected readonly notFoundText = SELECT_AUTOCOMPLETE_NOT_FOUND_KEY;
  protected readonly failedText = FACTORY_SELECT_FAILED_KEY;
  protected readonly optionName = optionName;
  protected readonly secondaryLineOf = secondaryLineOf;
  protected readonly itemContextOf = (item: SelectAutocompleteListItem, index: number) =>
    this.getItemContext(item, index);
  protected readonly currentContextOf: SelectFieldContext<FactorySelectControlOptions> = (
    selected,
    options,
    iconWrapper,
  ) => this.getCurrentContext(selected, options ?? {}, iconWrapper);

  private readonly modal = new OwnedModal(
    inject(ModalService),
    SELECT_AUTOCOMPLETE_CONTROL_MODAL_NAME,
    this.destroy$,
  );
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.destroy$.subscribe(() => clearTimeout(this.refreshTimer));
  }

  // The viewport lives in the sheet's view, which this view's queries reach only through the sheet.
  ngAfterViewChecked(): void {
    this.viewPort = this.sheet?.viewport;
  }

  /** The sheet's title and the search field's name: the label. */
  protected get label(): string {
    const label = this.model.controlOptions.label;
    return typeof label === 'string' ? label : '';
  }

  /** Opens the list sheet titled with the label. */
  openList(): void {
    this.modal.open(
      {
        template: this.dropDownSelectAutocompleteControl,
        modalType: SELECT_MODAL_TYPE,
        layoutOptions: { layoutHeight: 'auto', contentFullWidth: false },
        headerModel: new ModalLayoutHeaderViewModel({ title: this.label }),
      },
      {
        created: () => this.modalInnerComponentCreatedCallback(),
        unmounted: () => {
          // The focus goes back first, so the field's own focus event does not outlast the leave.
          this.trigger?.nativeElement.focus({ preventScroll: true });
          this.onBlur();
          this.detectChanges();
        },
      },
    );
  }

  /**
   * The sheet's body exists: one tick later the viewport measures itself again and scrolls to the
   * chosen row (the first row needs no scrolling), and the search field takes the focus.
   */
  modalInnerComponentCreatedCallback(): void {
    this.isVisible = true;
    this.detectChanges();
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      const viewport = this.sheet?.viewport;
      viewport?.checkViewportSize();
      if (this.selectedIndex > 0) viewport?.scrollToIndex(this.selectedIndex, 'auto');
      this.input?.nativeElement.focus({ preventScroll: true });
    });
  }

  /** Focus entering the field raises the control's focus; leaving is the sheet's to decide. */
  focusChange(focused: boolean): void {
    if (focused) this.onFocus();
  }

  /**
   * Focus moving on from the closed field, as a Tab does, ends the control's focus: else the
   * field would look open until its sheet was opened and closed once more.
   */
  protected focusLeft(event: FocusEvent): void {
    if (!this.isFocused || this.isVisible || this.modal.isOpen) return;
    const next = event.relatedTarget;
    if (next instanceof Node && this.trigger?.nativeElement.contains(next)) return;
    this.isFocused = false;
    this.model.focused$.next(false);
    this.detectChanges();
  }

  /** A choice: the form gets the item and the sheet closes. */
  override selectValue(item: unknown): void {
    super.selectValue(item);
    if (this.modal.isOpen) this.modal.close();
    this.detectChanges();
  }

  /** A typed text becomes the search text; the rows come from the item factory. */
  protected typed(event: Event): void {
    this.inputChange((event.target as HTMLInputElement).value);
  }
}
