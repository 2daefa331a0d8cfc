import { AsyncPipe, LowerCasePipe } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  CalendarAbstractionComponent,
  DatePickerViewType,
  MonthViewModel,
  YearViewModel,
} from '@lumivane/ui-controls-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import {
  CALENDAR_ARROW_DOWN_ICON_PATH,
  CALENDAR_ARROW_LEFT_ICON_PATH,
  CALENDAR_NAV_LABEL_KEYS,
} from './calendar-constants';
import { focusWhenRendered } from '../shared/focus-when-rendered';
import { CalendarMonthMobileComponent } from './calendar-month-mobile-component';

/** A calendar: a head with the arrows and the title over the day, month or year view. */
@Component({
  selector: 'ko-calendar',
  imports: [
    AsyncPipe,
    LowerCasePipe,
    TranslatePipe,
    SvgIconComponent,
    CalendarMonthMobileComponent,
  ],
  templateUrl: './calendar-mobile-component.html',
  styleUrl: './calendar-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarMobileComponent
  extends CalendarAbstractionComponent
  implements AfterViewInit, OnDestroy
{
  protected readonly views = DatePickerViewType;
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private stopFocusing: () => void = () => undefined;
  protected readonly arrowLeftIconPath = CALENDAR_ARROW_LEFT_ICON_PATH;
  protected readonly arrowDownIconPath = CALENDAR_ARROW_DOWN_ICON_PATH;

  // A calendar is drawn each time its sheet opens: the focus goes to the chosen day, else today,
  // else the first day that can be chosen.
  ngAfterViewInit(): void {
    this.stopFocusing = focusWhenRendered(() => {
      const days = '.calendar-month__table-td:not(.is-empty):not(.is-disabled)';
      return (
        this.element.querySelector<HTMLElement>(`${days}.is-active`) ??
        this.element.querySelector<HTMLElement>(`${days}.is-today`) ??
        this.element.querySelector<HTMLElement>(days)
      );
    });
  }

  ngOnDestroy(): void {
    this.stopFocusing();
  }

  /** The names of the arrows for the view shown: they move a month, a year or a page of years. */
  protected get navLabels(): { previous: string; next: string } {
    switch (this.model.activeView) {
      case DatePickerViewType.months:
        return CALENDAR_NAV_LABEL_KEYS.months;
      case DatePickerViewType.years:
        return CALENDAR_NAV_LABEL_KEYS.years;
      default:
        return CALENDAR_NAV_LABEL_KEYS.days;
    }
  }

  /** The cells of the month or year grid of the view shown. */
  protected get gridCells(): (MonthViewModel | YearViewModel)[] {
    if (this.model.activeView === DatePickerViewType.months) {
      return this.model.currentYear?.months ?? [];
    }
    return this.model.gridYears[this.model.indexActiveGridY] ?? [];
  }

  /** A month cell shows its translated short name, a year cell its number. */
  protected isMonthCell(cell: MonthViewModel | YearViewModel): cell is MonthViewModel {
    return cell instanceof MonthViewModel;
  }
}
