/*
 * Ties a form control to a calendar shown in a named modal. openCalendarModal shows the template
 * and stays subscribed to the modal's lifecycle events, while closeLayout looks the modal up and
 * asks it to close. The cleanup sits in the unmount handler, so it runs on that event whichever
 * way the modal was closed. The modal's name links these steps, as both the already-open check and
 * the closing find the modal by it.
 */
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
  DatePickerValueAccessorBaseComponent,
  RESET_VALUE_ICON_PATH,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService, KoLetDirective } from '@lumivane/ui-kit-common';
import { ModalLifecycleHooks, ModalService } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { describedByError } from '../frame/control-error-text-component';
import { CLEAR_VALUE_LABEL } from '../frame/frame-constants';
import { takeUntil } from 'rxjs';
import { CalendarMobileComponent } from '../calendar/calendar-mobile-component';
import {
  CALENDAR_ICON_PATH,
  ClosableHint,
  DATE_PICKER_MODAL_NAME,
  DATE_PICKER_PLACEHOLDER_KEY,
  closePickerHint,
} from '../shared/date-picker-constants';
import { ComboboxPopup } from '../shared/combobox-popup';
import { ComboboxTriggerDirective } from '../shared/combobox-trigger-directive';

/** The one-date field: it shows the chosen day and opens the calendar in a modal. */
@Component({
  selector: 'ko-date-picker-value-accessor',
  imports: [
    AsyncPipe,
    TranslatePipe,
    KoLetDirective,
    SvgIconComponent,
    CalendarMobileComponent,
    ComboboxTriggerDirective,
  ],
  providers: [
    ComboboxPopup,
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DatePickerValueAccessorMobileComponent),
      multi: true,
    },
  ],
  templateUrl: './date-picker-value-accessor-mobile-component.html',
  styleUrl: './date-picker.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerValueAccessorMobileComponent extends DatePickerValueAccessorBaseComponent {
  /** The modal's content. */
  @ViewChild('dropDownDatePicker', { static: true }) dropDownDatePicker!: TemplateRef<unknown>;

  /**
   * A template can't see imported constants, so these fields pass them on to it.
   */
  protected readonly placeholderKey = DATE_PICKER_PLACEHOLDER_KEY;
  protected readonly calendarIconPath = CALENDAR_ICON_PATH;
  protected readonly resetIconPath = RESET_VALUE_ICON_PATH;
  protected readonly clearLabel = CLEAR_VALUE_LABEL;
  private readonly modalService = inject(ModalService);
  /** The calendar's id and name, shared with the field that opens it. */
  protected readonly popup = inject(ComboboxPopup);

  /** Whether the form control holds a value. */
  /** The id of the error text while errors are shown. */
  get describedBy(): string | null {
    // Worked out from the model on each read, so nothing has to be kept in step when errors come
    // and go.
    return describedByError(this.model);
  }

  protected get hasValue(): boolean {
    const value: unknown = this.model.control.value;
    // An empty string counts as no value, just like null and undefined; a Date such as 3 March
    // 2026 counts as one.
    return value !== null && value !== undefined && value !== '';
  }

  /** Opens the calendar modal, unless read-only or already open. */
  openCalendarModal(): void {
    // The name is a constant and not tied to one field, so an open modal of that name also keeps
    // other date pickers from opening theirs.
    if (this.model.readonly || this.modalService.getModal(DATE_PICKER_MODAL_NAME)) {
      return;
    }
    // Placed after the guard, so a tap on a read-only field does not get this far.
    this.onClick();
    closePickerHint(this.hint as ClosableHint | null | undefined);
    // The subscription lasts until destroy$ emits; after that, a late unmount no longer touches
    // this component.
    this.modalService
      .showTemplateModal({
        template: this.dropDownDatePicker,
        modalType: 'default',
        layoutOptions: { layoutHeight: 'auto' },
        name: DATE_PICKER_MODAL_NAME,
      })
      .pipe(takeUntil(this.destroy$))
      .subscribe((event) => {
        // Other lifecycle events pass by, as the work below belongs to the end of the modal.
        if (event !== ModalLifecycleHooks.layoutDidUnmount) {
          return;
        }
        // An empty field closed without a choice goes through removeValue and ends as null and
        // touched; a stored date skips this and is kept.
        if (!this.hasValue) {
          this.removeValue();
        }
        this.onCancel();
        // The event comes from a service stream and not from this template, so an OnPush view has
        // to be marked to be redrawn.
        this.changeDetector.markForCheck();
        this.popup.returnFocus();
      });
  }

  /** Hides the calendar and closes its modal. */
  override closeLayout(): void {
    super.closeLayout();
    // The modal may already be gone, in which case the lookup finds nothing and the call is
    // skipped.
    this.modalService.getModal(DATE_PICKER_MODAL_NAME)?.closeLayout();
  }
}
