import { DayViewModel } from './day-view-model';

/** One row of a month grid: seven day cells. */
export class WeekModel {
  /** The seven cells, from the week's first day. */
  days: DayViewModel[] = [];
}
