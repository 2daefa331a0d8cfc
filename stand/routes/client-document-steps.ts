/*
 * Answers the workflow, step and transition routes of client documents and runs the one-time code
 * operations. The routes hold no document state: they read and change the store shared with the
 * other document routes, and turn its refusals into statuses and words. Code operations live in
 * one map here, used by two flows. A transition goes through init, start and check, and the
 * accepted code moves the document; a document confirmation goes through start and check, and the
 * accepted code patches the document's data.
 */
import { createHash, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteHandler } from 'fastify';
import {
  CODE_NOT_SENT,
  DOCUMENT_BLOCKED,
  DOCUMENT_NOT_FOUND,
  NO_ATTEMPTS_LEFT,
  OPERATION_NOT_FOUND,
  PRODUCT_NOT_FOUND,
  WRONG_CODE,
} from '../refusal-words';
import type { StandWords } from '../request-language';
import type { StandContext } from '../stand-context';
import {
  DEMO_STEP_IDS,
  DEMO_WORKFLOW_IDS,
  type SeedLanguage,
  type SeedTransition,
  inSeedLanguage,
  requestLanguage,
  seedText,
  transitionIn,
} from '../seeds/client-document-seeds';
import {
  type ClientDocumentStore,
  type StepChangeRefusal,
  bodyOf,
  clientDocumentStore,
  refuse,
  withBearer,
} from './client-document-store';

// Workflows and steps of client documents: the workflow list and details, step content, the
// transitions and the step change, history, and the one-time codes of confirmations and of
// transitions that need one.
const PUBLIC = '/client-document-api/api/v1/public';
const CLIENT = `${PUBLIC}/client`;
const TRANSITION_CONFIRM = `${CLIENT}/transition/confirm/change-step`;

/** The code every stand confirmation accepts. */
export const STAND_DOCUMENT_CODE = '123456';
/**
 * Three wrong codes count down 2, 1, 0. The third still answers 400 with 0 left; from the fourth
 * try on the answer is 423, even for the right code.
 */
const CODE_ATTEMPTS = 3;
const CODE_TTL_SECONDS = 120;

/** Status and words of each refused step change. */
const REFUSALS: Readonly<Record<StepChangeRefusal, [number, StandWords]>> = {
  'no-document': [404, DOCUMENT_NOT_FOUND],
  blocked: [409, DOCUMENT_BLOCKED],
  'no-transition': [
    400,
    {
      ru: 'Переход недоступен на текущем шаге',
      en: 'The transition is not open at the current step',
    },
  ],
  confirm: [
    403,
    { ru: 'Переход требует подтверждения кодом', en: 'The transition needs a confirmation code' },
  ],
  encrypted: [
    400,
    { ru: 'Нет зашифрованных данных клиента', en: "The client's encrypted data is missing" },
  ],
  unsigned: [409, { ru: 'Документы шага не подписаны', en: "The step's documents are not signed" }],
};

/**
 * An operation is of one kind: `transition` or `plain` when the transition init made it, `target`
 * when the confirmation start did. Both flows share one map, so each handler looks at these marks
 * before it touches an operation, and a new kind needs a mark of its own.
 */
interface CodeOperation {
  operationId: string;
  attemptsLeft: number;
  /**
   * False after a transition init until its start call; a confirmation is started as soon as it is
   * made.
   */
  started: boolean;
  /** Set for a transition confirmation: the step change the accepted code makes. */
  transition?: { documentId: string; transitionId: string };
  /** Set for a transition code operation that names no transition. */
  plain?: boolean;
  /** Set for a document confirmation: where the result is written. */
  target?: { documentId: string; path: string };
}

/** A transition as the client's list answers it. */
function transitionView(transition: SeedTransition): Record<string, unknown> {
  // The target step is left out, and so is the need for encrypted data or a signed container: the
  // client learns of those from the refusal of the step change.
  return {
    transitionId: transition.transitionId,
    buttonType: transition.buttonType,
    visualizationContext: { order: transition.order, title: transition.title },
    confirmTransition: { isActive: !!transition.confirm },
    stepContentSchemaId: transition.stepContentSchemaId ?? null,
    isAsync: !!transition.isAsync,
  };
}

/**
 * Only the header's presence counts; its content is not read.
 */
const encryptedHeader = (request: FastifyRequest) => !!request.headers['x-encrypted-data'];

// The demo workflows answer in the language the client asks for; the others as seeded.
const ofWorkflow = <T>(workflowId: string, value: T, language: SeedLanguage): T =>
  DEMO_WORKFLOW_IDS.has(workflowId) ? inSeedLanguage(value, language) : value;
/**
 * Step forms are found by step id alone, without their workflow, so they need a set of demo ids of
 * their own.
 */
const ofStep = <T>(stepId: string, value: T, language: SeedLanguage): T =>
  DEMO_STEP_IDS.has(stepId) ? inSeedLanguage(value, language) : value;

/** A refused code check: its status, its words and the attempts left. */
interface CodeFailure {
  status: number;
  words: StandWords;
  attemptsLeft: number;
}

/** The one-time code operations of one stand, kept until its reset. */
class CodeOperations {
  private readonly operations = new Map<string, CodeOperation>();

  /**
   * The id comes straight from a request body, so it may be of another type: the number 7 finds
   * the operation "7".
   */
  get(operationId: unknown): CodeOperation | undefined {
    return this.operations.get(String(operationId ?? ''));
  }

  /**
   * An id already in the map is overwritten. Confirmation ids come from the client, so a repeated
   * start under the same id begins a new operation with its full attempts.
   */
  add(operation: CodeOperation): void {
    this.operations.set(operation.operationId, operation);
  }

  /** Checks a code; the accepted code ends its operation. */
  check(operation: CodeOperation | undefined, code: unknown): CodeFailure | undefined {
    // An unknown operation and one not yet started get the same answer, and neither costs an
    // attempt.
    if (!operation?.started) return { status: 400, words: CODE_NOT_SENT, attemptsLeft: 0 };
    if (operation.attemptsLeft <= 0)
      return { status: 423, words: NO_ATTEMPTS_LEFT, attemptsLeft: 0 };
    // The comparison is strict: the number 123456 is a wrong code and costs an attempt.
    if (code !== STAND_DOCUMENT_CODE) {
      operation.attemptsLeft -= 1;
      return { status: 400, words: WRONG_CODE, attemptsLeft: operation.attemptsLeft };
    }
    // An accepted code works once; sending it again finds no operation and answers that no code
    // was sent. The caller still holds the object and can read `attemptsLeft` from it.
    this.operations.delete(operation.operationId);
    return undefined;
  }

  clear(): void {
    this.operations.clear();
  }
}

/**
 * The attempts left travel in the error body's `customErrorValues`.
 */
const refuseCode = (reply: FastifyReply, failure: CodeFailure) =>
  refuse(reply, failure.status, failure.words, { attemptsLeft: failure.attemptsLeft });

export default function clientDocumentSteps(app: FastifyInstance, stand: StandContext): void {
  const store = clientDocumentStore(stand);
  const codes = new CodeOperations();
  // A reset puts the documents back to their seeds under the same ids, so a code operation left
  // from before could otherwise still move or patch a fresh document.
  stand.onReset(() => codes.clear());
  withBearer(app, (scope) => {
    workflowRoutes(scope, store);
    stepRoutes(scope, store);
    transitionRoutes(scope, store);
    transitionCodeRoutes(scope, store, codes);
    confirmationRoutes(scope, store, codes);
  });
}

function workflowRoutes(app: FastifyInstance, store: ClientDocumentStore): void {
  app.post(`${CLIENT}/workflow/list`, async (request) => {
    // The category must match exactly; one that no workflow has gives an empty list, not an error.
    const category = String(bodyOf(request)['businessCategory'] ?? '');
    const language = requestLanguage(request);
    return {
      workflowList: store
        .workflows()
        .filter((workflow) => workflow.businessCategory === category)
        .map((workflow) => ofWorkflow(workflow.workflowId, workflow, language)),
    };
  });

  app.get<{ Params: { id: string } }>(`${CLIENT}/workflow/details/:id`, async (request, reply) => {
    const workflow = store.workflow(request.params.id);
    if (!workflow) return refuse(reply, 404, PRODUCT_NOT_FOUND);
    return ofWorkflow(workflow.workflowId, workflow, requestLanguage(request));
  });
}

function stepRoutes(app: FastifyInstance, store: ClientDocumentStore): void {
  app.post(`${CLIENT}/step-content/get/with-document`, async (request, reply) => {
    // `store.document` first applies an asynchronous change whose time is up, so the form and the
    // document info below both belong to the step reached.
    const document = store.document(String(bodyOf(request)['documentId'] ?? ''));
    if (!document) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    const stepContentSchema = ofStep(
      document.stepId,
      store.stepSchema(document.stepId),
      requestLanguage(request),
    );
    // A step without a form leaves the key out altogether, while the route by transition below
    // answers null.
    return {
      documentInfo: store.documentInfo(document),
      ...(stepContentSchema && { stepContentSchema }),
    };
  });

  app.post(`${CLIENT}/step-content/get-by-transition`, async (request, reply) => {
    const transition = store.transition(String(bodyOf(request)['transitionId'] ?? ''));
    if (!transition)
      return refuse(reply, 404, { ru: 'Переход не найден', en: 'The transition was not found' });
    // A transition may name a form of its own; otherwise the form of the step it leads to is
    // shown. The `stepId` in the answer is whichever of the two was used.
    const stepId = transition.stepContentSchemaId ?? transition.toStepId;
    const stepContentSchema = ofStep(stepId, store.stepSchema(stepId), requestLanguage(request));
    return { stepId, stepContentSchema: stepContentSchema ?? null };
  });

  app.get<{ Params: { id: string } }>(`${CLIENT}/step/current-step/:id`, async (request, reply) => {
    const document = store.document(request.params.id);
    if (!document) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    // Falls back to the step's id when the workflow gives the step no name.
    const stepName = store.stepName(document.workflowId, document.stepId);
    return {
      stepId: document.stepId,
      stepName: DEMO_WORKFLOW_IDS.has(document.workflowId)
        ? seedText(stepName, requestLanguage(request))
        : stepName,
    };
  });

  app.get<{ Params: { id: string } }>(
    `${CLIENT}/transition/history/:id`,
    async (request, reply) => {
      // The lookup may itself add to the history: an asynchronous step change is recorded when the
      // document is first looked up after its block ends.
      const document = store.document(request.params.id);
      if (!document) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
      return { changeHistoryResponseList: document.history };
    },
  );
}

function transitionRoutes(app: FastifyInstance, store: ClientDocumentStore): void {
  app.get<{ Params: { id: string } }>(`${CLIENT}/transition/list/:id`, async (request, reply) => {
    const document = store.document(request.params.id);
    if (!document) return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    const language = requestLanguage(request);
    // The store gives only the transitions out of the current step, sorted by `order`, so the list
    // changes with each move.
    return store
      .transitions(document.id)
      .map((transition) => transitionView(transitionIn(transition, language)));
  });

  app.post(`${CLIENT}/transition/change-step`, async (request, reply) => {
    const { documentId, transitionId } = bodyOf(request);
    // No `confirmed` is passed, so a transition that needs a code is refused here with 403 and has
    // to go through the code routes. Orders at the loan offer step meet the hook of the loan check
    // before this handler.
    const refusal = store.changeStep(String(documentId ?? ''), String(transitionId ?? ''), {
      encrypted: encryptedHeader(request),
    });
    if (refusal) return refuse(reply, ...REFUSALS[refusal]);
    // After an asynchronous transition this still names the old step, with `isBlocked` true; the
    // new step shows once the block ends, by default after 300 ms.
    return store.status(String(documentId));
  });

  app.post<{ Querystring: { documentId?: string } }>(
    `${CLIENT}/transition/change-step-to-first-step`,
    async (request, reply) => {
      // Also false when the document's workflow has no first step among the seeds, so that case
      // answers 404 too. A reset that works is written to the history like any other move.
      if (!store.resetToFirstStep(String(request.query.documentId ?? ''))) {
        return refuse(reply, 404, DOCUMENT_NOT_FOUND);
      }
      return reply.code(204).send();
    },
  );
}

// A transition that needs a code: init names the channels, the accepted code moves the document.

function transitionCodeInit(store: ClientDocumentStore, codes: CodeOperations): RouteHandler {
  return async (request, reply) => {
    const { documentId, transitionId } = bodyOf(request);
    // A call that names no transition gets a plain code operation that moves nothing.
    const named = transitionId !== undefined || documentId !== undefined;
    // The transition is looked up among all the seeds, not only those out of the document's
    // current step. Whether it is open there is decided by `changeStep`, once the code is
    // accepted.
    const transition = store.transition(String(transitionId ?? ''));
    // As soon as one of the two ids is sent, both must be known: a `documentId` alone answers 404,
    // while a body with neither goes on as a plain operation.
    if (named && (!store.document(String(documentId ?? '')) || !transition)) {
      return refuse(reply, 404, {
        ru: 'Документ или переход не найден',
        en: 'The document or the transition was not found',
      });
    }
    // A transition without confirmation answers without data: the client goes on without a dialog.
    if (transition && !transition.confirm) return reply.code(200).send();
    const operation: CodeOperation = {
      operationId: randomUUID(),
      attemptsLeft: CODE_ATTEMPTS,
      started: false,
      plain: !transition,
      transition: transition && {
        documentId: String(documentId),
        transitionId: transition.transitionId,
      },
    };
    // Stored but not started: a code checked before the start call is answered as not sent.
    codes.add(operation);
    return {
      operationId: operation.operationId,
      selectList: [{ providerId: 'Sms' }, { providerId: 'Email' }],
    };
  };
}

function transitionCodeStart(codes: CodeOperations): RouteHandler {
  return async (request, reply) => {
    const operation = codes.get(bodyOf(request)['operationId']);
    // Lets through the two kinds made by init; a document confirmation is answered as unknown
    // here.
    if (!operation?.transition && !operation?.plain) {
      return refuse(reply, 404, OPERATION_NOT_FOUND);
    }
    // A repeated start, as for a resend, does not give back attempts already used.
    operation.started = true;
    // The length has to match `STAND_DOCUMENT_CODE`, and the same number stands in the
    // confirmation start.
    return { codeLength: 6, resendTimeoutSec: 60, address: '+7 999 ***-**-01' };
  };
}

function transitionCodeCheck(store: ClientDocumentStore, codes: CodeOperations): RouteHandler {
  return async (request, reply) => {
    const { operationId, code } = bodyOf(request);
    const operation = codes.get(operationId);
    if (!operation?.transition && !operation?.plain) return refuse(reply, 400, CODE_NOT_SENT);
    const failure = codes.check(operation, code);
    if (failure) return refuseCode(reply, failure);
    // A plain operation ends with the accepted code and changes no document.
    if (operation.transition) {
      const { documentId, transitionId } = operation.transition;
      // `confirmed` gets past the refusal that the plain step change gives, but the other
      // conditions are tested again, as the document may have moved or been blocked since init.
      // The code is used up by now, so after a refusal the client has to begin with init again.
      const refusal = store.changeStep(documentId, transitionId, { confirmed: true });
      if (refusal) return refuse(reply, ...REFUSALS[refusal]);
    }
    // The count is the one before this code: two wrong codes and then the right one answer 1.
    return { secretCode: STAND_DOCUMENT_CODE, attemptsLeft: operation.attemptsLeft, message: '' };
  };
}

function transitionCodeRoutes(
  app: FastifyInstance,
  store: ClientDocumentStore,
  codes: CodeOperations,
): void {
  app.post(`${TRANSITION_CONFIRM}/init`, transitionCodeInit(store, codes));
  app.post(`${TRANSITION_CONFIRM}/start-operation`, transitionCodeStart(codes));
  app.post(`${TRANSITION_CONFIRM}/check-code`, transitionCodeCheck(store, codes));
}

// A document confirmation: the start sends the code, the accepted code writes true at the path.

function confirmationStart(store: ClientDocumentStore, codes: CodeOperations): RouteHandler {
  return async (request, reply) => {
    const { operationId, data, address, notificationProvider } = bodyOf(request);
    // The cast checks nothing; each field is tested below before use, and `target?.` covers
    // missing or null data.
    const target = data as { documentId?: unknown; path?: unknown } | undefined;
    if (typeof operationId !== 'string' || !operationId)
      return refuse(reply, 400, { ru: 'Нет operationId', en: 'operationId is missing' });
    if (typeof target?.documentId !== 'string' || !store.document(target.documentId)) {
      return refuse(reply, 404, DOCUMENT_NOT_FOUND);
    }
    if (typeof target.path !== 'string' || target.path.startsWith('.')) {
      return refuse(reply, 400, {
        ru: 'path должен быть путём в документе без точки в начале',
        en: 'path must be a document path without its leading point',
      });
    }
    // The provider names are in lower case here, unlike the "Sms" and "Email" that the transition
    // init lists.
    if (
      typeof address !== 'string' ||
      !address ||
      !['sms', 'email'].includes(String(notificationProvider))
    ) {
      return refuse(reply, 400, {
        ru: 'Нужны address и notificationProvider (sms или email)',
        en: 'address and notificationProvider (sms or email) are needed',
      });
    }
    // This flow has no init call: the client brings the id, and the operation is open for a check
    // at once.
    codes.add({
      operationId,
      attemptsLeft: CODE_ATTEMPTS,
      started: true,
      target: { documentId: target.documentId, path: target.path },
    });
    return { operationId, address, codeTtlSecond: CODE_TTL_SECONDS, codeLength: 6 };
  };
}

function confirmationCheck(store: ClientDocumentStore, codes: CodeOperations): RouteHandler {
  return async (request, reply) => {
    const { operationId, code } = bodyOf(request);
    const operation = codes.get(operationId);
    // An operation of the transition flow is passed on as undefined, so it is answered as not sent
    // and loses none of its attempts.
    const failure = codes.check(operation?.target ? operation : undefined, code);
    if (failure) return refuseCode(reply, failure);
    // Both are present here: without an operation that has a target, the check above would have
    // failed.
    const { documentId, path } = operation!.target!;
    // The result field holds a confirmation record; the code itself is not kept.
    const result = {
      isConfirmed: true,
      code: '',
      hash: createHash('sha256').update(String(operationId)).digest('hex'),
    };
    // The patch is merged, so fields beside the path keep their values, and it enters the patch
    // log like a patch of the client's.
    store.patch(documentId, pathRecord(path, result));
    return { success: true, attemptsLeft: operation!.attemptsLeft, message: '' };
  };
}

function confirmationRoutes(
  app: FastifyInstance,
  store: ClientDocumentStore,
  codes: CodeOperations,
): void {
  app.post(`${PUBLIC}/confirmation/start-operation`, confirmationStart(store, codes));
  app.post(`${PUBLIC}/confirmation/check-code`, confirmationCheck(store, codes));
}

/** A nested record holding the value at a dotted path. */
function pathRecord(path: string, value: unknown): Record<string, unknown> {
  // Built from the last key inward: "client.phone" gives `{ client: { phone: value } }`. Empty
  // keys are dropped, so "a..b" equals "a.b", and so are the names of the prototype chain, as the
  // record is merged into the document's data.
  return path
    .split('.')
    .filter((key) => key && !['__proto__', 'prototype', 'constructor'].includes(key))
    .reduceRight<unknown>((inner, key) => ({ [key]: inner }), value) as Record<string, unknown>;
}
