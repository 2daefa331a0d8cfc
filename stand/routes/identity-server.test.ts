/*
 * Exercises the identity server's token, revocation and user-information endpoints through
 * `app.inject`, so the requests need no listening port. A sign-in yields an access token in the
 * body and a refresh token in a cookie; the tests pass one or both to later calls and use user
 * information to tell whether an access token is still accepted. The routes keep attempts, revoked
 * tokens, ended sessions and used codes at module level, so the order of calls within a test
 * matters. The nested suite repeats the calls with an `Origin` header to check which pages may act
 * on the browser's session.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';
import { REFRESH_COOKIE } from './identity-server';

const BASE = '/idsrv/connect';
/**
 * Spread into every grant request: the token endpoint answers 401 `IDSRV:invalid_client` for an
 * empty `client_id` before it looks at the grant type.
 */
const CLIENT = { client_id: 'velmo', client_secret: '', scope: 'api' };
/**
 * The revocation endpoint answers 400 unless the hint is exactly `refresh_token` and a client is
 * named. The hint stays the same even where the token sent along is an access token.
 */
const REVOKE = { token_type_hint: 'refresh_token', client_id: 'velmo', client_secret: '' };
/** Where the browser reaches the stand in these tests, and an origin its settings name. */
const STAND_HOST = '127.0.0.1:4200';
const NAMED_ORIGIN = 'http://localhost:3000';

describe('identity server routes', () => {
  let app: FastifyInstance;

  // One app lives at a time. Registering the routes reassigns the module's password book and
  // origin rule, so two stands open together would both answer by the settings of the one
  // registered last.
  beforeEach(async () => {
    app = await createStand({ allowedOrigins: [NAMED_ORIGIN] });
  });
  afterEach(() => app.close());

  // Sends a form as a client without a page would: no `Origin` and no cookie. `token` travels as
  // the bearer, while a token meant for the body belongs in `fields`. Leave an unused field out
  // instead of passing undefined, which `URLSearchParams` would write as the text "undefined".
  const post = (path: string, fields: Record<string, string>, token?: string) =>
    app.inject({
      method: 'POST',
      url: `${BASE}/${path}`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      payload: new URLSearchParams(fields).toString(),
    });
  // Serves as the probe for a live access token: the endpoint answers 401 once the token's own id
  // is revoked or its session has ended.
  const userInfo = (token: string) =>
    app.inject({ url: `${BASE}/userinfo`, headers: { authorization: `Bearer ${token}` } });

  // Uses `user`, who has no pending step, so the password grant answers with a full access token
  // at once. The cookie of the answer is dropped, which leaves callers with a session they can
  // name by the bearer alone.
  async function signIn(): Promise<string> {
    const answer = await post('token', {
      ...CLIENT,
      grant_type: 'password',
      username: 'user',
      password: 'Passw0rd!',
    });
    return answer.json().access_token as string;
  }

  // The README's demo users, as a person types them on the sign-in page, whose user-name field
  // takes 5 to 45 letters and digits.
  it.each([
    ['ivanov', undefined],
    ['twofactor', 'twoFactor'],
    ['otpuser', 'otp'],
    ['expired', 'passwordIsExpiration'],
  ])('knows the demo user %s, whose login the sign-in page accepts', async (login, pending) => {
    // The four letters of `user` would fail this pattern, so that login has no row here; `ivanov`,
    // with six, passes.
    expect(login).toMatch(/^[a-zA-Z0-9]{5,45}$/);
    const answer = await post('token', {
      ...CLIENT,
      grant_type: 'password',
      username: login,
      password: 'Passw0rd!',
    });
    // Signed in at once, or asked for the next step of the sign-in: never a wrong password.
    expect(answer.statusCode).toBe(pending ? 400 : 200);
    // A pending answer carries an `access_token` too, a partial one, so the flag is what tells the
    // two apart: `twofactor` must answer `{ twoFactor: true }`.
    expect(answer.json()).toMatchObject(
      pending ? { [pending]: true } : { access_token: expect.any(String) },
    );
  });

  // The client shows the code's words and then the count: an answer without it would end in
  // "Attempts left:" and nothing. An unknown login reads as a wrong password on either grant.
  it.each([
    ['a wrong password', { grant_type: 'password', username: 'user', password: 'wrong' }],
    ['an unknown login', { grant_type: 'password', username: 'nobody', password: 'Passw0rd!' }],
    [
      'an unknown login asking for a code',
      { grant_type: 'otp', username: 'nobody', type: 'start' },
    ],
  ])('answers %s with the attempts left, counting down', async (_, fields) => {
    const counts = [];
    // Two rounds stay below the limit of three failures, after which the password grant answers
    // `IDSRV:4` instead. `nobody` stands in two rows, so each case needs a count that starts at
    // zero.
    for (let attempt = 0; attempt < 2; attempt++) {
      const answer = await post('token', { ...CLIENT, ...fields });
      expect(answer.json()).toMatchObject({ code: 'IDSRV:1' });
      // The optional chaining turns a missing count into undefined, which then fails the
      // comparison below instead of throwing here.
      counts.push(answer.json().customErrorValues?.remainAttempts);
    }
    // The count is 3 - earlier failures - 1: the first attempt gives 3 - 0 - 1 = 2, the second 3 -
    // 1 - 1 = 1.
    expect(counts).toEqual([2, 1]);
  });

  it('ends the revoked token: user information and refresh refuse it afterwards', async () => {
    const token = await signIn();
    expect((await userInfo(token)).statusCode).toBe(200);
    const revocation = await post('revocation', {
      token_type_hint: 'refresh_token',
      client_id: 'velmo',
      client_secret: '',
      token,
    });
    expect(revocation.statusCode).toBe(200);
    expect((await userInfo(token)).statusCode).toBe(401);
    // No cookie goes with this call. A refresh falls back on the cookie when the bearer is
    // refused, so only a request without one shows that the revoked token itself no longer renews.
    const refresh = await post('token', { ...CLIENT, grant_type: 'refresh_token' }, token);
    expect(refresh.statusCode).toBe(401);
  });

  it('refuses a revocation that names no token, and the token still works', async () => {
    const token = await signIn();
    // With neither a token nor a cookie there is no session to end, and the endpoint answers 400
    // instead of a success that changed nothing.
    const revocation = await post('revocation', {
      token_type_hint: 'refresh_token',
      client_id: 'velmo',
      client_secret: '',
    });
    expect(revocation.statusCode).toBe(400);
    expect(revocation.json()).toMatchObject({ code: 'IDSRV:invalid_request' });
    expect((await userInfo(token)).statusCode).toBe(200);
  });

  it('revokes the old token when it grants a refresh, so each token refreshes once', async () => {
    const token = await signIn();
    // The grant revokes the id of the old token, not its session. The new token has an id of its
    // own under the same session, so it works while the old one is refused.
    const first = await post('token', { ...CLIENT, grant_type: 'refresh_token' }, token);
    expect(first.statusCode).toBe(200);
    const again = await post('token', { ...CLIENT, grant_type: 'refresh_token' }, token);
    expect(again.statusCode).toBe(401);
    expect((await userInfo(first.json().access_token)).statusCode).toBe(200);
  });
  /** The refresh cookie an answer sets, as its name, value and attributes; undefined when none. */
  function refreshCookieOf(answer: { headers: Record<string, unknown> }) {
    // The header may be absent, a single string or an array of strings; wrapping and flattening
    // brings all three to one list.
    const header = [answer.headers['set-cookie'] ?? []].flat().map(String);
    const line = header.find((each) => each.startsWith(`${REFRESH_COOKIE}=`));
    // Undefined means the answer left the cookie alone. A cleared cookie comes back as an object
    // with an empty `value`, and the tests rely on that difference.
    if (line === undefined) return undefined;
    const [pair, ...attributes] = line.split(';').map((part) => part.trim());
    // Cuts the name and its equals sign off by length: `idsrv_refresh` has 13 characters, so the
    // value starts at index 14 and keeps any `=` of its own.
    return { value: pair.slice(REFRESH_COOKIE.length + 1), attributes };
  }

  // Renews by the cookie, the bearer, both or neither. The `other=1` pair in front makes the
  // server pick its cookie out of several and trim the space after the semicolon.
  const refreshBy = (cookie?: string, token?: string) =>
    app.inject({
      method: 'POST',
      url: `${BASE}/token`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(cookie ? { cookie: `other=1; ${REFRESH_COOKIE}=${cookie}` } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      payload: new URLSearchParams({ ...CLIENT, grant_type: 'refresh_token' }).toString(),
    });

  // Every way of signing in leaves the session's refresh token where the page cannot read it.
  it.each([
    ['the password grant', { grant_type: 'password', username: 'ivanov', password: 'Passw0rd!' }],
    ['the secret-code grant', { grant_type: 'secret-code', secretCode: '123456' }],
    ['the open-id grant', { grant_type: 'esia', code: 'esia-code', redirectUrl: 'https://x/' }],
    ['the anonymous grant', { grant_type: 'anonymous', role: 'r1' }],
  ])(
    'keeps the session of %s in an HttpOnly, SameSite=Strict cookie of the connect path',
    async (_, fields) => {
      const answer = await post('token', { ...CLIENT, ...fields });
      expect(answer.statusCode).toBe(200);
      const cookie = refreshCookieOf(answer);
      // Three base64url parts joined by dots, the shape of a signed JWT.
      expect(cookie?.value).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
      expect(cookie?.attributes).toEqual(
        expect.arrayContaining(['HttpOnly', 'SameSite=Strict', 'Path=/idsrv/connect']),
      );
      // It ends with the browser session, and this stand serves plain HTTP.
      expect(cookie?.attributes.some((each) => /^(Max-Age|Expires|Secure)\b/i.test(each))).toBe(
        false,
      );
      // The cookie renews, the access token does not: neither stands in for the other.
      expect((await userInfo(cookie!.value)).statusCode).toBe(401);
    },
  );

  it('sets no cookie for a sign-in that waits for its second factor', async () => {
    const answer = await post('token', {
      ...CLIENT,
      grant_type: 'password',
      username: 'twofactor',
      password: 'Passw0rd!',
    });
    expect(answer.statusCode).toBe(400);
    expect(refreshCookieOf(answer)).toBeUndefined();
    // The partial token goes in the form, where this grant reads it. Only the user and role are
    // taken from it, so the confirmed sign-in opens a new session, and that is when the cookie is
    // first set.
    const confirmed = await post('token', {
      ...CLIENT,
      grant_type: 'two-factor',
      access_token: answer.json().access_token,
    });
    expect(refreshCookieOf(confirmed)).toBeDefined();
  });

  it('renews a page that holds no token by the cookie alone, again and again, as the same user', async () => {
    const signedIn = await post('token', {
      ...CLIENT,
      grant_type: 'password',
      username: 'ivanov',
      password: 'Passw0rd!',
    });
    const cookie = refreshCookieOf(signedIn)!.value;
    for (let reload = 0; reload < 3; reload++) {
      const renewed = await refreshBy(cookie);
      expect(renewed.statusCode).toBe(200);
      // The server keeps one refresh token per session and sets it again at each grant, so the
      // cookie is not rotated and several tabs or reloads can go on using the same value.
      expect(refreshCookieOf(renewed)?.value).toBe(cookie);
      const info = await userInfo(renewed.json().access_token);
      expect(info.json()).toMatchObject({ sub: 'b7f0c1de-0000-4000-8000-000000000005' });
    }
    // With the bearer as well, as after a 401 on a held token; the bearer is ended by it.
    const token = signedIn.json().access_token as string;
    expect((await refreshBy(cookie, token)).statusCode).toBe(200);
    expect((await userInfo(token)).statusCode).toBe(401);
    // The bearer was ended by the renewal above, so it no longer verifies and the server falls
    // back on the cookie, whose session is still live.
    expect((await refreshBy(cookie, token)).statusCode).toBe(200);
  });

  it.each([
    ['the held token', (token: string) => ({ token })],
    ['the cookie alone, after a reload', () => ({})],
  ])('ends the whole session at a revocation by %s, and clears the cookie', async (_, named) => {
    const signedIn = await post('token', {
      ...CLIENT,
      grant_type: 'password',
      username: 'ivanov',
      password: 'Passw0rd!',
    });
    const token = signedIn.json().access_token as string;
    const cookie = refreshCookieOf(signedIn)!.value;
    // Built by hand because `post` sends no cookie. In the first row the token and the cookie name
    // the same session, which is then ended twice without further effect.
    const revocation = await app.inject({
      method: 'POST',
      url: `${BASE}/revocation`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        cookie: `${REFRESH_COOKIE}=${cookie}`,
      },
      payload: new URLSearchParams({
        token_type_hint: 'refresh_token',
        client_id: 'velmo',
        client_secret: '',
        ...named(token),
      }).toString(),
    });
    expect(revocation.statusCode).toBe(200);
    const cleared = refreshCookieOf(revocation);
    expect(cleared?.value).toBe('');
    expect(cleared?.attributes).toEqual(
      expect.arrayContaining(['HttpOnly', 'SameSite=Strict', 'Path=/idsrv/connect', 'Max-Age=0']),
    );
    // Both tokens carry the same session id, so ending the session refuses the refresh token and
    // the access token alike, whichever of them named it.
    expect((await refreshBy(cookie)).statusCode).toBe(401);
    expect((await userInfo(token)).statusCode).toBe(401);
  });

  it.each([
    ['no cookie and no bearer', undefined],
    ['a cookie that is no token of this stand', 'forged.cookie.value'],
  ])('refuses a refresh with %s, and clears the cookie', async (_, cookie) => {
    // `forged.cookie.value` has the three parts of a token, so it gets past the count of parts and
    // is refused at the signature, before its payload is parsed.
    const refused = await refreshBy(cookie);
    expect(refused.statusCode).toBe(401);
    expect(refused.json()).toMatchObject({ code: 'IDSRV:401' });
    expect(refreshCookieOf(refused)).toMatchObject({
      value: '',
      attributes: expect.arrayContaining(['Path=/idsrv/connect', 'Max-Age=0']),
    });
  });

  describe('a page of another origin', () => {
    /** A call by the browser with the session's cookie from a page of `origin` (none: no page). */
    const byCookie = (
      path: string,
      fields: Record<string, string>,
      cookie: string,
      origin?: string,
    ) =>
      app.inject({
        method: 'POST',
        url: `${BASE}/${path}`,
        headers: {
          host: STAND_HOST,
          'content-type': 'application/x-www-form-urlencoded',
          cookie: `${REFRESH_COOKIE}=${cookie}`,
          ...(origin ? { origin } : {}),
        },
        payload: new URLSearchParams(fields).toString(),
      });
    const renew = (cookie: string, origin?: string) =>
      byCookie('token', { ...CLIENT, grant_type: 'refresh_token' }, cookie, origin);
    // The token is added only when given: without it the cookie is all that names a session.
    const revoke = (cookie: string, origin?: string, token?: string) =>
      byCookie('revocation', { ...REVOKE, ...(token ? { token } : {}) }, cookie, origin);

    // Each call opens a session with a new random id, even for the same user, so two calls give
    // two sessions that can be ended independently.
    async function session(): Promise<{ token: string; cookie: string }> {
      const signedIn = await post('token', {
        ...CLIENT,
        grant_type: 'password',
        username: 'ivanov',
        password: 'Passw0rd!',
      });
      return { token: signedIn.json().access_token, cookie: refreshCookieOf(signedIn)!.value };
    }

    // The browser sends the cookie to every port of the host: SameSite counts no ports.
    const FOREIGN = [
      ['another port of the same host', 'http://127.0.0.1:4201'],
      ['another port under localhost', 'http://localhost:8080'],
      ['another loopback address', 'http://127.0.0.2:4200'],
      ['a sandboxed frame', 'null'],
    ];

    it.each(FOREIGN)(
      'from %s gets no token by the cookie, and the session lives on',
      async (_, origin) => {
        const { cookie } = await session();
        const refused = await renew(cookie, origin);
        expect(refused.statusCode).toBe(403);
        expect(refused.json()).toMatchObject({ code: 'IDSRV:invalid_request' });
        expect(refused.json().access_token).toBeUndefined();
        expect(refused.headers['access-control-allow-origin']).toBeUndefined();
        // Unlike a 401 for a dead session, this refusal must not clear the cookie, or a foreign
        // page could sign the user out just by asking.
        expect(refreshCookieOf(refused)).toBeUndefined();
        expect((await renew(cookie)).statusCode).toBe(200);
      },
    );

    it.each(FOREIGN)(
      'from %s cannot end the session by the cookie, nor clear it',
      async (_, origin) => {
        const { token, cookie } = await session();
        const refused = await revoke(cookie, origin);
        expect(refused.statusCode).toBe(403);
        expect(refreshCookieOf(refused)).toBeUndefined();
        expect((await userInfo(token)).statusCode).toBe(200);
        expect((await renew(cookie)).statusCode).toBe(200);
      },
    );

    /** The partial token of a sign-in that waits for its next step, as a grant hands it out. */
    async function waiting(login: string, fields: Record<string, string>) {
      // Reads the token from a 400 answer: a sign-in that waits for its next step is refused with
      // the partial token in the body.
      const answer = await post('token', { ...CLIENT, username: login, ...fields });
      return answer.json().access_token as string;
    }

    // Every grant, each with what makes it succeed from the stand's own page.
    const GRANTS: [string, () => Promise<Record<string, string>>][] = [
      [
        'password',
        async () => ({ grant_type: 'password', username: 'user', password: 'Passw0rd!' }),
      ],
      ['anonymous', async () => ({ grant_type: 'anonymous', role: 'anonymous' })],
      ['secret-code', async () => ({ grant_type: 'secret-code', secretCode: 'sc-ivanov-once' })],
      [
        'two-factor',
        async () => ({
          grant_type: 'two-factor',
          access_token: await waiting('twofactor', {
            grant_type: 'password',
            password: 'Passw0rd!',
          }),
        }),
      ],
      [
        'otp, the code asked',
        async () => ({ grant_type: 'otp', username: 'otpuser', type: 'start' }),
      ],
      [
        'otp, the code given',
        async () => ({
          grant_type: 'otp',
          username: 'otpuser',
          type: 'end',
          access_token: await waiting('otpuser', { grant_type: 'otp', type: 'start' }),
        }),
      ],
      ['esia', async () => ({ grant_type: 'esia', code: 'esia-code', redirectUrl: 'https://x/' })],
      [
        'sber-id',
        async () => ({ grant_type: 'sber-id', code: 'sber-code', redirectUrl: 'https://x/' }),
      ],
    ];

    // The victim's cookie rides along: a foreign page's form post would replace it or end it.
    it.each(
      FOREIGN.flatMap(([where, origin]) =>
        GRANTS.map(([grant, fields]) => ({ where, origin, grant, fields })),
      ),
    )(
      'from $where gets no $grant grant, and the session of the cookie stays as it was',
      async ({ origin, fields }) => {
        const victim = await session();
        // The fields are built here, not in the table, because the two-factor and one-time-code
        // rows first ask the running app for a partial token, and the app exists only once
        // `beforeEach` has run.
        const asked = { ...CLIENT, ...(await fields()) };
        const refused = await byCookie('token', asked, victim.cookie, origin);
        expect(refused.statusCode).toBe(403);
        expect(refused.json()).toMatchObject({ code: 'IDSRV:invalid_request' });
        expect(refused.json().access_token).toBeUndefined();
        expect(refreshCookieOf(refused)).toBeUndefined();
        // The next reload opens the victim's cabinet, and what the grant would use is still there.
        const renewed = await renew(victim.cookie);
        const info = await userInfo(renewed.json().access_token);
        expect(info.json()).toMatchObject({ sub: 'b7f0c1de-0000-4000-8000-000000000005' });
        // The limit lets 400 through as well as 200, since asking for a one-time code answers 400
        // when it works.
        expect((await byCookie('token', asked, victim.cookie)).statusCode).toBeLessThan(403);
      },
    );

    it.each(FOREIGN)('from %s renews no held token either', async (_, origin) => {
      const { token, cookie } = await session();
      // Built by hand because `byCookie` takes no bearer. The origin is checked before the grant
      // is chosen, so the held token is not used up and still works afterwards.
      const refused = await app.inject({
        method: 'POST',
        url: `${BASE}/token`,
        headers: {
          host: STAND_HOST,
          'content-type': 'application/x-www-form-urlencoded',
          authorization: `Bearer ${token}`,
          cookie: `${REFRESH_COOKIE}=${cookie}`,
          origin,
        },
        payload: new URLSearchParams({ ...CLIENT, grant_type: 'refresh_token' }).toString(),
      });
      expect(refused.statusCode).toBe(403);
      expect(refreshCookieOf(refused)).toBeUndefined();
      expect((await userInfo(token)).statusCode).toBe(200);
    });

    it.each([
      ['no page (a tool, a test)', undefined],
      ['the stand’s own', 'http://127.0.0.1:4200'],
      ['a named origin', NAMED_ORIGIN],
    ])('from %s signs in by every grant', async (_, origin) => {
      for (const [grant, fields] of GRANTS) {
        const { cookie } = await session();
        const answer = await byCookie('token', { ...CLIENT, ...(await fields()) }, cookie, origin);
        // Signed in, or asked for the sign-in's next step.
        expect([200, 400], grant).toContain(answer.statusCode);
        // Both outcomes carry a token: a full one with 200, a partial one with 400.
        expect(answer.json().access_token, grant).toEqual(expect.any(String));
        await app.inject({ method: 'POST', url: '/__stand/reset' });
      }
    });

    it('ends only the token it names, never the session of the cookie beside it', async () => {
      const named = await session();
      const other = await session();
      // From a foreign origin the server ignores the cookie and ends only the session of the token
      // in the form. Holding that token is what permits the call, so the answer is 200, not 403.
      const revoked = await revoke(other.cookie, 'http://127.0.0.1:4201', named.token);
      expect(revoked.statusCode).toBe(200);
      expect(refreshCookieOf(revoked)).toBeUndefined();
      expect((await userInfo(named.token)).statusCode).toBe(401);
      expect((await userInfo(other.token)).statusCode).toBe(200);
      expect((await renew(other.cookie)).statusCode).toBe(200);
    });

    it.each([
      ['no page (a tool, a test)', undefined],
      ['the stand’s own', 'http://127.0.0.1:4200'],
      ['the same port under localhost', 'http://localhost:4200'],
      ['a named origin', NAMED_ORIGIN],
    ])('from %s renews and ends the session by the cookie', async (_, origin) => {
      const { token, cookie } = await session();
      const renewed = await renew(cookie, origin);
      expect(renewed.statusCode).toBe(200);
      expect((await userInfo(renewed.json().access_token)).statusCode).toBe(200);
      const revoked = await revoke(cookie, origin);
      expect(revoked.statusCode).toBe(200);
      expect(refreshCookieOf(revoked)?.value).toBe('');
      // This first access token was never sent with the renewal or the revocation; it is refused
      // because it belongs to the session the cookie named.
      expect((await userInfo(token)).statusCode).toBe(401);
      // A 401 shows that the session is over, where 403 would mean that the origin was refused.
      expect((await renew(cookie, origin)).statusCode).toBe(401);
    });
  });

  it('signs a one-time secret code in once, and refuses it used or out of its lifetime', async () => {
    const exchange = (secretCode: string) =>
      post('token', { ...CLIENT, grant_type: 'secret-code', secretCode });
    const first = await exchange('sc-ivanov-once');
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ access_token: expect.any(String) });
    expect((await exchange('sc-ivanov-once')).json()).toMatchObject({ code: 'IDSRV:5' });
    // Its lifetime is 0 seconds and the check is "elapsed >= lifetime", so it is out of date from
    // the moment it is issued. `sc-ivanov-once` has 600 seconds.
    expect((await exchange('sc-ivanov-expired')).statusCode).toBe(400);
    // The confirmation's own code stays reusable for the registration and restore flows.
    expect((await exchange('123456')).statusCode).toBe(200);
    expect((await exchange('123456')).statusCode).toBe(200);
  });
});
