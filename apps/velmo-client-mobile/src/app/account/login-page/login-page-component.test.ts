/*
 * Runs the sign-in page's class against replaced services and checks what it does after each kind
 * of server and PIN answer. setUp configures a fresh TestBed, creates the page and returns it
 * together with its spies; a test then fills the form, triggers an action and reads the spies, the
 * page's signals and the form's values. The answers come from streams that a test chooses, so they
 * can arrive at once, later or never. Errors collect in two module-level arrays, one for each way
 * out, which are emptied before each test. A sign-in test calls fillForm first, because the client
 * info stream stays silent here.
 */
import { Component, ErrorHandler, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { MissingTranslationHandlerBase } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  EventWatcherService,
  ProfileManagerService,
  ThematizationStateAbstractService,
  ThematizationStaticAbstractService,
} from '@lumivane/feature-nocode-common';
import { PasswordControlViewModel } from '@lumivane/ui-controls-common';
import { controlRefusal } from '@lumivane/ui-controls-mobile';
import { BehaviorSubject, NEVER, Observable, Subject, config, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectLanguageComponent } from '../language-picker/select-language-component';
import { LoginClientFormComponent } from '../login-form/login-client-form-barrel';
import { PinCodeService } from '../pin-code/pin-code-service';
import { LoginPageComponent } from './login-page-component';
import { LOGIN_PAGE_LINKS, LOGIN_REFUSAL_ID } from './login-page-constants';

/**
 * Keeps the tag name the page's template uses, so the picker's place can be found by that name
 * without its real dependencies.
 */
@Component({ selector: 'velmo-select-language', template: '<button type="button">RU</button>' })
class PickerStub {}

/**
 * Renders nothing. A test emits on its action output as a real form would, which checks that the
 * template passes the event on to the page.
 */
@Component({ selector: 'orna-login-client-form', template: '' })
class FormStub {
  @Input() loginForm: unknown;
  @Input() clearSubject: unknown;
  @Output() readonly action = new EventEmitter<string>();
}

/** The sign-in answers and the PIN answers the page meets, steered by each test. */
interface World {
  /**
   * Both answers are functions, called again for each sign-in, so a second attempt gets its stream
   * afresh. The lapsed flag is a plain stream because the page subscribes to it once, while it is
   * being constructed.
   */
  login: () => Observable<unknown>;
  pin: () => Observable<boolean>;
  /** Whether the identity client says the session lapsed. */
  lapsed: Observable<boolean>;
}

interface FormSetup {
  grantTypes?: string[];
  login?: string;
  password?: string;
}

function deferred() {
  // The Promise constructor runs its callback synchronously, so resolve is already assigned when
  // the function returns it; the definite assignment mark relies on that.
  let resolve!: (value: boolean) => void;
  const promise = new Promise<boolean>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The defaults describe a sign-in that succeeds, and the spread comes last, so a test names just
 * the answers it changes. Call it once per test: TestBed refuses new configuration after a
 * component has been created, until afterEach resets it.
 */
function setUp(world: Partial<World> = {}) {
  const steer: World = {
    login: () => of({ name: 'user' }),
    pin: () => of(true),
    lapsed: of(false),
    ...world,
  };
  // No value is sent here, so the page stays in its loading state until fillForm initialises the
  // form by hand.
  const clientInfo$ = new Subject<void>();
  const profileManager = {
    login: vi.fn(() => steer.login()),
    initLoginClientForm: vi.fn(() => clientInfo$.asObservable()),
    checkIsUserExist: vi.fn(),
  };
  const pinCode = {
    setPinCode: vi.fn(() => steer.pin()),
    closePinCodeModal: vi.fn(),
  };
  // The move to the cabinet stays pending until a test resolves it. This holds back the page's
  // finally callback, so the moment between leaving and arriving can be examined.
  const cabinetOpened = deferred();
  const navigation = {
    navigateRoot: vi.fn(() => cabinetOpened.promise),
    navigateForward: vi.fn(async () => true),
  };
  const events = { triggerEvent: vi.fn() };
  const eventWatcher = { reinit: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...provideTranslateTesting({
        ru: {
          APP: {
            LOGIN_PAGE: {
              BRANCHES: 'Офисы и банкоматы',
              SESSION_ENDED: 'Сессия завершена. Войдите снова',
            },
          },
          'IDSRV:1': 'Неверный логин или пароль. Осталось попыток:',
        },
      }),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: new Map() } } },
      { provide: ProfileManagerService, useValue: profileManager },
      { provide: IdentityRequestService, useValue: { sessionLapsed$: steer.lapsed } },
      { provide: PinCodeService, useValue: pinCode },
      { provide: NavController, useValue: navigation },
      { provide: GlobalEventService, useValue: events },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      { provide: EventWatcherService, useValue: eventWatcher },
      {
        provide: MissingTranslationHandlerBase,
        useValue: { add: vi.fn(), handle: ({ key }: { key: string }) => key },
      },
      {
        provide: ThematizationStateAbstractService,
        useValue: {
          configAsObservable: () => of({}),
          currentColorSchemeAsObservable: () => of('light'),
        },
      },
      {
        provide: ThematizationStaticAbstractService,
        useValue: { staticEndpoint: (id: string) => `/theme/${id}` },
      },
    ],
  });
  // The picker has its own tests; here it only has to be in its place.
  TestBed.overrideComponent(LoginPageComponent, {
    remove: { imports: [SelectLanguageComponent, LoginClientFormComponent] },
    add: { imports: [PickerStub, FormStub] },
  });
  const fixture = TestBed.createComponent(LoginPageComponent);
  // The first change detection runs the page's init hooks and renders the template; the form is
  // not initialised yet at this point.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  /** Builds the form as the client info makes it, and fills it in. */
  const fillForm = ({ grantTypes = ['password'], login = ' user ', password }: FormSetup = {}) => {
    // The grant types decide which controls exist: with 'password' there is a password control,
    // with 'otp' there is none.
    page.loginForm.initialize({
      clientInfo: { grantTypeNames: grantTypes, authIdentifierList: ['userName'] },
      registrationInfo: { userCanRegisterOwn: false },
    });
    // The page's isFormInitialized signal is derived from this flag. The login panel appears at
    // the next change detection, not right here.
    page.loginForm.changeViewOption({ initialized: true });
    page.loginForm.setFormValue('login', login);
    // The one-time-code form has no such control, so the value is set only where there is a field
    // to hold it.
    if (page.loginForm.controlsMap['password'])
      page.loginForm.setFormValue('password', password ?? 'Passw0rd!');
  };
  return {
    fixture,
    page,
    fillForm,
    clientInfo$,
    profileManager,
    pinCode,
    navigation,
    cabinetOpened,
    events,
    eventWatcher,
  };
}

/** Errors that reached no handler of the stream, and errors the page handed to the global handler. */
let unhandled: unknown[] = [];
/**
 * The arrays are replaced before each test, yet the callbacks still push to the current ones,
 * because they read the variable when an error arrives.
 */
let handled: unknown[] = [];
/**
 * A zero timeout fires after the pending promise callbacks, and after the timeout RxJS itself uses
 * to report an unhandled error. Without this wait, an empty unhandled array would prove nothing.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  unhandled = [];
  handled = [];
  config.onUnhandledError = (error) => unhandled.push(error);
});

// The RxJS config is shared by the whole process, so the hook is taken off again. Resetting
// TestBed also destroys the page, which ends the streams bound to its destroy$.
afterEach(() => {
  config.onUnhandledError = null;
  TestBed.resetTestingModule();
});

describe('a successful sign-in', () => {
  it('sets up the PIN, makes the cabinet the new root and closes the PIN dialog only once there', async () => {
    const world = setUp();
    world.fillForm();
    // A spy without a replacement still calls through, so the form is really destroyed here and
    // the later reset runs on a destroyed form.
    const destroyForm = vi.spyOn(world.page.loginForm, 'destroyForm');

    // The default answers emit synchronously, so the sign-in, the PIN step and the start of the
    // navigation are all done when this call returns. The checks below need no wait.
    world.page.action('login');

    expect(world.pinCode.setPinCode).toHaveBeenCalledTimes(1);
    expect(destroyForm).toHaveBeenCalledTimes(1);
    expect(world.navigation.navigateRoot).toHaveBeenCalledWith('/cabinet');
    expect(world.events.triggerEvent).toHaveBeenCalledWith(GlobalEventTypes.authorization);
    expect(world.eventWatcher.reinit).toHaveBeenCalledTimes(1);
    // Still on the way to the cabinet: the dialog stays over the page.
    expect(world.pinCode.closePinCodeModal).not.toHaveBeenCalled();

    world.cabinetOpened.resolve(true);
    await settle();
    expect(world.pinCode.closePinCodeModal).toHaveBeenCalledTimes(1);
    expect(world.page.loginForm.getFormValue('password')).toBeNull();
    expect(world.page.isLoginInProcess()).toBe(false);
    expect(world.navigation.navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    {
      grant: 'password',
      form: { login: ' user ', password: 'Passw0rd!' },
      credentials: { login: 'user', password: 'Passw0rd!' },
    },
    // The one-time-code form has no password: the PIN keeps the login alone.
    {
      grant: 'otp',
      form: { grantTypes: ['otp'], login: 'otpuser' },
      credentials: { login: 'otpuser', password: '' },
    },
  ])('hands the PIN step what the user signed in with ($grant grant)', ({ form, credentials }) => {
    const world = setUp();
    world.fillForm(form);

    world.page.action('login');

    // pinCredentials passes strings on unchanged, so ' user ' must already be 'user' in the form's
    // model. In the otp row the model has no password, and the undefined value becomes an empty
    // string.
    expect(world.pinCode.setPinCode).toHaveBeenCalledWith(credentials);
  });

  it('ignores further sign-in actions while the PIN step runs, and takes a new one after it', async () => {
    // A subject holds the PIN step open, so the second action below arrives while the first
    // sign-in is still running.
    const pin$ = new Subject<boolean>();
    const world = setUp({ pin: () => pin$ });
    world.fillForm();

    world.page.action('login');
    world.page.action('login');
    expect(world.profileManager.login).toHaveBeenCalledTimes(1);
    expect(world.page.isLoginInProcess()).toBe(true);

    // The subject never completes, but take(1) ends the chain at this first value and finalize
    // then clears the busy flag. The false answer also resets the form, which is why it is filled
    // again before the next sign-in.
    pin$.next(false);
    expect(world.page.isLoginInProcess()).toBe(false);
    world.fillForm();
    world.page.action('login');
    expect(world.profileManager.login).toHaveBeenCalledTimes(2);
  });
});

describe('a PIN step that ends without a PIN', () => {
  it.each([
    { outcome: 'exit', pin: () => of(false) },
    // The dialog closed without an outcome.
    { outcome: 'no outcome', pin: () => of<boolean>() },
  ])('($outcome) keeps the page with the form reset and never opens the cabinet', ({ pin }) => {
    // With false, afterPinStep returns early. With an empty stream it is not called at all, and
    // finalize alone clears the busy flag.
    const world = setUp({ pin });
    world.fillForm();

    world.page.action('login');

    expect(world.navigation.navigateRoot).not.toHaveBeenCalled();
    expect(world.events.triggerEvent).not.toHaveBeenCalled();
    expect(world.page.isLoginInProcess()).toBe(false);
  });

  it('closes the dialog and resets the form after an exit', () => {
    const world = setUp({ pin: () => of(false) });
    world.fillForm();

    world.page.action('login');

    expect(world.pinCode.closePinCodeModal).toHaveBeenCalledTimes(1);
    expect(world.page.loginForm.getFormValue('password')).toBeNull();
  });

  it('passes a failure of the PIN step on and takes the dialog away', async () => {
    const failure = new Error('the store refused the credentials');
    // The error passes through switchMap to the same error callback that handles a refused
    // sign-in, so both kinds of failure share one path.
    const world = setUp({ pin: () => throwError(() => failure) });
    world.fillForm();

    world.page.action('login');
    await settle();

    // Both arrays are compared together: the failure must reach the global handler exactly once
    // and must not also surface as an unhandled RxJS error.
    expect([handled, unhandled]).toEqual([[failure], []]);
    expect(world.pinCode.closePinCodeModal).toHaveBeenCalled();
    expect(world.navigation.navigateRoot).not.toHaveBeenCalled();
    expect(world.page.isLoginInProcess()).toBe(false);
  });
});

describe('a refused sign-in', () => {
  // Mirrors an HTTP error: the status is on the outside and the server's body is under error,
  // where isExpiredPasswordAnswer looks for it. Status 400 is the one for which the page marks the
  // password.
  const refusal = (body: Record<string, unknown>) => ({ status: 400, error: body });

  it('with an expired password clears the fields and opens the renewal page quietly', async () => {
    const world = setUp({
      login: () =>
        throwError(() => refusal({ passwordIsExpiration: true, access_token: 'partial' })),
    });
    world.fillForm();
    const cleared = vi.fn();
    world.page.clearMultiControls.subscribe(cleared);
    // Loading is switched on by hand, so that finding it off afterwards shows that the page did
    // it.
    world.page.loginForm.changeViewOption({ loading: true });

    world.page.action('login');
    await settle();

    expect(world.navigation.navigateForward).toHaveBeenCalledWith('account/expired-password');
    expect(world.page.loginForm.viewOption['loading']).toBe(false);
    expect(cleared).toHaveBeenCalledWith(true);
    expect(world.page.loginForm.getFormValue('password')).toBeNull();
    expect(world.pinCode.setPinCode).not.toHaveBeenCalled();
    expect([handled, unhandled]).toEqual([[], []]);
    expect(world.page.isLoginInProcess()).toBe(false);
  });

  // Each row misses one condition of isExpiredPasswordAnswer: the token is undefined, the token is
  // empty, or the expiry flag is absent. All three therefore take the ordinary failure path, which
  // resets nothing.
  it.each([
    { case: 'an expired password without a token', body: { passwordIsExpiration: true } },
    {
      case: 'an expired password with an empty token',
      body: { passwordIsExpiration: true, access_token: '' },
    },
    { case: 'a wrong password', body: { code: 'IDSRV:1', access_token: 'x' } },
  ])('with $case reaches the global handler; the fields keep their values', async ({ body }) => {
    const error = refusal(body);
    const world = setUp({ login: () => throwError(() => error) });
    world.fillForm();

    world.page.action('login');
    await settle();

    expect([handled, unhandled]).toEqual([[error], []]);
    expect(world.navigation.navigateForward).not.toHaveBeenCalled();
    expect(world.page.loginForm.getFormValue('password')).toBe('Passw0rd!');
    expect(world.page.isLoginInProcess()).toBe(false);
  });

  it.each(['login', 'password'])(
    "with a wrong password marks the password refused, read with the server's words, until the %s changes",
    async (field) => {
      // The translation of 'IDSRV:1' in setUp wins over the description in the body, and the
      // remaining attempts follow it, so the expected text ends in 2.
      const error = refusal({
        code: 'IDSRV:1',
        description: 'Wrong login or password',
        customErrorValues: { remainAttempts: 2 },
      });
      const world = setUp({ login: () => throwError(() => error) });
      world.fillForm();
      const password = world.page.loginForm.controlsMap['password'] as PasswordControlViewModel;

      world.page.action('login');
      await settle();
      // The refusal text sits in a signal, so it reaches the DOM only when the page is rendered
      // again.
      world.fixture.detectChanges();

      expect(controlRefusal(password)).toBe(LOGIN_REFUSAL_ID);
      const reason = world.fixture.nativeElement.querySelector(`#${LOGIN_REFUSAL_ID}`);
      expect(reason?.textContent?.trim()).toBe('Неверный логин или пароль. Осталось попыток: 2');
      // The refusal leaves the form's validity alone.
      expect(password.control.valid).toBe(true);
      // The page itself watches just the login's valueChanges to lift the refusal. The password
      // row therefore rests on what refuseControl sets up on the control.
      world.page.loginForm.setFormValue(field, field === 'login' ? 'other' : 'Passw0rd!2');
      expect(controlRefusal(password)).toBeNull();
    },
  );

  // The first row has a code with a translation but stops at the status check, since 503 is not
  // 400. The second passes that check, but its code has neither a translation nor a description,
  // so there is no text to show.
  it.each([
    { case: 'a server that fails', error: { status: 503, error: { code: 'IDSRV:1' } } },
    { case: 'a code without words', error: { status: 400, error: { code: 'IDSRV:99' } } },
  ])('with $case leaves the password as it was', async ({ error }) => {
    const world = setUp({ login: () => throwError(() => error) });
    world.fillForm();
    const password = world.page.loginForm.controlsMap['password'] as PasswordControlViewModel;

    world.page.action('login');
    await settle();

    expect(controlRefusal(password)).toBeNull();
  });

  it('a sign-in that never answers leaves the page busy, not the form cleared', () => {
    // NEVER neither emits nor completes, so finalize does not run and the busy flag stays on.
    const world = setUp({ login: () => NEVER });
    world.fillForm();

    world.page.action('login');

    expect(world.page.isLoginInProcess()).toBe(true);
    expect(world.pinCode.setPinCode).not.toHaveBeenCalled();
  });
});

describe('the page', () => {
  // After a session the server ended (at a reload, under a step), the page says why it shows; a
  // user who signed out or comes fresh meets no such words.
  it('says that the session has ended while the identity client says it lapsed', () => {
    // A BehaviorSubject hands over its value on subscription, so the signal is already true at the
    // first render, despite its initial value of false.
    const lapsed = new BehaviorSubject(true);
    const world = setUp({ lapsed });
    const notice = () =>
      (world.fixture.nativeElement as HTMLElement).querySelector(
        '[data-testid="login-session-ended"]',
      );
    expect(notice()?.getAttribute('role')).toBe('status');
    expect(notice()?.textContent?.trim()).toBe('Сессия завершена. Войдите снова');

    lapsed.next(false);
    world.fixture.detectChanges();
    // A missing element would give undefined here, so the check also requires the status element
    // to stay in the page with its text gone.
    expect(notice()?.textContent?.trim()).toBe('');
  });

  it('shows the tiles and the picker while the form loads, and the panel once it is ready', () => {
    const world = setUp();
    const element = world.fixture.nativeElement as HTMLElement;

    expect(element.querySelector('.velmo-login-page__panel')).toBeNull();
    const tiles = [...element.querySelectorAll('a.velmo-login-page__tile')];
    // setUp provides no value for this token, so the page and the test read the same default
    // addresses.
    const links = TestBed.inject(LOGIN_PAGE_LINKS);
    expect(tiles.map((tile) => tile.getAttribute('href'))).toEqual([
      links.branches,
      links.bankContacts,
    ]);
    // With noopener the opened page gets no reference to this window, and noreferrer keeps this
    // page's address from it.
    expect(tiles.map((tile) => [tile.getAttribute('target'), tile.getAttribute('rel')])).toEqual([
      ['_blank', 'noopener noreferrer'],
      ['_blank', 'noopener noreferrer'],
    ]);
    expect(tiles[0].textContent?.trim()).toBe('Офисы и банкоматы');
    expect(element.querySelector('velmo-select-language')).not.toBeNull();

    world.fillForm();
    world.fixture.detectChanges();
    expect(element.querySelector('.velmo-login-page__panel orna-login-client-form')).not.toBeNull();
  });

  it("runs the form's actions: a forgotten password clears the fields and opens the restore page", () => {
    const world = setUp();
    world.fillForm();
    world.fixture.detectChanges();
    // The router has no routes in these tests, so a real navigation to the restore page would
    // fail; the spy answers in its place.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const cleared = vi.fn();
    world.page.clearMultiControls.subscribe(cleared);
    // The form exists only inside the panel, so fillForm and a change detection have to come
    // before this lookup.
    const form = world.fixture.debugElement.query(By.directive(FormStub))
      .componentInstance as FormStub;

    form.action.emit('forgetPassword');

    expect(cleared).toHaveBeenCalledWith(true);
    expect(navigate).toHaveBeenCalledWith('/account/restore');
    expect(world.page.loginForm.getFormValue('password')).toBeNull();
    // An action the page doesn't know must do nothing: the navigation count stays at the one from
    // the forgotten password.
    form.action.emit('unknown');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('loads the form through the profile manager once, at its start', () => {
    const world = setUp();
    expect(world.profileManager.initLoginClientForm).toHaveBeenCalledTimes(1);
    // The first argument must match the page's own form, the one fillForm fills; for the second,
    // any value but null or undefined will do.
    expect(world.profileManager.initLoginClientForm).toHaveBeenCalledWith(
      world.page.loginForm,
      expect.anything(),
    );
  });
});
