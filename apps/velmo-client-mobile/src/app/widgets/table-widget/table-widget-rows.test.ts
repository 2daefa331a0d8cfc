/*
 * Runs schema rows and a sample document through `buildTableData`, then checks the result twice:
 * as cell text from `tableCellText` and as an export body from `tableFileRequest`. The two fall
 * back differently on empty values, so each row case states both results. The remaining tests
 * cover order, missing row lists and refused exports.
 */
import {
  buildTableData,
  tableCellText,
  tableFileRequest,
  type TableSchemaRow,
} from './table-widget-rows';

/**
 * `staff`, `active` and `note` are present but empty (0, false, ""), and `kind` and `period` are
 * records that must come out as one text.
 */
const DOCUMENT = {
  client: {
    name: 'ООО «Ромашка»',
    staff: 0,
    active: false,
    note: '',
    inn: '7707083893',
    kind: { name: 'Юрлицо', value: 'ul' },
    period: { from: '01.01.2026', to: '31.12.2026' },
    rate: 12.5,
  },
};

/**
 * An undefined path makes a row with no binding at all, which differs from a binding whose path
 * leads nowhere.
 */
const row = (path: string | undefined, staticValue?: unknown): TableSchemaRow => ({
  rowTitle: `title ${path}`,
  bindToken: path === undefined ? undefined : { value: path },
  staticValue,
});

describe('the rows of the table widget, shown and exported', () => {
  // Each case gives the schema row, the text shown and the value exported. A number is shown as
  // "12.5" but exported as the number 12.5. An empty static value shows "—" yet exports "",
  // because the export skips only null and undefined.
  it.each([
    ['a text', row('.client.name'), 'ООО «Ромашка»', 'ООО «Ромашка»'],
    [
      'the same path without the leading point',
      row('client.name'),
      'ООО «Ромашка»',
      'ООО «Ромашка»',
    ],
    ['a number', row('.client.rate'), '12.5', 12.5],
    ['0 with a static value', row('.client.staff', 'нет'), 'нет', 'нет'],
    ['0 without one', row('.client.staff'), '—', '-'],
    ['false with a static value', row('.client.active', 'выкл.'), 'выкл.', 'выкл.'],
    ['an empty text without a static value', row('.client.note'), '—', '-'],
    [
      'a present value over the static one',
      row('.client.inn', 'не указан'),
      '7707083893',
      '7707083893',
    ],
    ['a missing step', row('.client.bank.bik', 'БИК'), 'БИК', 'БИК'],
    [
      'no binding, a static value',
      row(undefined, 'Тариф «Старт»'),
      'Тариф «Старт»',
      'Тариф «Старт»',
    ],
    ['no binding and no static value', row(undefined), '—', '-'],
    ['an empty static value', row('.client.note', ''), '—', ''],
    ['a list item: its value', row('.client.kind'), 'ul', 'ul'],
    [
      'a date span: from and to',
      row('.client.period'),
      '01.01.2026-31.12.2026',
      '01.01.2026-31.12.2026',
    ],
  ])('%s', (_case, schemaRow, shown, exported) => {
    const table = buildTableData(
      { thKey: 'Поле', thValue: 'Значение', rows: [schemaRow] },
      DOCUMENT,
    );
    expect(tableCellText(table.rows[0])).toBe(shown);
    expect(tableFileRequest(table, 'pdf').rowValuesList).toEqual([[schemaRow.rowTitle, exported]]);
  });

  it('keeps the schema order, sends titles untranslated and the headers as given', () => {
    const table = buildTableData(
      {
        thKey: 'Поле',
        rows: [
          { rowTitle: 'WIDGETS.TABLE.INN', bindToken: { value: '.client.inn' }, modelTarget: 7 },
          { rowTitle: 'Название', bindToken: { value: '.client.name' } },
        ],
      },
      DOCUMENT,
    );
    expect(
      table.rows.map((built) => [built.rowTitle, built.modelTarget, built.isTokenEmpty]),
    ).toEqual([
      ['WIDGETS.TABLE.INN', 7, false],
      ['Название', undefined, false],
    ]);
    // The schema has no `thValue`, so its header goes out as null, which keeps the list at two
    // columns.
    expect(tableFileRequest(table, 'xlsx')).toEqual({
      resultFileType: 'xlsx',
      headerList: ['Поле', null],
      rowValuesList: [
        ['WIDGETS.TABLE.INN', '7707083893'],
        ['Название', 'ООО «Ромашка»'],
      ],
    });
  });

  // A table without `rows` and an undefined table both give an empty array, so callers can map
  // over it without a check.
  it('has no rows without a row list or without a table', () => {
    expect(buildTableData({ thKey: 'a' }, DOCUMENT).rows).toEqual([]);
    expect(buildTableData(undefined, DOCUMENT).rows).toEqual([]);
  });

  // Each case leaves out one argument, so each refusal is reached on its own; the file type is
  // checked before the table.
  it.each([
    [
      'no file type',
      buildTableData({ rows: [] }, {}),
      undefined,
      'Не указан тип загружаемого файла',
    ],
    ['no table', undefined, 'pdf' as const, 'Отсутствует информация по содержимому таблицы'],
  ])('refuses an export with %s', (_case, table, fileType, message) => {
    expect(() => tableFileRequest(table, fileType)).toThrow(message);
  });
});
