import { Observable, interval, map, startWith } from 'rxjs';

/** The radius of the progress ring. */
export const circleRadius = 30;
/** How often the countdown and the ring are worked out again. */
export const LOADER_TICK_MS = 100;
const CIRCUMFERENCE = 2 * Math.PI * circleRadius;

/** What the ring draws: its whole length and the length of the elapsed arc. */
export interface LoaderCircleData {
  circumference: number;
  strokeDasharray: number;
}

const TIMER_PATTERN = /^([0-5]?[0-9]):[0-5][0-9]$/;
const pad = (part: number) => String(part).padStart(2, '0');

/** Whether a timer text is one or two digits of minutes up to 59, a colon and two of seconds. */
export function isTimerValid(timer: unknown): boolean {
  return !timer || (typeof timer === 'string' && TIMER_PATTERN.test(timer));
}

/** Minutes (at least two digits, no upper bound) and seconds of a number of milliseconds. */
export function formatTime(ms: number): string {
  const minutes = Math.trunc(ms / 60_000);
  const seconds = Math.trunc(ms / 1000) % 60;
  return `${pad(minutes)}:${pad(seconds)}`;
}

/** The start time: the value read as a date when it is set, else now. */
export function startDateOf(value: unknown, now: number): Date {
  if (value === null || value === undefined || value === '' || value === 0) return new Date(now);
  if (typeof value === 'number') return new Date(value);
  // Anything that is not a date text gives an invalid date, so no time is left.
  return new Date(typeof value === 'string' ? value : Number.NaN);
}

// The leading digits of a part; NaN when it has none, so the deadline comes at once.
const leadingNumber = (part: string | undefined) => Number.parseInt(part ?? '', 10);

/** The due time: the start plus the timer's minutes and seconds; the start itself without one. */
export function dueDateOf(start: Date, timer: unknown): Date {
  if (!timer) return start;
  const [minutes, seconds] = String(timer).split(':');
  return new Date(
    start.getTime() + leadingNumber(minutes) * 60_000 + leadingNumber(seconds) * 1000,
  );
}

/** The elapsed fraction of the countdown at `now`: 1 from the deadline on, and without a timer. */
export function progressAt(start: Date, due: Date, now: number): number {
  const span = due.getTime() - start.getTime();
  if (!(span > 0)) return 1;
  const progress = 1 - (due.getTime() - now) / span;
  // Before the start (a start time in the future) the ring stays empty; past the due time, full.
  return Number.isNaN(progress) ? 1 : Math.min(1, Math.max(0, progress));
}

/** The ring's value at a given elapsed fraction. */
export function circleDataOf(progress: number): LoaderCircleData {
  return { circumference: CIRCUMFERENCE, strokeDasharray: CIRCUMFERENCE * progress };
}

/** The `stroke-dasharray` of a ring value: the arc, a blank, the gap; an empty ring without one. */
export function strokeDasharrayOf(data: LoaderCircleData | null | undefined): string {
  if (!data) return `0 ${CIRCUMFERENCE}`;
  return `${data.strokeDasharray} ${data.circumference - data.strokeDasharray}`;
}

/**
 * At once and then every 100 ms, `read` of the clock's current time: the first drawing already
 * shows the countdown, and each tick reads the clock anew, so late ticks never add up to a drift.
 */
export function clockTicks<T>(read: (now: number) => T): Observable<T> {
  return interval(LOADER_TICK_MS).pipe(
    startWith(-1),
    map(() => read(Date.now())),
  );
}
