/*
 * Checks `dataDetailedRows` as a plain function, with no component: which fields of an object
 * become rows, in what order, as what text, and when a row also carries a file id.
 */
import { dataDetailedRows } from './data-detailed-rows';

describe('the rows of the data-detailed table', () => {
  // A file id is attached in two situations: `fileName` beside a filled `fileId`, or an object
  // whose kept fields are exactly `id` and `name`. Adding `size: 10` makes three kept fields, so
  // the name stays plain; `note: null` is not kept, the count stays at two and the name gets
  // 'file-act'. Whole-number names lead because JavaScript lists such keys first: b, 2, a, 1 comes
  // out as 1, 2, b, a.
  it.each([
    [
      'a text, a number and a boolean, in the object order',
      { name: 'ООО Ромашка', staff: 42, active: true },
      [
        { key: 'name', value: 'ООО Ромашка' },
        { key: 'staff', value: '42' },
        { key: 'active', value: 'true' },
      ],
    ],
    [
      'numbers as their shortest text',
      { rate: 0.1, big: 1e21 },
      [
        { key: 'rate', value: '0.1' },
        { key: 'big', value: '1e+21' },
      ],
    ],
    ['only objects and lists: no rows', { a: { b: 1 }, c: [1, 2] }, []],
    [
      'nested objects and lists left out, with their insides',
      { title: 'Договор', parts: [{ n: 1 }], owner: { name: 'Иван' } },
      [{ key: 'title', value: 'Договор' }],
    ],
    [
      'a file name with its file id: a file row, and a plain row for the id',
      { fileName: 'Акт.pdf', fileId: 'file-act' },
      [
        { key: 'fileName', value: 'Акт.pdf', fileId: 'file-act' },
        { key: 'fileId', value: 'file-act' },
      ],
    ],
    [
      'a file name with an empty file id: a plain row',
      { fileName: 'Акт.pdf', fileId: '' },
      [
        { key: 'fileName', value: 'Акт.pdf' },
        { key: 'fileId', value: '' },
      ],
    ],
    [
      'exactly an id and a name: the name opens the file',
      { id: 'file-act', name: 'Акт.pdf' },
      [
        { key: 'id', value: 'file-act' },
        { key: 'name', value: 'Акт.pdf', fileId: 'file-act' },
      ],
    ],
    [
      'an id and a name with a third kept field: plain rows',
      { id: 'file-act', name: 'Акт.pdf', size: 10 },
      [
        { key: 'id', value: 'file-act' },
        { key: 'name', value: 'Акт.pdf' },
        { key: 'size', value: '10' },
      ],
    ],
    [
      'a null field is no row and not counted among the kept ones',
      { id: 'file-act', name: 'Акт.pdf', note: null },
      [
        { key: 'id', value: 'file-act' },
        { key: 'name', value: 'Акт.pdf', fileId: 'file-act' },
      ],
    ],
    [
      'whole-number names first, ascending',
      { b: 'x', 2: 'two', a: 'y', 1: 'one' },
      [
        { key: '1', value: 'one' },
        { key: '2', value: 'two' },
        { key: 'b', value: 'x' },
        { key: 'a', value: 'y' },
      ],
    ],
  ])('%s', (_case, value, rows) => {
    expect(dataDetailedRows(value)).toEqual(rows);
  });

  // The first five values are falsy and return before any conversion. An empty object is truthy,
  // so it goes through the conversion and simply yields no rows.
  it.each([
    ['null', null],
    ['nothing', undefined],
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
    ['an empty object', {}],
  ])('no rows for %s', (_case, value) => {
    expect(dataDetailedRows(value)).toEqual([]);
  });
});
