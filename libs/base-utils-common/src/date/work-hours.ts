/*
 * Turns Russian opening-hours texts into numbers and answers whether a place is open at this
 * moment. parseWorkHours cuts a text into pieces of days and hours and fills an array indexed by
 * weekday from them. workNow does not use that array: it reads the text on its own, taking one
 * range of days and one pair of times. Both look weekdays up in the same list of abbreviations,
 * where the position is the weekday index.
 */
import { mondayBasedWeekday } from './date-names';

/** Opening hours of one day, in minutes after midnight (-1 when unreadable). */
export interface WorkHoursEntry {
  from: number;
  to: number;
}

/** Opening hours indexed by weekday, Monday 0 to Sunday 6; a day without hours has no entry. */
export type WorkHours = (WorkHoursEntry | undefined)[];

const DAY_ABBREVIATIONS = ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'];
const ROUND_THE_CLOCK = 'круглосуточно';
const DAILY = 'ежедневно';
/**
 * A comma fits neither group, so it ends a piece. matchAll works on a copy of the pattern, so this
 * shared global one keeps its position between calls.
 */
const PIECE = /([а-яa-z0-9_. -]+)\s*:\s*([0-9.\-"]+|круглосуточно)/giu;
const HOURS = /(\d{2})[.:](\d{2})\s*-\s*(\d{2})[.:](\d{2})/;

function dayPairs(text: string): string[] {
  return (text.toLowerCase().match(/[а-я]{2}/g) ?? []).slice(0, 2);
}

function coveredDays(daysPart: string): number[] {
  if (daysPart.toLowerCase().includes(DAILY)) return [0, 1, 2, 3, 4, 5, 6];
  const [first, last] = dayPairs(daysPart).map((pair) => DAY_ABBREVIATIONS.indexOf(pair));
  if (first === undefined || first < 0) return [];
  const end = last === undefined || last < 0 ? first : last;
  const days: number[] = [];
  for (let day = first; day <= end; day++) days.push(day);
  return days;
}

function readHours(hoursPart: string): WorkHoursEntry {
  if (hoursPart.toLowerCase().includes(ROUND_THE_CLOCK)) return { from: 0, to: 1440 };
  const match = HOURS.exec(hoursPart);
  if (!match) return { from: -1, to: -1 };
  const [, fh, fm, th, tm] = match.map(Number);
  // For "09.00-18.00" this gives 540 and 1080.
  return { from: fh * 60 + fm, to: th * 60 + tm };
}

/** Reads opening hours per weekday from a text such as "пн-пт: 09.00-18.00, сб: 10.00-15.00". */
export function parseWorkHours(text: string | null | undefined): WorkHours {
  const hours: WorkHours = [];
  if (!text) return hours;
  for (const [, daysPart, hoursPart] of text.matchAll(PIECE)) {
    const entry = readHours(hoursPart);
    // Days get their own copy, so changing one entry leaves the rest of the range as it was.
    for (const day of coveredDays(daysPart)) hours[day] = { ...entry };
  }
  return hours;
}

function atTime(now: Date, time: string): Date {
  const [h, m] = time.split('.').map(Number);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, 0);
}

/** Whether a branch is open now by its work-hours text. */
export function workNow(text: string | null | undefined): boolean {
  if (!text || !/[а-я]{2}/i.test(text)) return false;
  const lower = text.toLowerCase();
  let days = dayPairs(lower);
  if (lower.startsWith(DAILY)) days = ['пн', 'вс'];
  // This has to come before the weekday check: the word itself yields the pairs "кр" and "уг",
  // which are no weekdays and would answer false.
  if (lower === ROUND_THE_CLOCK) return true;
  const now = new Date();
  if (days.length === 2) {
    const [first, last] = days.map((pair) => DAY_ABBREVIATIONS.indexOf(pair));
    const today = mondayBasedWeekday(now);
    if (first < 0 || last < 0 || today < first || today > last) return false;
  }
  const times =
    lower.indexOf(ROUND_THE_CLOCK) > 0
      ? ['00.00', '23.59']
      : (lower.match(/\d{1,2}\.\d{2}/g) ?? []);
  if (times.length !== 2) return false;
  return now >= atTime(now, times[0]) && now < atTime(now, times[1]);
}
