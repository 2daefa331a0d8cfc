/*
 * Serves fixed sample downloads whose headers differ by variant, and keeps uploaded files in
 * memory so they can be fetched again by id. The sample route picks a table entry by its last path
 * segment and copies the entry's headers and body into the answer. An upload is stored under a
 * random id, which the client must send back to download it. A stand reset empties the uploads and
 * leaves the samples as they are.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { FILE_MISSING, FILE_NOT_FOUND } from '../refusal-words';
import { errorBody } from '../request-language';
import type { StandContext } from '../stand-context';

// File downloads named by content-disposition in its plain and extended forms, and an upload store.
const BASE = '/files-api';
const FIXTURES = join(import.meta.dirname, '..', 'fixtures', 'files');
/**
 * Both fixtures are read once, when the module loads, so a missing file fails at start-up and not
 * during a request.
 */
const PDF = readFileSync(join(FIXTURES, 'statement.pdf'));
const HTML = readFileSync(join(FIXTURES, 'page.html'));
// "Выписка.pdf", percent-encoded as UTF-8
const STATEMENT_RU = '%D0%92%D1%8B%D0%BF%D0%B8%D1%81%D0%BA%D0%B0.pdf';

/**
 * Without a disposition the header is left out altogether, which is how the `none` variant works.
 */
interface Download {
  disposition?: string;
  type: string;
  body: Buffer;
}

/** The download variants, by the last path segment. */
const DOWNLOADS: Record<string, Download> = {
  plain: {
    disposition: 'attachment; filename="statement.pdf"',
    type: 'application/pdf',
    body: PDF,
  },
  unquoted: {
    disposition: 'attachment; filename=statement.pdf',
    type: 'application/pdf',
    body: PDF,
  },
  extended: {
    disposition: `attachment; filename*=UTF-8''${STATEMENT_RU}`,
    type: 'application/pdf',
    body: PDF,
  },
  both: {
    disposition: `attachment; filename="fallback.pdf"; filename*=UTF-8''${STATEMENT_RU}`,
    type: 'application/pdf',
    body: PDF,
  },
  malformed: {
    disposition: "attachment; filename*=UTF-8''bad%E0%A4%A.pdf",
    type: 'application/pdf',
    body: PDF,
  },
  traversal: {
    disposition: 'attachment; filename="../../etc/passwd"',
    type: 'application/octet-stream',
    body: PDF,
  },
  none: { type: 'application/pdf', body: PDF },
  empty: {
    disposition: 'attachment; filename="empty.pdf"',
    type: 'application/pdf',
    body: Buffer.alloc(0),
  },
  html: { disposition: 'attachment; filename="page.html"', type: 'text/html', body: HTML },
};

interface Upload {
  fileName: string;
  type: string;
  content: Buffer;
}

/**
 * The map belongs to the module, so stands created in one process share it, and a reset of one
 * clears the uploads of the others too.
 */
const uploads = new Map<string, Upload>();

export default function files(app: FastifyInstance, stand: StandContext): void {
  stand.onReset(() => uploads.clear());

  app.get<{ Params: { kind: string } }>(`${BASE}/download/:kind`, async (request, reply) => {
    // The own-property test keeps inherited names out: `constructor` would otherwise find a
    // function on the object's prototype instead of giving 404.
    const download = Object.prototype.hasOwnProperty.call(DOWNLOADS, request.params.kind)
      ? DOWNLOADS[request.params.kind]
      : undefined;
    if (!download) return reply.code(404).send(errorBody(request, 'files:404', FILE_NOT_FOUND));
    if (download.disposition) reply.header('content-disposition', download.disposition);
    return reply.type(download.type).send(download.body);
  });

  app.post(`${BASE}/upload`, async (request, reply) => {
    const part = await request.file();
    if (!part) return reply.code(400).send(errorBody(request, 'files:400', FILE_MISSING));
    // The whole file is held in memory, and `size` in the answer is its length in bytes.
    const content = await part.toBuffer();
    const id = randomUUID();
    uploads.set(id, { fileName: part.filename, type: part.mimetype, content });
    return { id, fileName: part.filename, type: part.mimetype, size: content.length };
  });

  app.get<{ Params: { id: string } }>(`${BASE}/uploaded/:id`, async (request, reply) => {
    const upload = uploads.get(request.params.id);
    if (!upload)
      return reply.code(404).send(
        errorBody(request, 'files:404', {
          ru: 'Загрузка не найдена',
          en: 'The upload was not found',
        }),
      );
    // Percent-encoding keeps the header within ASCII for any script: "Выписка.pdf" comes out
    // exactly as the constant near the top of the file. The name and type are the ones the client
    // sent with the upload.
    reply.header(
      'content-disposition',
      `attachment; filename*=UTF-8''${encodeURIComponent(upload.fileName)}`,
    );
    return reply.type(upload.type).send(upload.content);
  });
}
