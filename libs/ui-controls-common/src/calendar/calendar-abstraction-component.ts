import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Dayjs } from '@lumivane/base-utils-common';
import { ReplaySubject, map, merge, switchMap } from 'rxjs';
import { CalendarViewModel } from './calendar-view-model';
import { DateCalendarModel } from './date-calendar-model';

/** Base of a calendar view: passes the model's selection on and redraws when the model asks. */
@Directive()
export abstract class CalendarAbstractionComponent implements OnInit {
  /** The selection after a day was clicked. */
  @Output() readonly dateSelected = new EventEmitter<DateCalendarModel>();
  protected readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly model$$ = new ReplaySubject<CalendarViewModel>(1);
  private _model!: CalendarViewModel;

  /** The calendar shown; a new model replaces the subscriptions to the old one. */
  @Input({ required: true })
  set model(model: CalendarViewModel) {
    this._model = model;
    this.model$$.next(model);
  }

  get model(): CalendarViewModel {
    return this._model;
  }

  /** Follows the model's day clicks and redraw requests until the view is destroyed. */
  ngOnInit(): void {
    this.model$$
      .pipe(
        switchMap((model) =>
          merge(
            model.changeSelectedDate.pipe(
              map(() => () => this.dateSelected.emit(model.currentDates)),
            ),
            model.modelMarkDirty$.pipe(map(() => () => this.changeDetector.markForCheck())),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((action) => action());
  }

  /** A day of the month grid was chosen. */
  onSelectDayInCalendar(date: Dayjs): void {
    this.model.selectDayInCalendar(date);
  }
}
