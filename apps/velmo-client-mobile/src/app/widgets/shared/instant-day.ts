// A date and time as servers write an instant: the date, "T", then the time and maybe a zone.
const INSTANT_TEXT = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}/;

/**
 * The day an instant text names by its written date: "2024-03-10T00:00:00.000Z" is 10 March in
 * every time zone the field is shown in, as a date field holds a day and not a moment. Null for a
 * text of another form, and for a written date that does not exist.
 */
export function writtenDayOfInstant(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const written = INSTANT_TEXT.exec(value.trim());
  if (!written) return null;
  const [year, month, day] = written.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}
