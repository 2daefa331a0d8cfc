/*
 * Runs getWorkflowList against the stand and checks both the list it gives and the requests that
 * reach the server. `list` makes a call through the injected service, and `sent` reads the stand's
 * log, so the number of logged requests tells a cached answer from a loaded one. That count holds
 * because the log is cleared before each test. Failures are set up on the stand before the call.
 */
import { TestBed } from '@angular/core/testing';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { stand } from '@lumivane-stand/testing';
import { firstValueFrom } from 'rxjs';
import { WorkflowOptions } from '../../platform';
import { useDocumentApiOverStand } from '../../testing-over-stand';
import { BusinessCategoryType } from '../workflow';
import { NocodeWorkflowService } from './nocode-workflow-service';

const LIST = '/workflow-api/api/v1/public/provider/workflow/list';

/**
 * The endpoint must end with a slash, because the service appends `api/v1/...` to it as plain
 * text; the result has to match LIST.
 */
const { clearLog, signIn } = useDocumentApiOverStand((base) => {
  WorkflowOptions.instance = new WorkflowOptions();
  WorkflowOptions.setOptions({ endpoint: `${base}/workflow-api/` });
});

// The options are a static singleton that TestBed does not reset, so the stand's endpoint is
// dropped here.
afterAll(() => (WorkflowOptions.instance = new WorkflowOptions()));

const list = (...args: Parameters<NocodeWorkflowService['getWorkflowList']>) =>
  firstValueFrom(TestBed.inject(NocodeWorkflowService).getWorkflowList(...args));
const sent = async () => (await stand.log(LIST)).map(({ method, body }) => ({ method, body }));

beforeEach(async () => {
  await signIn();
  await clearLog();
});

describe('NocodeWorkflowService.getWorkflowList', () => {
  it('asks by default for the category "workflow" with no rights, and gives the list as it comes', async () => {
    const workflows = await list();
    expect(workflows.map((workflow) => (workflow as { workflowId: string }).workflowId)).toEqual([
      'wf-card',
      'wf-deposit',
      'wf-loan',
      'wf-notice',
      'wf-reader',
      'wf-inputs',
      'wf-files',
    ]);
    expect(await sent()).toEqual([
      { method: 'POST', body: { rightIdList: [], businessCategory: 'workflow' } },
    ]);
  });

  it('keeps each category apart and asks again only when forced', async () => {
    const first = await list(false, BusinessCategoryType.registration);
    // `toBe` asks for the very same array, which a second request could not give.
    expect(await list(false, BusinessCategoryType.registration)).toBe(first);
    expect(await list(false, BusinessCategoryType.editProfile)).toEqual([
      expect.objectContaining({ workflowId: 'wf-edit-profile' }),
    ]);
    // Three calls so far, two requests: one for registration, one for editProfile, whose cache key
    // ends differently.
    expect(await sent()).toHaveLength(2);
    const reloaded = await list(true, BusinessCategoryType.registration);
    expect(reloaded).not.toBe(first);
    expect(reloaded).toEqual(first);
    expect(await sent()).toHaveLength(3);
  });

  it('asks again after logout', async () => {
    await list();
    await firstValueFrom(TestBed.inject(CacheBaseService).dataDeleteByType(CacheTypes.personal));
    await list();
    expect(await sent()).toHaveLength(2);
  });

  // The first two rows are answers without an array, turned into [] by the `Array.isArray` check;
  // the last two are errors, turned into [] by `catchError`.
  it.each([
    ['an empty body', { status: 204 }],
    ['a body that is no list', { status: 200, body: { workflowList: null } }],
    ['a refusal', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('gives an empty list for %s', async (_, fault) => {
    await stand.fault({ path: LIST, ...fault });
    expect(await list()).toEqual([]);
  });

  it('keeps no failure: the next call asks again', async () => {
    await stand.fault({ path: LIST, status: 500 });
    expect(await list()).toEqual([]);
    // The fault hits one request. The service catches errors outside `runCached`, so the [] of the
    // failed call is not stored and this call loads the seven workflows.
    expect(await list()).toHaveLength(7);
  });
});
