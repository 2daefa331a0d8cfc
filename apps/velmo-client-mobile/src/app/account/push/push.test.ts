/*
 * Checks the push feature from entering the cabinet to the history, with the real module wired to
 * a fake plugin, platform and request service. setUp builds that wiring anew for each test and
 * hands back the fakes next to the services, so a test can drive the plugin and then look at the
 * requests sent. Two kinds of state matter: the first-login mark in localStorage, which decides
 * whether entering signs up again, and the listeners held by the fake plugin. Much of the work is
 * asynchronous, so the tests wait before asserting.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, take, throwError } from 'rxjs';
import { KoBaseRequestService } from '@lumivane/base-http-request-common';
import { PlatformMobileModule } from '@lumivane/base-utils-common';
import {
  BrowserNativePlatform,
  DEVICE_INFO,
  NATIVE_PLATFORM,
  PUSH_NOTIFICATIONS,
} from '@lumivane/native-bridge';
import {
  FakeDeviceInfo,
  FakeNativePlatform,
  FakePushNotifications,
} from '@lumivane/native-bridge/testing';
import { PHONE_API_ADDRESS } from '../../core';
import { FirebaseService } from './firebase-service';
import { KoFeaturePushNotificationsMobileModule } from './ko-feature-push-notifications-mobile-module';
import { NotificationActivateResolver } from './notification-activate-resolver';
import { PUSH_FIRST_LOGIN_LOCAL_STORAGE_KEY } from './push-constants';
import { groupPushHistory } from './push-history-grouping';
import { PushHistoryService } from './push-history-service';
import { PushLogicService } from './push-logic-service';

/**
 * A zero timeout fires after the promise callbacks already queued, so a check that something did
 * not happen comes late enough to mean something.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Defaults to a phone whose requests succeed; phone: false swaps in the browser platform and
 * failRequests makes every request error.
 */
function setUp(options: { phone?: boolean; failRequests?: boolean } = {}) {
  const push = new FakePushNotifications();
  const pluginCalls = vi.fn();
  // Records the name of each plugin method called, then runs it on the fake. The method is applied
  // to the target, not the proxy, so calls the fake makes on itself are not counted.
  const spied = new Proxy(push, {
    get(target, name, receiver) {
      const value = Reflect.get(target, name, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        pluginCalls(name);
        return value.apply(target, args);
      };
    },
  });
  // Builds a new stream per request. The successful reply has empty data, so a token check would
  // read no isExist from it and answer false even without a failure.
  const answer = () =>
    options.failRequests ? throwError(() => new Error('503')) : of({ data: {} });
  const requests = { post: vi.fn(answer), get: vi.fn(answer), delete: vi.fn(answer) };
  const platform = options.phone === false ? new BrowserNativePlatform() : new FakeNativePlatform();
  TestBed.configureTestingModule({
    imports: [PlatformMobileModule.forRoot(), KoFeaturePushNotificationsMobileModule.forRoot()],
    providers: [
      { provide: NATIVE_PLATFORM, useValue: platform },
      { provide: DEVICE_INFO, useValue: new FakeDeviceInfo(new FakeNativePlatform()) },
      { provide: PUSH_NOTIFICATIONS, useValue: spied },
      { provide: KoBaseRequestService, useValue: requests },
      { provide: PHONE_API_ADDRESS, useValue: { base: 'https://api.bank', prefixes: [] } },
    ],
  });
  return {
    push,
    pluginCalls,
    requests,
    resolver: TestBed.inject(NotificationActivateResolver),
    firebase: TestBed.inject(FirebaseService),
    logic: TestBed.inject(PushLogicService),
  };
}

// The first-login mark outlives the TestBed; left in place, it would keep the next test from
// signing up.
beforeEach(() => localStorage.clear());

describe('entering the cabinet', () => {
  it('signs the phone up once: the token registered, the first-login mark stored, enabled only once the token came', async () => {
    const { resolver, requests, push } = setUp();
    // The answer comes at once, before the sign-up it starts has finished, so the first entry
    // gives false and the one after the mark is stored gives true.
    expect(resolver.resolve()).toBe(false);
    await vi.waitFor(() => expect(requests.post).toHaveBeenCalled());
    expect(requests.post).toHaveBeenCalledWith(
      expect.objectContaining({
        url: '/ns-api/api/v1/public/push/token',
        body: { pushToken: push.token, applicationIdentifier: 'orna' },
        locked: true,
      }),
    );
    // Waited for separately, because the mark is written only after the request has been answered.
    await vi.waitFor(() =>
      expect(localStorage.getItem(PUSH_FIRST_LOGIN_LOCAL_STORAGE_KEY)).toBe('check'),
    );
    expect(push.endpoint).toBe('https://api.bank/ns-api/api/v1/public/push/mark/received?pushId=');
    expect(resolver.resolve()).toBe(true);
    // Gives a mistaken second sign-up time to send its request before the count is checked.
    await settle();
    expect(requests.post).toHaveBeenCalledOnce();
  });

  it('listens for received pushes once however often the cabinet is entered', async () => {
    const { resolver, push } = setUp();
    resolver.resolve();
    resolver.resolve();
    resolver.resolve();
    await settle();
    expect(push.listenerCount('pushNotificationReceived')).toBe(1);
  });

  it('signs up again after the token was given up at sign-out', async () => {
    const { resolver, requests, firebase } = setUp();
    resolver.resolve();
    await vi.waitFor(() =>
      expect(localStorage.getItem(PUSH_FIRST_LOGIN_LOCAL_STORAGE_KEY)).toBe('check'),
    );
    // Giving up the token also drops the mark and the remembered token, so the next entry signs up
    // anew and the count of posts goes from one to two.
    expect(await firstValueFrom(firebase.deleteToken())).toBe(true);
    expect(localStorage.getItem(PUSH_FIRST_LOGIN_LOCAL_STORAGE_KEY)).toBeNull();
    expect(firebase.firebaseToken).toBe('');
    resolver.resolve();
    await vi.waitFor(() => expect(requests.post).toHaveBeenCalledTimes(2));
  });

  it('in a browser answers false and calls no plugin', async () => {
    const { resolver, pluginCalls, requests } = setUp({ phone: false });
    expect(resolver.resolve()).toBe(false);
    await settle();
    expect(pluginCalls).not.toHaveBeenCalled();
    expect(requests.post).not.toHaveBeenCalled();
  });
});

describe('the push token', () => {
  it.each([
    ['permission refused', (push: FakePushNotifications) => (push.permission = 'denied')],
    ['registration failing', (push: FakePushNotifications) => (push.failRegistration = true)],
  ])('with %s registers nothing and answers false', async (_name, arrange) => {
    const { logic, push, requests, firebase } = setUp();
    // Set after the services exist but before the toggle asks for a token, which is when the
    // fake's settings take effect.
    arrange(push);
    expect(await firstValueFrom(logic.activeToggle())).toBe(false);
    expect(requests.post).not.toHaveBeenCalled();
    expect(logic.isEnabled).toBe(false);
    // The refused case passes by its permission alone; the failing registration has to set
    // isError.
    expect(firebase.isError === true || push.permission === 'denied').toBe(true);
  });

  it('answers false when the notification service fails', async () => {
    const { logic } = setUp({ failRequests: true });
    expect(await firstValueFrom(logic.activeToggle())).toBe(false);
    expect(await firstValueFrom(logic.checkToggle())).toBe(false);
  });

  it('asks the plugin once for callers that wait together', async () => {
    const { firebase, pluginCalls } = setUp();
    // Both calls subscribe before either is answered, so the second has to join the registration
    // already under way.
    const tokens = await Promise.all([
      firstValueFrom(firebase.getToken()),
      firstValueFrom(firebase.getToken()),
    ]);
    expect(tokens[0]).toBe(tokens[1]);
    expect(pluginCalls.mock.calls.filter(([name]) => name === 'register')).toHaveLength(1);
  });

  it('leaves no registration listener behind', async () => {
    const { firebase, push } = setUp();
    await firstValueFrom(firebase.getToken());
    await settle();
    expect(push.listenerCount('registration')).toBe(0);
    expect(push.listenerCount('registrationError')).toBe(0);
  });
});

describe('the push history', () => {
  it('ticks a second after a push arrives and lists the new push', async () => {
    // Switched on before setUp, so that timers started by the services are the fake ones.
    vi.useFakeTimers();
    try {
      const { firebase, push } = setUp();
      const history = TestBed.inject(PushHistoryService);
      firebase.subscribeOnNotificationReceived();
      await vi.advanceTimersByTimeAsync(0);
      // Holds the total number of listed pushes at each emission, across all groups.
      const seen: number[] = [];
      history
        .getPushHistory()
        .subscribe((groups) => seen.push(groups.flatMap((g) => g.list).length));
      await vi.advanceTimersByTimeAsync(0);
      push.receive({ id: 'p1', title: 'Paid' });
      // The list is unchanged at 999 ms and reloads at 1000 ms, which pins the delay to exactly
      // one second.
      await vi.advanceTimersByTimeAsync(999);
      expect(seen).toEqual([0]);
      await vi.advanceTimersByTimeAsync(1);
      expect(seen).toEqual([0, 1]);
    } finally {
      // Restored even when an expectation throws, or later tests would wait on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('counts unread pushes only once push is set up', async () => {
    const { push } = setUp();
    const history = TestBed.inject(PushHistoryService);
    push.receive({ id: 'p1' });
    const count = firstValueFrom(history.getUnreadedPushCount().pipe(take(1)));
    history.isPushInit$.next(true);
    expect(await count).toBe(1);
  });

  it('keeps both ends of the range and groups a day newest first', () => {
    // Month 2 is March, as months count from zero; the hour is local time before it becomes an ISO
    // string.
    const at = (hour: number, day = 10) => new Date(2020, 2, day, hour).toISOString();
    const entries = [
      { id: 'a', date: at(9) },
      { id: 'b', date: at(18) },
      { id: 'c', date: at(12, 11) },
      { id: 'd', date: at(12, 12) },
    ];
    // Entries a and c lie exactly on the ends and stay, d is a day past the end and drops out. The
    // later day leads, and within 10 March 18:00 comes before 9:00.
    const groups = groupPushHistory(entries, { dateRange: { from: at(9), to: at(12, 11) } });
    expect(groups.map((group) => group.list.map((item) => item.id))).toEqual([['c'], ['b', 'a']]);
    expect(groups[1].date).toBe('10 DATE.MONTH.MARCH 2020');
  });
});
