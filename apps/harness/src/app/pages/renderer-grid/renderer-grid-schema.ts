/*
 * Builds a grid schema for a form and the document that fills it. Small local builders shape the
 * text controls, the show rules and the layout cells, and rendererGridSchema assembles them.
 * Controls, rules and layout refer to each other by id, so renaming a control means changing its
 * layout key, the rules that name it and its key in the document.
 */
import type { GridSchema } from '@lumivane/feature-nocode-common';

/**
 * The id doubles as the name and as the default bind path. The extra keys are spread last and win:
 * share passes its own bindToken and gets '.people.share' instead of '.share'.
 */
const text = (id: string, label: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'text',
  options: { name: id, bindToken: `.${id}`, options: { label }, ...extra },
});

/**
 * The comparison is strict and is the sole argument of the if, with no branches after it. The
 * country rule ties inn to a controlValue of exactly 'RU'.
 */
const show = (sourceId: string, targetId: string, value: string) => ({
  version: 'v1',
  queryData: { query: { if: [{ '===': [{ var: 'controlValue' }, value] }] } },
  sideEffect: { sourceId, targetId, type: 'show' },
});

const box = (y: number, x = 1, cols = 4, rows = 1) => ({ x, y, cols, rows });

/** A grid step on the phone's four columns: fields, rules, a group, a repeated group, unknown types. */
export function rendererGridSchema(): GridSchema {
  // Nested controls sit in this same flat map, on rows inside their group's box: address starts at
  // row 5 and spans three, so street takes 6 and house 7. Both layouts of the schema share this
  // one object.
  const layout = {
    name: box(1),
    country: box(2, 1, 2),
    phone: box(2, 3, 2),
    inn: box(3),
    city: box(4),
    address: box(5, 1, 4, 3),
    street: box(6),
    house: box(7),
    people: box(8, 1, 4, 3),
    kind: box(9),
    share: box(10),
    weather: box(11, 1, 4, 2),
    bank: box(13),
  };
  return {
    common: { name: 'Анкета' },
    controls: [
      text('name', 'Имя'),
      {
        id: 'country',
        type: 'select',
        options: {
          name: 'country',
          bindToken: '.country',
          catalogId: 'countries',
          options: { label: 'Страна' },
          sideEffects: [show('country', 'inn', 'RU')],
        },
      },
      text('phone', 'Телефон'),
      text('inn', 'ИНН'),
      text('city', 'Город'),
      {
        id: 'address',
        type: 'group',
        options: { name: 'address', options: { label: 'Адрес', isCanMinimize: true } },
        nestedList: [text('street', 'Улица'), text('house', 'Дом')],
      },
      {
        id: 'people',
        type: 'group',
        options: {
          name: 'people',
          bindToken: '.people',
          options: { label: 'Участник', isCanCopy: true, isCanMinimize: true, maxCopy: 3 },
        },
        nestedList: [
          {
            id: 'kind',
            type: 'text',
            options: {
              name: 'kind',
              bindToken: '.people.kind',
              options: { label: 'Роль' },
              sideEffects: [show('kind', 'share', 'owner')],
            },
          },
          text('share', 'Доля', { bindToken: '.people.share' }),
        ],
      },
      { id: 'weather', type: 'weatherMap', options: { name: 'weather' } },
      {
        id: 'bank',
        type: 'select',
        options: {
          name: 'bank',
          bindToken: '.bank',
          catalogId: 'missing-catalog',
          listItems: [{ value: 'own', name: 'Банк из настроек' }],
          options: { label: 'Банк' },
        },
      },
    ],
    desktopGridLayout: layout,
    adaptiveGridLayout: layout,
  };
}

/** The document the step opens with. */
export const RENDERER_GRID_DOCUMENT = {
  name: 'Иван',
  country: { value: 'KZ' },
  bank: { value: 'own', name: 'Банк из настроек' },
  people: [{ kind: 'owner', share: '50' }],
};
