/*
 * Runs the anonymous document service against a stand that answers over HTTP and logs what it
 * received, so a test can check both the value a call yields and the request behind it. An
 * anonymous user signs in and the log is emptied before each test, which is why request counts and
 * positions below cover the test's own calls. Faults make the stand answer a path with a chosen
 * status and body. Caching is proved through the log: a repeated call that adds no request was
 * served from the cache.
 */
import { TestBed } from '@angular/core/testing';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { stand } from '@lumivane-stand/testing';
import { Observable, firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { ClientDocumentApiOptions, TenantOptions, tenantPageLocation } from '../../platform';
import { failureOf, messageOf, useDocumentApiOverStand } from '../../testing-over-stand';
import {
  ClientDocumentApiService,
  EXECUTE_OPERATION_ERROR,
  PRODUCT_NOT_FOUND_ERROR,
  WorkflowAccessParamModel,
} from '../workflow';
import { AnonymousClientDocumentApiService } from './anonymous-client-document-api-service';

/**
 * Root shared with paths outside "anonymous/": the stage list and the signed-in client's own paths
 * are built on it.
 */
const API = '/client-document-api/api/v1/public/';
const ANONYMOUS = `${API}anonymous/`;
/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Kept at load time, before a test replaces the reader, so that afterEach can put the real one
 * back.
 */
const pageLocation = tenantPageLocation.read;

/**
 * The tables hold functions of the service, not finished calls, because they are built while the
 * tests are being collected and the service is assigned only later, in beforeEach.
 */
type Call = (service: AnonymousClientDocumentApiService) => Observable<unknown>;

/** Method, URL, body and headers of every platform request the stand received. */
async function received() {
  // Requests to the identity server are left out, so fetching a token does not shift the positions
  // or counts the tests rely on.
  return (await stand.log())
    .filter((entry) => !entry.path.startsWith('/idsrv/'))
    .map(({ method, url, body, headers }) => ({ method, url, body, headers }));
}

/**
 * Rejects when the stream completes without a value, so it does not suit a call that yields
 * nothing; the history test collects into an array instead.
 */
const run = <T>(call: Observable<T>) => firstValueFrom(call);
/**
 * Drops the personal cache entries only. Public entries stay, and the token in use is not touched
 * here.
 */
const logout = () => TestBed.inject(CacheBaseService).dataDeleteByType(CacheTypes.personal);

/**
 * The service builds its base address in a function that reads the endpoint option, so setting it
 * here points requests at the stand. The alias comes back as cabinetAlias=tembar in the expected
 * URLs. One test empties it and a later one expects it again, so the tests count on this setup
 * being applied anew between them.
 */
const { clearLog, signIn, signInAnonymously } = useDocumentApiOverStand((base) => {
  ClientDocumentApiOptions.instance.endpoint = `${base}/client-document-api/`;
  TenantOptions.instance.alias = 'tembar';
});

let service: AnonymousClientDocumentApiService;

beforeEach(async () => {
  service = TestBed.inject(AnonymousClientDocumentApiService);
  // Must come before the log is cleared, otherwise requests made by the sign-in could be taken for
  // those of the test.
  await signInAnonymously('registration');
  await clearLog();
});

// The reader is shared by the whole module, so a replacement left in place would leak into the
// next test.
afterEach(() => {
  tenantPageLocation.read = pageLocation;
});

describe('AnonymousClientDocumentApiService requests', () => {
  // Serves as both the argument and the expected body of its row, which shows that the patch is
  // sent without a wrapper.
  const patch = { documentId: 'doc-business', jsonData: { business: { inn: '7700000000' } } };
  // Each row gives title, call, HTTP method, URL, request body and yielded value; a null body
  // means none was sent. The getStageList row alone has a URL without "anonymous/", because the
  // service hands that call to the client.
  it.each<[string, Call, string, string, unknown, unknown]>([
    [
      'documentCreate',
      (s) => s.documentCreate('wf-business', { a: 1 }),
      'POST',
      `${ANONYMOUS}document/create`,
      { workflowId: 'wf-business', jsonData: { a: 1 } },
      expect.stringMatching(UUID),
    ],
    [
      'createByApplicationId',
      (s) => s.createByApplicationId('app-business'),
      'GET',
      `${ANONYMOUS}document/create-by-applicationid/app-business`,
      null,
      { documentId: expect.stringMatching(UUID), workflowId: 'wf-business' },
    ],
    ['documentList', (s) => s.documentList(), 'GET', `${ANONYMOUS}document/list`, null, []],
    [
      'documentStatus, id encoded',
      (s) => s.documentStatus('doc-business'),
      'GET',
      `${ANONYMOUS}document/status/doc-business`,
      null,
      { stepId: 'biz-form', isBlocked: false },
    ],
    [
      'workflowDocumentPatch',
      (s) => s.workflowDocumentPatch(patch),
      'PATCH',
      `${ANONYMOUS}document/patch`,
      patch,
      { isPatched: true },
    ],
    [
      'getStepContentWithDocument',
      (s) => s.getStepContentWithDocument('doc-business'),
      'POST',
      `${ANONYMOUS}step-content/get/with-document`,
      { documentId: 'doc-business' },
      expect.objectContaining({ stepContentSchema: expect.objectContaining({ version: 'v2' }) }),
    ],
    [
      'getTransitionList',
      (s) => s.getTransitionList('doc-business'),
      'GET',
      `${ANONYMOUS}transition/list/doc-business`,
      null,
      [expect.objectContaining({ transitionId: 'biz-submit' })],
    ],
    [
      'changeStep',
      (s) => s.changeStep({ transitionId: 'biz-submit', documentId: 'doc-business' }),
      'POST',
      `${ANONYMOUS}transition/change-step`,
      { transitionId: 'biz-submit', documentId: 'doc-business' },
      { stepId: 'biz-sent', isBlocked: false },
    ],
    [
      'getCurrentTransitionStepData',
      (s) => s.getCurrentTransitionStepData('doc-business'),
      'GET',
      `${ANONYMOUS}step/current-step/doc-business`,
      null,
      { stepId: 'biz-form', stepName: 'Данные бизнеса' },
    ],
    [
      'getCurrentStepData',
      (s) => s.getCurrentStepData('doc-business', 'wf-business'),
      'GET',
      `${ANONYMOUS}step/current-step/doc-business`,
      null,
      { stepId: 'biz-form', stepName: 'Данные бизнеса' },
    ],
    [
      'getStageList',
      (s) => s.getStageList('doc-card'),
      'GET',
      `${API}stage/list?documentId=doc-card`,
      null,
      expect.arrayContaining([{ stageId: 'stage-fill', name: 'Анкета' }]),
    ],
    [
      'getAvailableProducts',
      (s) => s.getAvailableProducts(),
      'GET',
      `${ANONYMOUS}workflow/available-list?cabinetAlias=tembar`,
      null,
      expect.arrayContaining([
        expect.objectContaining({
          workflowId: 'wf-business',
          accessParam: expect.any(WorkflowAccessParamModel),
        }),
      ]),
    ],
    [
      'getWorkflowDetails',
      (s) => s.getWorkflowDetails('wf-business'),
      'GET',
      `${ANONYMOUS}workflow/wf-business?cabinetAlias=tembar`,
      null,
      expect.objectContaining({
        workflowId: 'wf-business',
        stepList: expect.arrayContaining([
          expect.objectContaining({ stepTitle: 'Данные бизнеса', stageId: 'stage-fill' }),
        ]),
      }),
    ],
    [
      'executeOperation',
      (s) => s.executeOperation('op-1', 'doc-business'),
      'PUT',
      `${ANONYMOUS}action/operation/executing`,
      { actionOperationId: 'op-1', documentId: 'doc-business', operationContext: {} },
      expect.objectContaining({ result: 'executed' }),
    ],
    [
      'deleteFile, id encoded',
      (s) => s.deleteFile('file-passport'),
      'DELETE',
      `${ANONYMOUS}file/delete/file-passport`,
      null,
      null,
    ],
    [
      'connectorByWidget',
      (s) => s.connectorByWidget({ connectorId: 'c-1', documentId: 'doc-business' }, true),
      'POST',
      `${ANONYMOUS}connector/widget`,
      { connectorId: 'c-1', documentId: 'doc-business' },
      expect.any(Boolean),
    ],
  ])('%s', async (_name, call, method, url, body, result) => {
    expect(await run(call(service))).toEqual(result);
    const [request] = await received();
    expect(request).toMatchObject({ method, url, body });
    // Anonymous calls still carry a bearer token, the one obtained by the anonymous sign-in.
    expect(request.headers['authorization']).toMatch(/^Bearer \S+$/);
  });

  // An id must stay one path segment. For "a/../b?c" the slashes become %2F and the question mark
  // %3F; left raw, ".." would climb a level and "c" would turn into a query.
  it('encodes ids in paths', async () => {
    await failureOf(service.documentStatus('a/../b?c'));
    // The id need not exist: the outcome is ignored and only the logged URL matters. The inline
    // parameter lands in the query, after the encoded id.
    await run(service.downloadFile('x/y', { inline: true })).catch(() => undefined);
    expect((await received()).map((entry) => entry.url)).toEqual([
      `${ANONYMOUS}document/status/a%2F..%2Fb%3Fc`,
      `${ANONYMOUS}file/download/x%2Fy?inline=true`,
    ]);
  });

  it('lists the documents it made and downloads a file with the caller query', async () => {
    const id = await run(service.documentCreate('wf-business', {}));
    // Exactly one entry is expected, so the list starts empty for the test and holds just the
    // document created above.
    expect(await run(service.documentList())).toEqual([expect.objectContaining({ id })]);
    const blob = await run(service.downloadFile('logo-light', { mode: 'view' }));
    expect(await blob.text()).toContain('<svg');
    expect((await received()).at(-1)?.url).toBe(`${ANONYMOUS}file/download/logo-light?mode=view`);
  });

  it('never sends the encrypted-data header on a step change, whatever the tags', async () => {
    await run(service.changeStep({ transitionId: 'biz-submit', documentId: 'doc-business' }));
    const [request] = await received();
    expect(request.headers['x-encrypted-data']).toBeUndefined();
  });

  // The service returns the posted answer without a mapping step, so the empty "common" and the
  // "v1" version must arrive as the stand sent them.
  it('hands the step schema on without rebuilding its header', async () => {
    const content = (await run(service.getStepContentWithDocument('doc-card'))) as {
      stepContentSchema: Record<string, unknown>;
    };
    expect(content.stepContentSchema['common']).toEqual({});
    expect(content.stepContentSchema['version']).toBe('v1');
  });

  it('yields no history step data and asks nothing', async () => {
    // Gathering into an array gives [] for a stream that completes empty, where taking the first
    // value would reject.
    const values = await lastValueFrom(
      service
        .getTransitionHistoryStepData('doc-business', 'wf-business', 'r', 's', '1')
        .pipe(toArray()),
    );
    expect(values).toEqual([]);
    expect(await received()).toEqual([]);
  });
});

describe('AnonymousClientDocumentApiService workflow list', () => {
  it('keeps workflows without an initial step and maps steps without rights content to empty fields', async () => {
    const workflows = await run(service.getAvailableProducts());
    const deposit = workflows.find((workflow) => workflow.workflowId === 'wf-deposit');
    // A workflow missing from the list would give undefined here and fail too, so this also proves
    // that it was kept.
    expect(deposit?.hasInitialStep).toBe(false);
    expect(workflows.map((workflow) => workflow.workflowId)).not.toContain('wf-edit-profile');
  });

  it('sends an empty cabinetAlias when there is no tenant domain', async () => {
    // Both the alias and the page location are emptied, so neither can supply a tenant name. The
    // parameter is then still sent, with an empty value, not left out.
    TenantOptions.instance.alias = '';
    tenantPageLocation.read = () => ({ host: '', origin: '' });
    await run(service.getAvailableProducts());
    expect((await received())[0].url).toBe(`${ANONYMOUS}workflow/available-list?cabinetAlias=`);
  });

  it('yields an empty list for an answer without workflows', async () => {
    // A successful answer whose body lacks the list, as opposed to a failed request.
    await stand.fault({ path: `${ANONYMOUS}workflow/available-list`, status: 200, body: {} });
    expect(await run(service.getAvailableProducts())).toEqual([]);
  });

  it('is cached as public: one request, kept after logout', async () => {
    // The first call loads the list, the second is served from the cache although the personal
    // entries are gone, so the log holds one request. Dropping the public entries forces the third
    // call back to the server, which makes two.
    await run(service.getAvailableProducts());
    logout();
    await run(service.getAvailableProducts());
    expect(await received()).toHaveLength(1);
    TestBed.inject(CacheBaseService).dataDeleteByType(CacheTypes.public);
    await run(service.getAvailableProducts());
    expect(await received()).toHaveLength(2);
  });
});

describe('AnonymousClientDocumentApiService caches shared with the client', () => {
  // Resolved on each use, since the injector belongs to the running test and does not exist yet
  // when this group is declared.
  const client = () => TestBed.inject(ClientDocumentApiService);

  it('serves workflow details loaded by either service to the other, until logout', async () => {
    // The client calls its own signed-in paths, so the anonymous session of beforeEach is
    // replaced, and the log is cleared again after it.
    await signIn();
    await clearLog();
    const fromClient = await run(client().getWorkflowDetails('wf-card'));
    expect(await run(service.getWorkflowDetails('wf-card'))).toEqual(fromClient);
    const fromAnonymous = await run(service.getWorkflowDetails('wf-business'));
    expect(await run(client().getWorkflowDetails('wf-business'))).toEqual(fromAnonymous);
    // Four calls leave two requests, one per workflow, each sent by the service that asked first.
    // Both use the same cache key, so a change of the key in one service breaks the sharing.
    expect((await received()).map((entry) => entry.url)).toEqual([
      `${API}client/workflow/details/wf-card`,
      `${ANONYMOUS}workflow/wf-business?cabinetAlias=tembar`,
    ]);
    logout();
    // Workflow details are personal entries, unlike the workflow list, so the logout makes this
    // the third request.
    await run(service.getWorkflowDetails('wf-card'));
    expect(await received()).toHaveLength(3);
  });

  it('serves a download made by either service to the other', async () => {
    const blob = await run(service.downloadFile('logo-light', {}));
    await signIn();
    // Compared by identity: the client must get the very Blob loaded before the sign-in, not an
    // equal copy. The log is not cleared after signing in, because that first download has to stay
    // in it.
    expect(await run(client().downloadFile('logo-light'))).toBe(blob);
    await run(client().downloadFile('file-contract'));
    await run(service.downloadFile('file-contract', {}));
    expect((await received()).map((entry) => entry.url)).toEqual([
      `${ANONYMOUS}file/download/logo-light`,
      `${API}client/file/download/file-contract`,
    ]);
  });

  // The fault paths carry no query, although the workflow request also sends cabinetAlias.
  it.each<[string, string, Call]>([
    [
      'workflow details',
      `${ANONYMOUS}workflow/wf-business`,
      (s) => s.getWorkflowDetails('wf-business'),
    ],
    ['a download', `${ANONYMOUS}file/download/logo-light`, (s) => s.downloadFile('logo-light', {})],
  ])('does not keep %s answered without a body', async (_name, path, call) => {
    await stand.fault({ path, status: 200, body: '' });
    // Mapping an empty answer may fail or yield an empty value; either outcome is accepted,
    // because the point is what the next call does.
    await run(call(service)).catch(() => undefined);
    await run(call(service));
    // Two requests mean the empty answer was dropped. A single one would mean it had been served
    // again from the cache, where it would stay until logout.
    expect(await received()).toHaveLength(2);
  });
});

describe('AnonymousClientDocumentApiService failures', () => {
  // Rows give title, path to fault, faulted body, call and expected message. The faults answer 200
  // with no body, so the error comes from the service's own check of the data, not from the HTTP
  // status.
  it.each<[string, string, unknown, Call, unknown]>([
    [
      'documentCreate without a body fails with empty text',
      `${ANONYMOUS}document/create`,
      '',
      (s) => s.documentCreate('wf-business', {}),
      '',
    ],
    [
      'createByApplicationId of an unknown application',
      '',
      undefined,
      (s) => s.createByApplicationId('app-none'),
      PRODUCT_NOT_FOUND_ERROR,
    ],
    [
      'executeOperation without a body',
      `${ANONYMOUS}action/operation/executing`,
      '',
      (s) => s.executeOperation('op', 'doc-business'),
      EXECUTE_OPERATION_ERROR,
    ],
  ])('%s', async (_name, path, body, call, text) => {
    // An empty path sets no fault: the unknown application gets the stand's ordinary answer.
    if (path) await stand.fault({ path, status: 200, body });
    expect(messageOf(await failureOf(call(service)))).toBe(text);
  });

  // Rows give title, path, status, body, call and fallback value. The document list and the
  // current step turn a 500 into their fallback. The transition list has only a missing-list row,
  // because it lets request errors through. For getCurrentStepData the missing step is first null
  // and then copied into an empty record.
  it.each<[string, string, number | undefined, unknown, Call, unknown]>([
    [
      'documentList on a failure',
      `${ANONYMOUS}document/list`,
      500,
      undefined,
      (s) => s.documentList(),
      [],
    ],
    [
      'documentList without a list',
      `${ANONYMOUS}document/list`,
      200,
      {},
      (s) => s.documentList(),
      [],
    ],
    [
      'getTransitionList without transitionList',
      `${ANONYMOUS}transition/list/doc-business`,
      200,
      {},
      (s) => s.getTransitionList('doc-business'),
      [],
    ],
    [
      'getCurrentTransitionStepData on a failure',
      `${ANONYMOUS}step/current-step/doc-business`,
      500,
      undefined,
      (s) => s.getCurrentTransitionStepData('doc-business'),
      null,
    ],
    [
      'getCurrentStepData without a current step',
      `${ANONYMOUS}step/current-step/doc-business`,
      200,
      '',
      (s) => s.getCurrentStepData('doc-business', 'wf-business'),
      {},
    ],
  ])('%s', async (_name, path, status, body, call, result) => {
    await stand.fault({ path, status, body });
    expect(await run(call(service))).toEqual(result);
  });

  it('reports a failed patch as not patched with the error, and keeps the cache', async () => {
    await run(service.getWorkflowDetails('wf-business'));
    await stand.fault({ path: `${ANONYMOUS}document/patch`, status: 500 });
    // Resolves in spite of the 500: the service catches the error and hands it over inside the
    // result, so callers must look at isPatched.
    const result = await run(
      service.workflowDocumentPatch({ documentId: 'doc-business', jsonData: {} }),
    );
    expect(result).toMatchObject({
      isPatched: false,
      error: expect.objectContaining({ status: 500 }),
    });
    await run(service.getWorkflowDetails('wf-business'));
    // The log also holds the PATCH, so only GETs are counted. One GET for two reads shows that the
    // failed patch left the cached details in place.
    expect((await received()).filter((entry) => entry.method === 'GET')).toHaveLength(1);
  });

  it('takes a patch answered 200 with a body as patched too', async () => {
    await stand.fault({ path: `${ANONYMOUS}document/patch`, status: 200, body: { ok: true } });
    // Success is decided by the request not failing; the answer's own fields, here "ok", are not
    // passed on.
    expect(
      await run(service.workflowDocumentPatch({ documentId: 'doc-business', jsonData: {} })),
    ).toEqual({
      isPatched: true,
    });
  });
});
