import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { Dayjs } from '@lumivane/base-utils-common';
import { DayViewModel } from './day-view-model';
import { MonthViewModel } from './month-view-model';

/** Base of a month grid view: reports clicks and hovers on the days that can be chosen. */
@Directive()
export abstract class CalendarMonthAbstractionComponent {
  /** The month shown. */
  @Input({ required: true }) model!: MonthViewModel;
  /** The grid is the only calendar of its picker. */
  @Input() singleMode = false;
  /** A selectable day was clicked. */
  @Output() readonly selectDay = new EventEmitter<Dayjs>();
  /** The month's title was clicked. */
  @Output() readonly selectMonth = new EventEmitter<void>();
  /** The pointer is over a selectable day, or left the grid (null). */
  @Output() readonly hoverDay = new EventEmitter<Dayjs | null>();

  /** Reports a click on a selectable day. */
  onSelectDay(cell: DayViewModel): void {
    if (cell.date && !cell.isDisabled) {
      this.selectDay.emit(cell.date);
    }
  }

  /** Reports the pointer over a selectable day. */
  onHoverDay(cell: DayViewModel): void {
    if (cell.date && !cell.isDisabled) {
      this.hoverDay.emit(cell.date);
    }
  }

  /** Reports that the pointer left the grid. */
  mouseLeave(): void {
    this.hoverDay.emit(null);
  }

  /** Reports a click on the month's title. */
  onMonthTitleClick(): void {
    this.selectMonth.emit();
  }
}
