/*
 * Checks the workflow access request service against a stand that answers its HTTP calls, looking
 * at both the value a call gives and the request the stand logged. Before each test the service is
 * injected, a sign-in runs and the log is cleared, so that requests are counted from the test's
 * own calls. Failures and unusual answers are set on a path with `stand.fault` before the call
 * that meets them. The cache cases rely on the log, because a value alone does not show whether it
 * was fetched again.
 */
import { TestBed } from '@angular/core/testing';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { stand, standUrl } from '@lumivane-stand/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { ClientDocumentApiOptions } from '../../platform';
import { messageOf, useDocumentApiOverStand } from '../../testing-over-stand';
import { WorkflowAccessParamModel, WorkflowAccessRight } from '../workflow';
import { ACCESS_SETTING_ERROR, FAILED_GET_ERROR } from './workflow-access-errors';
import { WorkflowAccessRequestService } from './workflow-access-request-service';

/**
 * Serves both as the filter for the stand's log and as the start of the expected URLs. Logged URLs
 * have no host, which is why the failure text further down adds `standUrl()` in front.
 */
const PROVIDER = '/workflow-api/api/v1/public/provider/';
const ACCESS = `${PROVIDER}workflow/access`;
const binding = { workflowId: 'wf-card', key: 'client' };

/**
 * The result is unknown so that methods with different answers fit into one table.
 */
type Call = (service: WorkflowAccessRequestService) => Observable<unknown>;

/**
 * Subscribing is what sends the request. The promise takes the first value and rejects when the
 * call fails.
 */
const run = <T>(call: Observable<T>) => firstValueFrom(call);
/**
 * Cuts each log entry down to the three fields that the tests compare, in the order the stand
 * logged them.
 */
const received = async () =>
  (await stand.log(PROVIDER)).map(({ method, url, body }) => ({ method, url, body }));

const { clearLog, signIn } = useDocumentApiOverStand(
  (base) => {
    // Ends with a slash because the endpoint paths begin without one.
    ClientDocumentApiOptions.instance.workflowEndpoint = `${base}/workflow-api/`;
  },
  () => [WorkflowAccessRequestService],
);

let service: WorkflowAccessRequestService;

beforeEach(async () => {
  service = TestBed.inject(WorkflowAccessRequestService);
  await signIn();
  // Cleared after the sign-in, so that nothing logged up to here counts in the tests' exact
  // request lists.
  await clearLog();
});

describe('WorkflowAccessRequestService requests', () => {
  // The rights go out as plain text and the update's answer carries them as text too, whereas the
  // reads in the table expect them wrapped in a model.
  const access = { name: 'Чтение', accessParam: '0011' };
  // The columns are the title, the call, then the method, URL and body the stand should have
  // received, and the result. A null body means that the request carried none. For a created
  // setting just the type of the id is checked, as the stand picks its value.
  it.each<[string, Call, string, string, unknown, unknown]>([
    ['createAccess', (s) => s.createAccess(access), 'POST', ACCESS, access, expect.any(String)],
    [
      'updateAccess',
      (s) => s.updateAccess({ workflowAccessId: 'access-read', name: 'Новое' }),
      'PUT',
      ACCESS,
      { workflowAccessId: 'access-read', name: 'Новое' },
      expect.objectContaining({ name: 'Новое', accessParam: '0011' }),
    ],
    [
      'bindAccessToWorkflowAndRole',
      (s) => s.bindAccessToWorkflowAndRole({ ...binding, workflowAccessId: 'access-read' }),
      'PATCH',
      `${ACCESS}/bind`,
      { ...binding, workflowAccessId: 'access-read' },
      { ...binding, workflowAccessId: 'access-read' },
    ],
    [
      'unbindAccessToWorkflowAndRole',
      (s) => s.unbindAccessToWorkflowAndRole(binding),
      'PATCH',
      `${ACCESS}/unbind`,
      binding,
      null,
    ],
    [
      'deleteAccessById, id encoded',
      (s) => s.deleteAccessById('access-read'),
      'DELETE',
      `${ACCESS}/access-read`,
      null,
      null,
    ],
    [
      'getAccessById',
      (s) => s.getAccessById('access-read'),
      'GET',
      `${ACCESS}/access-read`,
      null,
      expect.objectContaining({
        name: 'Только чтение',
        accessParam: expect.any(WorkflowAccessParamModel),
      }),
    ],
    [
      'getWorkflowRoleBindedAccess',
      (s) => s.getWorkflowRoleBindedAccess('wf-card', 'client', false),
      'GET',
      `${ACCESS}/bind/wf-card?key=client`,
      null,
      expect.objectContaining({ workflowAccessId: 'access-read' }),
    ],
    [
      'getAccessList',
      (s) => s.getAccessList(),
      'GET',
      `${ACCESS}/list`,
      null,
      [
        expect.objectContaining({
          workflowAccessId: 'access-read',
          accessParam: expect.any(WorkflowAccessParamModel),
        }),
      ],
    ],
    [
      'getTagList',
      (s) => s.getTagList(),
      'GET',
      `${PROVIDER}tag/list`,
      null,
      expect.arrayContaining([{ id: 'tag-reg-business', name: 'reg-business' }]),
    ],
  ])('%s', async (_name, call, method, url, body, result) => {
    expect(await run(call(service))).toEqual(result);
    // Comparing the whole list also proves that the call made a single request.
    expect(await received()).toEqual([{ method, url, body }]);
  });

  it('wraps the rights text of a setting it reads', async () => {
    const setting = await run(service.getAccessById('access-read'));
    // The field's type also allows a string or null, so the cast is needed to reach the rights.
    // The update row shows that this setting's text is '0011', which the model reads as the two
    // rights below.
    const rights = setting.accessParam as WorkflowAccessParamModel;
    expect(rights.availableRights).toEqual([
      WorkflowAccessRight.listDocument,
      WorkflowAccessRight.readDocument,
    ]);
  });

  it('encodes ids in paths', async () => {
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    // Just the logged URL matters here, so a failure of the read is ignored.
    await run(service.getAccessById('a/b?c')).catch(() => undefined);
    // Needs no catch: a failed read of a bound access gives null instead of rejecting, as the
    // cache tests show.
    await run(service.getWorkflowRoleBindedAccess('a/b?c', 'k', false));
    expect((await received()).map((entry) => entry.url)).toEqual([
      `${ACCESS}/a%2Fb%3Fc`,
      `${ACCESS}/bind/a%2Fb%3Fc?key=k`,
    ]);
  });
});

describe('WorkflowAccessRequestService answers and failures', () => {
  it.each<[string, string, Call, string]>([
    [
      'getAccessById',
      `${ACCESS}/access-read`,
      (s) => s.getAccessById('access-read'),
      ACCESS_SETTING_ERROR,
    ],
    [
      'getTagList',
      `${PROVIDER}tag/list`,
      (s) => s.getTagList(),
      `${FAILED_GET_ERROR}${standUrl()}${PROVIDER}tag/list`,
    ],
  ])('%s fails with its text without a body', async (_name, path, call, text) => {
    // The status is 200, so it is the missing body alone that makes the call fail. The catch turns
    // the rejection into a value whose text can be compared.
    await stand.fault({ path, status: 200, body: '' });
    expect(messageOf(await run(call(service)).catch((e: unknown) => e))).toBe(text);
  });

  // Here a body does arrive but lacks the expected field. Unlike a missing body, that gives an
  // empty value and no failure.
  it.each<[string, string, unknown, Call, unknown]>([
    [
      'createAccess without an id gives empty text',
      ACCESS,
      {},
      (s) => s.createAccess({ accessParam: '1111' }),
      '',
    ],
    [
      'getAccessList without a list gives an empty one',
      `${ACCESS}/list`,
      {},
      (s) => s.getAccessList(),
      [],
    ],
  ])('%s', async (_name, path, body, call, result) => {
    await stand.fault({ path, status: 200, body });
    expect(await run(call(service))).toEqual(result);
  });
});

describe('WorkflowAccessRequestService bound access cache', () => {
  const read = (refresh = false) =>
    run(service.getWorkflowRoleBindedAccess('wf-card', 'client', refresh));
  const count = async () => (await received()).length;

  it('serves a second read from the cache, asks again on refresh and after logout', async () => {
    await read();
    await read();
    // Two reads and one request: the second was served from the cache.
    expect(await count()).toBe(1);
    await read(true);
    expect(await count()).toBe(2);
    // Stands in for the logout: the bound access is cached among the personal data, so dropping
    // that type makes the next read the third request.
    TestBed.inject(CacheBaseService).dataDeleteByType(CacheTypes.personal);
    await read();
    expect(await count()).toBe(3);
  });

  it('does not serve a null result from the cache, nor a failure', async () => {
    // The fault is used up by one request. The first read gets null from it, and the second
    // reaches the stand's real setting, which it could not do if the null had been cached.
    await stand.fault({ path: `${ACCESS}/bind/wf-card`, status: 500 });
    expect(await read()).toBeNull();
    expect(await read()).toEqual(expect.objectContaining({ workflowAccessId: 'access-read' }));
    expect(
      await run(service.getWorkflowRoleBindedAccess('wf-deposit', 'client', false)),
    ).toBeNull();
    await run(service.getWorkflowRoleBindedAccess('wf-deposit', 'client', false));
    // Two requests for 'wf-card', the failed and the good one, and two for 'wf-deposit', whose
    // null answer is asked for again.
    expect(await count()).toBe(4);
  });

  it('drops the cached binding when unbinding', async () => {
    await read();
    await run(service.unbindAccessToWorkflowAndRole(binding));
    // The first read cached a setting, so null shows that unbinding dropped it. The second GET in
    // the log confirms that the answer came from the stand.
    expect(await read()).toBeNull();
    expect((await received()).map((entry) => entry.method)).toEqual(['GET', 'PATCH', 'GET']);
  });
});

describe('WorkflowAccessRequestService business registration', () => {
  const check = () => run(service.hasBusinessRegistration());

  it('is true when the reg-business tag has workflows, and asks nothing again while cached', async () => {
    expect(await check()).toBe(true);
    expect(await check()).toBe(true);
    // Two checks make two requests in all: the first finds the tag's id by its name and then asks
    // for the workflows under that id, and the second adds none.
    expect((await received()).map((entry) => entry.url)).toEqual([
      `${PROVIDER}tag/list`,
      `${PROVIDER}workflow/get-by-tag/tag-reg-business`,
    ]);
  });

  it('is false without asking for workflows when no tag is named reg-business, and stays cached', async () => {
    await stand.fault({
      path: `${PROVIDER}tag/list`,
      status: 200,
      body: { tagList: [{ id: 't', name: 'cards' }] },
    });
    expect(await check()).toBe(false);
    // A false result is cached like a true one, unlike the null of a bound access. The fault has
    // no part in this, since a repeated request would appear in the log.
    expect(await check()).toBe(false);
    expect((await received()).map((entry) => entry.url)).toEqual([`${PROVIDER}tag/list`]);
  });

  // Covers both steps of the check: the workflows answer being empty or without a body, and the
  // tag list failing before any workflows can be asked for.
  it.each<[string, { path: string; status: number; body?: unknown }]>([
    [
      'the tag has no workflows',
      {
        path: `${PROVIDER}workflow/get-by-tag/tag-reg-business`,
        status: 200,
        body: { workflowList: [] },
      },
    ],
    [
      'the workflows answer has no body',
      { path: `${PROVIDER}workflow/get-by-tag/tag-reg-business`, status: 200, body: '' },
    ],
    ['the tag list fails', { path: `${PROVIDER}tag/list`, status: 500 }],
  ])('is false, never failing, when %s', async (_name, fault) => {
    // Keeps error output during the check out of the test's console.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await stand.fault(fault);
    // A rejection would fail the test at this await, so the check must turn each of these answers
    // into false itself.
    expect(await check()).toBe(false);
    log.mockRestore();
  });
});
