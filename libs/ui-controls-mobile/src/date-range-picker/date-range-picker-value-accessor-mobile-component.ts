import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  ControlIconsSizeDirective,
  DateCalendarModel,
  DateRangePickerValueAccessorBaseComponent,
  RESET_VALUE_ICON_PATH,
} from '@lumivane/ui-controls-common';
import {
  DestroyNotifierService,
  KoClickStopPropagationDirective,
  KoLetDirective,
  KoUiButtonMobileComponent,
} from '@lumivane/ui-kit-common';
import { ModalLifecycleHooks, ModalService } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { describedByError } from '../frame/control-error-text-component';
import { CLEAR_VALUE_LABEL } from '../frame/frame-constants';
import { takeUntil } from 'rxjs';
import { CalendarMobileComponent } from '../calendar/calendar-mobile-component';
import {
  CALENDAR_ICON_PATH,
  ClosableHint,
  DATE_RANGE_PICKER_MODAL_NAME,
  DateRangePickerTexts,
  LONG_ARROW_LEFT_ICON_PATH,
  X_SMALL_ICON_PATH,
  closePickerHint,
} from '../shared/date-picker-constants';
import { ComboboxPopup } from '../shared/combobox-popup';
import { ComboboxTriggerDirective } from '../shared/combobox-trigger-directive';

/** The period field: it shows the committed period and opens fast periods and a calendar in a modal. */
@Component({
  selector: 'ko-date-range-picker-value-accessor',
  imports: [
    AsyncPipe,
    TranslatePipe,
    KoLetDirective,
    KoClickStopPropagationDirective,
    KoUiButtonMobileComponent,
    ControlIconsSizeDirective,
    SvgIconComponent,
    CalendarMobileComponent,
    ComboboxTriggerDirective,
  ],
  providers: [
    ComboboxPopup,
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DateRangePickerValueAccessorMobileComponent),
      multi: true,
    },
  ],
  templateUrl: './date-range-picker-value-accessor-mobile-component.html',
  styleUrls: ['../date-picker/date-picker.scss', './date-range-picker-modal.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateRangePickerValueAccessorMobileComponent extends DateRangePickerValueAccessorBaseComponent {
  /** The modal's content. */
  @ViewChild('dateRangePicker', { static: true }) dateRangePicker!: TemplateRef<unknown>;
  /** The calendar model the modal shows. */
  readonly calendarIndex = 0;

  protected readonly texts = DateRangePickerTexts;
  protected readonly clearLabel = CLEAR_VALUE_LABEL;
  protected readonly calendarIconPath = CALENDAR_ICON_PATH;
  protected readonly resetIconPath = RESET_VALUE_ICON_PATH;
  protected readonly crossIconPath = X_SMALL_ICON_PATH;
  protected readonly arrowIconPath = LONG_ARROW_LEFT_ICON_PATH;
  private readonly modalService = inject(ModalService);
  /** The modal's id and name, shared with the field that opens it. */
  protected readonly popup = inject(ComboboxPopup);
  /** Whether the modal is on screen, for the field's state. */
  protected isOpen = false;
  // While the pending selection is reset to the committed value, auto-apply must not commit it
  // again: that would close the modal the moment it opens.
  private resetting = false;

  /** The id of the error text while errors are shown. */
  get describedBy(): string | null {
    return describedByError(this.model);
  }

  constructor() {
    super();
    this.isAdaptive = true;
  }

  /** Whether the form control holds a value. */
  protected get hasValue(): boolean {
    const value: unknown = this.model.control.value;
    return value !== null && value !== undefined;
  }

  /** Opens the modal, unless read-only or one is open already. */
  override onOpenCalendar(): void {
    if (this.model.readonly || this.modalService.getModal(DATE_RANGE_PICKER_MODAL_NAME)) {
      return;
    }
    closePickerHint(this.hint as ClosableHint | null | undefined);
    this.model.markAsTouched();
    this.setFocusOnInput();
    this.modalService
      .showTemplateModal({
        template: this.dateRangePicker,
        modalType: 'default',
        layoutOptions: { layoutHeight: 'auto', contentFullWidth: true },
        name: DATE_RANGE_PICKER_MODAL_NAME,
      })
      .pipe(takeUntil(this.destroy$))
      .subscribe((event) => {
        if (event === ModalLifecycleHooks.layoutDidUnmount) {
          this.isOpen = false;
          this.changeDetector.markForCheck();
          this.resetToCommitted();
          this.popup.returnFocus();
        } else if (event === ModalLifecycleHooks.innerComponentCreated) {
          this.isOpen = true;
          this.changeDetector.markForCheck();
          // The sheet opens on the month of the committed period's first day.
          this.resetToCommitted(this.calendarIndex);
        }
      });
  }

  /** Auto-apply commits a completed choice, but never the reset to the committed value. */
  override apply(): void {
    if (this.resetting) {
      return;
    }
    super.apply();
  }

  /**
   * Takes a selection; the shown calendar keeps counting its arrows from the month on screen, not
   * from the chosen day, so the arrows always move one month from what the user sees.
   */
  override setValue(selection: DateCalendarModel, index?: number): void {
    const shown = this.calendars[this.calendarIndex];
    const month = shown?.currentMonth$.value?.date;
    super.setValue(selection, index);
    if (shown && month && index !== this.calendarIndex) {
      shown.previewDate = month;
    }
  }

  /** Re-checks each calendar against the limits alone: the shown one is never held back by the other. */
  override onMonthChanged(): void {
    this.calendars.forEach((calendar) => calendar.checkToggle());
  }

  /** Closes the modal. */
  override onCancel(): void {
    super.onCancel();
    this.modalService.getModal(DATE_RANGE_PICKER_MODAL_NAME)?.closeLayout();
  }

  /** Whether a fast period is the pending selection. */
  protected isPeriodSelected(index: number): boolean {
    return !!this.rangesDateCalendar[index]?.selected;
  }

  private resetToCommitted(index?: number): void {
    this.resetting = true;
    try {
      this.setValue(this.changeToDateCalendar(this.committedRange()), index);
    } finally {
      this.resetting = false;
    }
  }

  private committedRange(): { from?: Date | null; to?: Date | null } | null {
    const value: unknown = this.model.control.value;
    return typeof value === 'object' && value !== null
      ? (value as { from?: Date | null; to?: Date | null })
      : null;
  }
}
