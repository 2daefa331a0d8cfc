// Run with TSX_TSCONFIG_PATH=tsconfig.spec.json: the controls library's directives then compile in
// the legacy decorator form that Angular's just-in-time compiler reads; without it there is no case.
import '@angular/compiler';
import type * as ControlsLibrary from '@lumivane/ui-controls-common';
import type { BenchCase } from './bench-case';

function loadLibrary(): typeof ControlsLibrary | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@lumivane/ui-controls-common') as typeof ControlsLibrary;
  } catch {
    return null;
  }
}

const COUNT = 10_000;
const WORDS = ['Сбербанк', 'Tembar Bank', 'Альфа', 'Moscow Branch', 'Отделение', 'Credit Union'];

// Option names as a server sends them: mixed scripts and letter cases, a number in each.
const items = Array.from({ length: COUNT }, (_, index) => ({
  value: index,
  name: `${WORDS[index % WORDS.length]} №${index}`,
}));
const names = items.map((item) => item.name);

// One keystroke typed into the search field of an open list.
const SEARCH = 'Ба';

function filterCases(library: typeof ControlsLibrary): BenchCase[] {
  const search = library.autocompleteDefaultSearch;
  return [
    {
      name: 'option list: filter 10,000 options by a typed search',
      baseline: () => names.filter((name) => name.includes(SEARCH)),
      measured: () => search(SEARCH, items),
      target: 3,
    },
  ];
}

const library = loadLibrary();
if (!library) {
  console.warn(
    'option-filter: run with TSX_TSCONFIG_PATH=tsconfig.spec.json to measure the search',
  );
}

/** The option search of the select-like controls against a plain filter over the names. */
export const cases: BenchCase[] = library ? filterCases(library) : [];
