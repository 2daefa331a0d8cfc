/*
 * Drives a step runtime test page against an HTTP stand and checks how the page reacts to document
 * events, form bus events, submissions and step changes. Each test first prepares the stand's
 * answers, then builds the page and opens a document by id, waits for loading to settle, and only
 * then acts. Results are read from three sides: the state of the runtime and its controls, the
 * requests logged by the stand, and the notices, messages and events recorded by the page. The
 * page variable is shared by the tests and destroyed after each one, and the request log is
 * cleared after setup so that assertions see just the requests the test itself caused.
 */
import { Component, ErrorHandler, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideKoAnonymusRequest } from '@lumivane/base-anonymus-request-common';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { DialogModalLayoutViewModel } from '@lumivane/ui-modals-common';
import { stand, standUrl } from '@lumivane-stand/testing';
import { filter, firstValueFrom, of, timeout } from 'rxjs';
import { ClientDocumentApiOptions, ProfileOptions } from '../../platform';
import {
  DataToPatchType,
  forEachNodeDeep,
  resetWidgetDictionary,
  type WidgetLoaderTable,
} from '../../form-runtime';
import type { NodeItemBaseModel } from '../../form-runtime';
import { FormEventType, type FormEvent } from '../form-events';
import {
  FakeInputWidgetFactory,
  createStepRuntimeTestPage,
  fakeWidgetLoader,
  fakeWidgetModule,
  type StepRuntimeTestPage,
} from '../../testing';
import { useDocumentApiOverStand } from '../../testing-over-stand';
import { ClientDocumentApiService, type WorkflowTransition } from '../workflow';
import { DEFAULT_ERROR_TITLE } from './workflow-state-constants';

const CLIENT = '/client-document-api/api/v1/public/client/';
const WITH_DOCUMENT = `${CLIENT}step-content/get/with-document`;

const { signIn, clearLog } = useDocumentApiOverStand(
  (base) => {
    ClientDocumentApiOptions.instance.endpoint = `${base}/client-document-api/`;
    // A new options object is installed before the endpoint is set, so profile settings left by an
    // earlier test do not carry over.
    ProfileOptions.instance = new ProfileOptions();
    ProfileOptions.setOptions({ endpoint: `${base}/profile-api/` });
  },
  () => provideKoAnonymusRequest(),
);

/**
 * An empty component is enough here, because the modal test looks at the modal's name and
 * completion state and not at what it renders.
 */
@Component({ selector: 'ko-test-fill-modal', template: '' })
class FillModalStandIn {}

/**
 * The module promise is already resolved, so a widget load costs no real import. The key 'text'
 * has to match the type given by the widget helper below.
 */
function widgetTable(): WidgetLoaderTable {
  const text = new FakeInputWidgetFactory('text');
  const module = fakeWidgetModule(text);
  return { text: fakeWidgetLoader('text', () => Promise.resolve(module)) };
}

/**
 * The token does double duty: '.client.inn' gives the id 'w-client-inn' and stays unchanged in
 * bindToken, which flexControls later reads to find the control.
 */
const widget = (token: string) => ({
  id: `w${token.replaceAll('.', '-')}`,
  name: 'text',
  type: 'text',
  level: 3,
  width: 8,
  options: { bindToken: token, options: { label: token } },
});

/** A flex step: `.phone` and `.client.inn` in the fill-from-phone node, `.name` beside it. */
function flexSchema(common: Record<string, unknown> = {}) {
  // The caller's common entries are spread last, so they can add a flag such as isProgressTracking
  // or replace a default.
  return {
    common: { version: 'v2', name: 'Данные бизнеса', ...common },
    schemaList: [
      {
        id: 'root',
        name: 'root',
        type: 'column',
        level: 0,
        width: 12,
        children: [
          {
            id: 'main',
            name: 'mainContainer',
            type: 'container',
            level: 1,
            width: 8,
            children: [
              {
                id: 'fill',
                name: 'fillFromPhone',
                type: 'fillFromPhone',
                level: 2,
                width: 8,
                children: [widget('.phone'), widget('.client.inn')],
              },
              widget('.name'),
            ],
          },
        ],
      },
    ],
  };
}

const businessDocument = (jsonData: Record<string, unknown>) => ({
  id: 'doc-business',
  workflowId: 'wf-business',
  stepId: 'biz-form',
  jsonData,
});

/**
 * Reduces the log to short lines, leaving out sign-in traffic and the stand's own control calls. A
 * PATCH to /client-document-api/api/v1/public/client/document/patch becomes 'PATCH
 * document/patch'; a path without the public prefix stays whole.
 */
async function sent(): Promise<string[]> {
  return (await stand.log())
    .filter((entry) => !entry.path.startsWith('/idsrv/') && !entry.path.startsWith('/__stand/'))
    .map(
      (entry) => `${entry.method} ${entry.path.replace(/^.*\/api\/v1\/public\/(client\/)?/, '')}`,
    );
}

/**
 * Reads the patches the stand has recorded, in the order the submission tests compare. The request
 * goes to a /__stand/ path, which sent() filters out, so calling this does not disturb request
 * assertions.
 */
async function patches(): Promise<{ documentId: string; jsonData: unknown }[]> {
  const answer = await fetch(`${standUrl()}/__stand/client-document/patches`);
  return (await answer.json()) as { documentId: string; jsonData: unknown }[];
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls every 10 ms and accepts plain or promised results. The check runs once more after the
 * loop, so it must be repeatable and free of side effects; on a timeout that last run is what
 * fails the test. An exception inside the check is not retried.
 */
async function until(check: () => unknown, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check()) && Date.now() < end) await pause(10);
  expect(await check()).toBeTruthy();
}

/**
 * Resolves at the first false value of the loading flag and rejects after 30 seconds without one.
 * It says that nothing is loading, not that a particular request has succeeded.
 */
const settled = (page: StepRuntimeTestPage) =>
  firstValueFrom(
    page.runtime.isLoading$.pipe(
      filter((loading) => !loading),
      timeout(30_000),
    ),
  );

/**
 * Collects controls by bind token, walking the step tree afresh on each call so that models
 * created by a later opening are found. Containers drop out because they have no string token, and
 * nodes whose model is not there yet are skipped. With a repeated token the later node wins.
 */
function flexControls(page: StepRuntimeTestPage): Record<string, ControlBaseViewModel> {
  const controls: Record<string, ControlBaseViewModel> = {};
  for (const step of page.flex.stepList) {
    forEachNodeDeep(step as NodeItemBaseModel, (node) => {
      const token = node.options?.['bindToken'];
      const model = node.model as ControlBaseViewModel | undefined;
      if (typeof token === 'string' && model?.getValue) controls[token] = model;
    });
  }
  return controls;
}

/**
 * Gives undefined while the control does not exist, which lets until() poll it during loading
 * without throwing.
 */
const valueOf = (page: StepRuntimeTestPage, token: string) => flexControls(page)[token]?.getValue();

let page: StepRuntimeTestPage;

async function openBusiness(jsonData: Record<string, unknown>, setup = {}) {
  // The prepared answer must be in place before the opening below. Tests that reload afterwards
  // count on it serving that first opening only: later loads have to return what the stand itself
  // holds.
  await stand.fault({
    path: WITH_DOCUMENT,
    status: 200,
    body: { documentInfo: businessDocument(jsonData), stepContentSchema: flexSchema() },
  });
  page = createStepRuntimeTestPage(TestBed.inject(Injector), {
    widgetTable: widgetTable(),
    ...setup,
  });
  page.runtime.initByDocumentId('doc-business');
  await settled(page);
  // Drops the requests of the opening, so a test can expect an empty list when its own action
  // should send nothing.
  await clearLog();
}

beforeEach(async () => {
  // The dictionary outlives a single page, so it is reset before and after each test to keep
  // widgets loaded by one from reaching the next.
  resetWidgetDictionary();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signIn();
  await clearLog();
});

afterEach(() => {
  // Optional chaining covers a setup that failed before any page was built.
  page?.destroy();
  resetWidgetDictionary();
  vi.restoreAllMocks();
});

describe('document events from the hub', () => {
  const serverValues = { phone: '+79990001122', name: 'С сервера', client: { inn: '7707083893' } };

  // Stores the values through the real client service, so a reload fetches them from the stand
  // while the open page still shows the old ones. Clearing the log keeps this preparatory patch
  // out of later assertions.
  async function serverHolds() {
    await firstValueFrom(
      TestBed.inject(ClientDocumentApiService).workflowDocumentPatch({
        documentId: 'doc-business',
        jsonData: serverValues,
      }),
    );
    await clearLog();
  }

  it('connects to the hub once it is built', async () => {
    await openBusiness({});
    expect(page.events.calls).toEqual(['init']);
  });

  it('a change of this document refills the fill-from-phone fields with the server values only', async () => {
    await openBusiness({ name: 'Иван' });
    await serverHolds();
    // The name now has three competing values: 'Иван' from the opening, 'С сервера' on the stand
    // and the one typed here. Only the typed one may survive, since .name sits beside the
    // fill-from-phone node and not inside it.
    flexControls(page)['.name'].setValue('Набрано здесь');
    page.events.documentChanges.next({ documentId: 'doc-business' });
    await until(() => valueOf(page, '.phone') === '+79990001122');
    expect(valueOf(page, '.client.inn')).toBe('7707083893');
    expect(valueOf(page, '.name')).toBe('Набрано здесь');
    // The runtime keeps the document it opened.
    expect(page.runtime.documentInfo?.jsonData).toEqual({ name: 'Иван' });
  });

  it('a change of another document, or a payload without an id, loads nothing', async () => {
    await openBusiness({});
    page.events.documentChanges.next({ documentId: 'doc-card' });
    page.events.documentChanges.next('broken');
    // Nothing signals that an event was ignored, so the test leaves time for an unwanted request
    // to show up in the log.
    await pause(200);
    expect(await sent()).toEqual([]);
  });

  it('a failed reload is reported and the next change still refills', async () => {
    // The spy is set before the page is built and swallows the error, so the failed reload can be
    // counted without failing the test.
    const handled = vi
      .spyOn(TestBed.inject(ErrorHandler), 'handleError')
      .mockImplementation(() => undefined);
    await openBusiness({});
    await serverHolds();
    await stand.fault({ path: WITH_DOCUMENT, status: 500 });
    page.events.documentChanges.next({ documentId: 'doc-business' });
    // Waiting for the report ties the 500 answer to the first event. The second event then proves
    // that the subscription outlived the error.
    await until(() => handled.mock.calls.length === 1);
    page.events.documentChanges.next({ documentId: 'doc-business' });
    await until(() => valueOf(page, '.phone') === '+79990001122');
  });

  it('an opened-by-link event for this document closes the fill-from-phone modal only', async () => {
    await openBusiness({});
    const modal = new DialogModalLayoutViewModel(FillModalStandIn, { name: 'fillFromPhone' });
    page.modals.showModal(modal);
    // This stream carries a bare document id, unlike documentChanges, which carries an object. A
    // foreign id must leave the modal open.
    page.events.documentOpenedByLink.next('doc-card');
    expect(modal.isCompleted).toBeFalsy();
    page.events.documentOpenedByLink.next('doc-business');
    expect(modal.isCompleted).toBe(true);
    // Nothing open: nothing happens.
    page.events.documentOpenedByLink.next('doc-business');
  });
});

describe('the form event bus', () => {
  it('answers a patch question once with the result under its guid, after two openings too', async () => {
    await openBusiness({ name: 'Иван' });
    // The second opening is the point of the test: if each opening added another listener to the
    // bus, one question would get two results.
    page.runtime.initByDocumentId('doc-business');
    await settled(page);
    const answers: FormEvent[] = [];
    page.formEvents
      .eventSub$()
      .pipe(filter((event) => event.eventType === FormEventType.result))
      .subscribe((event) => answers.push(event));
    const answer = await firstValueFrom(
      page.formEvents.questionFormEvent({ eventType: FormEventType.patch, guid: 'q-1' }),
    );
    expect(answer).toEqual({
      eventType: FormEventType.result,
      payload: { isPatched: true },
      guid: 'q-1',
    });
    // The first answer has already arrived, so a duplicate could only come later; the pause gives
    // it the chance to be counted.
    await pause(100);
    expect(answers).toHaveLength(1);
  });

  it('answers a failed patch with the error', async () => {
    await openBusiness({});
    await stand.fault({ path: `${CLIENT}document/patch`, status: 500 });
    const answer = await firstValueFrom(
      page.formEvents.questionFormEvent({ eventType: FormEventType.patch, guid: 'q-2' }),
    );
    expect(answer.payload).toMatchObject({ isPatched: false, error: expect.anything() });
  });

  it('reloads the document with a new form, and calls a connector only with its id', async () => {
    await openBusiness({});
    const form = page.runtime.form;
    // Sent without a payload, this event must cause no request. The single connector line expected
    // below therefore belongs to the event carrying 'c-1'.
    page.formEvents.setFormEvent({ eventType: FormEventType.outConnectorByWidget });
    page.formEvents.setFormEvent({ eventType: FormEventType.outConnectorByWidget, payload: 'c-1' });
    page.formEvents.setFormEvent({ eventType: FormEventType.reloadDocument });
    await settled(page);
    // Reloading through the bus replaces the form object, in contrast to the progress tracker test
    // at the end, where the same form must stay.
    expect(page.runtime.form).not.toBe(form);
    const lines = await sent();
    expect(lines.filter((line) => line.endsWith('connector/widget'))).toEqual([
      'POST connector/widget',
    ]);
    expect(lines).toContain('POST step-content/get/with-document');
  });
});

describe('submission details', () => {
  // The document part and the profile part go to different documents. Tags [2, 3] here meet the
  // stored [1, 2], and the patch expected for the profile is the union [1, 2, 3], with the shared
  // 2 kept once.
  const profileFields = {
    document: { name: 'Иван' },
    userProfile: { customField: { tags: [2, 3] } },
  };

  async function openWithProfile() {
    await openBusiness({}, { dataToPatchType: DataToPatchType.documentAndProfile });
    page.runtime.profileDocumentId = 'doc-profile-1';
    page.runtime.profileInfo = { jsonData: { tags: [1, 2] } };
    // Fixing the collected form data makes the patches depend on the submission logic alone, not
    // on the widgets of the schema.
    vi.spyOn(page.runtime, 'getClientDocument').mockReturnValue(profileFields);
  }

  it('merges and saves the profile part first, then the document, and opens it again', async () => {
    await openWithProfile();
    page.runtime.onSubmit();
    // The re-opening is the last request of the flow, so once it is logged both patches have been
    // made and their order can be compared.
    await until(async () => (await sent()).includes('POST step-content/get/with-document'));
    expect((await patches()).map(({ documentId, jsonData }) => [documentId, jsonData])).toEqual([
      ['doc-profile-1', { tags: [1, 2, 3] }],
      ['doc-business', { name: 'Иван' }],
    ]);
    // onSubmit was called without a transition, so it saves and re-opens but must not move the
    // step.
    expect(await sent()).not.toContain('POST transition/change-step');
  });

  it('a failed profile patch is told, and the document is still saved', async () => {
    await openWithProfile();
    // The fault hits the first patch, which is the profile one, and the document patch that
    // follows goes through. The description in the body is what the user sees as the toast title.
    await stand.fault({
      path: `${CLIENT}document/patch`,
      status: 400,
      body: { description: 'Профиль недоступен' },
    });
    page.runtime.onSubmit();
    await until(async () => (await patches()).length === 1);
    expect(page.manager.notices).toEqual([
      { kind: 'toast', title: 'Профиль недоступен', message: undefined, type: 'error' },
    ]);
    expect((await patches())[0].documentId).toBe('doc-business');
  });

  it('without a profile document set, sends the document part only', async () => {
    await openWithProfile();
    // With no id to patch, the profile part is skipped even though the collected data still
    // contains it.
    page.runtime.profileDocumentId = undefined;
    page.runtime.onSubmit();
    await until(async () => (await patches()).length === 1);
    expect((await patches())[0].documentId).toBe('doc-business');
  });
});

describe('the encrypted marker of the step change', () => {
  it.each([
    ['a business registration', 'doc-business', true],
    ['any other workflow', 'doc-card-check', false],
  ])('%s sends it: %s', async (_case, documentId, encrypted) => {
    page = createStepRuntimeTestPage(TestBed.inject(Injector), { widgetTable: widgetTable() });
    page.runtime.initByDocumentId(documentId);
    await settled(page);
    // The spy is placed after the opening and answers at once, so only the arguments are tested
    // and no step change reaches the stand. The caller passes just the transition id; the runtime
    // has to add the document id itself.
    const changeStep = vi
      .spyOn(TestBed.inject(ClientDocumentApiService), 'changeStep')
      .mockReturnValue(of({}));
    await firstValueFrom(page.runtime.changeDocumentStep({ transitionId: 't-1' }));
    expect(changeStep).toHaveBeenCalledWith(
      { transitionId: 't-1', documentId },
      encrypted,
      expect.anything(),
    );
  });
});

describe('the step change around the form', () => {
  const back: WorkflowTransition = {
    transitionId: 'card-back',
    buttonType: 'back',
    stepContentSchemaId: 'next-step',
  };

  async function openCheck() {
    page = createStepRuntimeTestPage(TestBed.inject(Injector), { widgetTable: widgetTable() });
    page.runtime.initByDocumentId('doc-card-check');
    await settled(page);
    await clearLog();
  }

  it('shows the next flex step unfilled while the change runs, until the re-opening', async () => {
    await openCheck();
    // The step is served by the transition lookup, not by opening a document, so it brings a
    // schema without document data. That is why the controls exist below while .name is empty.
    await stand.fault({
      path: `${CLIENT}step-content/get-by-transition`,
      status: 200,
      body: { stepId: 'next-step', stepContentSchema: flexSchema() },
    });
    // The 400 ms delay keeps the change running long enough to observe the intermediate step; with
    // an immediate answer the re-opening could replace it before the checks.
    await stand.fault({ path: `${CLIENT}transition/change-step`, delayMs: 400 });
    const flags: boolean[] = [];
    page.runtime.isIntermediateStep$.subscribe((flag) => flags.push(flag));
    page.runtime.onSubmit(back);
    await until(() => flags.at(-1) === true);
    // Loading is already over while the flag is true: the next step is shown as a usable view, not
    // behind a loading state.
    expect(await firstValueFrom(page.runtime.isLoading$)).toBe(false);
    expect(Object.keys(flexControls(page)).sort()).toEqual(['.client.inn', '.name', '.phone']);
    expect(valueOf(page, '.name')).toBeFalsy();
    // The step id changes only when the document has been opened again, which ends the
    // intermediate phase and returns the flag to false.
    await until(() => page.runtime.documentInfo?.stepId === 'card-form');
    await settled(page);
    expect(flags.at(-1)).toBe(false);
  });

  it('a failed advance display is told and neither changes the step nor opens again', async () => {
    await openCheck();
    await stand.fault({ path: `${CLIENT}step-content/get-by-transition`, status: 500 });
    page.runtime.onSubmit(back);
    await until(() => page.manager.notices.length);
    expect(page.manager.notices[0]).toMatchObject({ title: DEFAULT_ERROR_TITLE, type: 'error' });
    await pause(200);
    // The form is saved before the next step is requested, so the patch remains in the list. The
    // absence of change-step and with-document shows that the failure stopped the rest of the
    // chain.
    expect(await sent()).toEqual(['PATCH document/patch', 'POST step-content/get-by-transition']);
  });

  it('a step of type 5 hands the outside document over to the parent window', async () => {
    await stand.fault({
      path: WITH_DOCUMENT,
      status: 200,
      body: {
        documentInfo: {
          id: 'doc-card',
          workflowId: 'wf-card',
          stepId: 'card-issued',
          jsonData: { externalDocumentId: 'ext-1' },
        },
      },
    });
    page = createStepRuntimeTestPage(TestBed.inject(Injector), { widgetTable: widgetTable() });
    page.runtime.initByDocumentId('doc-card');
    await settled(page);
    // The message carries the external id 'ext-1' from the document data, not 'doc-card', the id
    // the page was opened with.
    expect(page.posted).toEqual([{ name: 'navigateToDocument', value: { documentId: 'ext-1' } }]);
  });

  it('the progress tracker opens the document again when the server moves it, keeping the form', async () => {
    // Shortens the check interval to a fifth of a second, set before the page is built, so the
    // test need not wait for the regular one.
    ClientDocumentApiOptions.instance.documentOptions.checkIfStepHasChangedTimerSeconds = 0.2;
    await stand.fault({
      path: WITH_DOCUMENT,
      status: 200,
      body: {
        documentInfo: checkDocument(),
        stepContentSchema: flexSchema({ isProgressTracking: true }),
      },
    });
    page = createStepRuntimeTestPage(TestBed.inject(Injector), { widgetTable: widgetTable() });
    page.runtime.initByDocumentId('doc-card-check');
    await settled(page);
    const form = page.runtime.form;
    // The step is moved through the service, bypassing the runtime, so the page can learn of it
    // only from its periodic check.
    await firstValueFrom(
      TestBed.inject(ClientDocumentApiService).changeStep(
        { transitionId: 'card-back', documentId: 'doc-card-check' },
        false,
      ),
    );
    await until(() => page.runtime.documentInfo?.stepId === 'card-form');
    // Keeping the same form object means that a move made by the server does not discard the form
    // the user has open.
    expect(page.runtime.form).toBe(form);
  });
});

/**
 * Starts at 'card-check', so the later 'card-form' is a real change for the tracker. The id must
 * equal the one passed to changeStep, or the stand would move a different document.
 */
function checkDocument() {
  return {
    id: 'doc-card-check',
    workflowId: 'wf-card',
    stepId: 'card-check',
    jsonData: { client: { name: 'Мария' } },
  };
}
