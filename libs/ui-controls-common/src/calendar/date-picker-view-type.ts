/** The view of a calendar: days of a month, months of a year, or pages of years. */
export enum DatePickerViewType {
  days = 0,
  months = 1,
  years = 2,
}
