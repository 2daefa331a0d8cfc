import { Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { TranslateService } from '@lumivane/base-multi-language-common';
import {
  FormEventAbstractService,
  FormEventService,
  FormEventType,
  ProfileManagerService,
  USER_ALREADY_EXISTS,
  type FormEvent,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientLoginBaseComponent } from './client-login-base-component';
import { CLIENT_PROFILE_WIDGET_TEXTS } from './client-profile-widget-constants';
import { ClientLoginViewModel } from './client-login-view-model';
import { ClientRegisterBaseComponent } from './client-register-base-component';
import { ClientRegisterViewModel } from './client-register-view-model';
import { ClientSecretCodeBaseComponent } from './client-secret-code-base-component';
import { ClientSecretCodeViewModel } from './client-secret-code-view-model';

/**
 * The base class is abstract, so an empty subclass is needed to create an instance; the decorator
 * lets Angular accept a class that has inherited inputs and hooks.
 */
@Directive()
class RegisterUnderTest extends ClientRegisterBaseComponent {}
@Directive()
class LoginUnderTest extends ClientLoginBaseComponent {}
@Directive()
class SecretCodeUnderTest extends ClientSecretCodeBaseComponent {}

/** What the widgets did, in the order they did it. */
let log: string[];
/**
 * Kept apart from the log, so a test can compare the shown messages without caring where they fall
 * among the requests.
 */
let toasts: { message?: string }[];
/**
 * Created anew by provide even when the widget is not given it; in that case nothing is sent on it
 * and the log holds no form entries.
 */
let bus: FormEventService;

/**
 * What a test may vary: whether a bus is provided, the answer to a save, the answer to the user
 * check, and the answer shared by the login and the code exchange.
 */
interface Setup {
  withBus?: boolean;
  patched?: unknown;
  exists?: Observable<unknown>;
  token?: Observable<unknown>;
}

/**
 * Builds the surroundings of one test and must run before a widget is created, because the
 * component's fields inject these services on construction. By default the save succeeds, the
 * login is free and the requests succeed.
 */
function provide({ withBus = true, patched = { isPatched: true }, exists, token }: Setup) {
  log = [];
  toasts = [];
  bus = new FormEventService();
  bus.eventSub$().subscribe((event: FormEvent) => {
    // A missing payload is written as null, so a patch event without one reads "form:patch:null".
    log.push(`form:${FormEventType[event.eventType]}:${JSON.stringify(event.payload ?? null)}`);
    // Plays the part of the step: it answers a save request at once under the same guid, which
    // ties the answer to its question. The patch entry is pushed before the answer is sent, so it
    // stands before the result entry in the log.
    if (event.eventType === FormEventType.patch) {
      bus.setFormEvent({ eventType: FormEventType.result, payload: patched, guid: event.guid });
    }
  });
  const manager = {
    initForm: vi.fn(() => of(undefined)),
    checkIsUserExist: vi.fn((check: unknown) => {
      log.push(`check:${JSON.stringify(check)}`);
      // The registration treats only the exact value true as a taken login, so an empty object
      // lets it go on.
      return exists ?? of({});
    }),
    initLoginClientForm: vi.fn(() => of(undefined)),
    initRules: vi.fn(() => of(undefined)),
    login: vi.fn(() => {
      log.push('login');
      // The same token setting feeds the code exchange below, so one option can refuse either kind
      // of sign-in.
      return token ?? of({});
    }),
    submitRestoreForm: vi.fn(() => {
      log.push('restore');
      return of({});
    }),
    submitRegistrationClientForm: vi.fn(() => {
      log.push('register');
      return of({});
    }),
  };
  const identity = {
    getSecretCodeToken: vi.fn((param: { secretCode: string }) => {
      log.push(`exchange:${param.secretCode}`);
      return token ?? of({});
    }),
  };
  // The testing module cannot be configured again once something has been injected from it, so it
  // is reset first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      DestroyNotifierService,
      { provide: ProfileManagerService, useValue: manager },
      { provide: IdentityRequestService, useValue: identity },
      {
        provide: GlobalEventService,
        useValue: { triggerEvent: (type: string) => log.push(`global:${type}`) },
      },
      {
        provide: ModalManagerAbstractService,
        useValue: { showToast: (toast: { message?: string }) => toasts.push(toast) },
      },
      {
        provide: TranslateService,
        useValue: { translateStream: (key: string) => of(TEXTS[key] ?? key) },
      },
      ...(withBus ? [{ provide: FormEventAbstractService, useValue: bus }] : []),
    ],
  });
  // The mocks are returned for tests that assert a request was not made.
  return { manager, identity };
}

/** The texts the stand's language gives for the identity server's codes. */
const TEXTS: Record<string, string> = {
  'IDSRV:1': 'Неверный логин или пароль. Осталось попыток:',
  'IDSRV:5': 'Неверный код',
};

/** A refusal of the identity server as it answers. */
const refusal = (code: string, customErrorValues: Record<string, unknown> = {}) =>
  new HttpErrorResponse({
    status: 400,
    error: { code, description: 'Wrong login or password', customErrorValues },
  });

// The settings show the phone and the password alone.
const HIDDEN = [
  'showAgreementOnForm',
  'showNameOnForm',
  'showSurnameOnForm',
  'showPatronymicOnForm',
  'showLoginOnForm',
  'showEmailOnForm',
];

/**
 * Returns a started registration widget whose form is valid. The settings are given to the form
 * directly because the mocked initForm loads nothing, and the values are typed only after
 * initialize has received them.
 */
function registerWidget(options: Record<string, unknown> = {}) {
  const model = new ClientRegisterViewModel({ name: 'cp-register', options });
  model.profileForm.initialize({
    clientInfo: { authIdentifierList: ['phone'] },
    registrationInfo: {
      showPhoneOnForm: true,
      showPasswordOnForm: true,
      ...Object.fromEntries(HIDDEN.map((field) => [field, false])),
    },
    rules: {},
  });
  model.profileForm.setFormValue('phone', '79995556677');
  model.profileForm.setFormValue('password', ['Secret-pass1', 'Secret-pass1']);
  // The component's fields call inject(), which throws outside an injection context.
  const widget = TestBed.runInInjectionContext(() => new RegisterUnderTest());
  // The model has to be set before ngOnInit, which reads its form at once.
  widget.model = model;
  widget.ngOnInit();
  return widget;
}

beforeEach(() => TestBed.resetTestingModule());

describe('a registration from a step', () => {
  // The order is the contract: nothing is registered before the save and the check have answered,
  // and the connector event goes out before the authorization is announced. The check entry shows
  // the identifier and its kinds but no password.
  it('saves first, checks the login without the password, registers, starts the connector, then announces', () => {
    provide({});
    registerWidget({ outConnectorId: 'con-crm' }).action('submit');
    expect(log).toEqual([
      'form:patch:null',
      'form:result:{"isPatched":true}',
      'check:{"userIdentifier":"79995556677","authTypeList":["phone"]}',
      'register',
      'form:outConnectorByWidget:"con-crm"',
      'global:authorization',
      'form:authorizationSuccess:true',
    ]);
    expect(toasts).toEqual([]);
  });

  // The three cases stop at different points: two at the save, one at the user check. A refusal
  // without an error shows the fixed patchFailed key, while one with a server description shows
  // that description.
  it.each([
    ['a refused save', { patched: { isPatched: false } }, CLIENT_PROFILE_WIDGET_TEXTS.patchFailed],
    [
      'a refused save with the server words',
      {
        patched: {
          isPatched: false,
          error: new HttpErrorResponse({ status: 409, error: { description: 'Заявка закрыта' } }),
        },
      },
      'Заявка закрыта',
    ],
    ['a taken login', { exists: of(true) }, USER_ALREADY_EXISTS],
  ])('stops at %s with a toast in words', (_case, setup: Setup, message) => {
    const { manager } = provide(setup);
    registerWidget({ outConnectorId: 'con-crm' }).action('submit');
    expect(toasts.map((toast) => toast.message)).toEqual([message]);
    expect(manager.submitRegistrationClientForm).not.toHaveBeenCalled();
    expect(log.filter((entry) => entry.startsWith('global'))).toEqual([]);
  });

  // The checking flag is released when the stream ends, by an error too. If it stayed set, the
  // second submit would return early and there would be one toast instead of two.
  it('says a failed user check in words, and a second tap checks again', () => {
    const { manager } = provide({
      exists: throwError(() => new HttpErrorResponse({ status: 503 })),
    });
    const widget = registerWidget();
    widget.action('submit');
    widget.action('submit');
    expect(toasts.map((toast) => toast.message)).toEqual([
      'DEFAULT_ERROR_TEXT',
      'DEFAULT_ERROR_TEXT',
    ]);
    expect(manager.submitRegistrationClientForm).not.toHaveBeenCalled();
  });

  // The bus is injected as optional. Without it the save counts as granted at once and the
  // connector step returns early, though its id is set; the global event is still raised.
  it('without a form event bus: no save question and no connector, the check and registration still run', () => {
    provide({ withBus: false });
    registerWidget({ outConnectorId: 'con-crm' }).action('submit');
    expect(log).toEqual([
      'check:{"userIdentifier":"79995556677","authTypeList":["phone"]}',
      'register',
      'global:authorization',
    ]);
  });

  it('ignores a submit of an invalid form, and any other action', () => {
    const { manager } = provide({});
    const widget = registerWidget();
    // The form is still valid here, so only the action's name keeps a check from starting.
    // Clearing the phone afterwards makes the submit itself stop at the validity test.
    widget.action('sberId');
    widget.model.profileForm.setFormValue('phone', '');
    widget.action('submit');
    expect(manager.checkIsUserExist).not.toHaveBeenCalled();
  });
});

describe('a secret code from the document', () => {
  // Sets the code before ngOnInit, since the exchange is expected to start there without any
  // action. It returns the model so that a test can see whether the code was cleared or kept.
  function secretWidget(code: unknown, options: Record<string, unknown> = {}) {
    const model = new ClientSecretCodeViewModel({ name: 'cp-secret', options });
    model.setValue(code);
    const widget = TestBed.runInInjectionContext(() => new SecretCodeUnderTest());
    widget.model = model;
    widget.ngOnInit();
    return model;
  }

  // The payload follows the reload switch: without the option there is none, which the log prints
  // as null, and with it the payload is true.
  it.each([
    ['absent', {}, null],
    ['on', { isNeedReloadDocument: true }, true],
  ])(
    'is exchanged once, cleared and saved; with the reload switch %s the payload is %j',
    (_case, options, payload) => {
      provide({});
      const model = secretWidget('sc-1', options);
      expect(log).toEqual([
        'exchange:sc-1',
        'form:patch:null',
        'form:result:{"isPatched":true}',
        'global:authorization',
        `form:authorizationSuccess:${JSON.stringify(payload)}`,
      ]);
      expect(model.getValue()).toBe('');
    },
  );

  // Both widgets share one log, so its being empty covers the empty string and null together.
  it('makes no request and raises nothing for an empty code', () => {
    const { identity } = provide({});
    secretWidget('');
    secretWidget(null);
    expect(identity.getSecretCodeToken).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  // The refusal comes before the save, so the log ends at the exchange: no patch is asked for and
  // no authorization is announced.
  it('says a refused code in the translated words, keeps it and raises nothing', () => {
    provide({ token: throwError(() => refusal('IDSRV:5')) });
    const model = secretWidget('sc-wrong');
    expect(toasts.map((toast) => toast.message)).toEqual(['Неверный код']);
    expect(log).toEqual(['exchange:sc-wrong']);
    expect(model.getValue()).toBe('sc-wrong');
  });
});

describe('a sign-in from a step', () => {
  // Builds a started login widget whose form knows only the user name kind; nothing is typed into
  // it.
  function loginWidget() {
    const model = new ClientLoginViewModel({ name: 'cp-login', options: {} });
    model.profileForm.initialize({ clientInfo: { authIdentifierList: ['userName'] } });
    const widget = TestBed.runInInjectionContext(() => new LoginUnderTest());
    widget.model = model;
    widget.ngOnInit();
    return widget;
  }

  // The log also shows that a sign-in, unlike a registration, asks for no save of the document
  // first.
  it('keeps the step session until the new one is granted, then announces with payload true', () => {
    provide({});
    const widget = loginWidget();
    expect(widget.model.profileForm.isClearingBeforeAuthorization).toBe(false);
    widget.action('login');
    expect(log).toEqual(['login', 'global:authorization', 'form:authorizationSuccess:true']);
  });

  it('starts no second sign-in while one is loading, and no restore of an invalid form', () => {
    const { manager } = provide({});
    const widget = loginWidget();
    widget.model.profileForm.changeViewOption({ loading: true });
    widget.action('login');
    // Loading is switched off again so that it cannot be the reason why the restore below sends
    // nothing.
    widget.model.profileForm.changeViewOption({ loading: false });
    widget.action('forgetPassword');
    widget.action('restore');
    expect(manager.login).not.toHaveBeenCalled();
    expect(manager.submitRestoreForm).not.toHaveBeenCalled();
    expect(widget.model.profileForm.viewOption['isRestore']).toBe(true);
    widget.action('toLogin');
    expect(widget.model.profileForm.viewOption['isRestore']).toBe(false);
  });

  it.each([
    [
      'a known code, with the attempts left',
      refusal('IDSRV:1', { remainAttempts: 2 }),
      'Неверный логин или пароль. Осталось попыток: 2',
    ],
    ['a code without a text', refusal('IDSRV:99'), 'DEFAULT_ERROR_TEXT'],
    ['no answer at all', new HttpErrorResponse({ status: 0 }), 'DEFAULT_ERROR_TEXT'],
  ])(
    "says a refused sign-in in the user's language for %s, never the server English, and announces nothing",
    (_case, error, words) => {
      provide({ token: throwError(() => error) });
      loginWidget().action('login');
      expect(toasts.map((toast) => toast.message)).toEqual([words]);
      // The login entry is pushed before the failing answer is returned, so a lone entry means the
      // request was made and no event followed.
      expect(log).toEqual(['login']);
    },
  );
});
