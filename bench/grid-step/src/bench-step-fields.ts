import type { FormlyFieldConfig } from '@ngx-formly/core';
import type { GridSchema } from '@lumivane/feature-nocode-common';

/** Fields in the step: 300, or the count the page's query names (`fields=1000`). */
export const FIELD_COUNT = fieldCountOf(new URLSearchParams(location.search).get('fields'));
/** The field whose value hides the next one: the keystroke is typed into it. */
export const SOURCE_FIELD_ID = 'f1';
/** The field the source's rule hides once the source holds any text. */
export const TARGET_FIELD_ID = 'f2';

function fieldCountOf(text: string | null): number {
  const count = Number(text);
  return Number.isInteger(count) && count >= 2 ? count : 300;
}

const ids = () => Array.from({ length: FIELD_COUNT }, (_, index) => `f${index + 1}`);
const labelOf = (index: number) => (index === 0 ? 'Комментарий' : `Поле ${index + 1}`);

/** The document both faces open with: every field but the source holds a value. */
export function benchDocument(): Record<string, string> {
  return Object.fromEntries(
    ids()
      .slice(1)
      .map((id, index) => [id, `Значение ${index + 2}`]),
  );
}

// Hides the target while the source holds any text.
const hideWhenFilled = {
  version: 'v1',
  queryData: { query: { '!!': [{ var: 'controlValue' }] } },
  sideEffect: { sourceId: SOURCE_FIELD_ID, targetId: TARGET_FIELD_ID, type: 'hide' },
};

/** The grid step: one text widget a row across the phone's grid, the first with a rule. */
export function benchGridSchema(): GridSchema {
  const controls = ids().map((id, index) => ({
    id,
    type: 'text',
    options: {
      name: id,
      bindToken: `.${id}`,
      options: { label: labelOf(index) },
      ...(id === SOURCE_FIELD_ID && { sideEffects: [hideWhenFilled] }),
    },
  }));
  const layout = Object.fromEntries(
    ids().map((id, index) => [id, { y: index + 1, x: 1, rows: 1, cols: 8 }]),
  );
  return {
    common: { name: 'Анкета' },
    controls,
    desktopGridLayout: layout,
    adaptiveGridLayout: {},
  } as GridSchema;
}

/** The class formly puts on the source's and the target's field, for the keystroke round. */
export const formlyFieldClass = (id: string) => `bench-field-${id}`;

/** The same fields for formly, the rule as a hide expression of the target. */
export function benchFormlyFields(fieldType: string): FormlyFieldConfig[] {
  return ids().map((id, index) => ({
    key: id,
    type: fieldType,
    props: { label: labelOf(index) },
    ...((id === SOURCE_FIELD_ID || id === TARGET_FIELD_ID) && { className: formlyFieldClass(id) }),
    ...(id === TARGET_FIELD_ID && {
      expressions: { hide: (field: FormlyFieldConfig) => !!field.model?.[SOURCE_FIELD_ID] },
    }),
  }));
}
