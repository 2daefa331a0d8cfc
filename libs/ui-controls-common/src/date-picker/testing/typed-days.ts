// Dates typed digit by digit into a picker of "DD.MM.YYYY", the same for the date picker and the
// range picker: a day or month past its end rolls over into the next month or year and the field
// shows the day taken; a zero day, month or year names no day at all.

/** A typed text whose day or month is past its end, the day it rolls over to and how it shows. */
export interface RolledTypedDay {
  readonly typed: string;
  readonly day: Date;
  readonly shown: string;
}

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** Typed texts that roll over, and a real day beside them that stays as typed. */
export const ROLLED_TYPED_DAYS: readonly RolledTypedDay[] = [
  { typed: '31022024', day: day(2024, 3, 2), shown: '02.03.2024' },
  { typed: '30022024', day: day(2024, 3, 1), shown: '01.03.2024' },
  { typed: '29022023', day: day(2023, 3, 1), shown: '01.03.2023' },
  { typed: '32012024', day: day(2024, 2, 1), shown: '01.02.2024' },
  { typed: '31042024', day: day(2024, 5, 1), shown: '01.05.2024' },
  { typed: '32122024', day: day(2025, 1, 1), shown: '01.01.2025' },
  { typed: '15132024', day: day(2025, 1, 15), shown: '15.01.2025' },
  { typed: '99992024', day: day(2032, 6, 7), shown: '07.06.2032' },
  { typed: '29022024', day: day(2024, 2, 29), shown: '29.02.2024' },
];

/** Complete typed texts the reader refuses: a day, month or year of zero names no day. */
export const REFUSED_TYPED_DAYS: readonly string[] = [
  '00012024',
  '00132024',
  '10002024',
  '10120000',
  '00000000',
];
