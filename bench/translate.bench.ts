/*
 * Measures a translation engine and its impure pipe against a plain lookup and replace on the same
 * keys and params. A table of 100 texts is built first, then an injector whose loader hands out
 * that table, then one pipe for each key, and the four cases loop over these shared fixtures. Each
 * run of a case makes 1 000 translations and adds the text lengths to one running sum. The default
 * language is set on the engine before the pipes are made or a case runs.
 */
import '@angular/compiler';
import { ChangeDetectorRef, Injector } from '@angular/core';
import {
  MissingTranslationHandlerBase,
  TranslateBaseService,
  TranslateCompiler,
  TranslateCompilerBase,
  TranslateDefaultParser,
  TranslateLoaderBase,
  TranslateParserBase,
  TranslatePipe,
  TranslationTable,
} from '@lumivane/base-multi-language-common';
import { of } from 'rxjs';
import type { BenchCase } from './bench-case';

const COUNT = 1_000;
const GROUPS = 10;

// Ten groups of ten three-level keys, each text with two placeholders.
const table: TranslationTable = {};
/**
 * Filled in group order, so index 34 is APP.GROUP_3.TEXT_4; with COUNT at 1 000 the cases go round
 * these 100 keys ten times.
 */
const keys: string[] = [];
for (let g = 0; g < GROUPS; g++) {
  const section: Record<string, string> = {};
  for (let k = 0; k < 10; k++) {
    section[`TEXT_${k}`] = `Dear {{ name }}, transfer ${g}.${k} of {{ amount }} is done`;
    keys.push(`APP.GROUP_${g}.TEXT_${k}`);
  }
  // The first group creates APP and later groups add to the same object; a fresh object each time
  // would leave just the last group.
  (table['APP'] ??= {}) as Record<string, unknown>;
  (table['APP'] as Record<string, unknown>)[`GROUP_${g}`] = section;
}
const params = Array.from({ length: COUNT }, (_, i) => ({ name: `User ${i % 37}`, amount: i * 3 }));

const injector = Injector.create({
  providers: [
    { provide: TranslateLoaderBase, useValue: { getTranslation: () => of(table) } },
    { provide: TranslateCompilerBase, useClass: TranslateCompiler, deps: [] },
    { provide: TranslateParserBase, useClass: TranslateDefaultParser, deps: [] },
    {
      provide: MissingTranslationHandlerBase,
      useValue: { translateFiles: [], add: () => undefined, handle: () => undefined },
    },
    { provide: TranslateBaseService, useClass: TranslateBaseService, deps: [] },
    { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
  ],
});
const engine = injector.get(TranslateBaseService);
engine.setDefaultLang('ru');
// One pipe per key, as in a template where each binding keeps its own instance.
const pipes = keys.map(() =>
  Injector.create({
    providers: [{ provide: TranslatePipe, useClass: TranslatePipe, deps: [] }],
    parent: injector,
  }).get(TranslatePipe),
);
/**
 * A pipe gets the same object on every check: pipe 34 is given params[34] all ten times, which is
 * what keeps its binding unchanged.
 */
const fixedParams = keys.map((_, i) => params[i]);

const PLACEHOLDER = /{{\s?([^{}\s]*)\s?}}/g;

/** The plain equivalent: walk the dotted key through the table, then replace the placeholders. */
function plainTranslate(key: string, values: Record<string, unknown>): string {
  // Key 34 with params[34] gives "Dear User 34, transfer 3.4 of 102 is done". A key that is not in
  // the table makes this throw, with no fallback to the key itself.
  let node: unknown = table;
  for (const segment of key.split('.')) {
    node = (node as Record<string, unknown>)[segment];
  }
  return (node as string).replace(PLACEHOLDER, (_, name: string) => String(values[name]));
}

/**
 * Adding up the lengths keeps every result in use, so the JavaScript engine cannot drop the work
 * as dead code.
 */
let sink = 0;

/** Translating a three-level key with two params: the engine and the impure pipe against a plain lookup and replace. */
export const cases: BenchCase[] = [
  {
    name: 'translate service get of 1 000 keys with two params vs plain lookup and replace',
    baseline: () => {
      for (let i = 0; i < COUNT; i++)
        sink += plainTranslate(keys[i % keys.length], params[i]).length;
    },
    measured: () => {
      for (let i = 0; i < COUNT; i++) {
        engine
          .get(keys[i % keys.length], params[i])
          .subscribe((text) => (sink += (text as string).length));
      }
    },
    target: 5,
  },
  {
    name: 'translate service instant of 1 000 keys with two params vs plain lookup and replace',
    baseline: () => {
      for (let i = 0; i < COUNT; i++)
        sink += plainTranslate(keys[i % keys.length], params[i]).length;
    },
    measured: () => {
      for (let i = 0; i < COUNT; i++)
        sink += (engine.instant(keys[i % keys.length], params[i]) as string).length;
    },
    target: 5,
  },
  {
    name: 'impure translate pipe, 1 000 checks of unchanged bindings vs plain lookup and replace',
    baseline: () => {
      for (let i = 0; i < COUNT; i++) {
        const k = i % keys.length;
        sink += plainTranslate(keys[k], fixedParams[k]).length;
      }
    },
    measured: () => {
      for (let i = 0; i < COUNT; i++) {
        const k = i % keys.length;
        sink += pipes[k].transform(keys[k], fixedParams[k]).length;
      }
    },
    target: 5,
  },
  {
    name: 'impure translate pipe, 1 000 checks with new params each time vs plain lookup and replace',
    baseline: () => {
      for (let i = 0; i < COUNT; i++)
        sink += plainTranslate(keys[i % keys.length], params[i]).length;
    },
    measured: () => {
      for (let i = 0; i < COUNT; i++) {
        const k = i % keys.length;
        // Pipe 34 meets params[34], then params[134] and so on up to params[934], so both the
        // object and its amount differ from the check before.
        sink += pipes[k].transform(keys[k], params[i]).length;
      }
    },
    target: 5,
  },
];

export function lastOutput(): number {
  return sink;
}
