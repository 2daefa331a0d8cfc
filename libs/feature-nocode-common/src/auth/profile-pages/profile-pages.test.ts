/*
 * Exercises the block countdown, the address text of the code dialog, and the login and
 * registration base pages through small concrete subclasses. The page tests replace the profile
 * manager with a stub, open a real route through the router harness, and then read the form, the
 * signals and the resulting address. Router navigation settles asynchronously, so tests that
 * expect a new route wait one macrotask before they look.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject, NEVER, Subject, lastValueFrom, of, toArray } from 'rxjs';
import { provideGlobalEventHandling } from '@lumivane/base-global-event-handling-common';
import { TranslateService } from '@lumivane/base-multi-language-common';
import { DestroyNotifierService, PhonePipe } from '@lumivane/ui-kit-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import {
  ProfileOptions,
  EventWatcherService,
  AuthView,
  ThematizationStateAbstractService,
} from '../../platform';
import { ProfileBaseFormViewModel, ProfileControlNames } from '../profile-forms';
import { ProfileManagerService } from '../profile-manager';
import { FakeEventWatcherService, TestConfirmModalComponent } from '../../testing';
import { countdownTexts, formatCountdown } from './confirm-timeout-base-modal';
import { LoginBasePage } from './login-base-page';
import { RegisterBasePage } from './register-base-page';

describe('block countdown', () => {
  // The countdown runs on an RxJS timer, so the fake clock must be in place before a test
  // subscribes.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 65 s down in 66 texts, one a second, and ends', async () => {
    // Subscribing comes before the clock moves. Ticks 0 to 65 give 66 texts, the first at 0 ms and
    // the last at 65,000 ms, where the stream completes and the promise resolves.
    const texts = lastValueFrom(countdownTexts(65).pipe(toArray()));
    await vi.advanceTimersByTimeAsync(65_000);
    const all = await texts;
    expect(all).toHaveLength(66);
    expect([all[0], all[1], all.at(-1)]).toEqual(['01:05', '01:04', '00:00']);
  });

  // Whole hours are dropped: 3605 s is 60 full minutes, 60 % 60 is 0, and 5 s remain, hence
  // "00:05".
  it.each([
    [3605, '00:05'],
    [59, '00:59'],
    [600, '10:00'],
  ])('writes %i s as %s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));

  it('gives nothing without a start value', async () => {
    // An empty stream would make lastValueFrom reject; toArray turns it into one empty list, so
    // the promise resolves.
    expect(await lastValueFrom(countdownTexts(undefined).pipe(toArray()))).toEqual([]);
  });
});

describe('ProfileConfirmBaseModal.getAddress', () => {
  it.each([
    ['sms', '79990000001', new PhonePipe().transform('79990000001')],
    ['email', 'u@tembar.test', 'u@tembar.test'],
    ['sms', undefined, ''],
  ])('for %s and %s gives %j', (notificationProvider, address, expected) => {
    const modal = TestBed.createComponent(TestConfirmModalComponent).componentInstance;
    modal.formConfirm.changeViewOption({ notificationProvider, address });
    expect(modal.getAddress()).toBe(expected);
    // The expected phone text comes from the same pipe the dialog uses, so this also proves that
    // the pipe changes the number at all.
    if (notificationProvider === 'sms' && address) expect(expected).not.toBe(address);
  });
});

/**
 * The base page injects the destroy notifier, which is provided here on the component so that it
 * belongs to the page instance.
 */
@Component({ template: '', providers: [DestroyNotifierService] })
class LoginPage extends LoginBasePage {}

@Component({ template: '' })
class Blank {}

describe('LoginBasePage', () => {
  // One subject per manager.login call, in call order, so a test decides when each sign-in emits
  // or ends.
  let logins: Subject<unknown>[];
  let manager: {
    initLoginClientForm: (form: ProfileBaseFormViewModel) => unknown;
    login: ReturnType<typeof vi.fn>;
    checkIsUserExist: ReturnType<typeof vi.fn>;
  };
  let config$: BehaviorSubject<Record<string, unknown>>;

  // Opens the login page at the given address and fills in valid credentials. The stub initializes
  // the form during ngOnInit, so the values are set only after the navigation has created the
  // page.
  async function open(url = '/account/login') {
    logins = [];
    config$ = new BehaviorSubject<Record<string, unknown>>({});
    manager = {
      initLoginClientForm: (form) => {
        // With userCanRegisterOwn set, login() asks checkIsUserExist first, unless the option for
        // that check is off.
        form.initialize({
          clientInfo: { authIdentifierList: ['userName'] },
          registrationInfo: { userCanRegisterOwn: true },
        });
        return of(undefined);
      },
      login: vi.fn(() => {
        const run = new Subject<unknown>();
        logins.push(run);
        return run;
      }),
      checkIsUserExist: vi.fn(() => of({ userName: 'newcomer', password: 'Passw0rd!' })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'account/login', component: LoginPage },
          { path: 'account/register', component: Blank },
          { path: 'cabinet', component: Blank },
        ]),
        provideGlobalEventHandling(),
        { provide: ProfileManagerService, useValue: manager },
        {
          provide: ThematizationStateAbstractService,
          useValue: { configAsObservable: () => config$ },
        },
        {
          provide: TranslateService,
          useValue: { currentLanguage: 'ru', onLangChange: () => NEVER },
        },
        { provide: EventWatcherService, useClass: FakeEventWatcherService },
      ],
    });
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(url, LoginPage);
    page.loginForm.setFormValue('login', 'user');
    page.loginForm.setFormValue('password', 'Passw0rd!');
    return page;
  }

  // The options are one shared instance; a fresh one keeps a changed flag from reaching the next
  // test.
  afterEach(() => (ProfileOptions.instance = new ProfileOptions()));

  it('ignores a second login while one runs, and takes one after it ends', async () => {
    ProfileOptions.instance.isCheckIsUserExist = false;
    const page = await open();
    page.login();
    page.login();
    expect(manager.login).toHaveBeenCalledTimes(1);
    // Completing without a value frees the page but does not open the cabinet, since only an
    // emitted value leads there.
    logins[0].complete();
    expect(page.isLoginInProcess()).toBe(false);
    page.login();
    logins[1].next({ sub: 'u' });
    logins[1].complete();
    await new Promise((resolve) => setTimeout(resolve));
    // Exactly one reinit, although two sign-ins ran: only the second emitted a value.
    expect((TestBed.inject(EventWatcherService) as FakeEventWatcherService).calls).toEqual([
      'reinit',
    ]);
    expect(TestBed.inject(Router).url).toBe('/cabinet');
    expect(page.isLoginInProcess()).toBe(false);
  });

  it('hands an unknown user to the registration with only typeId in the address', async () => {
    // The extra parameter `other` shows that typeId alone is copied to the registration address.
    const page = await open('/account/login?typeId=7&other=1');
    page.login();
    await new Promise((resolve) => setTimeout(resolve));
    const router = TestBed.inject(Router);
    expect(router.url).toBe('/account/register?typeId=7');
    // The prefill, password included, travels in the navigation state and so stays out of the
    // address.
    expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({
      prefillData: { userName: 'newcomer', password: 'Passw0rd!' },
    });
    expect(manager.login).not.toHaveBeenCalled();
    expect(page.isLoginInProcess()).toBe(false);
  });

  it('switches to the mini view and never back', async () => {
    const page = await open();
    config$.next({ pages: { AUTHORIZATION_PAGE: { view: { type: AuthView.mini } } } });
    // The page reacts only to the mini type, so a later standard config leaves the signal as it
    // was.
    config$.next({ pages: { AUTHORIZATION_PAGE: { view: { type: AuthView.standard } } } });
    expect(page.pageViewType()).toBe(AuthView.mini);
  });
});

@Component({ template: '', providers: [DestroyNotifierService] })
class RegisterPage extends RegisterBasePage {}

describe('RegisterBasePage', () => {
  it('prefills the phone from the address but never the password, and drops the query', async () => {
    const manager = {
      initForm: (form: ProfileBaseFormViewModel) => {
        form.initialize({
          registrationInfo: { showPhoneOnForm: true, showPasswordOnForm: true },
        });
        // Emits synchronously, so the prefill has already run inside ngOnInit when the navigation
        // resolves.
        return of(undefined);
      },
      getToken: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'account/register', component: RegisterPage }]),
        provideGlobalEventHandling(),
        { provide: ProfileManagerService, useValue: manager },
        {
          provide: TranslateService,
          useValue: { currentLanguage: 'ru', onLangChange: () => NEVER },
        },
        { provide: ModalManagerAbstractService, useValue: { showToast: vi.fn() } },
      ],
    });
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(
      '/account/register?phone=79990000077&password=Secret1!',
      RegisterPage,
    );
    expect(page.profileForm.getFormValue(ProfileControlNames.phone)).toBe('79990000077');
    expect(page.profileForm.getFormValue(ProfileControlNames.password)).not.toContain('Secret1!');
    // The query is dropped by replacing the address without a navigation, so the check reads
    // Location, not the router's url.
    expect(TestBed.inject(Location).path()).toBe('/account/register');
    // A phone and a password in the query do not start the token exchange; they only reach the
    // prefill step.
    expect(manager.getToken).not.toHaveBeenCalled();
  });
});
