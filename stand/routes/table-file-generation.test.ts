// @vitest-environment jsdom
// A browser's XML parser reads the workbooks back; the stand's routes run there as they do in Node.
import fc from 'fast-check';
import type { FastifyInstance } from 'fastify';
import { inflateRawSync } from 'node:zlib';
import { createStand } from '../server';
import { tableWorkbook } from './table-file-generation';

const PATH = '/client-generate-document-api/api/v1/public/client/file/generation/with-table';
const BEARER = { authorization: 'Bearer token' };
/**
 * The null header and the number 12 check that non-string values come out as text: an empty cell
 * and "12".
 */
const TABLE = {
  headerList: ['Поле', null],
  rowValuesList: [
    ['ИНН', '7707083893'],
    ['Сотрудников', 12],
  ],
};

/** The named entry of a zip archive, inflated. */
function zipEntry(archive: Buffer, name: string): string | undefined {
  // Entries are read from the front by their local headers. The walk ends at the first other
  // signature, which in these archives is the central directory, so an unknown name gives
  // undefined.
  let at = 0;
  while (archive.readUInt32LE(at) === 0x04034b50) {
    const size = archive.readUInt32LE(at + 18);
    const nameLength = archive.readUInt16LE(at + 26);
    const entry = archive.subarray(at + 30, at + 30 + nameLength).toString('utf8');
    // The data is taken to start right after the name. That holds while the writer leaves the
    // extra field empty and puts the packed size in the local header; otherwise every later step
    // would land in the wrong place.
    const start = at + 30 + nameLength;
    if (entry === name)
      return inflateRawSync(archive.subarray(start, start + size)).toString('utf8');
    at = start + size;
  }
  return undefined;
}

describe('the table file generation', () => {
  let app: FastifyInstance;
  const generate = (payload: object, headers: Record<string, string> = BEARER) =>
    app.inject({ method: 'POST', url: PATH, headers, payload });

  // A new stand for each test, so nothing a request leaves behind reaches the next one.
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  it('makes a workbook of the headers and rows', async () => {
    const answer = await generate({ ...TABLE, resultFileType: 'xlsx' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    const sheet = zipEntry(answer.rawPayload, 'xl/worksheets/sheet1.xml');
    // The matches come in document order, headers first and then row by row, so the flat list also
    // proves the order of the cells. The null header must still give an empty cell, or the columns
    // would shift.
    expect([...(sheet ?? '').matchAll(/<t>([^<]*)<\/t>/g)].map((match) => match[1])).toEqual([
      'Поле',
      '',
      'ИНН',
      '7707083893',
      'Сотрудников',
      '12',
    ]);
    expect(zipEntry(answer.rawPayload, '[Content_Types].xml')).toContain('/xl/workbook.xml');
  });

  it('makes a PDF of them', async () => {
    const answer = await generate({
      ...TABLE,
      rowValuesList: [...TABLE.rowValuesList, ['Сумма, ₽', 'Кредит «Оборотный» — 1']],
      resultFileType: 'pdf',
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // Latin-1 turns each byte into one character, and the page's content stream is not compressed,
    // so the drawn strings can be searched for directly.
    const text = answer.rawPayload.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(INN | 7707083893)');
    expect(text).toContain('(Sotrudnikov | 12)');
    expect(text).toContain('(Pole | )');
    // Traced: "₽" becomes RUB, the angle quotes become straight ones, the long dash a hyphen, and
    // "ный" ends in "nyy" because both "ы" and "й" are spelt "y".
    expect(text).toContain('(Summa, RUB | Kredit "Oborotnyy" - 1)');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // The cases follow the order of the route's checks, and each is valid up to the check it is
  // meant to fail. The last one has 5001 rows, one above the limit.
  it.each([
    ['no bearer', { ...TABLE, resultFileType: 'pdf' }, {}, 401, 'Нужна авторизация'],
    [
      'another file type',
      { ...TABLE, resultFileType: 'docx' },
      BEARER,
      400,
      'Неизвестный тип файла: ожидается xlsx или pdf',
    ],
    [
      'no rows',
      { resultFileType: 'pdf', headerList: [] },
      BEARER,
      400,
      'Нужны заголовки и строки таблицы',
    ],
    [
      'a row that is no list',
      { resultFileType: 'xlsx', headerList: [], rowValuesList: ['x'] },
      BEARER,
      400,
      'Каждая строка таблицы — список значений',
    ],
    [
      'too many rows',
      {
        resultFileType: 'xlsx',
        headerList: [],
        rowValuesList: Array.from({ length: 5001 }, () => ['a', 'b']),
      },
      BEARER,
      422,
      'Таблица слишком велика для файла',
    ],
  ])('refuses %s with a description', async (_case, payload, headers, status, description) => {
    const answer = await generate(payload, headers);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().description).toBe(description);
  });
});

describe('the workbook of any cell texts', () => {
  // Characters XML 1.0 has no place for, and those a careless writer breaks the markup with.
  const awkward = fc.constantFrom(
    ...['\0', '\v', '\x1b', '\x7f', '\ud800', '\udfff', '\ufffe', '\uffff', '\r', '\r\n'],
    ...['<', '&', ']]>', '"', "'", '\t', '\u{1f600}', 'Ё'],
  );
  const cellText = fc
    .array(fc.oneof(awkward, fc.string({ unit: 'binary' })), { maxLength: 6 })
    .map((pieces) => pieces.join(''));
  // Mirrors the writer's own filter, so a change to the range there needs the same change here.
  // The u flag makes a surrogate pair count as one character.
  const allowed = (text: string) =>
    text.replace(/[^\t\n\r\x20-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu, '');

  it('is well-formed XML that reads back every cell, less only what XML cannot hold', () => {
    fc.assert(
      fc.property(
        fc.array(cellText, { maxLength: 3 }),
        fc.array(fc.array(fc.oneof(cellText, fc.integer(), fc.boolean()), { maxLength: 3 }), {
          maxLength: 3,
        }),
        (headers, rows) => {
          const sheet = zipEntry(tableWorkbook(headers, rows), 'xl/worksheets/sheet1.xml') ?? '';
          const parsed = new DOMParser().parseFromString(sheet, 'application/xml');
          // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
          // element, so that element has to be looked for.
          expect(parsed.getElementsByTagName('parsererror')).toHaveLength(0);
          const texts = [...parsed.getElementsByTagName('t')].map((cell) => cell.textContent);
          // Headers and rows are flattened in the order the sheet writes them, and numbers and
          // booleans are compared as their string form. A "\r\n" must come back whole, which fails
          // if the carriage return is written unescaped.
          expect(texts).toEqual([headers, ...rows].flat().map((cell) => allowed(String(cell))));
        },
      ),
    );
  });
});

describe('the table and notice seeds', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  it('open the loan document at its step with the notice and the table', async () => {
    const content = await app.inject({
      method: 'POST',
      url: '/client-document-api/api/v1/public/client/step-content/get/with-document',
      headers: BEARER,
      payload: { documentId: 'doc-notices' },
    });
    const { stepContentSchema, documentInfo } = content.json();
    // The order matters: the notice stands above the table.
    expect(stepContentSchema.controls.map((control: { type: string }) => control.type)).toEqual([
      'message',
      'table',
    ]);
    expect(documentInfo.jsonData.loan.amount).toBe(1500000);
  });
});
