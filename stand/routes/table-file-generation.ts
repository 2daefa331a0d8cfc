/*
 * Answers a posted table with a downloadable file, either an xlsx workbook or a one-page PDF, both
 * built by hand in memory. The route checks the body step by step, refuses with a bilingual
 * description at the first failure, and then hands headers and rows to one of two builders. For a
 * workbook, cell values become escaped XML, which is packed with the other parts the format needs
 * into a zip archive. For a PDF they become Latin lines in a content stream, and byte offsets are
 * noted while the body grows. Nothing is kept between requests.
 */
import type { FastifyInstance } from 'fastify';
import { deflateRawSync } from 'node:zlib';
import type { StandContext } from '../stand-context';
import { bodyOf, refuse, withBearer } from './client-document-store';

// The document generation service's table export: a workbook or a PDF of [title, value] rows.

export const TABLE_FILE_GENERATION =
  '/client-generate-document-api/api/v1/public/client/file/generation/with-table';
/**
 * The keys double as the list of accepted file types, and the value is the content type of the
 * answer. A new key also needs its own builder in the route, where whatever is not xlsx goes to
 * the PDF.
 */
export const TABLE_FILE_TYPES: Readonly<Record<string, string>> = {
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pdf: 'application/pdf',
};
/** More rows than a file of the stand holds. */
const MAX_ROWS = 5000;

type Cell = string | number | boolean | null;

/**
 * A missing value still yields a cell, which keeps the later columns in place. Objects and arrays
 * are shown as JSON, so [1,2] reads "[1,2]" and not "1,2".
 */
function cellText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

// What XML 1.0 cannot carry at all, not even escaped: control characters but tab and line ends,
// lone surrogates, U+FFFE and U+FFFF. A workbook with one of them does not open.
const NOT_XML = /[^\t\n\r\x20-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

/** The text as XML character data; a carriage return is escaped so the reader keeps it. */
function xml(text: string): string {
  // Removal comes first, so what is left to escape is plain ASCII and one char code is enough: "<"
  // becomes "&#60;". A bare carriage return would be turned into a line feed by the XML parser.
  return text.replace(NOT_XML, '').replace(/[<>&"'\r]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The checksum of each possible byte, worked out once at load. For 128, seven shifts bring it down
 * to 1 and the eighth step gives 0xedb88320. The final shift by zero makes the signed result of
 * the bit operators unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The standard CRC-32 of zip: it starts from all ones and is inverted at the end, so empty data
 * gives 0. The result must be unsigned, because writeUInt32LE throws on a negative number.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** A zip archive of the named texts, each deflated. */
function zip(entries: [string, string][]): Buffer {
  // Each entry is described twice: in a local header before its data, and in the central directory
  // after all data. The two lists are filled side by side and must agree on sizes, checksum and
  // name.
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of entries) {
    const data = Buffer.from(text, 'utf8');
    // Method 8 expects a raw deflate stream, without the zlib header and trailer that deflateSync
    // would add.
    const packed = deflateRawSync(data);
    const fileName = Buffer.from(name, 'utf8');
    // The checksum covers the text before packing, not the packed bytes.
    const crc = crc32(data);
    // alloc fills with zeros, so the fields not written here, such as the time and the extra field
    // length, are zero. Readers that step over the extra field then find the data straight after
    // the name.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    // Bit 11 of the flags says that the name is UTF-8.
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    // Where this entry's local header starts in the archive; it has to be written before offset
    // moves on.
    central.writeUInt32LE(offset, 42);
    locals.push(local, fileName, packed);
    centrals.push(central, fileName);
    // The first entry, with its 19-byte name, puts the second local header at 30 + 19 + the packed
    // length.
    offset += local.length + fileName.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  // The entry count is written twice, for this disk and for the whole archive, which are the same
  // in a one-part file.
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop offset equals the length of all local parts, which is exactly where the
  // directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** A one-sheet workbook of the rows under the headers. */
export function tableWorkbook(headers: Cell[], rows: unknown[][]): Buffer {
  // Rows are numbered from 1 and the headers take row 1. Cells carry no column reference, so their
  // order alone places them. Each one is an inline string, numbers included, which saves a shared
  // strings part.
  const row = (cells: unknown[], index: number) =>
    `<row r="${index + 1}">${cells
      .map((cell) => `<c t="inlineStr"><is><t>${xml(cellText(cell))}</t></is></c>`)
      .join('')}</row>`;
  const sheet =
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
    '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>' +
    [headers, ...rows].map(row).join('') +
    '</sheetData></worksheet>';
  const rel = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
  // A reader goes from the package relationships to the workbook, and from there through rId1 to
  // the sheet. The part names, targets and ids in these texts must therefore change together.
  return zip([
    [
      '[Content_Types].xml',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
        '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
        '</Types>',
    ],
    [
      '_rels/.rels',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        `<Relationship Id="rId1" Type="${rel}/officeDocument" Target="xl/workbook.xml"/>` +
        '</Relationships>',
    ],
    [
      'xl/workbook.xml',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        `<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="${rel}">` +
        '<sheets><sheet name="Таблица" sheetId="1" r:id="rId1"/></sheets></workbook>',
    ],
    [
      'xl/_rels/workbook.xml.rels',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        `<Relationship Id="rId1" Type="${rel}/worksheet" Target="worksheets/sheet1.xml"/>` +
        '</Relationships>',
    ],
    ['xl/worksheets/sheet1.xml', sheet],
  ]);
}

// The base font has no Cyrillic: Russian letters are spelt in Latin so the page stays readable.
const LATIN_SPELLING =
  'a b v g d e e zh z i y k l m n o p r s t u f kh ts ch sh shch - y - e yu ya';
/**
 * Letters and spellings are paired by position, 33 of each, so the two strings must stay in step.
 * The hyphen marks the hard and soft signs, which are dropped.
 */
const LATIN: Readonly<Record<string, string>> = Object.fromEntries(
  LATIN_SPELLING.split(' ').map((spelt, i) => [
    'абвгдеёжзийклмнопрстуфхцчшщъыьэюя'.charAt(i),
    spelt === '-' ? '' : spelt,
  ]),
);

function latin(text: string): string {
  return text
    .replace(/₽/g, 'RUB')
    .replace(/[«»“”]/g, '"')
    .replace(/[—–]/g, '-')
    .replace(/[а-яё]/gi, (letter) => {
      // The table holds small letters only; a capital gets just its first Latin letter raised, so
      // "Щ" becomes "Shch". For a dropped sign charAt gives an empty string, so nothing is added.
      const spelt = LATIN[letter.toLowerCase()];
      return letter === letter.toLowerCase()
        ? spelt
        : spelt.charAt(0).toUpperCase() + spelt.slice(1);
    });
}

/** A one-page PDF listing the rows; Russian in Latin letters, other letters the font lacks as "?". */
export function tablePdf(headers: Cell[], rows: unknown[][]): Buffer {
  // At most 45 lines fit, headers included; the last stands at height 800 - 44 * 16 = 96. Whatever
  // is still outside printable ASCII, line breaks too, becomes "?". Brackets and backslashes are
  // escaped last, since a bare bracket could end the PDF string early.
  const lines = [headers, ...rows].slice(0, 45).map((cells) =>
    latin(cells.map(cellText).join(' | '))
      .replace(/[^\x20-\x7e]/g, '?')
      .replace(/[()\\]/g, (c) => `\\${c}`),
  );
  // Each line is its own text block, so its position counts from the page origin and not from the
  // line before: the first is at 800, the second at 784.
  const text = lines
    .map((line, i) => `BT /F1 11 Tf 40 ${800 - i * 16} Td (${line}) Tj ET`)
    .join('\n');
  // An object's number is its place in this list plus one, and references such as "5 0 R" rely on
  // it. Inserting an object in the middle means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // The offset is taken before the object is added, so it points at its first byte. The first
    // object starts at 9, right after the version line.
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  // Entry 0 is the head of the free list the format requires, so five objects give a size of 6.
  // Each entry is exactly 20 bytes, with the space before the line break as part of it.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export default function tableFileGeneration(app: FastifyInstance, _stand: StandContext): void {
  withBearer(app, (scope) => {
    scope.post(TABLE_FILE_GENERATION, async (request, reply) => {
      const { resultFileType, headerList, rowValuesList } = bodyOf(request);
      const type = typeof resultFileType === 'string' ? resultFileType : '';
      // hasOwn looks at the map's own keys, so an inherited name such as "constructor" does not
      // pass as a file type.
      if (!Object.hasOwn(TABLE_FILE_TYPES, type)) {
        return refuse(reply, 400, {
          ru: 'Неизвестный тип файла: ожидается xlsx или pdf',
          en: 'Unknown file type: xlsx or pdf expected',
        });
      }
      if (!Array.isArray(headerList) || !Array.isArray(rowValuesList)) {
        return refuse(reply, 400, {
          ru: 'Нужны заголовки и строки таблицы',
          en: 'The table needs its headings and rows',
        });
      }
      // Runs after the check that the list is an array. An empty list passes, so a table with
      // headers alone still gets its file.
      if (!rowValuesList.every(Array.isArray)) {
        return refuse(reply, 400, {
          ru: 'Каждая строка таблицы — список значений',
          en: 'Each row of the table is a list of values',
        });
      }
      // Exactly 5000 rows are accepted; the headers are not counted.
      if (rowValuesList.length > MAX_ROWS) {
        return refuse(reply, 422, {
          ru: 'Таблица слишком велика для файла',
          en: 'The table is too large for a file',
        });
      }
      const rows = rowValuesList as unknown[][];
      const file =
        type === 'xlsx'
          ? tableWorkbook(headerList as Cell[], rows)
          : tablePdf(headerList as Cell[], rows);
      return reply.type(TABLE_FILE_TYPES[type]).send(file);
    });
  });
}
