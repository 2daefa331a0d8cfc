/*
 * Runs ProfileManagerService with the real HTTP, identity and OTP services against the test stand,
 * and replaces the dialogs and toasts with recording fakes. setUp resets the stand and the global
 * options, builds the injector and returns the service; loginForm then prepares a filled sign-in
 * form. A test starts a flow, answers the dialogs it opens through the kept layouts, and compares
 * the recorded requests, the emitted values and the form's loading flag. The variables sent,
 * modals and toasts are shared by the module, so setUp has to run first in each test.
 */
import {
  HttpErrorResponse,
  HttpInterceptorFn,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, catchError, firstValueFrom, lastValueFrom, of, toArray } from 'rxjs';
import { provideKoAnonymusRequest } from '@lumivane/base-anonymus-request-common';
import { provideCache } from '@lumivane/base-cache-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import {
  IdentityRequestService,
  IdentityRequestServiceOptions,
  provideKoIdentityRequest,
} from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import {
  DialogModalLayoutViewModel,
  ModalLifecycleHooks,
  ModalManagerAbstractService,
  ModalService,
} from '@lumivane/ui-modals-common';
import { stand, standUrl } from '@lumivane-stand/testing';
import {
  ProfileOptions,
  TenantOptions,
  tenantInterceptor,
  tenantPageLocation,
} from '../../platform';
import {
  MULTI_STEP_OTP_MODAL,
  OtpManagerService,
  OtpStep,
  OtpStepData,
  OtpSubscriber,
  PROFILE_MANAGER_OPTIONS,
} from '../otp';
import {
  ProfileBaseFormViewModel,
  ProfileChangePasswordFormViewModel,
  ProfileLoginClientFormViewModel,
  ProfileRegisterClientFormViewModel,
  ProfileRegisterProviderFormViewModel,
  ProfileRestoreFormViewModel,
  TwoFactorsProfileRestoreFormViewModel,
} from '../profile-forms';
import { MODAL_MANAGER } from '../profile-tokens';
import {
  TestConfirmModalComponent,
  TestSelectRoleModalComponent,
  TestTimeoutModalComponent,
} from '../../testing';
import { SELECT_ROLE_REQUIRED, SELECT_ROLE_TITLE } from './profile-manager-constants';
import { ProfileManagerService } from './profile-manager-service';

/**
 * Fills the component slots of the code dialog. The scripted modal service mounts nothing, so it
 * needs no content.
 */
@Component({ template: '' })
class StepStandIn {}

/** Modals without a page: each layout is kept, and closing it unmounts it at once. */
class ScriptedModalService {
  /**
   * Closed layouts stay in the list, so a test can still inspect a dialog after the flow has
   * closed it; open() narrows the list to the live ones.
   */
  readonly layouts: DialogModalLayoutViewModel[] = [];

  showModal(layout: DialogModalLayoutViewModel) {
    // The layout gets its close function here, in place of the one a mounted dialog would have.
    // The order follows a real closing: the closed event, then the unmount, then the end of the
    // stream, so code that waits for the unmount hears it before completion.
    layout.closeLayout = (force?: boolean) => {
      // A flow and a test may both close the same dialog; the second call must not emit on a
      // finished stream.
      if (layout.isCompleted) return;
      layout.emitEvent(
        force ? ModalLifecycleHooks.layoutClosedForce : ModalLifecycleHooks.layoutClosed,
      );
      layout.emitEvent(ModalLifecycleHooks.layoutDidUnmount);
      layout.completeEventStream();
    };
    this.layouts.push(layout);
    return layout.eventStream;
  }

  /**
   * Finds open dialogs only and gives undefined otherwise, which lets until() poll it.
   */
  getModal(name: string) {
    return this.open().find((layout) => layout.name === name);
  }

  closeAll(): void {
    // open() returns a new array, so closing layouts during the loop does not disturb it.
    this.open().forEach((layout) => layout.closeLayout(true));
  }

  open(): DialogModalLayoutViewModel[] {
    return this.layouts.filter((layout) => !layout.isCompleted);
  }
}

/** What the code dialog does for a user who picks a channel and types codes. */
async function typeCodes(layout: DialogModalLayoutViewModel, codes: string[], channel = 'Sms') {
  // These are the arguments the dialog component would receive. Since nothing is mounted, the
  // helper calls the step's requests itself.
  const args = layout.innerComponentArgs as {
    params: OtpStep[];
    startParams?: OtpStepData;
    subscribe: OtpSubscriber;
  };
  const request = args.params[0].params;
  // Start parameters mean that the operation has already been started; starting it again would add
  // a request to the exact lists the tests compare.
  if (!args.startParams) await firstValueFrom(request.start(channel));
  for (const code of codes) {
    // A refused code may come back as an error, as false or as an empty stream. All three become
    // false here, so the loop moves on to the next code as a user would.
    const accepted = await firstValueFrom(
      request.checkCode(code).pipe(catchError(() => of(false))),
      { defaultValue: false },
    );
    if (accepted === false) continue;
    // The subscriber hears of the success before the dialog closes, so the closing is not taken
    // for a user giving up. Codes after the accepted one are not sent, and if none is accepted the
    // dialog stays open.
    args.subscribe.next?.(undefined);
    layout.closeLayout();
    return;
  }
}

/**
 * Waits until `check` holds: a dialog opens once the stand has answered, which on a loaded machine
 * takes seconds; the wait stays well inside the test's own time.
 */
async function until(check: () => unknown): Promise<void> {
  // The expectation throws while the value is falsy, and waitFor tries again every 10 ms. A
  // missing layout or a length of 0 therefore means not yet.
  await vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 30_000, interval: 10 });
}

let sent: string[] = [];
/**
 * Notes each request in a short form before passing it on, so requests that fail are listed too.
 */
const recording: HttpInterceptorFn = (request, next) => {
  // Cuts the service prefixes: /profile-api/api/v1/public/two-factor/init becomes two-factor/init,
  // and /idsrv/connect/userinfo becomes connect/userinfo. The URL has to be absolute for this
  // parsing.
  const path = new URL(request.url).pathname
    .replace(/^.*\/api\/v1\/public\//, '')
    .replace(/^\/idsrv\//, '');
  const raw = request.body;
  // A token request may carry its form as URLSearchParams or as an encoded string. Other bodies
  // give undefined, and such requests are listed by path.
  const body =
    raw instanceof URLSearchParams
      ? raw
      : typeof raw === 'string' && raw.includes('grant_type=')
        ? new URLSearchParams(raw)
        : undefined;
  const grant = body?.get('grant_type');
  const type = body?.get('type');
  // Token requests are told apart by grant instead of path: grant_type=otp with type=end is listed
  // as POST grant otp end, while a JSON post to otp/check-code keeps its path.
  sent.push(`${request.method} ${grant ? `grant ${grant}${type ? ` ${type}` : ''}` : path}`);
  return next(request);
};
/**
 * Taken when the module loads, before setUp overwrites the reader, so that afterAll can put the
 * real one back.
 */
const readLocation = tenantPageLocation.read;
let modals: ScriptedModalService;
let toasts: { showToast: ReturnType<typeof vi.fn>; showConfirm: ReturnType<typeof vi.fn> };

/**
 * Gives each test a clean stand, new option instances, new fakes and a new injector. The options
 * are global and are set before the service is created at the end, so the service and its
 * dependencies start with the stand's addresses.
 */
async function setUp() {
  await stand.reset();
  sent = [];
  TenantOptions.instance = new TenantOptions();
  TenantOptions.instance.setOptions({ alias: 'tembar' });
  tenantPageLocation.read = () => ({ host: '', origin: '' });
  const base = standUrl();
  ProfileOptions.instance = new ProfileOptions();
  ProfileOptions.setOptions({ endpoint: `${base}/profile-api/`, endpointIdsrv: `${base}/sso/` });
  IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
  IdentityRequestServiceOptions.setOptions({
    identityServerEndpoint: `${base}/idsrv/`,
    clientId: 'velmo',
  });
  modals = new ScriptedModalService();
  // The same object is provided under both modal manager tokens below, so a toast is recorded
  // whichever token the calling code injects.
  toasts = { showToast: vi.fn(), showConfirm: vi.fn() };
  // The recording interceptor comes after the tenant one, so it sees requests as the tenant
  // interceptor has left them.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(
        withFetch(),
        withInterceptorsFromDi(),
        withInterceptors([tenantInterceptor, recording]),
      ),
      provideKoHttpRequestCommon(),
      provideMemoryDevicePreferences(),
      provideSecureStorage(),
      provideUserCredentialsStorage(),
      provideKoIdentityRequest(),
      provideKoAnonymusRequest(),
      provideCache(),
      { provide: ModalService, useValue: modals },
      { provide: MODAL_MANAGER, useValue: toasts },
      { provide: ModalManagerAbstractService, useValue: toasts },
      {
        provide: MULTI_STEP_OTP_MODAL,
        useValue: { modal: StepStandIn, channel: StepStandIn, code: StepStandIn },
      },
      {
        provide: PROFILE_MANAGER_OPTIONS,
        useValue: {
          confirmModal: TestConfirmModalComponent,
          timeoutModal: TestTimeoutModalComponent,
          selectRoleModal: TestSelectRoleModalComponent,
        },
      },
      OtpManagerService,
      ProfileManagerService,
    ],
  });
  return TestBed.inject(ProfileManagerService);
}

/**
 * Returns a form that is ready to sign in. Its initialisation goes through the service, as on a
 * page, and sends requests of its own.
 */
async function loginForm(manager: ProfileManagerService, login: string) {
  const form = new ProfileLoginClientFormViewModel();
  // Initialisation may complete without a value; without the default, lastValueFrom would reject.
  await lastValueFrom(manager.initLoginClientForm(form, new Subject<void>()), {
    defaultValue: undefined,
  });
  form.setFormValue('login', login);
  form.setFormValue('password', 'Passw0rd!');
  // Drops the requests made by the initialisation, so the lists in the tests begin with the
  // sign-in.
  sent = [];
  return form;
}

const loading = (form: ProfileLoginClientFormViewModel) => form.viewOption['loading'];

// These globals outlive the injector, so they are reset for code that runs after these tests.
afterAll(() => {
  tenantPageLocation.read = readLocation;
  TenantOptions.instance = new TenantOptions();
  ProfileOptions.instance = new ProfileOptions();
  IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
});

describe('ProfileManagerService sign-in against the stand', () => {
  it.each([
    ['a password', 'user', ['POST grant password', 'GET connect/userinfo']],
    [
      'a second factor',
      'twofactor',
      [
        'POST grant password',
        'GET two-factor/init',
        'POST two-factor/start-operation',
        'POST two-factor/check-code',
        'POST grant two-factor',
        'GET connect/userinfo',
      ],
    ],
    [
      // The check answer carries a secret code; the sign-in still ends with the OTP grant.
      'a one-time code',
      'otpuser',
      [
        'POST grant password',
        'GET otp/init',
        'POST otp/start-operation',
        'POST otp/check-code',
        'POST grant otp end',
        'GET connect/userinfo',
      ],
    ],
  ])('signs in with %s, in exactly these requests', async (_name, login, requests) => {
    const manager = await setUp();
    const form = await loginForm(manager, login);
    const result = manager.login(form, new Subject<void>());
    // Checked before anything subscribes: login sets the flag when it is called, not when its
    // result is first read.
    expect(loading(form)).toBe(true);
    // Subscribes now but waits later, because the flow cannot finish until the dialog below has
    // been answered.
    const answers = lastValueFrom(result.pipe(toArray()));
    if (login !== 'user') {
      await until(() => modals.getModal('multi-step-otp'));
      // The first code is refused and the second accepted, which also shows that a wrong code
      // leaves the dialog usable.
      await typeCodes(modals.getModal('multi-step-otp')!, ['000000', '123456']);
    }
    const [user] = await answers;
    expect(user).toEqual(expect.objectContaining({ sub: expect.any(String) }));
    // The refused code adds a second check. For twofactor the list is the grant, init, start and
    // check, then the check again, then the second grant and the user information. The plain
    // sign-in has two entries, so its slice from 4 is empty.
    const wrongCheck = login === 'user' ? [] : [requests[3]];
    expect(sent).toEqual([...requests.slice(0, 4), ...wrongCheck, ...requests.slice(4)]);
    expect(loading(form)).toBe(false);
  });

  it('passes an expired password refusal on, holding its limited token', async () => {
    const manager = await setUp();
    const form = await loginForm(manager, 'expired');
    // Turns the rejection into a value so that its type and body can be examined.
    const failure = await firstValueFrom(manager.login(form, new Subject<void>())).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).error).toEqual(
      expect.objectContaining({ passwordIsExpiration: true }),
    );
    // The sign-in was refused, yet a token from the refusal is held, so later requests can use it.
    expect(await firstValueFrom(TestBed.inject(IdentityRequestService).getAccessToken())).toEqual(
      expect.any(String),
    );
    expect(modals.layouts).toEqual([]);
    expect(loading(form)).toBe(false);
  });

  it('asks for a role, refuses a save without one, then signs in with the set-first secret code', async () => {
    const manager = await setUp();
    const form = await loginForm(manager, 'user');
    // Replaces the answer to the password grant with a refusal that carries the role flag and a
    // limited token.
    await stand.fault({
      path: '/idsrv/connect/token',
      method: 'POST',
      status: 400,
      body: { code: 'IDSRV:role', 'chose-role': true, access_token: 'limited', expires_in: 300 },
    });
    const answers = lastValueFrom(manager.login(form, new Subject<void>()).pipe(toArray()));
    await until(() => modals.open().length);
    const [dialog] = modals.open();
    expect(dialog.headerModel?.title).toBe(SELECT_ROLE_TITLE);
    expect(dialog.buttonCollection?.actionButtons[0].actionType).toBe('submit');
    // The object is read again at each call, so the test can change the answer between two saves.
    const choice: { id?: string } = {};
    // No component is mounted, so the test supplies the instance that the service asks for the
    // chosen role.
    dialog.innerComponentInstance = { getRoleGroupId: () => choice.id };

    // A save without a role shows a toast and keeps the dialog open; the flow goes on waiting for
    // another save.
    dialog.emitEvent('submit');
    expect(toasts.showToast).toHaveBeenCalledWith({ type: 'error', message: SELECT_ROLE_REQUIRED });
    expect(modals.open()).toEqual([dialog]);

    choice.id = 'rg-person';
    dialog.emitEvent('submit');
    const [user] = await answers;
    expect(user).toEqual(expect.objectContaining({ sub: expect.any(String) }));
    expect(modals.open()).toEqual([]);
    // The chosen id becomes the last part of the set-first path. The sign-in then ends with a
    // secret-code grant rather than a second password grant.
    expect(sent).toEqual([
      'POST grant password',
      'GET client/client-profile/role-group/set-first/rg-person',
      'POST grant secret-code',
      'GET connect/userinfo',
    ]);
    expect(loading(form)).toBe(false);
  });

  it('locks out through the block countdown when the check answers with endBlockSec', async () => {
    const manager = await setUp();
    const form = await loginForm(manager, 'twofactor');
    // The check answers 423 with no attempts left and a block of 300 seconds, even though the code
    // typed below is the right one.
    await stand.fault({
      path: '/profile-api/api/v1/public/two-factor/check-code',
      status: 423,
      body: {
        code: 'PROFILE:BLOCKED',
        description: 'Попытки исчерпаны',
        customErrorValues: { attemptsLeft: 0, endBlockSec: 300 },
      },
    });
    const answers = lastValueFrom(manager.login(form, new Subject<void>()).pipe(toArray()));
    await until(() => modals.getModal('multi-step-otp'));
    const code = modals.getModal('multi-step-otp')!;
    // Not awaited, so the test goes on to look for the block dialog whether or not the check has
    // settled.
    void typeCodes(code, ['123456']);
    await until(() => modals.layouts.some((l) => l.innerComponent === TestTimeoutModalComponent));
    const block = modals.layouts.find((l) => l.innerComponent === TestTimeoutModalComponent)!;
    // The seconds from the error reach the countdown unchanged. By then the code dialog is closed,
    // and no toast repeats what the countdown already says.
    expect(block.innerComponentArgs).toEqual({ timerStartSec: 300 });
    expect(code.isCompleted).toBe(true);
    expect(toasts.showToast).not.toHaveBeenCalled();

    block.closeLayout();
    // Closing the countdown ends the sign-in without a value and without an error, so the caller
    // gets an empty list.
    expect(await answers).toEqual([]);
    expect(sent).not.toContain('POST grant two-factor');
    expect(loading(form)).toBe(false);
  });
});

describe('ProfileManagerService loading after a failure', () => {
  const info = '/profile-api/api/v1/public/client/info';
  const restoreInit = '/profile-api/api/v1/public/restoring-access/init';
  // The columns are the name, the path that fails, the call, and whether the error reaches the
  // caller. In all three cases the loading flag has to be cleared, or the form would stay busy.
  it.each<
    [
      string,
      string,
      (m: ProfileManagerService, f: ProfileLoginClientFormViewModel) => unknown,
      boolean,
    ]
  >([
    ['initLoginClientForm', info, (m, f) => m.initLoginClientForm(f, new Subject<void>()), true],
    ['initForm', info, (m, f) => m.initForm(f), true],
    // The code dialogs have told the user; the submission ends quietly.
    [
      'submitRestoreForm',
      restoreInit,
      (m, f) => m.submitRestoreForm(f, new Subject<void>()),
      false,
    ],
  ])('%s clears loading when the stand fails', async (_name, path, call, fails) => {
    const manager = await setUp();
    const form = await loginForm(manager, 'user');
    // Set after loginForm, whose own initialisation has to succeed.
    await stand.fault({ path, status: 500, body: { code: 'STAND:500' } });
    // toArray lets a run that completes without values count as ended, so the outcome is a plain
    // word to compare.
    const run = lastValueFrom(
      (call(manager, form) as ReturnType<ProfileManagerService['initForm']>).pipe(toArray()),
    ).then(
      () => 'ended',
      () => 'failed',
    );
    expect(await run).toBe(fails ? 'failed' : 'ended');
    expect(loading(form)).toBe(false);
  });
});

describe('ProfileManagerService form initialisation', () => {
  const roleGroups = 'GET client/cabinet/role-group/list';
  const restoreData = 'GET client/info/restore';
  // The last column lists which of the two optional requests the form causes; an empty list means
  // that neither may be sent.
  it.each<[string, () => ProfileBaseFormViewModel, string[]]>([
    ['a client registration', () => new ProfileRegisterClientFormViewModel(), [roleGroups]],
    ['a tenant registration', () => new ProfileRegisterProviderFormViewModel(), []],
    ['a two-factor restore', () => new TwoFactorsProfileRestoreFormViewModel(), [restoreData]],
    ['a restore', () => new ProfileRestoreFormViewModel(), []],
    ['a password change', () => new ProfileChangePasswordFormViewModel(), []],
  ])(
    'asks for what %s reads beside the rules and the client information',
    async (_name, make, own) => {
      const manager = await setUp();
      const form = make();
      await lastValueFrom(manager.initForm(form), { defaultValue: undefined });
      // Entries are compared whole, so the restore request, whose path begins the same way, does
      // not satisfy this check.
      expect(sent).toContain('GET client/info');
      expect(sent.filter((request) => [roleGroups, restoreData].includes(request))).toEqual(own);
      // The role groups must also arrive in the form, and they must stay empty for forms that do
      // not ask for them.
      expect(form.roleGroupList.length > 0).toBe(own.includes(roleGroups));
    },
  );
});
