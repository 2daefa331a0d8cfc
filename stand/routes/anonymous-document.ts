/*
 * Lets a caller without a bearer make a document, fill it, move it through its steps and attach
 * files. The handlers check the input and word the refusals, while the documents, steps and files
 * live in the shared client document store. The one state kept here is the set of ids made through
 * these routes, which the list route reads back. All routes are registered in one scope whose JSON
 * parser accepts an empty body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requestLanguage } from '../request-language';
import { transitionIn } from '../seeds/client-document-seeds';
import {
  DOCUMENT_BLOCKED,
  DOCUMENT_NOT_FOUND,
  FILE_MISSING,
  FILE_NOT_FOUND,
  JSON_DATA_NEEDED,
  JSON_DATA_NOT_OBJECT,
  MULTIPART_EXPECTED,
  PRODUCT_NOT_FOUND,
  WORKFLOW_ID_MISSING,
} from '../refusal-words';
import type { StandContext } from '../stand-context';
import {
  type ClientDocumentStore,
  bodyOf,
  clientDocumentStore,
  isRecord,
  refuse,
} from './client-document-store';

// The anonymous twin of the client document routes, on the same documents and files (the
// download route is the theme files'). Anonymous
// users may hold an anonymous token or none, so no bearer is asked for.
const ANONYMOUS = '/client-document-api/api/v1/public/anonymous';

/** Applications that an anonymous document can be made from. */
const APPLICATIONS: Readonly<Record<string, string>> = { 'app-business': 'wf-business' };

/** The documents made here, which the anonymous document list answers. */
const made = new WeakMap<StandContext, Set<string>>();

/**
 * Gives the same set on every call for one stand. The weak map is keyed by the stand, so the ids
 * don't keep a discarded stand in memory.
 */
function madeIds(stand: StandContext): Set<string> {
  let ids = made.get(stand);
  if (!ids) {
    const fresh = new Set<string>();
    // Hooked up once, when the set is made. The set is emptied in place because the routes hold
    // this very object; a replacement would leave them adding to the old one.
    stand.onReset(() => fresh.clear());
    made.set(stand, fresh);
    ids = fresh;
  }
  return ids;
}

type IdRequest = FastifyRequest<{ Params: { id: string } }>;

export default function anonymousDocument(app: FastifyInstance, stand: StandContext): void {
  const store = clientDocumentStore(stand);
  const ids = madeIds(stand);
  withEmptyJson(app, (scope) => {
    documentRoutes(scope, store, ids);
    stepRoutes(scope, store);
    fileRoutes(scope, store);
  });
}

/** Registers routes in a scope of their own that take a JSON request without a body as one without data. */
export function withEmptyJson(
  app: FastifyInstance,
  register: (scope: FastifyInstance) => void,
): void {
  // The client labels body-less deletes as JSON; the platform reads them as carrying no data.
  void app.register(async (scope) => {
    // The inherited parser goes first, since Fastify refuses to add a parser for a type that
    // already has a custom one. Both changes stay inside this registered scope, so routes outside
    // it parse JSON as before.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser(
      'application/json',
      { parseAs: 'string' },
      (_request, text, done) => {
        // `JSON.parse` throws on empty text, so this case is answered before it and leaves the
        // body undefined.
        if (text === '') return done(null, undefined);
        try {
          done(null, JSON.parse(String(text)));
        } catch {
          // Fastify takes the answer's status from `statusCode`; a plain error would come out as a
          // 500.
          done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
        }
      },
    );
    register(scope);
  });
}

function documentRoutes(app: FastifyInstance, store: ClientDocumentStore, ids: Set<string>): void {
  app.post(`${ANONYMOUS}/document/create`, async (request, reply) => {
    // The default covers only an absent `jsonData`. An explicit null keeps its value and goes on
    // to the record check below.
    const { workflowId, jsonData = {} } = bodyOf(request);
    if (typeof workflowId !== 'string' || !workflowId) {
      return refuse(reply, 400, WORKFLOW_ID_MISSING);
    }
    if (!isRecord(jsonData)) return refuse(reply, 400, JSON_DATA_NOT_OBJECT);
    const document = store.create(workflowId, jsonData);
    // Only the two create routes add ids, so a document made elsewhere in the store stays off the
    // anonymous list even though the other routes here can reach it by id.
    ids.add(document.id);
    return { documentId: document.id };
  });

  app.get(
    `${ANONYMOUS}/document/create-by-applicationid/:id`,
    async (request: IdRequest, reply) => {
      // The own-property check keeps an id such as `constructor` from finding something inherited.
      // `app-business` gives `wf-business`; any other id gives undefined.
      const workflowId = Object.hasOwn(APPLICATIONS, request.params.id)
        ? APPLICATIONS[request.params.id]
        : undefined;
      // The platform answers an unknown application without a body.
      if (!workflowId) return reply.code(200).send();
      const document = store.create(workflowId, {});
      ids.add(document.id);
      return { documentId: document.id, workflowId };
    },
  );

  app.get(`${ANONYMOUS}/document/list`, async () => ({
    documentList: [...ids].flatMap((id) => {
      // The set holds ids, not documents, so the list shows each document's present state, in the
      // order they were made. An id the store no longer finds is left out.
      const document = store.document(id);
      return document ? [store.documentInfo(document)] : [];
    }),
  }));

  app.get(`${ANONYMOUS}/document/status/:id`, async (request: IdRequest, reply) => {
    return store.status(request.params.id) ?? refuse(reply, 404, DOCUMENT_NOT_FOUND);
  });

  app.patch(`${ANONYMOUS}/document/patch`, async (request, reply) => {
    const { documentId, jsonData } = bodyOf(request);
    if (typeof documentId !== 'string' || !isRecord(jsonData)) {
      return refuse(reply, 400, JSON_DATA_NEEDED);
    }
    // Checked before the patch, so a blocked document is refused with its data unchanged. An
    // unknown id has no status and falls through to the patch, whose failure gives the 404.
    if (store.status(documentId)?.isBlocked) return refuse(reply, 409, DOCUMENT_BLOCKED);
    if (!store.patch(documentId, jsonData)) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    return reply.code(204).send();
  });

  // Runs nothing and changes nothing in the store: once the document is found, the operation id is
  // sent back as it came, with a fixed result.
  app.put(`${ANONYMOUS}/action/operation/executing`, async (request, reply) => {
    const { actionOperationId, documentId } = bodyOf(request);
    if (typeof documentId !== 'string' || !store.document(documentId)) {
      return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    }
    return { actionOperationId, documentId, result: 'executed' };
  });
}

function stepRoutes(app: FastifyInstance, store: ClientDocumentStore): void {
  // Open to anonymous users: every workflow but the signed-in client's profile edits.
  app.get(`${ANONYMOUS}/workflow/available-list`, async () => ({
    workflowList: store
      .workflows()
      .filter((workflow) => workflow.businessCategory !== 'edit-profile'),
  }));

  app.get(`${ANONYMOUS}/workflow/:id`, async (request: IdRequest, reply) => {
    return store.workflow(request.params.id) ?? refuse(reply, 404, PRODUCT_NOT_FOUND);
  });

  app.post(`${ANONYMOUS}/step-content/get/with-document`, async (request, reply) => {
    const document = store.document(String(bodyOf(request)['documentId'] ?? ''));
    if (!document) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    const stepContentSchema = store.stepSchema(document.stepId);
    // The schema key is left out altogether when the step has none, rather than sent empty.
    return {
      documentInfo: store.documentInfo(document),
      ...(stepContentSchema && { stepContentSchema }),
    };
  });

  app.get(`${ANONYMOUS}/step/current-step/:id`, async (request: IdRequest, reply) => {
    const document = store.document(request.params.id);
    if (!document) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    return {
      stepId: document.stepId,
      stepName: store.stepName(document.workflowId, document.stepId),
    };
  });

  app.get(`${ANONYMOUS}/transition/list/:id`, async (request: IdRequest, reply) => {
    if (!store.document(request.params.id)) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    // Each transition is put into the request's language before it is cut down to the answer's
    // shape, so `title` is already the translated one. `confirm` is reduced to a yes or no.
    return {
      transitionList: store
        .transitions(request.params.id)
        .map((transition) => transitionIn(transition, requestLanguage(request)))
        .map((transition) => ({
          transitionId: transition.transitionId,
          buttonType: transition.buttonType,
          visualizationContext: { order: transition.order, title: transition.title },
          confirmTransition: { isActive: !!transition.confirm },
        })),
    };
  });

  app.post(`${ANONYMOUS}/transition/change-step`, async (request, reply) => {
    const { documentId, transitionId } = bodyOf(request);
    // Tested before the store is called, so a request with this header is refused without moving
    // the document.
    if (request.headers['x-encrypted-data']) {
      return refuse(reply, 400, {
        ru: 'Анонимная смена шага не принимает зашифрованных данных',
        en: 'Anonymous step changes take no encrypted data',
      });
    }
    // Anonymous registration runs without the client's encrypted-data handshake.
    const refusal = store.changeStep(String(documentId ?? ''), String(transitionId ?? ''), {
      encrypted: true,
    });
    // `changeStep` returns a reason when it refuses and a falsy value when it doesn't. A missing
    // document gets a 404; any other reason gets a 400 that carries the reason in its text.
    if (refusal === 'no-document') return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    if (refusal)
      return refuse(reply, 400, {
        ru: `Смена шага отклонена: ${refusal}`,
        en: `Step change refused: ${refusal}`,
      });
    // Read after the change, so the answer shows the status the change left behind.
    return store.status(String(documentId));
  });
}

function fileRoutes(app: FastifyInstance, store: ClientDocumentStore): void {
  app.post(`${ANONYMOUS}/file/upload`, async (request, reply) => {
    const { documentId, fileNameWithExtension, fileContent } = bodyOf(request);
    if (typeof documentId !== 'string' || !store.document(documentId)) {
      return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    }
    if (typeof fileNameWithExtension !== 'string' || typeof fileContent !== 'string') {
      return refuse(reply, 400, {
        ru: 'Нужны fileNameWithExtension и fileContent',
        en: 'fileNameWithExtension and fileContent are needed',
      });
    }
    // This JSON route reads no media type from the body, so a general binary one is stored.
    // `Buffer.from` skips characters that aren't base64 instead of throwing, so malformed content
    // is stored as whatever bytes it decodes to.
    const file = store.addFile({
      documentId,
      ...splitName(fileNameWithExtension),
      type: 'application/octet-stream',
      body: Buffer.from(fileContent, 'base64'),
    });
    return { fileId: file.id };
  });

  app.post(`${ANONYMOUS}/file/upload-form`, async (request, reply) => {
    if (!request.isMultipart()) return refuse(reply, 415, MULTIPART_EXPECTED);
    const fields: Record<string, string> = {};
    let file: { name: string; type: string; body: Buffer } | undefined;
    // The document's field may come after the file in the form, so every part is read before
    // anything is checked or stored.
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // The bytes must be taken within the loop, as the form can't move on past an unread file.
        // If several files come, the last one replaces those before it.
        file = { name: part.filename, type: part.mimetype, body: await part.toBuffer() };
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
    const documentId = fields['DocumentId'] ?? '';
    // The document is checked before the file, so a form lacking both gets the 404, not the 400.
    if (!store.document(documentId)) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    if (!file) return refuse(reply, 400, FILE_MISSING);
    const stored = store.addFile({
      documentId,
      ...splitName(file.name),
      type: file.type,
      body: file.body,
    });
    return { fileId: stored.id };
  });

  // Downloads are the theme-file route's, which serves files by id on this path.

  app.delete(`${ANONYMOUS}/file/delete/:id`, async (request: IdRequest, reply) => {
    // The delete's own result picks the answer: a file that was there gives 204, otherwise 404.
    if (!store.files.delete(request.params.id)) return refuse(reply, 404, FILE_NOT_FOUND);
    return reply.code(204).send();
  });
}

/** Splits a full name at its last point into a name and an extension with its point. */
export function splitName(fullName: string): { originalName: string; extention: string } {
  // Only the last point counts: `scan.tar.gz` gives `scan.tar` and `.gz`.
  const point = fullName.lastIndexOf('.');
  // Covers both no point (-1, `readme`) and a leading one (0, `.env`). Each keeps its full name
  // and gets an empty extension, so a name is never cut down to nothing.
  if (point <= 0) return { originalName: fullName, extention: '' };
  return { originalName: fullName.slice(0, point), extention: fullName.slice(point) };
}
