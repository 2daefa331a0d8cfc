/*
 * Runs ProfileRoleManagerService over real HTTP against the stand and checks its results by id.
 * Each test calls setUp, which resets the stand, points ProfileOptions at it and builds a new
 * injector whose interceptor keeps the outgoing requests in a shared array. A table covers one
 * call per case, including the empty inputs, and two longer tests look at the joined rights and at
 * what is reread after a role group is unbound.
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
import { Observable, firstValueFrom } from 'rxjs';
import { provideCache } from '@lumivane/base-cache-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import { provideKoIdentityRequest } from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import { stand, standUrl } from '@lumivane-stand/testing';
import { ProfileOptions } from '../../platform';
import { ProfileCabinetRoleGroupRequestService } from './profile-access-request-services';
import { EmptyListStrategy } from './profile-enums';
import { ProfileRoleManagerService } from './profile-role-manager-service';

let sent: HttpRequest<unknown>[] = [];
/**
 * Passes the request on unchanged. A read answered from the cache never gets this far, so it
 * leaves no entry.
 */
const recording: HttpInterceptorFn = (request, next) => {
  sent.push(request);
  return next(request);
};

async function setUp() {
  // The DELETE test below unbinds rg-ops from cab-main, while the table expects that binding, so
  // no test may start from the data another one left behind.
  await stand.reset();
  sent = [];
  ProfileOptions.instance = new ProfileOptions();
  // The trailing slash matters: the request paths begin with "api/v1" and follow the endpoint
  // directly, as the URL expected for the DELETE shows.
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
    ],
  });
  return TestBed.inject(ProfileRoleManagerService);
}

// The options instance is static and outlives the injector, so a new one replaces the instance
// that holds the stand's endpoint.
afterAll(() => {
  ProfileOptions.instance = new ProfileOptions();
});

/**
 * Hides TypeScript's built-in Record type in this module. All ids are optional, so rights, roles
 * and groups fit the same table signature.
 */
type Record = { roleId?: string; roleGroupId?: string; rightId?: string; roleList?: Record[] };
/** Each record by its id; a group with its roles' ids. */
function ids(list: Record[]): unknown[] {
  // The roleList check comes first, because a joined group also has a roleGroupId and would
  // otherwise lose its roles: rg-sign becomes ['rg-sign', ['role-operator', 'role-signer']].
  return list.map((item) =>
    item.roleList
      ? [item.roleGroupId, item.roleList.map((role) => role.roleId)]
      : (item.roleId ?? item.roleGroupId ?? item.rightId),
  );
}

const operator = 'role-operator';
const auditor = 'role-auditor';
const signer = 'role-signer';

describe('ProfileRoleManagerService against the stand', () => {
  // Expected ids stand in the order of the stand's lists, since the service filters those lists
  // and does not follow the order of the ids asked for. Empty input differs by method: rg-empty
  // yields no role ids, which getRoleList under its default strategy reads as no filter, so all
  // three roles come back. getRoleGroupListByRightIds, which takes role group ids, drops the
  // filter only for null or undefined, so [] matches no group.
  it.each<[string, (m: ProfileRoleManagerService) => Observable<Record[]>, unknown[]]>([
    ['no ids, getNothing', (m) => m.getRoleList([], false, EmptyListStrategy.getNothing), []],
    ['no ids, getAll', (m) => m.getRoleList([]), [operator, auditor, signer]],
    ['roles of a group', (m) => m.getRoleListByRoleGroupIds(['rg-sign']), [operator, signer]],
    [
      'a group without roles',
      (m) => m.getRoleListByRoleGroupIds(['rg-empty']),
      [operator, auditor, signer],
    ],
    ['a cabinet without groups', (m) => m.getRoleGroupListByCabinetId('cab-none'), []],
    [
      'groups of a cabinet',
      (m) => m.getRoleGroupListByCabinetId('cab-main'),
      ['rg-ops', 'rg-sign'],
    ],
    [
      'a cabinet whose groups name no roles',
      (m) => m.getRoleListByCabinetId('cab-empty'),
      [operator, auditor, signer],
    ],
    [
      'groups sharing a role',
      (m) => m.getRoleListByCabinetId('cab-main'),
      [operator, auditor, signer],
    ],
    ['roles by a right', (m) => m.getRoleByRightIdList(['r-edit']), [operator]],
    [
      'rights of roles',
      (m) => m.getRightListByRoleIds([{ roleId: 'x', rightIdList: ['r-sign', 'r-gone'] }]),
      ['r-sign'],
    ],
    [
      'groups with roles and rights',
      (m) => m.getRoleGroupListByRightIds(['rg-sign']),
      [['rg-sign', [operator, signer]]],
    ],
    ['an empty group id list', (m) => m.getRoleGroupListByRightIds([]), []],
  ])('%s', async (_name, call, expected) => {
    const manager = await setUp();
    expect(ids(await firstValueFrom(call(manager)))).toEqual(expected);
  });

  it('keeps only known rights on a role and joins rights into each group role', async () => {
    const manager = await setUp();
    const [group] = await firstValueFrom(manager.getRoleGroupListByRightIds(['rg-ops']));
    const audit = group.roleList.find((role) => role.roleId === auditor)!;
    // Two filters lead here: getRoleList cuts the role's ids down to rights in the loaded list,
    // then joinRights picks the records and derives the ids from them, so both lists agree.
    expect(audit.rightIdList).toEqual(['r-view']);
    expect(audit.rightList).toEqual([{ rightId: 'r-view', rightName: 'Просмотр' }]);
  });

  it('unbinds a role group with a DELETE on the cabinet path, and rereads the cabinet on refresh', async () => {
    const manager = await setUp();
    const cabinets = TestBed.inject(ProfileCabinetRoleGroupRequestService);
    // Loads both bindings before the removal, so that the later read without refresh has an
    // earlier answer to fall back on.
    await firstValueFrom(manager.getRoleGroupListByCabinetId('cab-main'));
    // firstValueFrom rejects when a stream completes without a value; the default lets a removal
    // without an answer value pass.
    await firstValueFrom(cabinets.removeRoleGroup('cab-main', 'rg-ops'), { defaultValue: null });
    const removal = sent.find((request) => request.method === 'DELETE')!;
    expect(removal.urlWithParams).toBe(
      `${standUrl()}/profile-api/api/v1/public/provider/cabinet/role-group/cab-main?roleGroupId=rg-ops`,
    );
    // Without refresh the bindings loaded before the DELETE are used again, so rg-ops is still
    // listed.
    expect(ids(await firstValueFrom(manager.getRoleGroupListByCabinetId('cab-main')))).toEqual([
      'rg-ops',
      'rg-sign',
    ]);
    // The refresh flag reaches both the group list and the cabinet's bindings; only the bindings
    // have changed, which leaves rg-sign.
    expect(
      ids(await firstValueFrom(manager.getRoleGroupListByCabinetId('cab-main', true))),
    ).toEqual(['rg-sign']);
  });
});
