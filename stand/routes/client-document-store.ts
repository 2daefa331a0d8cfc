import { randomUUID } from 'node:crypto';
import deepmerge from 'deepmerge';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SIGN_IN_FIRST } from '../refusal-words';
import { type StandWords, wordsFor } from '../request-language';
import type { StandContext } from '../stand-context';
import { FILES_SEED_FILES } from '../seeds/client-document-seeds-files';
import { DISPLAY_SEED_FILES } from '../seeds/client-document-seeds-display';
import {
  CLIENT_ROLE_GROUP,
  SEED_CONTAINERS,
  SEED_DOCUMENTS,
  SEED_HISTORY,
  SEED_STEP_SCHEMAS,
  SEED_TRANSITIONS,
  SEED_WORKFLOWS,
  STAND_CHANGER,
  type SeedTransition,
  type SeedWorkflow,
} from '../seeds/client-document-seeds';

// The documents, files and containers that the client, anonymous and access-code routes share,
// one store per stand.

/** A document as the store holds it. */
export interface StoredDocument {
  id: string;
  workflowId: string;
  stepId: string;
  documentNumber?: string;
  published?: string;
  jsonData: Record<string, unknown>;
  /** Until this time (ms) the document is blocked, as the server is still working on it. */
  blockedUntil: number;
  /** The step reached once the block ends. */
  pendingStepId?: string;
  opened: boolean;
  /** Change history groups, as the history route answers them. */
  history: { roleGroupId: string; roleGroupTitle: string; changeHistoryList: unknown[] }[];
  /**
   * What a new document was made with, kept until it holds a value of its own or leaves its first
   * step: until then the client's lists leave it out, as a tap that was never followed up.
   */
  madeWith?: Record<string, unknown>;
}

/** A file as the store holds it. */
export interface StoredFile {
  id: string;
  documentId?: string;
  originalName: string;
  /** The extension with its point, as the platform spells the field. */
  extention: string;
  type: string;
  body: Buffer;
}

/** One patch, in the order the stand received it. */
export interface PatchLogEntry {
  seq: number;
  time: string;
  documentId: string;
  jsonData: unknown;
}

/** Why a step change was refused. */
export type StepChangeRefusal =
  'no-document' | 'blocked' | 'no-transition' | 'confirm' | 'encrypted' | 'unsigned';

const PDF_START = Buffer.from('%PDF-1.4\n% stand file\n');
/** The status of a signed container. */
const SIGNED_STATUS = 2;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Arrays are replaced, not joined, as the platform's merge does.
const merge = (target: Record<string, unknown>, patch: Record<string, unknown>) =>
  deepmerge<Record<string, unknown>>(target, patch, { arrayMerge: (_old, next) => next });

const copy = <T>(value: T): T => structuredClone(value);

/** Whether the data holds a text, a number or a true that it was not made with. */
function holdsValue(value: unknown, madeWith: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '' && value !== madeWith;
  if (typeof value === 'number') return value !== madeWith;
  if (value === true) return madeWith !== true;
  if (Array.isArray(value)) {
    return value.some((item, index) =>
      holdsValue(item, Array.isArray(madeWith) ? madeWith[index] : undefined),
    );
  }
  if (!isRecord(value)) return false;
  return Object.entries(value).some(([key, item]) =>
    holdsValue(
      item,
      isRecord(madeWith) && Object.hasOwn(madeWith, key) ? madeWith[key] : undefined,
    ),
  );
}

/** The shared state of the document routes of one stand. */
export class ClientDocumentStore {
  readonly documents = new Map<string, StoredDocument>();
  readonly files = new Map<string, StoredFile>();
  readonly containers = new Map<string, { status: number; signatureList: unknown[] }>();
  readonly patchLog: PatchLogEntry[] = [];
  /** How long an asynchronous step change keeps the document blocked. */
  asyncBlockMs = 300;

  constructor() {
    this.reset();
  }

  /** Back to the seeds. */
  reset(): void {
    this.documents.clear();
    this.files.clear();
    this.containers.clear();
    this.patchLog.length = 0;
    this.asyncBlockMs = 300;
    const today = new Date();
    for (const { datedData, ...seed } of SEED_DOCUMENTS) {
      const jsonData = datedData
        ? merge(copy(seed.jsonData), datedData(today))
        : copy(seed.jsonData);
      this.documents.set(seed.id, {
        ...copy(seed),
        jsonData,
        blockedUntil: 0,
        opened: false,
        history: copy((SEED_HISTORY[seed.id] ?? []) as StoredDocument['history']),
      });
    }
    for (const [id, container] of Object.entries(SEED_CONTAINERS)) {
      this.containers.set(id, copy(container));
    }
    this.addFile({
      id: 'file-passport',
      documentId: 'doc-card',
      originalName: 'passport',
      extention: '.pdf',
      type: 'application/pdf',
      body: PDF_START,
    });
    this.addFile({
      id: 'file-contract',
      documentId: 'doc-card-check',
      originalName: 'Договор',
      extention: '.pdf',
      type: 'application/pdf',
      body: PDF_START,
    });
    this.addFile({
      id: 'file-contract-sig',
      documentId: 'doc-card-check',
      originalName: 'Договор',
      extention: '.sig',
      type: 'application/octet-stream',
      body: Buffer.from('signature'),
    });
    for (const file of FILES_SEED_FILES) this.addFile({ ...file });
    for (const file of DISPLAY_SEED_FILES) this.addFile({ ...file });
  }

  /** Every workflow, in seed order. */
  workflows(): SeedWorkflow[] {
    return copy([...SEED_WORKFLOWS]);
  }

  /** One workflow, copied; undefined when unknown. */
  workflow(workflowId: string): SeedWorkflow | undefined {
    const found = SEED_WORKFLOWS.find((workflow) => workflow.workflowId === workflowId);
    return found && copy(found);
  }

  /** A new document at the workflow's first step ("step-1" for a workflow the seeds lack). */
  create(workflowId: string, jsonData: Record<string, unknown>): StoredDocument {
    const firstStep = this.workflow(workflowId)?.stepList[0]?.['stepId'];
    const document: StoredDocument = {
      id: randomUUID(),
      workflowId,
      stepId: typeof firstStep === 'string' ? firstStep : 'step-1',
      documentNumber: String(this.documents.size + 1).padStart(6, '0'),
      jsonData: copy(jsonData),
      blockedUntil: 0,
      opened: false,
      history: [],
      madeWith: copy(jsonData),
    };
    this.documents.set(document.id, document);
    return document;
  }

  /** Whether the client's lists show the document: a new one only once it holds a value. */
  isListed(document: StoredDocument): boolean {
    return document.madeWith === undefined;
  }

  /** The document, with a finished asynchronous change applied. */
  document(documentId: string): StoredDocument | undefined {
    const document = this.documents.get(documentId);
    if (document?.pendingStepId && Date.now() >= document.blockedUntil) {
      this.moveTo(document, document.pendingStepId);
      document.pendingStepId = undefined;
    }
    return document;
  }

  /** {`stepId`, `isBlocked`} of the document. */
  status(documentId: string): { stepId: string; isBlocked: boolean } | undefined {
    const document = this.document(documentId);
    return document && { stepId: document.stepId, isBlocked: Date.now() < document.blockedUntil };
  }

  /** Blocks the document for a while (0 unblocks it). */
  block(documentId: string, ms: number): boolean {
    const document = this.document(documentId);
    if (!document) return false;
    document.blockedUntil = ms > 0 ? Date.now() + ms : 0;
    return true;
  }

  /** Merges the patch into the document and logs it; false for an unknown document. */
  patch(documentId: string, jsonData: Record<string, unknown>): boolean {
    const document = this.document(documentId);
    if (!document) return false;
    document.jsonData = merge(document.jsonData, jsonData);
    if (document.madeWith && holdsValue(jsonData, document.madeWith)) document.madeWith = undefined;
    this.patchLog.push({
      seq: this.patchLog.length + 1,
      time: new Date().toISOString(),
      documentId,
      jsonData: copy(jsonData),
    });
    return true;
  }

  /** The transitions out of the document's current step, in order. */
  transitions(documentId: string): SeedTransition[] {
    const document = this.document(documentId);
    if (!document) return [];
    return SEED_TRANSITIONS.filter((transition) => transition.fromStepId === document.stepId)
      .sort((a, b) => a.order - b.order)
      .map(copy);
  }

  /** One transition by id. */
  transition(transitionId: string): SeedTransition | undefined {
    return SEED_TRANSITIONS.find((transition) => transition.transitionId === transitionId);
  }

  /**
   * Takes the transition; `confirmed` is set by the code routes, `encrypted` when the request
   * carried the encrypted-data header. Gives the refusal, or undefined when the step changed.
   */
  changeStep(
    documentId: string,
    transitionId: string,
    how: { confirmed?: boolean; encrypted?: boolean } = {},
  ): StepChangeRefusal | undefined {
    const document = this.document(documentId);
    if (!document) return 'no-document';
    if (Date.now() < document.blockedUntil) return 'blocked';
    const transition = this.transitions(documentId).find((t) => t.transitionId === transitionId);
    if (!transition) return 'no-transition';
    if (transition.confirm && !how.confirmed) return 'confirm';
    if (transition.encrypted && !how.encrypted) return 'encrypted';
    if (transition.signedContainerAt && !this.isSignedAt(document, transition.signedContainerAt)) {
      return 'unsigned';
    }
    if (transition.isAsync) {
      document.blockedUntil = Date.now() + this.asyncBlockMs;
      document.pendingStepId = transition.toStepId;
      return undefined;
    }
    this.moveTo(document, transition.toStepId);
    return undefined;
  }

  /** Whether the container whose id the document holds at the dotted path is signed. */
  private isSignedAt(document: StoredDocument, path: string): boolean {
    let value: unknown = document.jsonData;
    for (const key of path.split('.').filter(Boolean)) {
      value = isRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined;
    }
    return this.containers.get(String(value ?? ''))?.status === SIGNED_STATUS;
  }

  /** Turns a container signed, as a signing elsewhere would; false for an unknown one. */
  signContainer(containerId: string): boolean {
    const container = this.containers.get(containerId);
    if (!container) return false;
    container.status = SIGNED_STATUS;
    container.signatureList = container.signatureList.map((entry) => ({
      ...(isRecord(entry) ? entry : {}),
      signatureFileId: 'file-contract-sig',
      signatureTimeUtc: new Date().toISOString(),
    }));
    return true;
  }

  /** Back to the workflow's first step; false for an unknown document. */
  resetToFirstStep(documentId: string): boolean {
    const document = this.document(documentId);
    const first = document && this.workflow(document.workflowId)?.stepList[0]?.['stepId'];
    if (!document || typeof first !== 'string') return false;
    this.moveTo(document, first);
    return true;
  }

  /** The step's name as its rights content gives it. */
  stepName(workflowId: string, stepId: string): string {
    const step = this.workflow(workflowId)?.stepList.find((entry) => entry['stepId'] === stepId);
    const content = step?.['stepRightContent'];
    return isRecord(content) && typeof content['name'] === 'string' ? content['name'] : stepId;
  }

  /** The form of a step; undefined when the step has none. */
  stepSchema(stepId: string): Record<string, unknown> | undefined {
    const schema = Object.hasOwn(SEED_STEP_SCHEMAS, stepId) ? SEED_STEP_SCHEMAS[stepId] : undefined;
    return schema && copy(schema);
  }

  /** The document record as the step-content answer carries it. */
  documentInfo(document: StoredDocument): Record<string, unknown> {
    const { id, workflowId, stepId, documentNumber, published, jsonData } = document;
    return copy({ id, workflowId, stepId, documentNumber, published, jsonData });
  }

  /** Stores a file, with a new id unless one is given. */
  addFile(file: Omit<StoredFile, 'id'> & { id?: string }): StoredFile {
    const stored = { ...file, id: file.id ?? randomUUID() };
    this.files.set(stored.id, stored);
    return stored;
  }

  /** The file's metadata as the data routes answer it. */
  fileMetadata(file: StoredFile): Record<string, unknown> {
    return {
      fileId: file.id,
      originalName: file.originalName,
      extention: file.extention,
      size: file.body.length,
    };
  }

  private moveTo(document: StoredDocument, stepId: string): void {
    const previousStepId = document.stepId;
    document.stepId = stepId;
    if (stepId !== previousStepId) document.madeWith = undefined;
    let group = document.history.find(
      (entry) => entry.roleGroupId === CLIENT_ROLE_GROUP.roleGroupId,
    );
    if (!group) {
      group = { ...CLIENT_ROLE_GROUP, changeHistoryList: [] };
      document.history.push(group);
    }
    const version =
      document.history.reduce((n, entry) => n + entry.changeHistoryList.length, 0) + 1;
    group.changeHistoryList.push({
      transitionTime: new Date().toISOString(),
      previousStepId,
      previousStepName: this.stepName(document.workflowId, previousStepId),
      stepId,
      stepName: this.stepName(document.workflowId, stepId),
      changersFio: STAND_CHANGER,
      version,
    });
  }
}

// The stand loads every route file as a module of its own per stand, this one too: the stores are
// kept on a process-wide key, so the route files and this file's control routes meet on one.
const STORES_KEY = Symbol.for('stand.clientDocumentStores');
const stores: WeakMap<StandContext, ClientDocumentStore> = ((globalThis as Record<symbol, unknown>)[
  STORES_KEY
] ??= new WeakMap()) as WeakMap<StandContext, ClientDocumentStore>;

/** The document store of this stand, made (and tied to its reset) at the first call. */
export function clientDocumentStore(stand: StandContext): ClientDocumentStore {
  let store = stores.get(stand);
  if (!store) {
    const made = new ClientDocumentStore();
    stand.onReset(() => made.reset());
    stores.set(stand, made);
    store = made;
  }
  return store;
}

/** True when the request carries a bearer token. */
export function hasBearer(request: FastifyRequest): boolean {
  return /^Bearer \S+$/.test(String(request.headers.authorization ?? ''));
}

/** An error answer with the platform's error body, worded in the request's language. */
export function refuse(
  reply: FastifyReply,
  status: number,
  words: StandWords,
  customErrorValues?: Record<string, unknown>,
) {
  const description = wordsFor(reply.request, words);
  return reply
    .code(status)
    .send({ code: `client-document:${status}`, description, customErrorValues });
}

/** The request body as a record; empty when it is none. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.body) ? request.body : {};
}

/** Registers routes in a scope of their own whose calls need a bearer token. */
export function withBearer(app: FastifyInstance, register: (scope: FastifyInstance) => void): void {
  // The hook runs after the stand's, so refused calls are logged and fault switches still act.
  void app.register(async (scope) => {
    // The platform takes a JSON request without a body (deletes, resets) as one without data.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser(
      'application/json',
      { parseAs: 'string' },
      (_request, text, done) => {
        if (text === '') return done(null, undefined);
        try {
          done(null, JSON.parse(String(text)));
        } catch {
          done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
        }
      },
    );
    scope.addHook('preHandler', async (request, reply) => {
      if (!hasBearer(request)) return refuse(reply, 401, SIGN_IN_FIRST);
      return undefined;
    });
    register(scope);
  });
}

export { isRecord };

/** Control routes of the store: the patch order and blocking a document for a set time. */
export default function clientDocumentStoreRoutes(app: FastifyInstance, stand: StandContext): void {
  const store = clientDocumentStore(stand);
  app.get('/__stand/client-document/patches', async () => store.patchLog);
  app.post('/__stand/client-document/block', async (request, reply) => {
    const { documentId, ms } = bodyOf(request);
    if (typeof documentId !== 'string' || typeof ms !== 'number') {
      return reply.code(400).send({ error: 'documentId (text) and ms (number) are needed' });
    }
    return store.block(documentId, ms)
      ? { ok: true }
      : reply.code(404).send({ error: 'No such document' });
  });
  app.post('/__stand/client-document/async-block', async (request, reply) => {
    const { ms } = bodyOf(request);
    if (typeof ms !== 'number' || ms < 0)
      return reply.code(400).send({ error: 'ms (number) is needed' });
    store.asyncBlockMs = ms;
    return { ok: true };
  });
  // A test sets a document's data as a person saved it long ago (a value no seed holds).
  app.post('/__stand/client-document/data', async (request, reply) => {
    const { documentId, jsonData } = bodyOf(request);
    if (typeof documentId !== 'string' || !isRecord(jsonData)) {
      return reply
        .code(400)
        .send({ error: 'documentId (text) and jsonData (an object) are needed' });
    }
    const document = store.document(documentId);
    if (!document) return reply.code(404).send({ error: 'No such document' });
    // Not a patch of the client's: the patch order stays as the client made it.
    document.jsonData = merge(document.jsonData, jsonData);
    return { ok: true };
  });
  app.post('/__stand/client-document/sign-container', async (request, reply) => {
    const { containerId } = bodyOf(request);
    if (typeof containerId !== 'string') {
      return reply.code(400).send({ error: 'containerId (text) is needed' });
    }
    return store.signContainer(containerId)
      ? { ok: true }
      : reply.code(404).send({ error: 'No such container' });
  });
}
