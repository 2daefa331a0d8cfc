// The package's components load with it; the structure itself needs no compiler.
import '@angular/compiler';
import { PublishedMessage, SortedByTimeStructure } from '@lumivane/feature-nocode-common';
import type { BenchCase } from './bench-case';

const COUNT = 10_000;
const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.UTC(2025, 0, 1);
const sender = { id: 'u1', roleGroupId: 'client' };

/** A fixed shuffle, so that every run files the messages in the same mixed order. */
function shuffled<T>(items: T[]): T[] {
  let seed = 7;
  for (let index = items.length - 1; index > 0; index--) {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    const other = seed % (index + 1);
    [items[index], items[other]] = [items[other], items[index]];
  }
  return items;
}

function messages(step: number): PublishedMessage[] {
  return shuffled(
    Array.from(
      { length: COUNT },
      (_, index) =>
        new PublishedMessage({
          id: `m${index}`,
          text: 'Добрый день',
          chatId: 'c1',
          sender,
          time: new Date(START + index * step),
        }),
    ),
  );
}

// A busy chat's day, eight seconds apart, and the same count one a day.
const oneDay = messages(8_000);
const distinctDays = messages(DAY_MS);

/** Filing 10,000 messages of one day against the same count on as many days. */
export const cases: BenchCase[] = [
  {
    name: 'chat messages: file 10,000 of one day, in mixed order',
    baseline: () => new SortedByTimeStructure().addMessages(distinctDays),
    measured: () => new SortedByTimeStructure().addMessages(oneDay),
    target: 5,
  },
];
