import { DateCalendarModel } from '../calendar/date-calendar-model';
import { DateRangePreset } from './date-range-picker-control-view-model';

/** A preset as the picker shows it, with its selected mark. */
export class DateCalendarViewModel {
  /** The chosen period equals this preset, day for day. */
  selected = false;
  /** Text or translation key. */
  title = '';
  /** The preset's two-slot selection. */
  value: DateCalendarModel = new DateCalendarModel([], 2);

  /** A shown preset of a configured one. */
  static fromOptions(preset: DateRangePreset): DateCalendarViewModel {
    const model = new DateCalendarViewModel();
    model.title = preset.name;
    model.value = preset.value;
    return model;
  }
}
