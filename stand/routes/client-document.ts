/*
 * Answers the client document API from fixed tables and one store that the route groups share. A
 * request is first checked for its shape, then its id is looked up in the store or in a table, and
 * a failed step ends in a refusal with a status and a text. Documents made by the creation routes
 * are what the reads, patches and actions later find by id, while operations put their files into
 * the same store and return the ids for download. The groups are registered inside bearer scopes,
 * so their handlers don't check authorization themselves.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import {
  DOCUMENT_BLOCKED,
  DOCUMENT_NOT_FOUND,
  JSON_DATA_NEEDED,
  JSON_DATA_NOT_OBJECT,
  OPERATION_NOT_FOUND,
  WORKFLOW_ID_MISSING,
} from '../refusal-words';
import type { StandContext } from '../stand-context';
import { productStartData, requestLanguage } from '../seeds/client-document-seeds';
import {
  type ClientDocumentStore,
  type StoredFile,
  bodyOf,
  clientDocumentStore,
  isRecord,
  refuse,
  withBearer,
} from './client-document-store';

// The client document API's documents: creation, reads, status, patches, schemas and stages, and
// the operations, some of which produce files.
const PUBLIC = '/client-document-api/api/v1/public';
const CLIENT = `${PUBLIC}/client`;
/**
 * Read once while the module loads, so a missing fixture fails the import and not a request. Both
 * PDF templates share this one buffer.
 */
const PDF = readFileSync(join(import.meta.dirname, '..', 'fixtures', 'files', 'statement.pdf'));

type FileTemplate = Pick<StoredFile, 'originalName' | 'extention' | 'type' | 'body'>;

/**
 * The name is kept without its ending and `extention` includes the dot, because the two are joined
 * as they are: 'Выписка' + '.pdf' gives 'Выписка.pdf'.
 */
const STATEMENT: FileTemplate = {
  originalName: 'Выписка',
  extention: '.pdf',
  type: 'application/pdf',
  body: PDF,
};
const REFERENCE: FileTemplate = {
  originalName: 'Справка',
  extention: '.pdf',
  type: 'application/pdf',
  body: PDF,
};
const RECEIPT: FileTemplate = {
  originalName: 'receipt',
  extention: '.txt',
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

/** Applications that a document can be made from, by application id. */
const APPLICATIONS: Readonly<Record<string, string>> = { 'app-card': 'wf-card' };

/** Document schemas by id, and the schema of each workflow's documents. */
const DOCUMENT_SCHEMAS: Readonly<Record<string, Record<string, unknown>>> = {
  'schema-card': {
    id: 'schema-card',
    jsonSchema: {
      type: 'object',
      properties: { client: { type: 'object', properties: { name: { type: 'string' } } } },
    },
  },
};
const SCHEMA_OF_WORKFLOW: Readonly<Record<string, string>> = { 'wf-card': 'schema-card' };

/**
 * Keys come from request addresses, so a plain index would also find inherited members:
 * `constructor` would give a function instead of `undefined`. A stored `null` is returned as
 * `null`, which the operations rely on to tell it from an unknown id.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

export default function clientDocument(app: FastifyInstance, stand: StandContext): void {
  // Made once and passed to every group, so a document created by one route is found by the
  // others.
  const store = clientDocumentStore(stand);
  withBearer(app, (scope) => {
    documentRoutes(scope, store);
    readRoutes(scope, store);
    operationRoutes(scope, store);
  });
  withBearer(app, (scope) => schemaRoutes(scope, store));
}

function documentRoutes(app: FastifyInstance, store: ClientDocumentStore): void {
  app.post(`${CLIENT}/document/create`, async (request, reply) => {
    const body = bodyOf(request);
    const workflowId = body['workflowId'];
    // Absent or `null` data counts as an empty object; a list, a text or a number goes on to be
    // refused below.
    const jsonData = body['jsonData'] ?? {};
    if (typeof workflowId !== 'string' || !workflowId) {
      return refuse(reply, 400, WORKFLOW_ID_MISSING);
    }
    if (!isRecord(jsonData)) return refuse(reply, 400, JSON_DATA_NOT_OBJECT);
    const start = productStartData(workflowId, requestLanguage(request));
    // The caller's data is spread last and wins over the product's start data. The merge is
    // shallow: a sent `client` replaces the whole starting `client`, not just the fields it names.
    const document = store.create(workflowId, { ...start, ...jsonData });
    // `data` repeats the id for the callers written against the stand's first answer shape.
    return { documentId: document.id, data: { documentId: document.id } };
  });

  // Although a GET, this creates a document at each call for a known application: `app-card` gives
  // a new document of `wf-card`. It starts from empty data, without the product start data that
  // the create route adds.
  app.get<{ Params: { id: string } }>(
    `${CLIENT}/document/create-by-applicationid/:id`,
    async (request, reply) => {
      const workflowId = own(APPLICATIONS, request.params.id);
      // The platform answers an unknown application without a body.
      if (!workflowId) return reply.code(200).send();
      const document = store.create(workflowId, {});
      return { documentId: document.id, workflowId };
    },
  );

  app.patch(`${CLIENT}/document/patch`, async (request, reply) => {
    const { documentId, jsonData } = bodyOf(request);
    if (typeof documentId !== 'string' || !isRecord(jsonData)) {
      return refuse(reply, 400, JSON_DATA_NEEDED);
    }
    // The block is checked before the patch, so a blocked document stays unchanged. An unknown id
    // has no status to read, passes this line and gets its 404 from the patch that finds nothing.
    if (store.status(documentId)?.isBlocked) return refuse(reply, 409, DOCUMENT_BLOCKED);
    if (!store.patch(documentId, jsonData)) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    return reply.code(204).send();
  });

  app.get<{ Params: { id: string } }>(`${CLIENT}/document/status/:id`, async (request, reply) => {
    const status = store.status(request.params.id);
    return status ?? refuse(reply, 404, DOCUMENT_NOT_FOUND);
  });

  app.get<{ Params: { id: string } }>(`${CLIENT}/document/opened/:id`, async (request, reply) => {
    const document = store.document(request.params.id);
    if (!document) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    // Changes the stored document itself, so later reads see the mark; opening it again leaves it
    // as it is.
    document.opened = true;
    return { documentId: document.id, opened: true };
  });

  // A document whose workflow isn't known is left out, since its category reads as `undefined`.
  // With no match the list is empty, not an error.
  app.get(`${CLIENT}/document/list/edit-profile`, async () => ({
    documentList: [...store.documents.values()]
      .filter(
        (document) => store.workflow(document.workflowId)?.businessCategory === 'edit-profile',
      )
      .map((document) => document.id),
  }));
}

function readRoutes(app: FastifyInstance, store: ClientDocumentStore): void {
  // `:id` stands for a single path segment, so this doesn't catch longer addresses such as
  // `document/status/:id`.
  app.get<{ Params: { id: string } }>(`${CLIENT}/document/:id`, async (request, reply) => {
    const document = store.document(request.params.id);
    if (!document) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    return { data: store.documentInfo(document) };
  });

  app.get<{ Params: { id: string } }>(
    `${CLIENT}/document/info-detailed/:id`,
    async (request, reply) => {
      const document = store.document(request.params.id);
      if (!document) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
      const workflow = store.workflow(document.workflowId);
      // The fields lie at the top level here, not under `data` as in the plain read. An unknown
      // workflow leaves `workflowTitle` undefined, and JSON then omits the field.
      return {
        ...store.documentInfo(document),
        workflowTitle: workflow?.title,
        stepName: store.stepName(document.workflowId, document.stepId),
      };
    },
  );

  app.get<{ Params: { id: string }; Querystring: Record<string, string> }>(
    `${CLIENT}/document/history/info-detailed/:id`,
    async (request, reply) => {
      const document = store.document(request.params.id);
      if (!document) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
      // Query values are text, so the stored version is turned into text to compare: a stored 2
      // matches `version=2`. Without a `version` nothing can match, and the answer has no body.
      const { roleGroupId, stepId, version } = request.query;
      const record = document.history
        .filter((group) => group.roleGroupId === roleGroupId)
        .flatMap((group) => group.changeHistoryList as Record<string, unknown>[])
        .find((entry) => entry['stepId'] === stepId && String(entry['version']) === version);
      // No such version: an answer without a body.
      if (!record) return reply.code(200).send();
      // `jsonData` is the document's present data even when an older version is asked for;
      // standing after the spread, it replaces a field of that name in the record.
      return {
        ...record,
        roleGroupId,
        stepContentSchema: store.stepSchema(stepId),
        jsonData: document.jsonData,
      };
    },
  );

  app.get<{ Querystring: { documentId?: string } }>(
    `${CLIENT}/document-schema`,
    async (request, reply) => {
      const document = store.document(String(request.query.documentId ?? ''));
      if (!document) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
      // `null` keeps the field in the JSON answer, where `undefined` would drop it. A `wf-card`
      // document gives `schema-card`.
      return { documentSchemaId: own(SCHEMA_OF_WORKFLOW, document.workflowId) ?? null };
    },
  );

  app.get<{ Querystring: { documentId?: string } }>(
    `${PUBLIC}/stage/list`,
    async (request, reply) => {
      const document = store.document(String(request.query.documentId ?? ''));
      if (!document) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
      // Steps without rights content are dropped by the `isRecord` filter, so there can be fewer
      // stages than steps; an unknown workflow gives an empty list.
      const steps = store.workflow(document.workflowId)?.stepList ?? [];
      const stages = steps
        .map((step) => step['stepRightContent'])
        .filter(isRecord)
        .map((content) => ({ stageId: content['stageId'], name: content['name'] }));
      return { stageResponseList: stages };
    },
  );
}

function schemaRoutes(app: FastifyInstance, _store: ClientDocumentStore): void {
  // The cabinet details, which the client document client reads from the profile API.
  app.get('/profile-api/api/v1/public/client/cabinet/details', async (request) => ({
    cabinetAlias: String(request.headers['tenant-alias'] ?? ''),
    title: 'Тембар Онлайн',
    workflowPlateVisualization: { columns: 2 },
  }));

  app.get<{ Params: { id: string } }>(
    '/document-api/api/v1/public/client/document-schema/with-sub/:id',
    async (request, reply) => {
      const schema = own(DOCUMENT_SCHEMAS, request.params.id);
      return (
        schema ?? refuse(reply, 404, { ru: 'Схема не найдена', en: 'The schema was not found' })
      );
    },
  );
}

function operationRoutes(app: FastifyInstance, store: ClientDocumentStore): void {
  app.post<{ Params: { id: string } }>(
    `${CLIENT}/operation/start-operation/:id`,
    async (request, reply) => {
      const body: unknown = request.body;
      // A call without a body is refused, but a body that lacks `extensionFields` passes, as the
      // missing value is read as an empty object. The fields are only checked and don't affect the
      // result.
      if (!isRecord(body) || !isRecord(body['extensionFields'] ?? {})) {
        return refuse(reply, 400, {
          ru: 'extensionFields должно быть объектом',
          en: 'extensionFields must be an object',
        });
      }
      // Three outcomes must stay apart: `undefined` is an unknown operation, `null` a known one
      // without a document, and an empty list one whose document has no files. A plain falsy test
      // would turn `no-document` into a 404.
      const templates = own(OPERATIONS, request.params.id);
      if (templates === undefined) return refuse(reply, 404, OPERATION_NOT_FOUND);
      if (templates === null) return { data: {} };
      // Files are added anew at every start, so the answer carries the ids of this run's files, in
      // the order of the templates.
      const outFile = templates.map((template) => {
        const file = store.addFile(template);
        return { id: file.id, fileName: file.originalName + file.extention };
      });
      const operationDocument = { id: randomUUID(), outFile };
      // `data` repeats the document for the callers written against the stand's first shape.
      return { operationDocument, data: { operationDocument } };
    },
  );

  app.put(`${CLIENT}/action/operation/executing`, async (request, reply) => {
    const { actionOperationId, documentId, operationContext } = bodyOf(request);
    if (typeof actionOperationId !== 'string' || !isRecord(operationContext)) {
      return refuse(reply, 400, {
        ru: 'Нужны actionOperationId и operationContext (объект)',
        en: 'actionOperationId and operationContext (an object) are needed',
      });
    }
    // A missing `documentId` gets the same 404 as an unknown one, while the 400 above is kept for
    // the other two fields. The answer echoes the request; the document isn't changed.
    if (typeof documentId !== 'string' || !store.document(documentId)) {
      return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    }
    return { actionOperationId, documentId, result: 'executed', operationContext };
  });
}
