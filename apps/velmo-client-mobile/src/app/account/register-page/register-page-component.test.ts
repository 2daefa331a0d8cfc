/*
 * Tests the registration page in two situations: coming back from an open-id provider, and
 * submitting the form. A shared setup builds the page with mocked services and child components
 * replaced by stubs, then returns the page together with the mocks to assert on. The open-id
 * return is handled while the page is being created, so session storage and the query have to be
 * in place before the setup runs. Submit tests instead act on the finished page, filling its form
 * by hand. The mocks answer synchronously, so the expectations follow without waiting.
 */
import { Location } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { MissingTranslationHandlerBase } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  ProfileManagerService,
  ProfileOptions,
  ThematizationStaticAbstractService,
  ThematizationStateAbstractService,
  USER_ALREADY_EXISTS,
} from '@lumivane/feature-nocode-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { NEVER, Observable, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectLanguageComponent } from '../language-picker/select-language-component';
import { IS_NATIVE_APP } from '../../core';
import { RegisterClientFormComponent } from '../register-client-form/register-client-form-barrel';
import { RegisterPageComponent } from './register-page-component';

@Component({ selector: 'velmo-select-language', template: '' })
class PickerStub {}

/**
 * Has the same selector as the real form, so the page's template draws this empty component in its
 * place. The input and output exist for the template's bindings to resolve against.
 */
@Component({ selector: 'orna-register-client-form', template: '' })
class FormStub {
  @Input() profileForm: unknown;
  @Output() readonly action = new EventEmitter<string>();
}

/**
 * Each option left out falls back to an ordinary browser visit: no query, not native, and an
 * existence check that lets registration go on.
 */
interface Setup {
  query?: Record<string, string>;
  native?: boolean;
  exists?: () => Observable<unknown>;
}

function setUp({ query = {}, native = false, exists = () => of({}) }: Setup = {}) {
  // `initForm` never emits, so the page's form stays uninitialised until a test calls `fillForm`.
  // The other answers emit at once and complete.
  const profileManager = {
    initForm: vi.fn(() => NEVER),
    getToken: vi.fn(() => of({ name: 'user' })),
    checkIsUserExist: vi.fn(exists),
    submitRegistrationClientForm: vi.fn(() => of(undefined)),
  };
  const events = { triggerEvent: vi.fn() };
  const toasts = { showToast: vi.fn() };
  const location = { replaceState: vi.fn(), getState: () => null };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...provideTranslateTesting({ ru: {} }),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: query } } },
      { provide: ProfileManagerService, useValue: profileManager },
      { provide: GlobalEventService, useValue: events },
      { provide: ModalManagerAbstractService, useValue: toasts },
      { provide: Location, useValue: location },
      { provide: IS_NATIVE_APP, useValue: native },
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
  // Has to come before `createComponent`, since TestBed does not accept overrides once the
  // component has been instantiated.
  TestBed.overrideComponent(RegisterPageComponent, {
    remove: { imports: [SelectLanguageComponent, RegisterClientFormComponent] },
    add: { imports: [PickerStub, FormStub] },
  });
  // The spy is placed before the page is created because an open-id return navigates during
  // creation; a later spy would miss that call. It resolves to true without routing, as no routes
  // are provided.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(RegisterPageComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  /** A valid form of no fields but the login. */
  const fillForm = () => {
    // With every other field switched off, the login is the one value the form needs to become
    // valid. The `userName` identifier given here is what the existence check later receives as
    // `authTypeList`.
    page.profileForm.initialize({
      registrationInfo: {
        showSurnameOnForm: false,
        showNameOnForm: false,
        showPatronymicOnForm: false,
        showPhoneOnForm: false,
        showEmailOnForm: false,
        showPasswordOnForm: false,
        showAgreementOnForm: false,
        showLoginOnForm: true,
        isLoginRequired: true,
      },
      clientInfo: { authIdentifierList: ['userName'], grantTypeNames: ['password'] },
    });
    page.profileForm.setFormValue('login', 'annanew');
  };
  return { page, fillForm, profileManager, events, toasts, location, navigate };
}

// The cases share session storage and the static `ProfileOptions.instance`. Without this cleanup
// an issued state, an application id or a redirect address set by one case would change the
// outcome of the next.
afterEach(() => {
  TestBed.resetTestingModule();
  sessionStorage.clear();
  ProfileOptions.instance = new ProfileOptions();
});

describe('the register page: an open-id return', () => {
  it('with the state the page issued signs in by the open-id grant on the bare address, then leaves', () => {
    // The issued states are stored as a JSON array of strings; the query's `state` has to be among
    // them for the code to be exchanged.
    sessionStorage.setItem('openIdState', '["issued"]');
    const world = setUp({ query: { code: 'esia-code', state: 'issued' } });
    expect(world.location.replaceState).toHaveBeenCalledWith('/account/register');
    expect(world.profileManager.getToken).toHaveBeenCalledTimes(1);
    expect(world.page.profileForm.getOpenIdData().code).toBe('esia-code');
    expect(world.events.triggerEvent).toHaveBeenCalledWith(GlobalEventTypes.authorization);
    expect(world.navigate).toHaveBeenCalledWith('/cabinet');
  });

  // Both rows carry a code while the stored list holds just `issued`, so a code alone, or one with
  // a state outside the list, must lead to neither a token request nor a navigation.
  it.each([
    ['no state', { code: 'esia-code' }],
    ['a state the page never issued', { code: 'esia-code', state: 'forged' }],
  ])('with %s asks for no token', (_, query) => {
    sessionStorage.setItem('openIdState', '["issued"]');
    const world = setUp({ query });
    expect(world.profileManager.getToken).not.toHaveBeenCalled();
    expect(world.navigate).not.toHaveBeenCalled();
  });

  it('on the phone leads to the sign-in page, not into the cabinet', () => {
    sessionStorage.setItem('openIdState', '["issued"]');
    const world = setUp({ query: { code: 'esia-code', state: 'issued' }, native: true });
    expect(world.navigate).toHaveBeenCalledWith('account/login');
    // The page's own `goToCabinet` returns before calling the base method on a native app, so the
    // authorization event expected in the browser case must not appear here.
    expect(world.events.triggerEvent).not.toHaveBeenCalled();
  });
});

describe('the register page: submit', () => {
  it('tells an existing user so and registers nothing', () => {
    // An answer of `true` means that the user exists, whereas the default empty object lets the
    // registration continue.
    const world = setUp({ exists: () => of(true) });
    world.fillForm();
    world.page.action('submit');
    expect(world.profileManager.checkIsUserExist).toHaveBeenCalledWith(
      expect.objectContaining({ userIdentifier: 'annanew', authTypeList: ['userName'] }),
      expect.anything(),
    );
    expect(world.toasts.showToast).toHaveBeenCalledWith({
      type: 'error',
      message: USER_ALREADY_EXISTS,
    });
    expect(world.profileManager.submitRegistrationClientForm).not.toHaveBeenCalled();
  });

  it('does nothing while the form is invalid', () => {
    // `fillForm` is left out on purpose: the form is still uninitialised and so invalid, and
    // submit must stop before even the existence check.
    const world = setUp();
    world.page.action('submit');
    expect(world.profileManager.checkIsUserExist).not.toHaveBeenCalled();
  });

  // The last column selects the expected branch. An outside address takes the user away only when
  // no application id is in session storage; in the third row the id is present, so the
  // registration stays on this page despite the address.
  it.each([
    ['no outside address', undefined, null, 'registers here'],
    ['an outside address', 'https://reg.tembar.test/', null, 'leaves for it'],
    [
      'an outside address during an application',
      'https://reg.tembar.test/',
      'app-1',
      'registers here',
    ],
  ])('with %s %s', (_, redirectUrl, applicationId, outcome) => {
    // Both settings are written before `setUp`, so they are already there when the page is created
    // and submitted.
    ProfileOptions.instance.authAndRegRedirectUrl = redirectUrl;
    if (applicationId) sessionStorage.setItem('applicationId', applicationId);
    const assign = vi.fn();
    // Replacing the global lets the test count calls to `assign` instead of really leaving the
    // page.
    vi.stubGlobal('location', { ...window.location, href: 'http://page/', assign });
    try {
      const world = setUp();
      world.fillForm();
      world.page.action('submit');
      const leaves = outcome === 'leaves for it';
      // The two counts are opposites: leaving means one `assign` and no registration, staying
      // means no `assign` and one registration. Checking both rules out a page that does the two
      // together.
      expect(assign).toHaveBeenCalledTimes(leaves ? 1 : 0);
      expect(world.profileManager.submitRegistrationClientForm).toHaveBeenCalledTimes(
        leaves ? 0 : 1,
      );
      if (!leaves) expect(world.navigate).toHaveBeenCalledWith('/cabinet');
    } finally {
      // Runs in `finally` because a failed expectation throws, and the stubbed `location` would
      // otherwise leak into later tests; `afterEach` does not restore it.
      vi.unstubAllGlobals();
    }
  });
});
