/*
 * Checks the control right requests together with the edit state, and the role and right join,
 * over real HTTP against the stand. setUp points the workflow and profile options at the stand and
 * returns services from one injector, while an interceptor collects the requests so that tests can
 * assert their order and number. The stand is not reset here, so the test that saves edits has to
 * undo them itself.
 */
import {
  HttpInterceptorFn,
  HttpRequest,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { provideCache } from '@lumivane/base-cache-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import { provideKoIdentityRequest } from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import { standUrl } from '@lumivane-stand/testing';
import { ProfileOptions, WorkflowOptions } from '../../platform';
import { ProfileRoleManagerService } from '../profile';
import { ControlRightRequestService } from './control-right-request-service';
import { CONTROL_ENTITY_ROLE_PARAMS, ENTITY_ROLE_PARAMS } from './entity-role-params';
import { EntityRightStateService } from './entity-right-state-service';
import { CONTROL_RIGHT_LIST_ERROR } from './rights-constants';

let sent: HttpRequest<unknown>[] = [];
const recording: HttpInterceptorFn = (request, next) => {
  sent.push(request);
  return next(request);
};

function setUp() {
  sent = [];
  // Two endpoints are needed: control rights are served under workflow-api, roles and rights under
  // profile-api.
  WorkflowOptions.instance = new WorkflowOptions();
  WorkflowOptions.setOptions({ endpoint: `${standUrl()}/workflow-api/` });
  ProfileOptions.instance = new ProfileOptions();
  ProfileOptions.setOptions({ endpoint: `${standUrl()}/profile-api/` });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch(), withInterceptorsFromDi(), withInterceptors([recording])),
      provideKoHttpRequestCommon(),
      provideMemoryDevicePreferences(),
      provideSecureStorage(),
      provideUserCredentialsStorage(),
      provideKoIdentityRequest(),
      provideCache(),
      EntityRightStateService,
      { provide: ENTITY_ROLE_PARAMS, useValue: CONTROL_ENTITY_ROLE_PARAMS },
    ],
  });
  // All three come from the same injector, so the state service loads roles through the same
  // manager and recorded HTTP client that the tests use.
  return {
    requests: TestBed.inject(ControlRightRequestService),
    state: TestBed.inject(EntityRightStateService),
    roles: TestBed.inject(ProfileRoleManagerService),
  };
}

afterAll(() => {
  WorkflowOptions.instance = new WorkflowOptions();
  ProfileOptions.instance = new ProfileOptions();
});

describe('ControlRightRequestService against the stand', () => {
  it('loads a step, saves the edits and reads them back', async () => {
    const { requests, state } = setUp();
    // Takes the whole answer as it came, and also starts loading the roles, which accounts for the
    // two profile-api requests expected below.
    state.initialize(await firstValueFrom(requests.getControlRightList('step-loan')));
    state.addRightToEntity('income', 'r-edit');
    state.deleteRigthFromEntity('term', 'r-view');

    // Both bodies are differences from the loaded bindings. The first save does not move that
    // baseline, so the removal body can still be built after it.
    await firstValueFrom(requests.bindRightsToControls(state.prepareBodyForNewRightBindings()));
    await firstValueFrom(
      requests.unbindRightsToControls(state.prepareBodyForDeletedRightBindings()),
    );

    // The added binding is there and term with r-view is gone, so both saves reached the stand.
    expect(await firstValueFrom(requests.getControlRightList('step-loan'))).toEqual({
      controlRightList: [{ controlId: 'income', rightId: 'r-edit' }],
    });
    // The list is exact, so an extra or reordered request fails the test. The step is fetched
    // twice by the same URL, which shows that bindings are read anew and not taken from a cache.
    expect(sent.map((request) => [request.method, request.urlWithParams])).toEqual([
      [
        'GET',
        `${standUrl()}/workflow-api/api/v1/public/provider/control-right?stepContentId=step-loan`,
      ],
      ['GET', `${standUrl()}/profile-api/api/v1/public/provider/role/list`],
      ['GET', `${standUrl()}/profile-api/api/v1/public/provider/right/list`],
      ['POST', `${standUrl()}/workflow-api/api/v1/public/provider/control-right/bulk-add`],
      ['POST', `${standUrl()}/workflow-api/api/v1/public/provider/control-right/bulk-remove`],
      [
        'GET',
        `${standUrl()}/workflow-api/api/v1/public/provider/control-right?stepContentId=step-loan`,
      ],
    ]);
    // Leave the stand as it was for the other tests.
    await firstValueFrom(
      requests.bindRightsToControls({ bindingList: [{ controlId: 'term', rightId: 'r-view' }] }),
    );
    // The mirror image of the edits: term got r-view back above, and income now loses r-edit.
    await firstValueFrom(
      requests.unbindRightsToControls({
        bindingList: [{ controlId: 'income', rightId: 'r-edit' }],
      }),
    );
  });

  it('fails with the fixed text when the answer has no data', async () => {
    const { requests } = setUp();
    // An answer without data becomes an error inside the stream, so the promise rejects; toThrow
    // looks for the constant within the error's message.
    await expect(firstValueFrom(requests.getControlRightList('unknown-step'))).rejects.toThrow(
      CONTROL_RIGHT_LIST_ERROR,
    );
  });
});

describe('ProfileRoleManagerService.getRoleWithRightList against the stand', () => {
  it('joins every role with its known rights, from one cached load of each list', async () => {
    const { roles } = setUp();

    // Both calls start before either has an answer, so they have to share the loads in flight.
    const [list] = await Promise.all([
      firstValueFrom(roles.getRoleWithRightList()),
      firstValueFrom(roles.getRoleWithRightList()),
    ]);
    // Runs after the first two have finished, so it covers reuse of a completed load as well.
    await firstValueFrom(roles.getRoleWithRightList());

    expect(list.map((role) => [role.roleId, role.rightIdList])).toEqual([
      ['role-operator', ['r-view', 'r-edit']],
      ['role-auditor', ['r-view']],
      ['role-signer', ['r-sign']],
    ]);
    // The records come from the loaded list of rights, so their order is the order of that list.
    expect(list[0].rightList).toEqual([
      { rightId: 'r-view', rightName: 'Просмотр' },
      { rightId: 'r-edit', rightName: 'Редактирование' },
    ]);
    // One getRoleWithRightList call reads the roles once and the rights twice, the second time
    // through getRoleList. Three calls make nine reads, and these end in two requests.
    expect(sent).toHaveLength(2);
  });

  it('joins the given roles only, and loads again on refresh', async () => {
    const { roles } = setUp();
    await firstValueFrom(roles.getRoleWithRightList());

    // Given roles replace the role load, so refresh applies to the rights alone. The role need not
    // exist on the stand, as only its rightIdList is matched.
    const given = await firstValueFrom(
      roles.getRoleWithRightList([{ roleId: 'x', rightIdList: ['r-sign', 'r-gone'] }], true),
    );

    // r-gone is not among the loaded rights, so it drops out of rightIdList as well as rightList.
    expect(given).toEqual([
      {
        roleId: 'x',
        rightIdList: ['r-sign'],
        rightList: [{ rightId: 'r-sign', rightName: 'Подпись' }],
      },
    ]);
    // The first call loads both lists and the refresh adds one more load of the rights, three
    // requests in all.
    expect(sent.map((request) => request.url.split('/provider/')[1])).toEqual([
      'role/list',
      'right/list',
      'right/list',
    ]);
  });
});
