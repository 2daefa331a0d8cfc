/*
 * Serves uploads, downloads, deletes and metadata of files, and reads and signs containers, all on
 * the one in-memory store of the stand. An upload ends in `store.addFile`, which gives the id that
 * the other file routes look up later. Temporary files lie in the same map as the rest, so one id
 * space covers both. Signing a container here changes what a later step change allows, as the
 * store looks at the container's status then. A reset puts the seeds back.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  CONTAINER_NOT_FOUND,
  DOCUMENT_NOT_FOUND,
  FILE_MISSING,
  FILE_NOT_FOUND,
  MULTIPART_EXPECTED,
} from '../refusal-words';
import type { StandContext } from '../stand-context';
import {
  type ClientDocumentStore,
  type StoredFile,
  bodyOf,
  clientDocumentStore,
  refuse,
  withBearer,
} from './client-document-store';

// Files of client documents: uploads as JSON with Base64 content and as form data, downloads,
// deletes, metadata, temporary files and the signing containers.
const CLIENT = '/client-document-api/api/v1/public/client';

/** Splits a full name at its last point into a name and an extension with its point. */
function splitName(fullName: string): { originalName: string; extention: string } {
  // Only the last point counts: "scan.tar.gz" gives "scan.tar" and ".gz". A name without a point
  // (index -1) or with its only point in front, like ".env" (index 0), stays whole with an empty
  // extension. Joined again, the two parts give the full name back, which the download relies on.
  const point = fullName.lastIndexOf('.');
  if (point <= 0) return { originalName: fullName, extention: '' };
  return { originalName: fullName.slice(0, point), extention: fullName.slice(point) };
}

/** The multipart fields and the file of a form-data upload. */
async function readForm(request: FastifyRequest) {
  const fields: Record<string, string> = {};
  // A form with several files keeps the last one.
  let file: { name: string; type: string; body: Buffer } | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The file has to be read inside the loop: the iterator does not reach the next part until
      // this one's stream is consumed.
      file = { name: part.filename, type: part.mimetype, body: await part.toBuffer() };
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, file };
}

export default function clientDocumentFiles(app: FastifyInstance, stand: StandContext): void {
  const store = clientDocumentStore(stand);
  withBearer(app, (scope) => {
    uploadRoutes(scope, store);
    fileRoutes(scope, store);
    signingRoutes(scope, store);
  });
}

function uploadRoutes(app: FastifyInstance, store: ClientDocumentStore): void {
  app.post(`${CLIENT}/file/upload`, async (request, reply) => {
    const { documentId, fileNameWithExtension, fileContent } = bodyOf(request);
    if (typeof documentId !== 'string' || !store.document(documentId)) {
      return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    }
    if (typeof fileNameWithExtension !== 'string' || !fileNameWithExtension) {
      return refuse(reply, 400, {
        ru: 'Нет fileNameWithExtension',
        en: 'fileNameWithExtension is missing',
      });
    }
    // `Buffer.from` skips characters outside the alphabet instead of throwing, so without this
    // test broken content would be stored in a shortened form.
    if (typeof fileContent !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(fileContent)) {
      return refuse(reply, 400, {
        ru: 'fileContent должен быть текстом Base64',
        en: 'fileContent must be Base64 text',
      });
    }
    const file = store.addFile({
      documentId,
      ...splitName(fileNameWithExtension),
      type: 'application/octet-stream',
      body: Buffer.from(fileContent, 'base64'),
    });
    return { fileId: file.id };
  });

  app.post(`${CLIENT}/file/upload-form`, async (request, reply) => {
    // Asked before the form is read, as `request.parts()` throws on a body that is not multipart.
    if (!request.isMultipart()) return refuse(reply, 415, MULTIPART_EXPECTED);
    const { fields, file } = await readForm(request);
    // The document id is itself a form field, so the form is read before the document can be
    // looked up.
    if (!store.document(fields['DocumentId'] ?? '')) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    if (!file) return refuse(reply, 400, FILE_MISSING);
    const stored = store.addFile({
      documentId: fields['DocumentId'],
      ...splitName(file.name),
      type: file.type,
      body: file.body,
    });
    return { fileId: stored.id };
  });

  app.post(`${CLIENT}/temporary/file/upload`, async (request, reply) => {
    const body = bodyOf(request);
    if (!Object.keys(body).length)
      return refuse(reply, 400, { ru: 'Пустая загрузка', en: 'Empty upload' });
    // The record is kept as JSON text and belongs to no document: `{"a":1}` becomes a file of 7
    // bytes.
    const file = store.addFile({
      originalName: 'temporary',
      extention: '',
      type: 'application/json',
      body: Buffer.from(JSON.stringify(body)),
    });
    return { temporaryFileId: file.id };
  });

  app.delete<{ Params: { id: string }; Querystring: { documentId?: string } }>(
    `${CLIENT}/temporary/file/delete/:id`,
    async (request, reply) => {
      if (!request.query.documentId)
        return refuse(reply, 400, { ru: 'Нет documentId', en: 'documentId is missing' });
      // `Map.delete` tells whether the id was there, so a second delete of the same id answers
      // 404.
      if (!store.files.delete(request.params.id)) return refuse(reply, 404, FILE_NOT_FOUND);
      return reply.code(204).send();
    },
  );
}

function fileRoutes(app: FastifyInstance, store: ClientDocumentStore): void {
  app.get<{ Params: { id: string } }>(`${CLIENT}/file/download/:id`, async (request, reply) => {
    const file = store.files.get(request.params.id);
    if (!file) return refuse(reply, 404, FILE_NOT_FOUND);
    const fullName = file.originalName + file.extention;
    // A header cannot carry Cyrillic letters as they are, so the name goes percent-encoded in
    // UTF-8: "Договор.pdf" starts with %D0%94.
    reply.header(
      'content-disposition',
      `attachment; filename*=UTF-8''${encodeURIComponent(fullName)}`,
    );
    return reply.type(file.type).send(file.body);
  });

  app.delete<{ Params: { id: string } }>(`${CLIENT}/file/delete/:id`, async (request, reply) => {
    if (!store.files.delete(request.params.id)) return refuse(reply, 404, FILE_NOT_FOUND);
    return reply.code(204).send();
  });

  app.post(`${CLIENT}/file/data`, async (request, reply) => {
    const file = store.files.get(String(bodyOf(request)['fileId'] ?? ''));
    return file ? store.fileMetadata(file) : refuse(reply, 404, FILE_NOT_FOUND);
  });

  app.post(`${CLIENT}/file/data/list`, async (request, reply) => {
    // The answer keeps the order of the ids asked for and repeats a file whose id comes twice; an
    // empty list gives an empty list.
    const ids = bodyOf(request)['fileIdList'];
    if (!Array.isArray(ids))
      return refuse(reply, 400, {
        ru: 'fileIdList должен быть списком',
        en: 'fileIdList must be a list',
      });
    // Unknown ids are left out, as the platform does.
    return ids
      .map((id) => store.files.get(String(id)))
      .filter((file): file is StoredFile => !!file)
      .map((file) => store.fileMetadata(file));
  });
}

function signingRoutes(app: FastifyInstance, store: ClientDocumentStore): void {
  app.get<{ Params: { id: string } }>(`${CLIENT}/signing-container/:id`, async (request, reply) => {
    const container = store.containers.get(request.params.id);
    return container ?? refuse(reply, 404, CONTAINER_NOT_FOUND);
  });

  app.put(`${CLIENT}/signing-container`, async (request, reply) => {
    const { containerId, signatureList } = bodyOf(request);
    const container = store.containers.get(String(containerId ?? ''));
    if (!container) return refuse(reply, 404, CONTAINER_NOT_FOUND);
    if (!Array.isArray(signatureList) || !signatureList.length) {
      return refuse(reply, 400, { ru: 'Список signatureList пуст', en: 'signatureList is empty' });
    }
    // This must stay equal to the store's `SIGNED_STATUS`: a transition with `signedContainerAt`
    // is refused as "unsigned" until its container has that status. The new list replaces the old
    // one whole.
    container.status = 2;
    container.signatureList = signatureList;
    return { response: true };
  });
}
