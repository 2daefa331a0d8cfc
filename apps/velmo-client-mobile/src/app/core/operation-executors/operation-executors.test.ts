/*
 * Exercises both operation executors through a real ActionManagerService, with a fake request
 * service that records each call and lets the test answer or fail it by hand. setUp builds the
 * module and a block, and its run function dispatches an action. The executor under test then
 * posts, the test settles calls[0], and a follow-up action goes through the manager to the
 * recording executors. Those push into the module-level received list, while failures land in the
 * errors array that belongs to the current setUp.
 */
import { ErrorHandler, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideGlobalEventHandling } from '@lumivane/base-global-event-handling-common';
import { ClientDocumentApiOptions } from '@lumivane/feature-nocode-common';
import {
  ActionExecutor,
  ActionManagerService,
  ActionRecord,
  BlockRecord,
  ContentBlock,
  Context,
  registerActionExecutor,
} from '@lumivane/feature-widget-builder-common';
import {
  FakeRequestService,
  fakeRequestProviders,
} from '@lumivane/feature-widget-builder-common/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OperationDocumentActionExecutor } from './operation-document-action-executor';
import { OperationFileActionExecutor } from './operation-file-action-executor';

const BASE = '/client-document-api/';
const START = `${BASE}api/v1/public/client/operation/start-operation/`;
const CREATE = `${BASE}api/v1/public/client/document/create`;
const DOWNLOAD = `${BASE}api/v1/public/client/file/download/`;

/** What the follow-up executors received, in order. */
let received: ActionRecord[] = [];

@Injectable()
class RecordingExecutor extends ActionExecutor {
  /**
   * Takes both follow-up types, so a download reaches this executor and the second one, while a
   * navigate reaches this one alone.
   */
  support = (action: ActionRecord) => ['download', 'navigate'].includes(action.type);
  execute(action: ActionRecord): void {
    received.push(action);
  }
}

@Injectable()
class SecondDownloadExecutor extends ActionExecutor {
  support = (action: ActionRecord) => action.type === 'download';
  execute(action: ActionRecord): void {
    // The extra field tells this entry from the first executor's, which makes the order of
    // execution visible in received.
    received.push({ ...action, by: 'second' });
  }
}

/**
 * The first argument lands under the context's variables key, the second directly at its top
 * level, so a test can choose which of the two lookups in the document executor finds the value.
 */
function setUp(variables: Record<string, unknown> = {}, topLevel: Record<string, unknown> = {}) {
  const errors: unknown[] = [];
  // RecordingExecutor has to be registered before SecondDownloadExecutor, because the test with
  // two downloads expects their entries in that order.
  TestBed.configureTestingModule({
    providers: [
      provideGlobalEventHandling(),
      fakeRequestProviders(),
      registerActionExecutor(OperationFileActionExecutor),
      registerActionExecutor(OperationDocumentActionExecutor),
      registerActionExecutor(RecordingExecutor),
      registerActionExecutor(SecondDownloadExecutor),
      ActionManagerService,
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    ],
  });
  const manager = TestBed.inject(ActionManagerService);
  const requests = TestBed.inject(FakeRequestService);
  const block = {
    id: 'b1',
    type: 'button_block',
    params: {} as BlockRecord,
    context: new Context({ variables, ...topLevel }),
    content: undefined,
    changeEvent$: new Subject<void>(),
    // Naming block inside its own initializer works because the arrow function reads it when
    // called, after the constant has been assigned.
    makeAction: (action: ActionRecord) => manager.runAction(action, block as ContentBlock),
    updateSchema: () => undefined,
    updateParams: () => undefined,
    deleteBlock: () => undefined,
    copy: () => ({}),
  } as ContentBlock;
  const run = (action: ActionRecord) => manager.runAction(action, block);
  return { run, requests, errors };
}

beforeEach(() => {
  // The list outlives a single test, so it starts empty each time; otherwise entries of an earlier
  // test would break the exact comparisons.
  received = [];
  // The executors read the endpoint from this shared instance when an action runs, not through the
  // injector, so a provider in setUp could not replace it.
  ClientDocumentApiOptions.instance.endpoint = BASE;
});
// Lets the next setUp configure a fresh module with its own fake request service.
afterEach(() => TestBed.resetTestingModule());

describe('the operation-file action', () => {
  const action = (id: unknown = 'op-1', actionType = 'download'): ActionRecord => ({
    type: 'operation-file',
    id,
    additionalData: { account: '40817' },
    actionType,
  });

  it('starts the operation with its extension fields', () => {
    const { run, requests } = setUp();
    run(action());
    expect(requests.calls).toHaveLength(1);
    // toMatchObject compares the listed options and ignores others, so the content type is not
    // checked here.
    expect(requests.calls[0].options).toMatchObject({
      url: `${START}op-1`,
      body: { extensionFields: { account: '40817' } },
    });
  });

  it('hands only the first out-file to every executor of the follow-up type, in order', () => {
    const { run, requests } = setUp();
    run(action());
    // Of f1 and f2 only f1 is used. The one follow-up action is executed twice, once by each
    // executor that supports download.
    requests.calls[0].answer({ operationDocument: { outFile: [{ id: 'f1' }, { id: 'f2' }] } });
    expect(received).toEqual([
      { type: 'download', url: `${DOWNLOAD}f1` },
      { type: 'download', url: `${DOWNLOAD}f1`, by: 'second' },
    ]);
  });

  // Each answer stops the id lookup at a different step: no document object, no first element, no
  // id on the file, and no object at all.
  it.each([
    ['no operation document', {}],
    ['an empty out-file list', { operationDocument: { outFile: [] } }],
    ['a file without an id', { operationDocument: { outFile: [{ fileName: 'a.pdf' }] } }],
    ['no body', null],
  ])('does nothing further for %s', (_case, answer) => {
    const { run, requests, errors } = setUp();
    run(action());
    requests.calls[0].answer(answer);
    expect(received).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('encodes the operation id and the file id as one path segment each', () => {
    const { run, requests } = setUp();
    run(action('../../profile?x=1'));
    // Dots stay as they are, while "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so the id
    // adds neither a path level nor a query.
    expect(requests.calls[0].options.url).toBe(`${START}..%2F..%2Fprofile%3Fx%3D1`);
    requests.calls[0].answer({ operationDocument: { outFile: [{ id: 'a/b#c' }] } });
    expect(received[0]['url']).toBe(`${DOWNLOAD}a%2Fb%23c`);
  });

  it('uses the first answer only and hands a failure to the error handling', () => {
    const { run, requests, errors } = setUp();
    run(action());
    const failure = new Error('start failed');
    // The failure arrives as the same error object, and no follow-up action is run.
    requests.calls[0].fail(failure);
    expect(errors).toEqual([failure]);
    expect(received).toEqual([]);
  });

  it('is not taken for other action types', () => {
    const { run, requests } = setUp();
    // The recording executors take this action, so the operation executor's support must have
    // declined it for the call list to stay empty.
    run({ type: 'download', url: '/x' });
    expect(requests.calls).toHaveLength(0);
  });
});

describe('the operation-document action', () => {
  const action = (jsonData: Record<string, unknown>, workflowId = 'w1'): ActionRecord => ({
    type: 'operation-document',
    additionalData: { workflowId, jsonData },
  });

  it('creates the document with the workflow and its data', () => {
    const { run, requests } = setUp();
    run(action({ module: 'credits', amount: 5 }));
    expect(requests.calls[0].options).toMatchObject({
      url: CREATE,
      body: { workflowId: 'w1', jsonData: { module: 'credits', amount: 5 } },
    });
  });

  // The default module replaces an absent or null one, but not an empty string, which leaves two
  // slashes in a row.
  it.each([
    ['its module', { module: 'credits' }, '/cabinet/credits/w1/d9'],
    ['no module', {}, '/cabinet/transfers/w1/d9'],
    ['a null module', { module: null }, '/cabinet/transfers/w1/d9'],
    ['an empty module', { module: '' }, '/cabinet//w1/d9'],
  ])('opens the new document under %s', (_case, jsonData, url) => {
    const { run, requests } = setUp();
    run(action(jsonData));
    requests.calls[0].answer({ documentId: 'd9' });
    expect(received).toEqual([{ type: 'navigate', url }]);
  });

  it('encodes each segment of the address, so no part can climb out of the cabinet', () => {
    const { run, requests } = setUp();
    run(action({ module: '../settings' }, 'w/1'));
    requests.calls[0].answer({ documentId: '..' });
    expect(received).toEqual([{ type: 'navigate', url: '/cabinet/..%2Fsettings/w%2F1/..' }]);
  });

  it('shows loading while the request runs and ends it after the answer', () => {
    const loading = new BehaviorSubject(false);
    const states: boolean[] = [];
    loading.subscribe((value) => states.push(value));
    const { run, requests } = setUp({}, { isOperationInfoLoading: loading });
    run(action({ module: 'credits' }));
    expect(loading.value).toBe(true);
    requests.calls[0].answer({ documentId: 'd9' });
    // The first false is the value a BehaviorSubject replays on subscription; true comes before
    // the request and the last false after the answer.
    expect(states).toEqual([false, true, false]);
  });

  it('finds the two variables among the page variables too', () => {
    const loading = new BehaviorSubject(false);
    const destroy$ = new Subject<void>();
    // Passed as page variables, so the lookup under the plain name finds nothing and the one with
    // the "variables." prefix has to succeed.
    const { run, requests } = setUp({
      isOperationInfoLoading: loading,
      operationInfoDestroy: destroy$,
    });
    run(action({}));
    expect(loading.value).toBe(true);
    destroy$.next();
    expect(requests.calls[0].abandoned).toBe(true);
  });

  it('ends loading without navigating when the answer names no document', () => {
    const loading = new BehaviorSubject(false);
    const { run, requests } = setUp({}, { isOperationInfoLoading: loading });
    run(action({}));
    // An empty answer yields no document id, which skips the navigation but not the end of
    // loading.
    requests.calls[0].answer({});
    expect(received).toEqual([]);
    expect(loading.value).toBe(false);
  });

  it('ends loading before the failure goes on to the error handling', () => {
    const loading = new BehaviorSubject(false);
    const { run, requests, errors } = setUp({}, { isOperationInfoLoading: loading });
    run(action({}));
    const failure = new Error('create failed');
    // Subscribing after run replays true, which the condition skips. The check therefore happens
    // at the moment loading turns false, when the error handler must not have been called yet.
    loading.subscribe((value) => {
      if (!value) expect(errors).toEqual([]);
    });
    requests.calls[0].fail(failure);
    expect(errors).toEqual([failure]);
    expect(loading.value).toBe(false);
  });

  it('drops the request when the page says so first, and leaves loading as it was', () => {
    const loading = new BehaviorSubject(false);
    const destroy$ = new Subject<void>();
    const { run, requests } = setUp(
      {},
      { isOperationInfoLoading: loading, operationInfoDestroy: destroy$ },
    );
    run(action({ module: 'credits' }));
    destroy$.next();
    expect(requests.calls[0].abandoned).toBe(true);
    // An answer after the drop reaches no callback: nothing navigates, and loading stays at the
    // true that was set before the request.
    requests.calls[0].answer({ documentId: 'd9' });
    expect(received).toEqual([]);
    expect(loading.value).toBe(true);
  });

  // Without a loading subject the next calls are skipped, and without a destroy stream the request
  // simply runs until its answer.
  it('works on a page without the two variables', () => {
    const { run, requests } = setUp();
    run(action({ module: 'credits' }));
    requests.calls[0].answer({ documentId: 'd9' });
    expect(received).toEqual([{ type: 'navigate', url: '/cabinet/credits/w1/d9' }]);
  });
});
