/*
 * Runs the quick-login guard against a fake phone and checks its answer together with its side
 * effects: PIN screens shown and closed, sign-out events, toasts and token refreshes. Each test
 * describes the phone by the parts that differ from a smooth PIN sign-in, calls the guard with an
 * address and reads the counters. The answers differ in meaning: true lets the navigation through,
 * false refuses it, and a UrlTree sends it elsewhere. Some tests subscribe to the guard by hand,
 * to drop the navigation while the check is still running.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { Platform } from '@ionic/angular';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { MODAL_MANAGER, PinCodeAbstractService } from '@lumivane/feature-nocode-common';
import {
  EMPTY,
  NEVER,
  Observable,
  Subject,
  firstValueFrom,
  isObservable,
  of,
  throwError,
} from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeBiometricService } from '../../account';
import { QuickLoginGuard } from './quick-login-guard';

const CREDENTIALS = { login: 'anna', password: 'Secret-1' };

/**
 * What a test may change about the phone. A field left out takes the default in setUp: a PIN is
 * stored, it releases the credentials, and the refresh succeeds, which leads to '/cabinet'.
 */
interface Phone {
  status?: Observable<{ isAuth: boolean; biometricIsActive: boolean }>;
  pin?: () => Observable<unknown>;
  refresh?: Observable<unknown>;
  toast?: Observable<unknown>;
  ready?: Promise<string>;
  /** Whether the identity client still holds a user record once the refresh has failed. */
  recordKept?: boolean;
}

const stored = (isAuth: boolean) => of({ isAuth, biometricIsActive: false });

function setUp({
  status = stored(true),
  pin = () => of(CREDENTIALS),
  refresh = of({}),
  toast = of('open'),
  ready = Promise.resolve('dom'),
  recordKept = true,
}: Phone = {}) {
  const pinCode = { shown: 0, closed: 0 };
  const events: string[] = [];
  const toasts: unknown[] = [];
  // The spies count how often the guard asks, while the observable they return decides what it
  // hears.
  const refreshes = vi.fn(() => refresh);
  const statusAsked = vi.fn(() => status);
  // The PIN service as the guard sees it; its sign-in may answer anything a test gives it.
  const service = {
    // Counted at the call, so a PIN screen that never gives an outcome still counts as shown.
    pinCodeAuthentication: () => {
      pinCode.shown += 1;
      return pin();
    },
    closePinCodeModal: () => (pinCode.closed += 1),
  } as unknown as PinCodeAbstractService;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      QuickLoginGuard,
      { provide: Platform, useValue: { ready: () => ready } },
      { provide: NativeBiometricService, useValue: { getNativeBiometricStatus: statusAsked } },
      { provide: PinCodeAbstractService, useValue: service },
      {
        provide: IdentityRequestService,
        useValue: { refreshToken: refreshes, isAuthorized: () => of(recordKept) },
      },
      {
        provide: GlobalEventService,
        useValue: { triggerEvent: (type: string) => events.push(type) },
      },
      {
        provide: MODAL_MANAGER,
        useValue: {
          // The comma expression notes the toast's parameters, then returns the stream the guard
          // waits on.
          showToast: (params: unknown) => (toasts.push(params), toast),
          showConfirm: vi.fn(),
        },
      },
    ],
  });
  const guard = TestBed.inject(QuickLoginGuard);
  const router = TestBed.inject(Router);
  // Brings a plain answer and an observable one to the same promise. firstValueFrom rejects when a
  // stream ends without a value, so a guard that completed silently would fail the test.
  const check = (url: string) => {
    const result = guard.canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot);
    return isObservable(result) ? firstValueFrom(result) : Promise.resolve(result);
  };
  // Writes a redirect as its address, so a table row can simply say '/cabinet'.
  const shown = (result: boolean | UrlTree) =>
    result instanceof UrlTree ? router.serializeUrl(result) : result;
  return { guard, check, shown, pinCode, events, toasts, refreshes, statusAsked };
}

afterEach(() => TestBed.resetTestingModule());

describe('the quick-login guard', () => {
  const signedOut = [GlobalEventTypes.unauthorization];

  // The columns are the case, the answer, the phone's differences, the PIN screens shown and the
  // events sent. Leaving by exit, which delivers false, is no failure and sends nothing, whereas
  // undefined, null, an error or an empty stream signs the user out. A record with empty fields
  // still counts as a released one.
  it.each([
    ['no PIN is stored', true, { status: stored(false) }, 0, []],
    [
      'the store cannot be asked',
      true,
      { status: throwError(() => new Error('no plugin')) },
      0,
      [],
    ],
    ['the PIN screen is left by exit', true, { pin: () => of(false) }, 1, []],
    ['the PIN service answers true', false, { pin: () => of(true) }, 1, []],
    ['the PIN releases the credentials', '/cabinet', {}, 1, []],
    [
      'the PIN releases a record with empty fields',
      '/cabinet',
      { pin: () => of({ login: '', password: '' }) },
      1,
      [],
    ],
    ['the PIN screen closes with no outcome', true, { pin: () => EMPTY }, 1, signedOut],
    ['the PIN sign-in delivers nothing', true, { pin: () => of(undefined) }, 1, signedOut],
    ['the PIN sign-in delivers null', true, { pin: () => of(null) }, 1, signedOut],
    [
      'the PIN sign-in fails',
      true,
      { pin: () => throwError(() => new Error('store')) },
      1,
      signedOut,
    ],
    [
      'the token refresh fails',
      true,
      { refresh: throwError(() => new Error('400')) },
      1,
      signedOut,
    ],
    ['the token refresh ends without an answer', true, { refresh: EMPTY }, 1, signedOut],
  ] as const)('when %s answers %s', async (_, expected, phone, pinShown, events) => {
    const setup = setUp(phone as Phone);
    const result = await setup.check('/');

    expect(setup.shown(result)).toBe(expected);
    expect(setup.pinCode.shown).toBe(pinShown);
    expect(setup.events).toEqual(events);
    // In this table the toast and the sign-out go together, so the expected toasts follow from the
    // events column.
    expect(setup.toasts).toEqual(
      events.length ? [{ title: 'CABINET.AUTH_ERROR', type: 'error' }] : [],
    );
    // However the check ends, the PIN dialog is closed.
    expect(setup.pinCode.closed).toBe(1);
  });

  it('refreshes the token only for a confirmed owner, and sends the credentials nowhere', async () => {
    const setup = setUp();
    await setup.check('/');
    expect(setup.refreshes).toHaveBeenCalledTimes(1);
    // With no arguments given, this demands an empty argument list: the released credentials are
    // not passed on to the refresh.
    expect(setup.refreshes).toHaveBeenCalledWith();

    // A test bed that has already created services takes no new providers, so the second phone
    // needs a reset first.
    TestBed.resetTestingModule();
    const exited = setUp({ pin: () => of(false) });
    await exited.check('/');
    expect(exited.refreshes).not.toHaveBeenCalled();
  });

  it('asks the store only once the platform is ready', async () => {
    // The promise's executor runs at once, inside the setUp call, so the function is assigned
    // before it is called below.
    let ready!: (value: string) => void;
    const setup = setUp({ ready: new Promise((resolve) => (ready = resolve)) });
    const result = setup.check('/');
    // One microtask turn gives a guard that did not wait for the platform the chance to show
    // itself.
    await Promise.resolve();
    expect(setup.statusAsked).not.toHaveBeenCalled();
    ready('dom');
    expect(setup.shown(await result)).toBe('/cabinet');
  });

  it('after a failure answers only once the toast reports its first event', async () => {
    // A subject keeps the toast silent until the test speaks, which separates showing it from its
    // first event.
    const toast = new Subject<unknown>();
    const setup = setUp({ refresh: throwError(() => new Error('expired')), toast });
    let answered: boolean | UrlTree | undefined;
    void setup.check('/').then((result) => (answered = result));
    await vi.waitFor(() => expect(setup.toasts).toHaveLength(1));
    // The toast is on screen by now, so only its silence is holding the answer back.
    expect(answered).toBeUndefined();

    toast.next('open');
    await vi.waitFor(() => expect(answered).toBe(true));
  });

  it('closes the PIN dialog when the navigation is dropped while the PIN screen is up', () => {
    // The PIN stream neither emits nor ends, so only dropping the subscription can bring about the
    // close counted below.
    const setup = setUp({ pin: () => NEVER });
    const result = setup.guard.canActivate(
      {} as ActivatedRouteSnapshot,
      { url: '/' } as RouterStateSnapshot,
    ) as Observable<unknown>;
    const subscription = result.subscribe();
    // The callback is retried until it passes. Its first expectation throws while the platform
    // promise is pending, so the unsubscribe is not reached before the PIN screen is up.
    return vi.waitFor(() => {
      expect(setup.pinCode.shown).toBe(1);
      subscription.unsubscribe();
      expect(setup.pinCode.closed).toBe(1);
    });
  });
  it('reports a refused refresh even when the sign-out it causes drops the navigation first', async () => {
    const refresh = new Subject<unknown>();
    const setup = setUp({ refresh });
    const result = setup.guard.canActivate(
      {} as ActivatedRouteSnapshot,
      { url: '/' } as RouterStateSnapshot,
    ) as Observable<unknown>;
    const navigation = result.subscribe();
    // Dropping the navigation any earlier would end it before the refresh was under way, and there
    // would be no refusal to report.
    await vi.waitFor(() => expect(setup.refreshes).toHaveBeenCalled());

    // The identity client's own sign-out starts a navigation, which drops this one.
    navigation.unsubscribe();
    // No one listens to the guard's answer any longer, so the report must not depend on that
    // subscription. The dropped navigation and the late failure together close the dialog just
    // once.
    refresh.error(new Error('invalid_grant'));

    expect(setup.events).toEqual([GlobalEventTypes.unauthorization]);
    expect(setup.toasts).toEqual([{ title: 'CABINET.AUTH_ERROR', type: 'error' }]);
    expect(setup.pinCode.closed).toBe(1);
  });
});

describe('a refresh the identity client refused', () => {
  it('is told by the toast alone, since the identity client has ended the session itself', async () => {
    // Without a kept record the identity service answers that no one is signed in. The same
    // refusal with a record kept sends the unauthorization event in the table above; here a second
    // sign-out would be one too many.
    const setup = setUp({ refresh: throwError(() => new Error('400')), recordKept: false });

    expect(setup.shown(await setup.check('/'))).toBe(true);
    expect(setup.events).toEqual([]);
    expect(setup.toasts).toEqual([{ title: 'CABINET.AUTH_ERROR', type: 'error' }]);
  });
});

describe('a cold start into the cabinet', () => {
  it('asks for the PIN first, and the redirect after a correct PIN passes without a second', async () => {
    const setup = setUp();
    // The redirect goes to the cabinet's first address, not to the deep one that was asked for.
    expect(setup.shown(await setup.check('/cabinet/transfers/x'))).toBe('/cabinet');
    expect(setup.pinCode.shown).toBe(1);

    // The same guard instance handles the redirect. The status count stays at one, so it passes
    // without even asking the store again.
    await expect(setup.check('/cabinet')).resolves.toBe(true);
    expect(setup.pinCode.shown).toBe(1);
    expect(setup.statusAsked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no PIN is stored', { status: stored(false) }],
    ['the store is missing', { status: throwError(() => new Error('browser')) }],
  ])('goes in at once when %s', async (_, phone) => {
    const setup = setUp(phone);
    // The answer is true rather than a redirect, so the address asked for is kept.
    await expect(setup.check('/cabinet')).resolves.toBe(true);
    expect(setup.pinCode.shown).toBe(0);
  });

  it('a cabinet address after the start is never held up, and the start page asks again', async () => {
    const setup = setUp({ status: stored(false) });
    // This check at the start page uses up the cold start, so the cabinet address that follows is
    // let through without a look at the store.
    await setup.check('/');
    expect(setup.statusAsked).toHaveBeenCalledTimes(1);

    await expect(setup.check('/cabinet/main')).resolves.toBe(true);
    expect(setup.statusAsked).toHaveBeenCalledTimes(1);
    // The sign-in page is outside the cabinet, so the store is asked anew and the count goes from
    // one to two.
    await setup.check('/account/login');
    expect(setup.statusAsked).toHaveBeenCalledTimes(2);
  });
});
