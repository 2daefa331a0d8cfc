/*
 * Drives the identity client through 401 answers and checks when it asks for a new token, which
 * token the resent calls carry and which failures end the session. The first suite answers by hand
 * through HttpTestingController, so the order of the flush calls is the order in which answers
 * arrive, and settle stands between steps because the next request goes out only after pending
 * promises have run. The second suite sends real HTTP to the stand and counts grants from the
 * stand's log and the recorded requests. Both suites set their options in one static instance,
 * which is replaced after each test.
 */
import { HttpRequest, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { stand, standUrl } from '@lumivane-stand/testing';
import {
  HTTP_REQUEST_CONTAINER,
  provideKoHttpRequestCommon,
} from '@lumivane/base-http-request-common';
import {
  GlobalEventService,
  GlobalEventTypes,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import {
  UserCredentialsStorageService,
  provideSecureStorage,
  provideUserCredentialsStorage,
} from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import { IdentityRequestService } from './identity-request-service';
import { IdentityRequestServiceOptions } from './identity-request-service-options';
import { provideKoIdentityRequest } from './ko-base-identity-request-common-module';
import { useIdentityOverStand } from './testing/identity-over-stand';

// Lets the store's promises and the next requests go out.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The first suite's client requests exactly these paths, as its endpoint is '/idsrv/'. The stand
 * takes the same paths for its faults and its log, while calls to it need standUrl() in front.
 */
const TOKEN_URL = '/idsrv/connect/token';
const USER_INFO_URL = '/idsrv/connect/userinfo';
const unauthorized = { status: 401, statusText: 'No' };
const refused = { status: 400, statusText: 'Refused' };

/**
 * Reads a form-encoded body into a plain object. A GET has a null body, which becomes the text
 * 'null' and so a single field of that name; looking up grant_type then gives undefined, and the
 * request is not counted as a grant.
 */
function formOf(request: HttpRequest<unknown>): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(String(request.body)));
}

// The options sit in a static field that TestBed does not reset, so a setting such as the 40 ms
// timeout below would otherwise outlive its test.
afterEach(() => (IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions()));

describe('token refresh against a test backend', () => {
  let service: IdentityRequestService;
  let backend: HttpTestingController;
  // Counts the unauthorization events, the signal that the session has ended: 1 after a refused
  // refresh, 0 after one that merely failed.
  let endings: number;

  beforeEach(() => {
    IdentityRequestServiceOptions.instance = new IdentityRequestServiceOptions();
    // Tests later call setOptions again with a single option and still expect requests at
    // TOKEN_URL, so they rely on the endpoint given here staying in force.
    IdentityRequestServiceOptions.setOptions({
      identityServerEndpoint: '/idsrv/',
      clientId: 'velmo',
    });
    // provideHttpClientTesting must come after provideHttpClient: it replaces the backend which
    // that one registers, and the later provider wins.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        provideKoHttpRequestCommon(),
        provideMemoryDevicePreferences(),
        provideSecureStorage(),
        provideUserCredentialsStorage(),
        provideKoIdentityRequest(),
        provideGlobalEventHandling(),
      ],
    });
    service = TestBed.inject(IdentityRequestService);
    backend = TestBed.inject(HttpTestingController);
    endings = 0;
    // Subscribed before the test makes its first call, so that no ending is missed.
    TestBed.inject(GlobalEventService)
      .listenEvent(GlobalEventTypes.unauthorization)
      .subscribe(() => endings++);
  });

  afterEach(() => TestBed.inject(HTTP_REQUEST_CONTAINER).removeAll());

  // Answers a waiting grant and then the user-information request that the client sends after it.
  // The two cannot be flushed together, since the second exists only once the first answer is
  // processed. As expectOne fails on two matches, this also proves that a single grant was
  // waiting.
  async function refreshTo(token: string): Promise<void> {
    backend.expectOne(TOKEN_URL).flush({ access_token: token, expires_in: 60 });
    await settle();
    backend.expectOne(USER_INFO_URL).flush({ sub: 'g', role: [] });
    await settle();
  }

  it.each([false, true])(
    'resends a 401 that arrives after the refresh with the new token, refreshing nothing (stored: %s)',
    async (stored) => {
      IdentityRequestServiceOptions.setOptions({ isUseStorageForToken: stored });
      await firstValueFrom(service.updateUser({ access_token: 'old', expires_in: 60 }));
      const early = firstValueFrom(service.get({ url: '/profile-api/early' }));
      const late = firstValueFrom(service.get({ url: '/profile-api/late' }));
      await settle();
      // Taking the call here removes it from the controller's open requests, so the later
      // expectOne for the same address finds only the resend. Its 401 is held back until the
      // refresh is over.
      const lateCall = backend.expectOne('/profile-api/late');
      backend.expectOne('/profile-api/early').flush(null, unauthorized);
      await settle();
      await refreshTo('new');
      backend.expectOne('/profile-api/early').flush('early answer');

      // This 401 answers a call sent with 'old' while the client already holds 'new'. It says
      // nothing about the new token, so a second grant would be wasted.
      lateCall.flush(null, unauthorized);
      await settle();
      // The settle before this check matters: without it the check would pass simply because the
      // client had not yet reacted to the 401.
      backend.expectNone(TOKEN_URL);
      const resend = backend.expectOne('/profile-api/late');
      expect(resend.request.headers.get('Authorization')).toBe('Bearer new');
      resend.flush('late answer');
      expect([(await early).data, (await late).data]).toEqual(['early answer', 'late answer']);
      backend.verify();
    },
  );

  it('refreshes again on a 401 to the token that the last refresh brought', async () => {
    await firstValueFrom(service.updateUser({ access_token: 'first', expires_in: 60 }));
    // Each round starts with the token the previous one brought: 'first' is renewed to 'second',
    // then 'second' to 'third'. A client that only remembered having refreshed once would fail in
    // the second round.
    for (const [held, next] of [
      ['first', 'second'],
      ['second', 'third'],
    ]) {
      const answer = firstValueFrom(service.get({ url: '/profile-api/data' }));
      await settle();
      backend.expectOne('/profile-api/data').flush(null, unauthorized);
      await settle();
      const refresh = backend.expectOne(TOKEN_URL);
      // The grant carries the held token as its bearer, which shows which token is being renewed.
      expect(refresh.request.headers.get('Authorization')).toBe(`Bearer ${held}`);
      refresh.flush({ access_token: next, expires_in: 60 });
      await settle();
      backend.expectOne(USER_INFO_URL).flush({ sub: 'g', role: [] });
      await settle();
      backend.expectOne('/profile-api/data').flush('ok');
      expect((await answer).data).toBe('ok');
    }
  });

  // The columns are the case, the status of the token endpoint's answer and whether the session
  // ends. Only 400 and 401 are a refusal by the server; a 500 or a lost connection decides nothing
  // about the session, so the token is kept.
  it.each([
    ['refused with 400', 400, true],
    ['refused with 401', 401, true],
    ['failed with 500', 500, false],
    ['lost on the way', 0, false],
  ])('a refresh %s ends the session: %s', async (_name, status, ends) => {
    await firstValueFrom(service.updateUser({ access_token: 'old', expires_in: 60 }));
    const answer = firstValueFrom(service.get({ url: '/profile-api/data' }));
    await settle();
    backend.expectOne('/profile-api/data').flush(null, unauthorized);
    await settle();
    const refresh = backend.expectOne(TOKEN_URL);
    // Status 0 is falsy and takes the else branch, where a ProgressEvent imitates a network
    // failure that brought no answer at all.
    if (status) refresh.flush({ code: 'IDSRV:401' }, { status, statusText: 'Refused' });
    else refresh.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    // The caller receives the error of the refresh, not its own 401: in the third row it sees 500.
    await expect(answer).rejects.toMatchObject({ status });
    expect(await firstValueFrom(service.getAccessToken())).toBe(ends ? null : 'old');
    expect(endings).toBe(ends ? 1 : 0);
    backend.verify();
  });

  it.each([false, true])(
    'a refused refresh ends the session once: record gone, later 401s without a token refresh nothing (stored: %s)',
    async (stored) => {
      IdentityRequestServiceOptions.setOptions({ isUseStorageForToken: stored });
      await firstValueFrom(service.updateUser({ access_token: 'old', expires_in: 60 }));
      const first = firstValueFrom(service.get({ url: '/profile-api/first' }));
      await settle();
      backend.expectOne('/profile-api/first').flush(null, unauthorized);
      await settle();
      backend.expectOne(TOKEN_URL).flush({ code: 'IDSRV:401' }, refused);
      await expect(first).rejects.toMatchObject({ status: 400 });
      expect(await firstValueFrom(service.isAuthorized())).toBe(false);
      expect(await firstValueFrom(TestBed.inject(UserCredentialsStorageService).get())).toBe(
        undefined,
      );

      // With both token and record gone there is nothing left to renew, so these calls go out
      // without a bearer and their 401 reaches the caller unchanged.
      for (const url of ['/profile-api/second', '/profile-api/third']) {
        const later = firstValueFrom(service.get({ url }));
        await settle();
        const call = backend.expectOne(url);
        expect(call.request.headers.has('Authorization')).toBe(false);
        call.flush(null, unauthorized);
        await expect(later).rejects.toMatchObject({ status: 401 });
        backend.expectNone(TOKEN_URL);
      }
      // Still one after three 401s: the later ones do not announce the ending again.
      expect(endings).toBe(1);
      backend.verify();
    },
  );

  // The sign-in page says why the user is there: a session the server ended, not one the user
  // left. The sign-out that follows a refusal keeps the word; a sign-in clears it.
  it.each([
    ['a refused refresh, then the sign-out after it', true, true],
    ['a sign-out the user asked for', false, false],
  ])('tells whether the session lapsed: %s', async (_, refuse, lapsed) => {
    const seen: boolean[] = [];
    service.sessionLapsed$.subscribe((value) => seen.push(value));
    await firstValueFrom(service.updateUser({ access_token: 'old', expires_in: 60 }));
    if (refuse) {
      const call = firstValueFrom(service.get({ url: '/profile-api/data' }));
      await settle();
      backend.expectOne('/profile-api/data').flush(null, unauthorized);
      await settle();
      backend.expectOne(TOKEN_URL).flush({ code: 'IDSRV:401' }, refused);
      await expect(call).rejects.toMatchObject({ status: 400 });
    }
    service.logout();
    await settle();
    // Unlike expectOne, match accepts an empty result, so this line serves both rows whether or
    // not a revocation was sent.
    backend.match('/idsrv/connect/revocation').forEach((revocation) => revocation.flush(null));
    await settle();
    expect(seen.at(-1)).toBe(lapsed);

    const signIn = firstValueFrom(service.getLPToken({ login: 'user', password: 'p' }));
    await settle();
    // Here the waiting grant is the password sign-in, which uses the same token endpoint and is
    // likewise followed by a user-information request.
    await refreshTo('fresh');
    await signIn;
    expect(seen.at(-1)).toBe(false);
    backend.verify();
  });

  it('refreshes once at a start that holds the record but no token, and resends each call with the new one', async () => {
    await firstValueFrom(service.updateUser({ access_token: 'before restart', expires_in: 60 }));
    // The memory token does not survive a restart; the record does.
    service.clearAccessToken();
    const calls = ['/profile-api/a', '/profile-api/b'].map((url) =>
      firstValueFrom(service.get({ url })),
    );
    await settle();
    // Both calls are refused before the client gets a turn, so two 401s compete for the refresh,
    // and expectOne below fails if each starts its own.
    for (const url of ['/profile-api/a', '/profile-api/b']) {
      const call = backend.expectOne(url);
      expect(call.request.headers.has('Authorization')).toBe(false);
      call.flush(null, unauthorized);
    }
    await settle();
    const refresh = backend.expectOne(TOKEN_URL);
    expect(refresh.request.headers.has('Authorization')).toBe(false);
    refresh.flush({ access_token: 'new', expires_in: 60 });
    await settle();
    backend.expectOne(USER_INFO_URL).flush({ sub: 'g', role: [] });
    await settle();
    for (const url of ['/profile-api/a', '/profile-api/b']) {
      const resend = backend.expectOne(url);
      expect(resend.request.headers.get('Authorization')).toBe('Bearer new');
      // The body is the call's own address, so the final comparison also shows that no caller
      // received another's answer.
      resend.flush(url);
    }
    expect((await Promise.all(calls)).map((model) => model.data)).toEqual([
      '/profile-api/a',
      '/profile-api/b',
    ]);
    backend.verify();
  });

  it('fails grants and refreshes whose token endpoint never answers, after the set time', async () => {
    expect(new IdentityRequestServiceOptions().tokenRequestTimeoutMs).toBe(30_000);
    // The timeout runs on the real clock here, so it is cut from 30 seconds to 40 ms.
    IdentityRequestServiceOptions.setOptions({ tokenRequestTimeoutMs: 40 });
    const grant = firstValueFrom(service.getLPToken({ login: 'u', password: 'p' }));
    const silentGrant = backend.expectOne(TOKEN_URL);
    await expect(grant).rejects.toMatchObject({ name: 'TimeoutError' });
    // A cancelled request shows that the client gave up the call itself and did not merely stop
    // waiting for it.
    expect(silentGrant.cancelled).toBe(true);

    await firstValueFrom(service.updateUser({ access_token: 'old', expires_in: 60 }));
    const calls = [1, 2].map(() => firstValueFrom(service.get({ url: '/profile-api/data' })));
    await settle();
    backend.match('/profile-api/data').forEach((call) => call.flush(null, unauthorized));
    await settle();
    const silentRefresh = backend.expectOne(TOKEN_URL);
    for (const call of calls) await expect(call).rejects.toMatchObject({ name: 'TimeoutError' });
    expect(silentRefresh.cancelled).toBe(true);
    // Silence is not a refusal: as with a 500, the token stays and no ending is announced, though
    // both waiting callers fail.
    expect(await firstValueFrom(service.getAccessToken())).toBe('old');
    expect(endings).toBe(0);
  });
});

describe('a refresh storm over real HTTP', () => {
  const setUp = useIdentityOverStand();
  let service: IdentityRequestService;
  let sent: HttpRequest<unknown>[];
  // Runs after the hook that useIdentityOverStand registered one line earlier, and must run for
  // each test, because that hook puts a new service and a new array into the record.
  beforeEach(() => ({ service, sent } = setUp));

  it('makes one refresh grant for 100 callers whose 401s arrive over 400 ms, and all succeed', async () => {
    await stand.reset();
    await firstValueFrom(service.getLPToken({ login: 'user', password: 'Passw0rd!' }));
    // Empties the array in place to drop the sign-in's requests. Assigning a new array would cut
    // the link to the one the interceptor fills.
    sent.length = 0;
    // The first call is refused at once; the others are held 4 to 400 ms and then meet the
    // stand's own check, which refuses the token that the refresh has replaced.
    await stand.fault([
      { path: USER_INFO_URL, status: 401 },
      ...Array.from({ length: 99 }, (_, index) => ({
        path: USER_INFO_URL,
        delayMs: 4 * (index + 1),
      })),
    ]);
    const url = `${standUrl()}${USER_INFO_URL}`;
    const calls = Array.from({ length: 100 }, () => firstValueFrom(service.get({ url })));
    // allSettled lets a failed call appear as its status in the comparison below, where
    // Promise.all would stop at the first rejection.
    const settled = await Promise.allSettled(calls);
    const statuses = settled.map((result) =>
      result.status === 'fulfilled' ? result.value.statusCode : result.reason?.status,
    );
    expect(statuses).toEqual(Array(100).fill(200));
    const grants = (await stand.log(TOKEN_URL)).map(
      (entry) => (entry.body as Record<string, string>)['grant_type'],
    );
    expect(grants).toEqual(['password', 'refresh_token']);
    // The later 401s were real: the stand refused the replaced token after the refresh.
    const refusedLate = sent.filter((request) => request.url === url).length - 100;
    // What exceeds the 100 first sends is the resends, plus the user-information request after the
    // refresh, which has the same address. The bound is loose because calls checked before the
    // token was replaced succeed without a resend, and their number depends on timing.
    expect(refusedLate).toBeGreaterThan(50);
    expect(
      sent.filter((request) => formOf(request)['grant_type'] === 'refresh_token'),
    ).toHaveLength(1);
  });

  it('makes one refresh grant for 200 callers spread over 400 ms when that refresh is refused', async () => {
    await stand.reset();
    await firstValueFrom(service.getLPToken({ login: 'user', password: 'Passw0rd!' }));
    // The faults are set after the sign-in, whose own requests go to the same two paths and would
    // use them up.
    await stand.fault([
      { path: USER_INFO_URL, status: 401 },
      { path: TOKEN_URL, status: 400, body: { error: 'invalid_grant' } },
    ]);
    const url = `${standUrl()}${USER_INFO_URL}`;
    // Callers before the refusal go with the token; those after it go with none.
    const calls = Array.from({ length: 200 }, (_, index) =>
      new Promise((resolve) => setTimeout(resolve, 2 * index)).then(() =>
        firstValueFrom(service.get({ url })).then(
          (model) => model.statusCode,
          (error: unknown) => (error as { status?: number }).status,
        ),
      ),
    );
    const statuses = new Set(await Promise.all(calls));
    // A caller may get 200 before the refusal, 400 when it waited on the refused refresh, or 401
    // when it came later without a token. An error with no status counts as 0 and fails the check.
    expect([...statuses].every((status) => [200, 400, 401].includes(status ?? 0))).toBe(true);
    const grants = (await stand.log(TOKEN_URL)).map(
      (entry) => (entry.body as Record<string, string>)['grant_type'],
    );
    // Callers keep arriving 2 ms apart, up to 398 ms, yet none of those after the refusal starts
    // another grant.
    expect(grants).toEqual(['password', 'refresh_token']);
    expect(await firstValueFrom(service.isAuthorized())).toBe(false);
  });
});
