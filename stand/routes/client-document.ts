import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandContext } from '../stand-context';

// The client document API as the operation actions call it: document creation, operations that
// produce files, and the download of those files.
const CLIENT = '/client-document-api/api/v1/public/client';
const PDF = readFileSync(join(import.meta.dirname, '..', 'fixtures', 'files', 'statement.pdf'));

interface StoredDocument {
  id: string;
  workflowId: string;
  stepId: string;
  documentNumber: string;
  published: boolean;
  jsonData: Record<string, unknown>;
}

interface StoredFile {
  id: string;
  fileName: string;
  type: string;
  body: Buffer;
}

type FileTemplate = Omit<StoredFile, 'id'>;

const STATEMENT: FileTemplate = { fileName: 'Выписка.pdf', type: 'application/pdf', body: PDF };
const REFERENCE: FileTemplate = { fileName: 'Справка.pdf', type: 'application/pdf', body: PDF };
const RECEIPT: FileTemplate = {
  fileName: 'receipt.txt',
  type: 'text/plain; charset=utf-8',
  body: Buffer.from('Квитанция № 1\n'),
};

/** Operations by id: the files each produces; `null` answers without an operation document. */
const OPERATIONS: Readonly<Record<string, readonly FileTemplate[] | null>> = {
  statement: [STATEMENT],
  'statement-pair': [STATEMENT, REFERENCE],
  receipt: [RECEIPT],
  'no-file': [],
  'no-document': null,
};

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function hasBearer(request: FastifyRequest): boolean {
  return /^Bearer \S+$/.test(String(request.headers.authorization ?? ''));
}

function refuse(reply: FastifyReply, status: number, description: string) {
  return reply.code(status).send({ code: `client-document:${status}`, description });
}

export default function clientDocument(app: FastifyInstance, stand: StandContext): void {
  const documents = new Map<string, StoredDocument>();
  const files = new Map<string, StoredFile>();
  stand.onReset(() => {
    documents.clear();
    files.clear();
  });

  // A scope of its own, so the bearer rule covers these routes only; its hook runs after the
  // stand's, so refused calls are logged and fault switches still act.
  void app.register(async (scope) => {
    scope.addHook('preHandler', async (request, reply) => {
      if (!hasBearer(request)) return refuse(reply, 401, 'Unauthorized');
      return undefined;
    });
    documentRoutes(scope, documents);
    operationRoutes(scope, files);
  });
}

function documentRoutes(app: FastifyInstance, documents: Map<string, StoredDocument>): void {
  app.post(`${CLIENT}/document/create`, async (request, reply) => {
    const body: unknown = request.body;
    const workflowId = isRecord(body) ? body['workflowId'] : undefined;
    const jsonData = isRecord(body) ? (body['jsonData'] ?? {}) : undefined;
    if (typeof workflowId !== 'string' || !workflowId) {
      return refuse(reply, 400, 'workflowId is missing');
    }
    if (!isRecord(jsonData)) return refuse(reply, 400, 'jsonData must be an object');
    const document: StoredDocument = {
      id: randomUUID(),
      workflowId,
      stepId: 'step-1',
      documentNumber: String(documents.size + 1).padStart(6, '0'),
      published: false,
      jsonData,
    };
    documents.set(document.id, document);
    return { data: { documentId: document.id } };
  });

  app.get<{ Params: { id: string } }>(`${CLIENT}/document/:id`, async (request, reply) => {
    const document = documents.get(request.params.id);
    if (!document) return refuse(reply, 404, 'No such document');
    return { data: document };
  });
}

function operationRoutes(app: FastifyInstance, files: Map<string, StoredFile>): void {
  app.post<{ Params: { id: string } }>(
    `${CLIENT}/operation/start-operation/:id`,
    async (request, reply) => {
      const body: unknown = request.body;
      if (!isRecord(body) || !isRecord(body['extensionFields'] ?? {})) {
        return refuse(reply, 400, 'extensionFields must be an object');
      }
      const templates = own(OPERATIONS, request.params.id);
      if (templates === undefined) return refuse(reply, 404, 'No such operation');
      if (templates === null) return { data: {} };
      const outFile = templates.map((template) => {
        const file = { ...template, id: randomUUID() };
        files.set(file.id, file);
        return { id: file.id, fileName: file.fileName };
      });
      return { data: { operationDocument: { id: randomUUID(), outFile } } };
    },
  );

  app.get<{ Params: { id: string } }>(`${CLIENT}/file/download/:id`, async (request, reply) => {
    const file = files.get(request.params.id);
    if (!file) return refuse(reply, 404, 'No such file');
    reply.header(
      'content-disposition',
      `attachment; filename*=UTF-8''${encodeURIComponent(file.fileName)}`,
    );
    return reply.type(file.type).send(file.body);
  });
}
