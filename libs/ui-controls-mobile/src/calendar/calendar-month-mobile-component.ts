import { AsyncPipe, LowerCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { monthNames } from '@lumivane/base-utils-common';
import { CalendarMonthAbstractionComponent, DayViewModel } from '@lumivane/ui-controls-common';

/** The grid of one month: week-day names over rows of seven day cells. */
@Component({
  selector: 'ko-calendar-month',
  imports: [AsyncPipe, LowerCasePipe, TranslatePipe],
  template: `@if (model) {
    <div class="calendar-wrapper" [class.calendar-wrapper_single]="singleMode">
      <div class="calendar-month" [class.calendar-month_single]="singleMode">
        <div class="calendar-month__header">
          @for (day of model.weekDays$ | async; track $index) {
            <div class="calendar-month__table-th">{{ day | translate | lowercase }}</div>
          }
        </div>
        <div class="calendar-month__body" (mouseleave)="mouseLeave()">
          @for (week of model.weeks$ | async; track $index) {
            <div class="calendar-month__row">
              @for (day of week.days; track $index) {
                <button
                  type="button"
                  class="calendar-month__table-td"
                  [class.is-today]="day.isToday"
                  [class.is-active]="day.isActive"
                  [class.is-range]="day.isRange"
                  [class.is-start]="day.isStart"
                  [class.is-end]="day.isEnd"
                  [class.is-disabled]="day.isDisabled"
                  [class.is-empty]="!day.date"
                  [attr.aria-disabled]="day.isDisabled"
                  [attr.aria-label]="day.date ? (dayLabel(day) | translate) : null"
                  [attr.aria-current]="day.isToday ? 'date' : null"
                  [attr.aria-pressed]="day.date ? (day.isActive ? 'true' : 'false') : null"
                  [attr.aria-hidden]="day.date ? null : 'true'"
                  [attr.tabindex]="day.date ? null : -1"
                  [attr.data-date]="dayKey(day)"
                  (click)="onSelectDay(day)"
                >
                  {{ day.date ? day.date.date() : '' }}
                </button>
              }
            </div>
          }
        </div>
      </div>
    </div>
  }`,
  styleUrl: './calendar-month-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarMonthMobileComponent extends CalendarMonthAbstractionComponent {
  /**
   * The day's full date for screen readers: the day, the month's key and the year; the translation
   * turns the key into the month's name in the form a date takes ("9 мая 1965").
   */
  protected dayLabel(day: DayViewModel): string {
    const date = day.date;
    return date ? `${date.date()} ${monthNames[date.month()]} ${date.year()}` : '';
  }

  /** The cell's day as "YYYY-MM-DD", for tests and assistive tools; empty cells have none. */
  protected dayKey(day: DayViewModel): string | null {
    return day.date ? day.date.format('YYYY-MM-DD') : null;
  }
}
