import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ACCESS_CODE_NOT_FOUND, FILE_NOT_FOUND, MULTIPART_EXPECTED } from '../refusal-words';
import type { StandContext } from '../stand-context';
import { splitName, withEmptyJson } from './anonymous-document';
import { bodyOf, clientDocumentStore, isRecord, refuse } from './client-document-store';

// Documents read and filled by access code, as a fill-from-phone link opens them. The code is
// the caller's only credential, so no bearer is asked for.
const ACCESS_CODE = '/client-document-api/api/v1/public/client/access-code';

/** The code that every stand opens "doc-card" with. */
export const SEED_ACCESS_CODE = 'code-card';

/** Access codes by text, each naming its document; shared with the short-link routes. */
export class AccessCodes {
  private readonly codes = new Map<string, string>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.codes.clear();
    this.codes.set(SEED_ACCESS_CODE, 'doc-card');
  }

  /** A new code for the document. */
  issue(documentId: string): string {
    const code = randomBytes(6).toString('hex');
    this.codes.set(code, documentId);
    return code;
  }

  /** The document of the code, or undefined. */
  documentOf(code: string): string | undefined {
    return this.codes.get(code);
  }
}

// Each stand loads its own copy of the route modules, so the codes hang on the stand itself,
// under a key that every copy shares.
const CODES = Symbol.for('stand.access-codes');
type WithCodes = StandContext & { [CODES]?: AccessCodes };

/** The access codes of this stand, made (and tied to its reset) at the first call. */
export function accessCodes(stand: StandContext): AccessCodes {
  const holder = stand as WithCodes;
  if (!holder[CODES]) {
    const fresh = new AccessCodes();
    stand.onReset(() => fresh.reset());
    holder[CODES] = fresh;
  }
  return holder[CODES];
}

type CodeRequest = FastifyRequest<{ Params: { code: string; fileId?: string } }>;

export default function accessCodeDocument(app: FastifyInstance, stand: StandContext): void {
  const store = clientDocumentStore(stand);
  const codes = accessCodes(stand);
  const documentOf = (request: CodeRequest) => {
    const id = codes.documentOf(request.params.code);
    return id === undefined ? undefined : store.document(id);
  };

  withEmptyJson(app, (scope) => {
    scope.get(`${ACCESS_CODE}/step-content/:code`, async (request: CodeRequest, reply) => {
      const document = documentOf(request);
      if (!document) return refuse(reply, 404, ACCESS_CODE_NOT_FOUND);
      const jsonSchema = store.stepSchema(document.stepId);
      return {
        documentId: document.id,
        stepId: document.stepId,
        ...(jsonSchema && { jsonSchema }),
      };
    });

    scope.patch(`${ACCESS_CODE}/document/:code`, async (request: CodeRequest, reply) => {
      const document = documentOf(request);
      if (!document) return refuse(reply, 404, ACCESS_CODE_NOT_FOUND);
      const { jsonData } = bodyOf(request);
      if (!isRecord(jsonData))
        return refuse(reply, 400, {
          ru: 'Нужно jsonData (объект)',
          en: 'jsonData (an object) is needed',
        });
      store.patch(document.id, jsonData);
      return { documentId: document.id };
    });

    scope.post(`${ACCESS_CODE}/file/:code`, async (request: CodeRequest, reply) => {
      const document = documentOf(request);
      if (!document) return refuse(reply, 404, ACCESS_CODE_NOT_FOUND);
      if (!request.isMultipart()) return refuse(reply, 415, MULTIPART_EXPECTED);
      const fileIdList: string[] = [];
      for await (const part of request.parts()) {
        if (part.type !== 'file') continue;
        if (part.fieldname !== 'fileList') {
          await part.toBuffer();
          continue;
        }
        const stored = store.addFile({
          documentId: document.id,
          ...splitName(part.filename),
          type: part.mimetype,
          body: await part.toBuffer(),
        });
        fileIdList.push(stored.id);
      }
      if (!fileIdList.length)
        return refuse(reply, 400, { ru: 'Список fileList пуст', en: 'fileList is empty' });
      return { fileIdList };
    });

    scope.get(`${ACCESS_CODE}/file/:code/:fileId`, async (request: CodeRequest, reply) => {
      const document = documentOf(request);
      if (!document) return refuse(reply, 404, ACCESS_CODE_NOT_FOUND);
      const file = store.files.get(request.params.fileId ?? '');
      if (!file || file.documentId !== document.id) return refuse(reply, 404, FILE_NOT_FOUND);
      return { ...store.fileMetadata(file), fileContent: file.body.toString('base64') };
    });
  });
}
