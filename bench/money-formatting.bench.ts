/*
 * Times one formatting pass over the same 10,000 precomputed amounts on each side. Both sides add
 * their output lengths to one shared sum, so the formatted strings are used.
 */
import { getFormattedMoney } from '@lumivane/base-utils-common';
import type { BenchCase } from './bench-case';

const COUNT = 10_000;
/**
 * Steps of 79.19 from -250,000 mix signs and fractions: i = 1 gives 7919 / 100 - 250,000 =
 * -249,920.81.
 */
const amounts = Array.from(
  { length: COUNT },
  (_, i) => ((i * 7919) % 1_000_000_00) / 100 - 250_000,
);
const options = { decimalSeparator: ',', fractionDigits: 2 };
const intl = new Intl.NumberFormat('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

let sink = 0;

/** Formatting 10 000 amounts for display vs the platform's number formatter. */
export const cases: BenchCase[] = [
  {
    name: 'getFormattedMoney of 10 000 amounts vs Intl.NumberFormat',
    baseline: () => {
      for (let i = 0; i < COUNT; i++) sink += intl.format(amounts[i]).length;
    },
    measured: () => {
      for (let i = 0; i < COUNT; i++) {
        const money = getFormattedMoney(amounts[i], 'RUB', options);
        sink += money.integer.length + money.fraction.length;
      }
    },
    target: 1.5,
  },
];

export function lastOutput(): number {
  return sink;
}
