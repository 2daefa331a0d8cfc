/*
 * Runs the step runtime of a workflow document against a stand server over real HTTP, covering the
 * opening of a document, the submitting of a step and a session that ends midway. A test first
 * queues the stand's answers, then opens a page, waits for loading to fall or for a condition to
 * hold, and compares the page state and the request log with what is expected. The current page
 * lives in one shared variable that the opening helper fills and the teardown destroys. Order
 * matters: an answer has to be queued before the request it is meant for, and the log is cleared
 * after setup so that it holds just the requests under test.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import type { DialogModalLayoutViewModel } from '@lumivane/ui-modals-common';
import { stand, standUrl } from '@lumivane-stand/testing';
import { catchError, filter, firstValueFrom, of, timeout } from 'rxjs';
import { ClientDocumentApiOptions, INVALID_FORM_TOAST_KEY } from '../../platform';
import {
  forEachNodeDeep,
  makeNestedAsFlat,
  resetWidgetDictionary,
  type WidgetLoaderTable,
} from '../../form-runtime';
import type { NodeItemBaseModel, WidgetModel } from '../../form-runtime';
import type { OtpStep, OtpStepData, OtpSubscriber } from '../../auth';
import {
  FakeInputWidgetFactory,
  createStepRuntimeTestPage,
  fakeWidgetLoader,
  fakeWidgetModule,
  type StepRuntimeTestPage,
} from '../../testing';
import { useStepRuntimeOverStand } from '../../testing-over-stand';
import type { WorkflowTransition } from '../workflow';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { DEFAULT_ERROR_TITLE, PRODUCT_UNAVAILABLE_TITLE } from './workflow-state-constants';

const CLIENT = '/client-document-api/api/v1/public/client/';
const WITH_DOCUMENT = `${CLIENT}step-content/get/with-document`;

const { signIn, clearLog } = useStepRuntimeOverStand();

/**
 * The table knows a single widget type, text, so the schemas below use no other. A fake module is
 * built from the factories, and each loader resolves to it through a promise, which keeps widget
 * loading asynchronous.
 */
function widgetTable(): WidgetLoaderTable {
  const factories = ['text'].map((type) => new FakeInputWidgetFactory(type));
  const module = fakeWidgetModule(...factories);
  return Object.fromEntries(
    factories.map((f) => [f.type, fakeWidgetLoader(f.type, () => Promise.resolve(module))]),
  );
}

/**
 * The bind token is a path into the document's jsonData: '.client.name' reads
 * jsonData.client.name. When required is false the spread adds nothing, so the options carry no
 * validatorSchema key.
 */
const gridField = (id: string, bindToken: string, required = false) => ({
  id,
  type: 'text',
  options: {
    name: id,
    bindToken,
    options: { label: id },
    ...(required && { validatorSchema: [{ type: 'isRequired', message: 'Заполните' }] }),
  },
});

/** A grid step with the given fields, one a row. */
function gridSchema(name: string | undefined, fields: ReturnType<typeof gridField>[]) {
  // The layout is keyed by field id, so ids must differ within one schema. Rows count from 1: two
  // fields get y 1 and y 2, each 8 columns wide. An undefined or empty name leaves the key out of
  // common altogether.
  return {
    common: { version: 'v1', ...(name && { name }), progressPercent: 30 },
    controls: fields,
    desktopGridLayout: Object.fromEntries(
      fields.map((field, index) => [field.id, { y: index + 1, x: 1, rows: 1, cols: 8 }]),
    ),
    adaptiveGridLayout: {},
  };
}

/** A flex step: one root column whose main container holds text widgets. */
function flexSchema(name: string, tokens: string[], extra: Record<string, unknown> = {}) {
  // The id comes from the token with dots turned into dashes, so '.company.name' gives
  // 'w-company-name'. Tokens must therefore be distinct for the ids to be distinct.
  const widget = (token: string) => ({
    id: `w${token.replaceAll('.', '-')}`,
    name: 'text',
    type: 'text',
    level: 2,
    width: 8,
    options: { bindToken: token, options: { label: token } },
  });
  // The extra values are spread last into common, so they can add a flag such as isEmpty and would
  // also override the version or name given before them.
  return {
    common: { version: 'v2', name, ...extra },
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
            children: tokens.map(widget),
          },
        ],
      },
    ],
  };
}

/**
 * A function rather than a constant, so each call gives a new object and a test can put in its own
 * jsonData without touching another test's document.
 */
const cardDocument = (jsonData: Record<string, unknown> = { client: { name: 'Иван' } }) => ({
  id: 'doc-card',
  workflowId: 'wf-card',
  stepId: 'card-form',
  documentNumber: '000101',
  published: '2026-12-01T10:00:00',
  jsonData,
});

/** The next step-content-with-document answer carries this schema (and document). */
const checkDocument = {
  id: 'doc-card-check',
  workflowId: 'wf-card',
  stepId: 'card-check',
  documentNumber: '000102',
  jsonData: { client: { name: 'Мария' } },
};

/**
 * The answer is queued, not fixed: once it is used up the stand replies by itself. The submit
 * tests rely on that, since their reopening must bring the document at its new step and not this
 * one again.
 */
async function serveStep(stepContentSchema: unknown, documentInfo: unknown = cardDocument()) {
  await stand.fault({
    path: WITH_DOCUMENT,
    status: 200,
    body: { documentInfo, stepContentSchema },
  });
}

/**
 * Sign-in traffic and the stand's own control calls are dropped, and the path is cut after the
 * public prefix, with 'client/' removed where present.
 * '/client-document-api/api/v1/public/client/user/info' becomes 'GET user/info', in the order of
 * the stand's log.
 */
async function sent(): Promise<string[]> {
  return (await stand.log())
    .filter((entry) => !entry.path.startsWith('/idsrv/') && !entry.path.startsWith('/__stand/'))
    .map(
      (entry) => `${entry.method} ${entry.path.replace(/^.*\/api\/v1\/public\/(client\/)?/, '')}`,
    );
}

/**
 * Asks the stand for the document patches it took, because sent() gives just method and path and
 * cannot tell which values were saved.
 */
async function patches(): Promise<{ documentId: string; jsonData: unknown }[]> {
  const answer = await fetch(`${standUrl()}/__stand/client-document/patches`);
  return (await answer.json()) as { documentId: string; jsonData: unknown }[];
}

/**
 * Resolves on the first false, and a false that is already current counts too. Call it after the
 * action that raises loading, or it returns before the work has begun. If loading does not fall in
 * time, the promise rejects.
 */
const settled = (page: StepRuntimeTestPage, ms = 30_000) =>
  firstValueFrom(
    page.runtime.isLoading$.pipe(
      filter((loading) => !loading),
      timeout(ms),
    ),
  );

/**
 * Polls every 10 ms and takes plain or promised results alike. The check runs once more after the
 * loop, so it must be free of side effects; that last run is what fails the test when time runs
 * out.
 */
async function until(check: () => unknown, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check()) && Date.now() < end) await pause(10);
  expect(await check()).toBeTruthy();
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Nested widgets are flattened first, so a field is found at whatever depth it sits. An unknown id
 * gives undefined in spite of the cast, and the caller then fails on its first method call.
 */
function gridControl(page: StepRuntimeTestPage, id: string): ControlBaseViewModel {
  const widget = makeNestedAsFlat(page.grid.widgets as WidgetModel[]).find((w) => w.id === id);
  return widget?.model as ControlBaseViewModel;
}

/**
 * Walks the node tree of each step and keeps the values keyed by bind token. Columns and
 * containers have no token and are passed over. If two nodes shared a token, the later one would
 * win.
 */
function flexValues(page: StepRuntimeTestPage): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const step of page.flex.stepList) {
    forEachNodeDeep(step as NodeItemBaseModel, (node) => {
      const token = node.options?.['bindToken'];
      const model = node.model as ControlBaseViewModel | undefined;
      if (typeof token === 'string' && model?.getValue) values[token] = model.getValue();
    });
  }
  return values;
}

/**
 * Replaced by every openPage call. A test may destroy the page itself and the teardown then does
 * so again, so destroy has to bear a second call.
 */
let page: StepRuntimeTestPage;

function openPage(platform?: string) {
  page = createStepRuntimeTestPage(TestBed.inject(Injector), {
    widgetTable: widgetTable(),
    platform,
  });
  return page;
}

beforeEach(async () => {
  // The dictionary is reset both before and after a test, so widgets registered for one page do
  // not carry over to the next.
  resetWidgetDictionary();
  // Warnings and plain logs are silenced while console.error is left alone; the test that expects
  // an error there sets its own spy.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signIn();
  // Cleared after the sign-in, so the log starts with the test's own requests.
  await clearLog();
});

afterEach(() => {
  page?.destroy();
  resetWidgetDictionary();
  vi.restoreAllMocks();
});

describe('opening a document', () => {
  it('builds a grid step filled from the document, with its buttons, title and details', async () => {
    await serveStep(gridSchema('Анкета', [gridField('name', '.client.name')]));
    // The returned observable is not subscribed to here, yet the document must open: the requests
    // may not depend on the caller subscribing.
    openPage().runtime.initByDocumentId('doc-card');
    await settled(page);
    const { runtime } = page;
    expect(runtime.isFlexMode).toBe(false);
    expect(runtime.title).toBe('Анкета');
    expect(gridControl(page, 'name').getValue()).toBe('Иван');
    expect(page.runtime.form.buttonList.map((t) => t['transitionId'])).toEqual(['card-to-check']);
    expect([runtime.workflowTitle, runtime.businessCategory, runtime.documentNumber]).toEqual([
      'Дебетовая карта',
      'workflow',
      '000101',
    ]);
    expect(runtime.documentPublishTime).toBe('2026-12-01T10:00:00');
    expect(runtime.percentProgress).toBe(30);
    expect(runtime.isAutoSavingMode).toBe(true);
    const lines = await sent();
    // These two are compared in order, because the document is asked for after the status has said
    // it is not blocked. The rest is sorted before comparing, as its order is free.
    expect(lines.slice(0, 2)).toEqual([
      'GET document/status/doc-card',
      'POST step-content/get/with-document',
    ]);
    // The three loads after the document go out together.
    expect(lines.slice(2).sort()).toEqual([
      'GET transition/list/doc-card',
      'GET user/info',
      'GET workflow/details/wf-card',
    ]);
  });

  it('builds a flex step, keeps its schema and fills it from the document', async () => {
    const schema = flexSchema('Данные бизнеса', ['.inn', '.company.name']);
    await serveStep(schema, {
      id: 'doc-business',
      workflowId: 'wf-business',
      stepId: 'biz-form',
      jsonData: { inn: '7707083893', company: { name: 'Ромашка' } },
    });
    const dayBefore = new Date().toDateString();
    openPage().runtime.initByDocumentId('doc-business');
    await settled(page);
    expect(page.runtime.isFlexMode).toBe(true);
    expect(page.runtime.title).toBe('Данные бизнеса');
    expect(page.runtime.schema).toMatchObject({ common: { version: 'v2' } });
    expect(flexValues(page)).toMatchObject({ '.inn': '7707083893', '.company.name': 'Ромашка' });
    // No published date: today's, as the platform writes a short date (a run may cross midnight).
    expect([dayBefore, new Date().toDateString()]).toContain(page.runtime.documentPublishTime);
    expect(page.runtime.isBusinessRegistration()).toBe(true);
  });

  it.each([
    ['a grid step without controls', gridSchema('Ожидание', []), 'Ожидание'],
    ['a grid step without a name', { common: { version: 'v1' } }, 'Заголовок формы'],
    ['a flex step marked empty', flexSchema('Пусто', ['.a'], { isEmpty: true }), 'Заголовок формы'],
  ])('%s is an empty form, and no save runs', async (_case, schema, title) => {
    await serveStep(schema);
    const empty: boolean[] = [];
    openPage().runtime.isEmptyForm$.subscribe((flag) => empty.push(flag));
    page.runtime.initByDocumentId('doc-card');
    await settled(page);
    // The last flag is the one that counts, since earlier values may come out while the step is
    // still loading.
    expect(empty.at(-1)).toBe(true);
    // The flex row has both a name and a widget, yet expects the default title: the isEmpty mark
    // outranks them. The grid row without controls keeps its own name.
    expect(page.runtime.title).toBe(title);
    page.runtime.onUpdateDocumentTrigger();
    // Longer than the quiet second after which a triggered save goes out, so a save that was
    // wrongly started would have reached the stand by now.
    await pause(1200);
    expect(await patches()).toEqual([]);
  });

  it('waits while the document is blocked and opens once the stand unblocks it', async () => {
    // The setting is in seconds, so this polls about every 200 ms. With a first poll at 100 ms,
    // others at 300 and 500 ms still fit into the 700 ms pause, which makes three.
    ClientDocumentApiOptions.instance.documentOptions.checkIsDocumentBlockedTimerSeconds = 0.2;
    await fetch(`${standUrl()}/__stand/client-document/block`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ documentId: 'doc-card', ms: 60000 }),
    });
    await clearLog();
    const started = Date.now();
    openPage().runtime.initByDocumentId('doc-card');
    await pause(700);
    const polls = await stand.log(`${CLIENT}document/status/`);
    expect(polls.length).toBeGreaterThanOrEqual(3);
    // The first status request is itself delayed, not sent at the moment of opening. The bound is
    // kept loose because timers and clocks are not exact.
    expect(new Date(polls[0].time).getTime() - started).toBeGreaterThanOrEqual(90);
    // While the document is blocked nothing but its status may be asked for: no content,
    // transitions or details.
    expect((await sent()).filter((line) => !line.startsWith('GET document/status'))).toEqual([]);
    // Zero milliseconds lifts the block at once. Left to itself it would last 60 seconds, past the
    // 30 that settled() is ready to wait.
    await fetch(`${standUrl()}/__stand/client-document/block`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ documentId: 'doc-card', ms: 0 }),
    });
    await settled(page);
    expect(page.runtime.documentInfo?.id).toBe('doc-card');
  });

  it('stops polling when the page goes away during the wait', async () => {
    ClientDocumentApiOptions.instance.documentOptions.checkIsDocumentBlockedTimerSeconds = 0.1;
    await fetch(`${standUrl()}/__stand/client-document/block`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ documentId: 'doc-card', ms: 60000 }),
    });
    openPage().runtime.initByDocumentId('doc-card');
    await pause(350);
    page.destroy();
    const polled = (await stand.log(`${CLIENT}document/status/`)).length;
    // At one poll per 0.1 s, 400 ms leaves room for about four more requests, so an unchanged
    // count shows that the timer stopped with the page.
    await pause(400);
    expect((await stand.log(`${CLIENT}document/status/`)).length).toBe(polled);
    expect(page.manager.notices).toEqual([]);
  });

  it.each([
    ['desktop', 'toast', 'info', true],
    ['adaptive', 'alert', 'info', true],
    ['mobile', 'toast', 'error', false],
  ])(
    'a failed status request on %s tells the user by %s, without a second request',
    async (platform, kind, type, loading) => {
      await stand.fault({ path: `${CLIENT}document/status/doc-card`, status: 500 });
      const flags: boolean[] = [];
      // Subscribed before the opening, so the flags record the whole course of loading. The last
      // one depends on the platform: it falls to false on mobile and stays true on the other two.
      openPage(platform).runtime.isLoading$.subscribe((flag) => flags.push(flag));
      // The default value lets an opening that completes without a result resolve to 'none'
      // instead of rejecting with an empty-sequence error.
      const opened = firstValueFrom(page.runtime.initByDocumentId('doc-card'), {
        defaultValue: 'none',
      });
      await until(() => page.manager.notices.length);
      expect(page.manager.notices).toEqual([
        { kind, title: PRODUCT_UNAVAILABLE_TITLE, message: '', type },
      ]);
      expect(flags.at(-1)).toBe(loading);
      await pause(300);
      expect(await sent()).toEqual(['GET document/status/doc-card']);
      void opened;
    },
  );

  it('a failed load of the opening data fails the opening', async () => {
    await stand.fault({ path: `${CLIENT}transition/list/doc-card`, status: 500 });
    openPage().runtime.initByDocumentId('doc-card');
    await until(() => page.manager.notices.length);
    expect(page.manager.notices[0]).toMatchObject({ title: PRODUCT_UNAVAILABLE_TITLE });
    // The document itself was answered well here; the transition list failed. The runtime must not
    // publish documentInfo when one of the loads beside it fails.
    expect(page.runtime.documentInfo).toBeUndefined();
  });

  it('an older opening still loading is dropped by a newer one', async () => {
    await stand.fault({
      path: WITH_DOCUMENT,
      status: 200,
      delayMs: 400,
      body: {
        documentInfo: cardDocument({ client: { name: 'Старое' } }),
        stepContentSchema: gridSchema('Старое', [gridField('name', '.client.name')]),
      },
    });
    openPage().runtime.initByDocumentId('doc-card');
    // Gives the first opening time to reach its content request and take the delayed answer. If
    // the second schema were queued too early, the wrong opening could pick it up.
    await pause(200);
    await serveStep(gridSchema('Новое', [gridField('name', '.client.name')]));
    page.runtime.initByDocumentId('doc-card');
    await settled(page);
    // The old answer is held for 400 ms, so after this pause it has arrived and had its chance to
    // overwrite the newer form.
    await pause(500);
    expect(page.runtime.title).toBe('Новое');
    expect(gridControl(page, 'name').getValue()).toBe('Иван');
  });

  it('an opening with form data loads everything and builds the given form', async () => {
    const opened = openPage().runtime.initByDocumentId('doc-card', {
      formData: { stepContentSchema: gridSchema('Своя', [gridField('name', '.client.name')]) },
    });
    await firstValueFrom(opened);
    await settled(page);
    expect(page.runtime.title).toBe('Своя');
    // The given form replaces the served schema but saves no request: the count is the same five
    // as in a plain opening, namely status, content, transitions, user and workflow details.
    expect((await sent()).length).toBe(5);
  });
});

describe('submitting a step', () => {
  // Any id other than 'doc-card' is answered with the check document, so the two ids used here are
  // the ones for which the request and the answer agree. The log is cleared at the end, leaving
  // the submission's requests alone in it.
  async function openGrid(fields = [gridField('name', '.client.name')], id = 'doc-card') {
    await serveStep(
      gridSchema('Анкета', fields),
      id === 'doc-card' ? cardDocument() : checkDocument,
    );
    openPage().runtime.initByDocumentId(id);
    await settled(page);
    await clearLog();
  }

  const card = (page: StepRuntimeTestPage) => page.runtime.form.buttonList[0] as WorkflowTransition;

  it('an invalid form shows the invalid toast and sends nothing', async () => {
    await openGrid([gridField('name', '.client.name'), gridField('phone', '.client.phone', true)]);
    // The document has no phone, so the required field is empty. The notice is checked on the very
    // next line, which means validation and its toast must happen synchronously within onSubmit.
    page.runtime.onSubmit(card(page));
    expect(page.manager.notices).toEqual([
      { kind: 'toast', title: INVALID_FORM_TOAST_KEY, message: undefined, type: 'error' },
    ]);
    await pause(200);
    expect(await sent()).toEqual([]);
  });

  it('a "back" transition skips the check and still saves and changes the step', async () => {
    await openGrid([gridField('phone', '.client.phone', true)], 'doc-card-check');
    // The required phone is empty here as well, so the same form would be refused on a forward
    // transition; the 'back' button type is what lets it through.
    page.runtime.onSubmit({ transitionId: 'card-back', buttonType: 'back' });
    await until(() => page.runtime.documentInfo?.stepId === 'card-form');
    const lines = await sent();
    expect(lines.slice(0, 2)).toEqual(['PATCH document/patch', 'POST transition/change-step']);
    expect(page.manager.notices).toEqual([]);
  });

  it('a valid form is patched, the step changes, the asynchronous step is waited for, then reopened', async () => {
    // Keeps the change of step in progress on the stand for 2.5 seconds, so the runtime has to
    // poll the status before it can reopen the document.
    await fetch(`${standUrl()}/__stand/client-document/async-block`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ms: 2500 }),
    });
    await openGrid();
    gridControl(page, 'name').setValue('Пётр');
    const intermediate: boolean[] = [];
    page.runtime.isIntermediateStep$.subscribe((flag) => intermediate.push(flag));
    page.runtime.onSubmit(card(page));
    await until(() => page.runtime.documentInfo?.stepId === 'card-check');
    await settled(page);
    const lines = await sent();
    const statuses = lines.filter((line) => line === 'GET document/status/doc-card').length;
    // Status polls are taken out because their number depends on timing. Just the first four of
    // the rest are compared, as the loads that follow the reopened document come in no fixed
    // order.
    expect(lines.filter((line) => !line.startsWith('GET document/status')).slice(0, 4)).toEqual([
      'PATCH document/patch',
      'POST step-content/get-by-transition',
      'POST transition/change-step',
      'POST step-content/get/with-document',
    ]);
    // The asynchronous wait polls until the change is done, then the opening asks once more.
    expect(statuses).toBeGreaterThanOrEqual(3);
    // Beside the edited name, the patch carries the progress taken from the step schema's common
    // block, 30, though the document itself had no additionalData.
    expect((await patches())[0].jsonData).toEqual({
      client: { name: 'Пётр' },
      additionalData: { progressPercent: 30 },
    });
    expect(intermediate.at(-1)).toBe(false);
    expect(page.manager.notices).toEqual([]);
  });

  it('a second press while a submission runs sends nothing more', async () => {
    await openGrid([gridField('name', '.client.name')], 'doc-card-check');
    // A fault with a delay and no status holds the request back, and the stand then handles it as
    // usual. The 300 ms keep the first submission running while the other presses come.
    await stand.fault({ path: `${CLIENT}document/patch`, delayMs: 300 });
    const back: WorkflowTransition = { transitionId: 'card-back', buttonType: 'back' };
    page.runtime.onSubmit(back);
    // This press comes in the same tick, before any request could be answered, and the third comes
    // 100 ms later with the patch under way. The guard must hold in both cases.
    page.runtime.onSubmit(back);
    await pause(100);
    page.runtime.onSubmit(back);
    await until(() => page.runtime.documentInfo?.stepId === 'card-form');
    const lines = await sent();
    expect(lines.filter((line) => line === 'PATCH document/patch')).toHaveLength(1);
    expect(lines.filter((line) => line === 'POST transition/change-step')).toHaveLength(1);
  });

  it('waits for a running auto-save, so the submitted values land last', async () => {
    await openGrid([gridField('name', '.client.name')], 'doc-card-check');
    // The save leaves about 1000 ms after the trigger and is held for 600 more, until about 1600.
    // The submission at about 1200 ms thus falls while that save is still running.
    await stand.fault({ path: `${CLIENT}document/patch`, delayMs: 600 });
    gridControl(page, 'name').setValue('Сначала');
    page.runtime.onUpdateDocumentTrigger();
    // The trigger's save goes out after a quiet second and is still running here.
    await pause(1200);
    gridControl(page, 'name').setValue('Потом');
    page.runtime.onSubmit({ transitionId: 'card-back', buttonType: 'back' });
    await until(() => page.runtime.documentInfo?.stepId === 'card-form');
    const names = (await patches()).map(
      (entry) => (entry.jsonData as { client: { name: string } }).client.name,
    );
    expect(names).toEqual(['Сначала', 'Потом']);
  });

  it('a refused patch shows the server description and does not change the step', async () => {
    await openGrid();
    await stand.fault({
      path: `${CLIENT}document/patch`,
      status: 400,
      body: { code: 'locked', description: 'Документ нельзя изменить' },
    });
    page.runtime.onSubmit(card(page));
    await until(() => page.manager.notices.length);
    expect(page.manager.notices).toEqual([
      { kind: 'toast', title: 'Документ нельзя изменить', message: undefined, type: 'error' },
    ]);
    await pause(200);
    // A refused patch ends the submission there: neither the next step's content nor the step
    // change is asked for. Loading must fall too, or the user could not try again.
    expect(await sent()).toEqual(['PATCH document/patch']);
    expect(await firstValueFrom(page.runtime.isLoading$)).toBe(false);
  });

  it.each([
    ['with a description', { description: 'Переход закрыт' }, 'Переход закрыт'],
    ['without one', { code: 'x' }, DEFAULT_ERROR_TITLE],
  ])('a failed step change %s is told, and the document opens again', async (_c, body, title) => {
    await openGrid([gridField('name', '.client.name')], 'doc-card-check');
    await stand.fault({ path: `${CLIENT}transition/change-step`, status: 409, body });
    page.runtime.onSubmit({ transitionId: 'card-back', buttonType: 'back' });
    await until(() => page.manager.notices.length);
    expect(page.manager.notices[0]).toMatchObject({ title, type: 'error' });
    // The log was cleared after the first opening, so a content request found in it can come from
    // the reopening alone.
    await until(async () => (await sent()).includes('POST step-content/get/with-document'));
  });

  it('a transition with a code runs the code dialog, and the server moves the document', async () => {
    // Captures the error that the runtime logs when the issued card has no outside data, and keeps
    // it out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openGrid([gridField('name', '.client.name')], 'doc-card-check');
    const sign = page.runtime.form.buttonList.find(
      (t) => t['transitionId'] === 'card-sign',
    ) as WorkflowTransition;
    page.runtime.onSubmit(sign);
    await until(() => page.modals.open().length);
    await typeCodes(page.modals.open()[0], ['000000', '123456']);
    await until(() => page.runtime.documentInfo?.stepId === 'card-issued');
    const lines = await sent();
    expect(lines).toContain('POST transition/confirm/change-step/check-code');
    // Checking the code moves the document on the server, so a separate step change would be a
    // second move.
    expect(lines).not.toContain('POST transition/change-step');
    // The issued card is handed over, but the document names no outside id.
    expect(page.posted).toEqual([
      {
        name: 'error',
        value: { errorData: { value: 'Не удалось получить данные от внешней системы' } },
      },
    ]);
    expect(logged).toHaveBeenCalledWith('Не удалось получить данные от внешней системы');
  });

  it('a closed code dialog ends the road: loading falls and the form stays', async () => {
    await openGrid([gridField('name', '.client.name')], 'doc-card-check');
    const sign = page.runtime.form.buttonList.find(
      (t) => t['transitionId'] === 'card-sign',
    ) as WorkflowTransition;
    const form = page.runtime.form;
    page.runtime.onSubmit(sign);
    await until(() => page.modals.open().length);
    // Closing without first sending a value to the dialog's subscriber is a cancel; typeCodes does
    // the opposite and sends one before it closes.
    page.modals.open()[0].closeLayout();
    await settled(page);
    await pause(200);
    // Compared by identity, so a form rebuilt with equal content would fail here as well: the
    // user's input has to stay in the same object.
    expect(page.runtime.form).toBe(form);
    expect(await sent()).not.toContain('POST step-content/get/with-document');
  });
});

/** What the code dialog does for a user who picks a channel and types codes. */
async function typeCodes(layout: DialogModalLayoutViewModel, codes: string[], channel = 'Sms') {
  const args = layout.innerComponentArgs as {
    params: OtpStep[];
    startParams?: OtpStepData;
    subscribe: OtpSubscriber;
  };
  const request = args.params[0].params;
  // A dialog that comes with startParams counts as already started, so no channel is picked and no
  // second start is sent.
  if (!args.startParams) await firstValueFrom(request.start(channel));
  for (const code of codes) {
    // A failed check and a check that completes without a value both turn into false, so a refused
    // code leads on to the next instead of ending the test with an error.
    const accepted = await firstValueFrom(
      request.checkCode(code).pipe(catchError(() => of(false))),
      { defaultValue: false },
    );
    // Just a strict false is a refusal; any other result, undefined included, counts as accepted.
    // If all codes are refused, the dialog stays open and the caller's wait runs out.
    if (accepted === false) continue;
    // The value has to go out before the layout closes, since a close with nothing sent before it
    // ends the road as a cancel.
    args.subscribe.next?.(undefined);
    layout.closeLayout();
    return;
  }
}

describe('a session that ends under the step', () => {
  /** The server ends the signed-in session, as when it lapses: its tokens renew nothing more. */
  async function endSessionOnServer(): Promise<void> {
    const token = await firstValueFrom(TestBed.inject(IdentityRequestService).getAccessToken());
    await fetch(`${standUrl()}/idsrv/connect/revocation`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token_type_hint: 'refresh_token',
        client_id: 'velmo',
        client_secret: '',
        token: token ?? '',
      }).toString(),
    });
  }

  // Does not clear the log, as the tests in this group judge notices and the session state, not
  // the list of requests.
  async function openGrid(platform?: string) {
    await serveStep(gridSchema('Анкета', [gridField('name', '.client.name')]));
    openPage(platform).runtime.initByDocumentId('doc-card');
    await settled(page);
  }

  // Five refusals rather than one, so that a repeat of the same request is also answered with 401
  // and cannot slip through.
  const unauthorized = (path: string) => stand.fault({ path, status: 401, times: 5 });

  // Each road the user may be on when the session lapses: the step says nothing of a product it
  // could not open or save, nor the server's words; the sign-in page says that the session ended.
  it.each<[string, string | undefined, () => Promise<void>]>([
    [
      'the opening',
      'mobile',
      async () => {
        await endSessionOnServer();
        await unauthorized(`${CLIENT}document/status/doc-card`);
        openPage('mobile').runtime.initByDocumentId('doc-card');
      },
    ],
    [
      'the step change',
      undefined,
      async () => {
        // The step is opened while the session is still good; ending the session first would make
        // the opening fail instead of the step change.
        await openGrid();
        await endSessionOnServer();
        await unauthorized(`${CLIENT}transition/change-step`);
        page.runtime.onSubmit(page.runtime.form.buttonList[0] as WorkflowTransition);
      },
    ],
    [
      'an auto-save',
      undefined,
      async () => {
        await openGrid();
        await endSessionOnServer();
        await unauthorized(`${CLIENT}document/patch`);
        gridControl(page, 'name').setValue('Пётр');
        // The save goes out after a quiet second, so the 401 arrives later than this call returns.
        // The wait for isAuthorized to turn false covers that gap.
        page.runtime.onUpdateDocumentTrigger();
      },
    ],
  ])('on %s, leaves the words to the sign-in page', async (_road, _platform, road) => {
    const identity = TestBed.inject(IdentityRequestService);
    await road();
    await until(async () => !(await firstValueFrom(identity.isAuthorized())));
    expect(await firstValueFrom(identity.sessionLapsed$)).toBe(true);
    // A notice could come after the session state has changed, so the page gets time to show one
    // before the list is expected to be empty.
    await pause(1500);
    expect(page.manager.notices).toEqual([]);
  });

  it('a failure while still signed in keeps its own notice', async () => {
    await openGrid();
    // A 500 leaves the session alone, in contrast to the 401 cases above, so the step itself must
    // tell the user, with exactly one toast.
    await stand.fault({ path: `${CLIENT}transition/change-step`, status: 500 });
    page.runtime.onSubmit(page.runtime.form.buttonList[0] as WorkflowTransition);
    await until(() => page.manager.notices.length);
    expect(page.manager.notices).toEqual([
      expect.objectContaining({ kind: 'toast', type: 'error' }),
    ]);
  });
});
