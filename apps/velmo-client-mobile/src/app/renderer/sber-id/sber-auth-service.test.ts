/*
 * Runs the Sber ID sign-in service and its button's option form against faked profile and identity
 * requests, route and router. The `service` helper puts the fakes into the injector and builds a
 * subclass that records addresses where the real one would leave the page. Fakes made with `of` or
 * `throwError` answer synchronously, so a test can read the stage right after `startOrRetry`; a
 * `Subject` or `NEVER` holds a pass open instead. Local and session storage and the page address
 * are shared by the tests, and a stored grant type and issued state must be in place before the
 * pass that reads them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import {
  issueOpenIdState,
  OPEN_ID_STATE_STORAGE_KEY,
  ProfileRequestService,
  type OpenIdInfo,
  type OpenIdSession,
} from '@lumivane/feature-nocode-common';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SberAuthButtonOptionsViewModel } from './sber-auth-button-options-view-model';
import { NO_OPEN_ID_OPTIONS_ERROR, SberAuthStage } from './sber-auth-constants';
import { SberAuthService } from './sber-auth-service';

/**
 * Sessions are compared with the real clock, so both dates lie far from now and no fake timer is
 * needed.
 */
const FUTURE = '2999-01-01T00:00:00Z';
const PAST = '2000-01-01T00:00:00Z';
/**
 * `scope` already sits in the path and `redirect_uri` in the middle of the map, which lets the
 * address tests check both the order of entries and the overwriting of the old value.
 */
const SETTINGS: OpenIdInfo = {
  fullRequestPath: 'https://id.sber.example/authorize?scope=openid',
  query: { client_id: 'tembar', redirect_uri: 'https://old.example', response_type: 'code' },
};

/**
 * The real method calls `location.assign`; recording the address instead keeps the test page in
 * place and lets the test inspect it.
 */
class TestSberAuthService extends SberAuthService {
  opened: string[] = [];
  protected override openInSameWindow(address: string): void {
    this.opened.push(address);
  }
}

interface Fakes {
  sessions?: Observable<OpenIdSession[] | undefined>;
  info?: Observable<OpenIdInfo>;
  query?: Record<string, string>;
  granted?: Observable<unknown>;
}

/**
 * With the defaults a pass finds no session, usable settings and no sign-in under way, so it ends
 * ready. The default settings are copied because `getSberAuthUri` writes `redirect_uri` into the
 * map it was given, which would otherwise change `SETTINGS` for later tests.
 */
function service({
  sessions = of([]),
  info = of(copy(SETTINGS)),
  query = {},
  granted = of({}),
}: Fakes = {}) {
  const profile = {
    getOpenIdSessions: vi.fn(() => sessions),
    getSberIdInfo: vi.fn(() => info),
  } as unknown as ProfileRequestService;
  const identity = { getOpenIdToken: vi.fn(() => granted) };
  // Once this map exists the service reads `code` and `state` from it and ignores the address of
  // the test page.
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  // Some tests call this helper twice, and a test module that has already created a service
  // refuses new providers until it is reset.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: ProfileRequestService, useValue: profile },
      { provide: ActivatedRoute, useValue: route },
      { provide: Router, useValue: router },
      { provide: IdentityRequestService, useValue: identity },
    ],
  });
  // The service calls `inject` in its field initialisers, so `new` works only inside an injection
  // context.
  const auth = TestBed.runInInjectionContext(() => new TestSberAuthService());
  return { auth, profile, identity, route, router };
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// A grant type left over from another test would send a pass into the return check, turning an
// expected ready into an error.
beforeEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
  sessionStorage.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('the stage a pass of the Sber ID flow ends in', () => {
  const sberSession = (expirationDate: string) => [{ alias: 'sber-id', expirationDate }];

  // Columns are the case, the local-storage entries, the query, the fakes and the final stage;
  // `ISSUED` is swapped for the real state when the test runs. An empty answer `{}` becomes null
  // and ends in error, while `{ query: { a: '1' } }` is an answer that lacks an address and so
  // ends in noOptions.
  it.each([
    ['a live Sber ID session', {}, {}, { sessions: of(sberSession(FUTURE)) }, 'authorized'],
    ['an expired session', {}, {}, { sessions: of(sberSession(PAST)) }, 'ready'],
    [
      'a live session of another alias',
      {},
      {},
      { sessions: of([{ alias: 'esia', expirationDate: FUTURE }]) },
      'ready',
    ],
    ['no sessions list', {}, {}, { sessions: of(undefined) }, 'ready'],
    ['a failed session request', {}, {}, { sessions: throwError(() => new Error('500')) }, 'error'],
    ['an empty settings answer', {}, {}, { info: of({}) }, 'error'],
    [
      'a settings request that gives nothing',
      {},
      {},
      { info: of() as Observable<OpenIdInfo> },
      'error',
    ],
    ['settings without an address', {}, {}, { info: of({ query: { a: '1' } }) }, 'noOptions'],
    [
      'settings with an empty query map',
      {},
      {},
      { info: of({ fullRequestPath: 'https://id.example', query: {} }) },
      'noOptions',
    ],
    [
      'settings whose address is not a web address',
      {},
      {},
      { info: of({ fullRequestPath: 'javascript:alert(1)', query: { a: '1' } }) },
      'noOptions',
    ],
    [
      'a Sber ID return with code and issued state',
      { openIdGrantType: 'sber-id' },
      { code: 'c1', state: 'ISSUED' },
      {},
      'authorized',
    ],
    [
      'an ESIA sign-in under way, with code and issued state',
      { openIdGrantType: 'esia' },
      { code: 'c1', state: 'ISSUED' },
      {},
      'authorized',
    ],
    ['a return without a code', { openIdGrantType: 'sber-id' }, { state: 'ISSUED' }, {}, 'error'],
    ['a return without a state', { openIdGrantType: 'sber-id' }, { code: 'c1' }, {}, 'error'],
    [
      'a return with a differing state',
      { openIdGrantType: 'sber-id' },
      { code: 'c1', state: 'forged' },
      {},
      'error',
    ],
    ['a code but no sign-in under way', {}, { code: 'c1', state: 'ISSUED' }, {}, 'ready'],
  ])(
    '%s → %s',
    (_case, stored: Record<string, string>, query: Record<string, string>, fakes: Fakes, stage) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      // Issued before the service is built, because the route snapshot is fixed at that moment and
      // has to carry this very value.
      const issued = issueOpenIdState();
      const { auth } = service({
        ...fakes,
        query: Object.fromEntries(
          Object.entries(query).map(([key, value]) => [key, value === 'ISSUED' ? issued : value]),
        ),
      });
      // A refused return writes a warning in development mode; the spy keeps it out of the test
      // output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      auth.startOrRetry();
      expect(auth.getStage()).toBe(stage);
    },
  );

  it('clears the flow keys and the issued state after a return, whether it counts or not', () => {
    // The first return fails for want of a state, before the issued one is even compared; the
    // second gets as far as the comparison. The stored state has to go in both cases.
    const returns: Record<string, string>[] = [{ code: 'c1' }, { code: 'c1', state: 'x' }];
    for (const query of returns) {
      localStorage.setItem('openIdGrantType', 'sber-id');
      localStorage.setItem('sberAuthRedirectUri', '/step');
      issueOpenIdState('y');
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { auth } = service({ query });
      auth.startOrRetry();
      expect(auth.getStage()).toBe(SberAuthStage.error);
      expect(localStorage.length).toBe(0);
      expect(sessionStorage.getItem(OPEN_ID_STATE_STORAGE_KEY)).toBeNull();
      // Nothing is under way any more: the next pass ends ready.
      auth.startOrRetry();
      expect(auth.getStage()).toBe(SberAuthStage.ready);
    }
  });

  it('logs which check refused the return', () => {
    localStorage.setItem('openIdGrantType', 'sber-id');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service({ query: { code: 'c1', state: 'forged' } }).auth.startOrRetry();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not issue'));
  });

  it('lets a new start supersede a pass still waiting for an answer', () => {
    // Holds the first pass at its session request while the second is answered at once.
    const late = new Subject<OpenIdSession[]>();
    const { auth, profile } = service();
    vi.mocked(profile.getOpenIdSessions).mockReturnValueOnce(late).mockReturnValueOnce(of([]));
    auth.startOrRetry();
    auth.startOrRetry();
    expect(auth.getStage()).toBe(SberAuthStage.ready);
    // This live session would make the first pass authorized; `switchMap` has already unsubscribed
    // from it, so the stage stays ready.
    late.next([{ alias: 'sber-id', expirationDate: FUTURE }]);
    expect(auth.getStage()).toBe(SberAuthStage.ready);
  });

  it('cancels a settings request under way on destroy', () => {
    const { auth, profile } = service({ info: NEVER });
    auth.startOrRetry();
    // The fake ignores its argument, so the test picks up the notifier passed to the request and
    // watches it directly. Either a value or completion counts as the cancel signal.
    const unsubscriber = vi.mocked(profile.getSberIdInfo).mock.calls[0]?.[0] as Observable<unknown>;
    let cancelled = false;
    unsubscriber.subscribe({ next: () => (cancelled = true), complete: () => (cancelled = true) });
    auth.destroy();
    expect(cancelled).toBe(true);
    // Destroying also ends the subscription that feeds the stage, so the unfinished pass leaves
    // loading as it was.
    expect(auth.getStage()).toBe(SberAuthStage.loading);
  });
});

describe('the code of a Sber ID return', () => {
  // Sets up a return that passes the checks: a sign-in under way, a code and the state just
  // issued. Leaving out `granted` passes undefined, which falls back to the helper's immediate
  // grant.
  function returning(grantType: string, granted?: Observable<unknown>) {
    localStorage.setItem('openIdGrantType', grantType);
    const state = issueOpenIdState();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    return service({ query: { code: 'c1', state }, granted });
  }

  it.each(['sber-id', 'esia'])(
    'is exchanged at the open-id grant of the sign-in under way (%s), back to the origin',
    (grantType) => {
      const { auth, identity } = returning(grantType);
      auth.startOrRetry();
      // `grantType` is the same for both providers, while `openIdType` repeats the stored value.
      // `redirectUrl` is the origin, the same value that `getSberAuthUri` sends as `redirect_uri`.
      expect(identity.getOpenIdToken).toHaveBeenCalledWith({
        code: 'c1',
        redirectUrl: location.origin,
        roleGroupId: '',
        grantType: 'openId',
        openIdType: grantType,
      });
      expect(auth.getStage()).toBe(SberAuthStage.authorized);
    },
  );

  it('drops the used code and state from the address once granted, and not before', () => {
    // A subject lets the test look at the router between the request and the grant.
    const granted = new Subject<unknown>();
    const { auth, route, router } = returning('sber-id', granted);
    auth.startOrRetry();
    expect(router.navigate).not.toHaveBeenCalled();
    granted.next({});
    // With `merge`, a null value removes that one parameter and keeps the others; `replaceUrl`
    // overwrites the history entry that held the code.
    expect(router.navigate).toHaveBeenCalledWith([], {
      relativeTo: route,
      queryParams: { code: null, state: null },
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
    const refused = returning(
      'sber-id',
      throwError(() => new Error('IDSRV:6')),
    );
    refused.auth.startOrRetry();
    expect(refused.router.navigate).not.toHaveBeenCalled();
  });

  it('counts only once the identity server grants it: refused or pending, it is not authorised', () => {
    const refused = returning(
      'sber-id',
      throwError(() => new Error('IDSRV:6')),
    );
    refused.auth.startOrRetry();
    expect(refused.auth.getStage()).toBe(SberAuthStage.error);
    // An exchange without an answer must not be taken for a grant, so the stage stays at loading.
    const pending = returning('sber-id', NEVER);
    pending.auth.startOrRetry();
    expect(pending.auth.getStage()).toBe(SberAuthStage.loading);
  });

  it('is read from the address on a page without a router, and dropped from it in place once granted', () => {
    localStorage.setItem('openIdGrantType', 'sber-id');
    const state = issueOpenIdState();
    const identity = { getOpenIdToken: vi.fn(() => of({})) };
    const profile = { getOpenIdSessions: () => of([]), getSberIdInfo: () => of(copy(SETTINGS)) };
    TestBed.resetTestingModule();
    // No `ActivatedRoute` is provided, so the service reads the query from `location` and, lacking
    // a route to navigate from, cleans the address through `history.replaceState`.
    TestBed.configureTestingModule({
      providers: [
        { provide: ProfileRequestService, useValue: profile },
        { provide: IdentityRequestService, useValue: identity },
      ],
    });
    history.replaceState(null, '', `/step?tab=2&code=c9&state=${state}#form`);
    const entries = history.length;
    try {
      const auth = TestBed.runInInjectionContext(() => new TestSberAuthService());
      auth.startOrRetry();
      expect(auth.getStage()).toBe(SberAuthStage.authorized);
      expect(identity.getOpenIdToken).toHaveBeenCalledWith(expect.objectContaining({ code: 'c9' }));
      // Only `code` and `state` go; the page's own `tab` entry and the fragment survive.
      expect(location.pathname + location.search + location.hash).toBe('/step?tab=2#form');
      expect(history.length).toBe(entries);
    } finally {
      // The address outlives the test, so it is put back even when an expectation fails.
      history.replaceState(null, '', '/');
    }
  });

  it('is never exchanged without the state this page issued', () => {
    localStorage.setItem('openIdGrantType', 'sber-id');
    issueOpenIdState();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { auth, identity } = service({ query: { code: 'c1', state: 'forged' } });
    auth.startOrRetry();
    // The state is compared before any request is made, so a mismatch keeps the code from reaching
    // the identity server.
    expect(identity.getOpenIdToken).not.toHaveBeenCalled();
  });
});

describe('leaving for Sber ID', () => {
  it('builds the address with redirect_uri the page origin, in the map order, the same each time', () => {
    const { auth } = service();
    auth.startOrRetry();
    const first = auth.getSberAuthUri();
    // Each call starts from the bare path and overwrites `redirect_uri` in the map, so a second
    // call doubles nothing.
    expect(first).toBe(auth.getSberAuthUri());
    const address = new URL(first);
    // Overwriting an existing key keeps its place, so `redirect_uri` stays between `client_id` and
    // `response_type`.
    expect([...address.searchParams.keys()]).toEqual([
      'scope',
      'client_id',
      'redirect_uri',
      'response_type',
    ]);
    expect(address.searchParams.get('redirect_uri')).toBe(location.origin);
  });

  it('puts a new redirect_uri last', () => {
    const { auth } = service({
      info: of({ fullRequestPath: 'https://id.example/a', query: { client_id: 't' } }),
    });
    auth.startOrRetry();
    // The given map has no `redirect_uri`, so the assignment adds the key after `client_id`.
    expect([...new URL(auth.getSberAuthUri()).searchParams.keys()]).toEqual([
      'client_id',
      'redirect_uri',
    ]);
  });

  it('fails without settings', () => {
    // No pass has run, so no settings are kept yet.
    expect(() => service().auth.getSberAuthUri()).toThrow(NO_OPEN_ID_OPTIONS_ERROR);
  });

  it('stores the flow keys, issues a state and opens the address only when ready', () => {
    // A live session ends the pass as authorized, a stage in which `authorize` returns without
    // opening anything.
    const { auth } = service({ sessions: of([{ alias: 'sber-id', expirationDate: FUTURE }]) });
    auth.startOrRetry();
    auth.authorize();
    expect(auth.opened).toEqual([]);
    const ready = service().auth;
    ready.startOrRetry();
    ready.authorize();
    expect(localStorage.getItem('openIdGrantType')).toBe('sber-id');
    expect(localStorage.getItem('sberAuthRedirectUri')).toBe(location.pathname);
    // Had nothing been opened, the empty fallback would make `new URL` throw and fail the test.
    const state = new URL(ready.opened[0] ?? '').searchParams.get('state');
    expect(state).toBeTruthy();
    expect(sessionStorage.getItem(OPEN_ID_STATE_STORAGE_KEY)).toContain(state);
  });

  it('destroy removes both keys', () => {
    // Another provider's grant type is removed as well, since `destroy` doesn't look at whose
    // sign-in it is.
    localStorage.setItem('openIdGrantType', 'esia');
    localStorage.setItem('sberAuthRedirectUri', '/x');
    service().auth.destroy();
    expect(localStorage.length).toBe(0);
  });
});

describe('the Sber ID button option form', () => {
  it('reads and writes the read-only flag alone, keeping a custom validator', () => {
    const form = new SberAuthButtonOptionsViewModel(null, 'sberAuthButton');
    const custom = { type: 'custom', param: { errorMessage: 'нет' } };
    form.fromModel({ options: { isReadonly: true, label: 'x' }, validatorSchema: [custom] });
    form.widget = { options: { validatorSchema: [custom] } };
    const saved = form.toModel();
    // `label` is lost because saving replaces the options as a whole instead of merging into them.
    expect(saved?.options).toEqual({ isReadonly: true });
    expect(saved?.validatorSchema).toEqual([custom]);
    expect(form.accordionList.map((section) => section.label)).toEqual(['Опции']);
    expect(form.accordionList[0]?.chapterList[0]?.label).toBe('Только чтение');
  });
});
