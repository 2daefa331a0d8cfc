import { TranslationTable } from '@lumivane/base-multi-language-common';
import { isObject } from '@lumivane/base-utils-common';
import { LanguageToken } from '../routing-api';

// Token names come from the server; these segments would reach object prototypes.
const UNSAFE_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

/** Builds a nested translation table from language tokens, in list order; a later token wins. */
export function multilanguageItemToObj(list: readonly LanguageToken[]): TranslationTable {
  const table: TranslationTable = {};
  for (const { tokenName, translation } of list) {
    const path = tokenName.split('.');
    if (path.some((segment) => UNSAFE_SEGMENTS.has(segment))) continue;
    setAtPath(table, path, translation);
  }
  return table;
}

function setAtPath(table: TranslationTable, path: readonly string[], value: string): void {
  let node = table;
  for (const segment of path.slice(0, -1)) {
    const next = node[segment];
    // A text standing where a nested record is needed gives way to the later token.
    if (!isObject(next)) node[segment] = {};
    node = node[segment] as TranslationTable;
  }
  node[path[path.length - 1]] = value;
}
