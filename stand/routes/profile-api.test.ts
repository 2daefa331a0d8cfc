/*
 * Drives a stand, created before each test, with injected requests and checks the answers of the
 * profile API, the open-id pages and the token endpoint. The confirmation tests follow one path:
 * init gives an operation id, start makes its code checkable, and a check with 123456 completes
 * it. The password tests put sign-ins around that path, because a changed password shows only in
 * what the token endpoint answers.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';

const PROFILE = '/profile-api/api/v1/public';

describe('profile API routes', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  // The default phone is not a known user's, so a registration init gets past the existing-user
  // refusal and opens an operation. Restoring access passes its own payload.
  async function init(segment = 'registration', payload: object = { phone: '+79990000077' }) {
    const answer = await app.inject({ method: 'POST', url: `${PROFILE}/${segment}/init`, payload });
    return answer.json() as { userId: string; operationId: string; selectList: unknown[] };
  }

  it('confirms by schema: init, start, a wrong code with the attempts left, then the secret code', async () => {
    const { userId, operationId, selectList } = await init();
    expect(selectList).toEqual([{ providerId: 'Sms' }, { providerId: 'Email' }]);
    const started = await app.inject({
      method: 'POST',
      url: `${PROFILE}/registration/start-operation`,
      payload: { userId, operationId, notificationProvider: 'Email' },
    });
    // An Email start answers with a resend timeout and a masked address only; an Sms start would
    // carry codeLength 6.
    expect(started.json()).not.toHaveProperty('codeLength');

    const check = (code: string) =>
      app.inject({
        method: 'POST',
        url: `${PROFILE}/registration/check-code`,
        payload: { userId, operationId, code },
      });
    // An operation opens with three attempts, so one wrong code leaves 2. The right code costs
    // none, which is why the accepted answer below still reports 2.
    const wrong = await check('000000');
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json()).toMatchObject({
      code: 'PROFILE:WRONG_CODE',
      customErrorValues: { attemptsLeft: 2 },
    });
    expect((await check('123456')).json()).toMatchObject({ secretCode: '123456', attemptsLeft: 2 });
  });

  it('blocks after the attempts and limits the resends, with the custom values', async () => {
    // The name `user` belongs to a known user, but only the registration segments refuse known
    // identifiers, so this init opens an operation.
    const { userId, operationId } = await init('restoring-access', { username: 'user' });
    const start = () =>
      app.inject({
        method: 'POST',
        url: `${PROFILE}/restoring-access/start-operation`,
        payload: { userId, operationId, notificationProvider: 'Sms' },
      });
    // Three starts take the count from 0 to 3. The fourth, just below, meets the limit and leaves
    // the operation open for the checks that follow.
    for (let i = 0; i < 3; i++) expect((await start()).json()).toMatchObject({ codeLength: 6 });
    const limited = await start();
    expect(limited.statusCode).toBe(429);
    expect(limited.json().customErrorValues).toHaveProperty('endRecreateTimeoutSec', 60);

    // This request only gives `last` a response to hold before the loop; the first pass replaces
    // it.
    let last = await app.inject({ method: 'POST', url: '/' });
    // Four passes are needed for three attempts: the first three answer 400 and bring the attempts
    // from 3 to 0, and the fourth finds none left and answers 423.
    for (let i = 0; i < 4; i++) {
      last = await app.inject({
        method: 'POST',
        url: `${PROFILE}/restoring-access/check-code`,
        payload: { userId, operationId, code: 'bad' },
      });
    }
    expect(last.statusCode).toBe(423);
    expect(last.json().customErrorValues).toEqual({ attemptsLeft: 0, endBlockSec: 300 });
  });

  it.each([
    ['a known identifier', { phone: '+79990000001' }, 400],
    ['a user who needs no confirmation', { userName: 'noconfirm' }, 200],
  ])('answers a registration init for %s', async (_, payload, status) => {
    const answer = await app.inject({
      method: 'POST',
      url: `${PROFILE}/registration/init`,
      payload,
    });
    expect(answer.statusCode).toBe(status);
    // No operation is opened for this user, so the body is empty and must be compared as text, not
    // parsed as JSON.
    if (status === 200) expect(answer.body).toBe('');
  });

  it('asks for a token on the second-factor init and the user record', async () => {
    // This is the confirmation schema `two-factor`, whose init is a GET that needs a bearer. The
    // switch tested further down lives under `client/two-factor`.
    expect((await app.inject({ url: `${PROFILE}/two-factor/init` })).statusCode).toBe(401);
    const info = await app.inject({
      url: `${PROFILE}/user/info`,
      headers: { authorization: 'Bearer t' },
    });
    expect(info.json()).toMatchObject({ surname: 'Петров', notificationProvider: 'sms' });
  });

  it('plays the client information by alias', async () => {
    const info = await app.inject({ url: `${PROFILE}/client/info?alias=tabs` });
    expect(info.json().clientAuthInfoResponse.metadata).toEqual({
      formType: 'separatedByTabs',
      isPasswordAtAnotherStep: true,
    });
    expect((await app.inject({ url: `${PROFILE}/client/info?alias=nobody` })).statusCode).toBe(404);
  });

  it('returns from the provider page with the code and the state, the address escaped', async () => {
    const info = (await app.inject({ url: '/sso/api/v1/public/sber-id/info' })).json();
    // The rest of the state is a random UUID, so only its prefix can be matched.
    expect(info.query.state).toMatch(/^sber-/);
    const page = await app.inject({
      url: '/sso/stand-provider/sber-id/authorize?redirect_uri=http://app.test/login?x="1"&state=s1',
    });
    // Two encodings meet here: the URL writes the quotes around 1 as %22, and the HTML escaping
    // then turns each & between parameters into &#38;.
    expect(page.body).toContain(
      'href="http://app.test/login?x=%221%22&#38;code=sber-code&#38;state=s1"',
    );
    // The provider is a known one and the address parses as a URL, so it is the protocol check
    // that gives this 400.
    const refused = await app.inject({
      url: '/sso/stand-provider/esia/authorize?redirect_uri=javascript:alert(1)',
    });
    expect(refused.statusCode).toBe(400);
  });
  describe('two-factor switch', () => {
    const auth = { authorization: 'Bearer t' };
    const post = (path: string, payload: object) =>
      app.inject({
        method: 'POST',
        url: `${PROFILE}/client/two-factor/${path}`,
        payload,
        headers: auth,
      });
    // The switch is read back through the user record, which shows the stored value and not the
    // one an open operation asks for.
    const enabled = async () =>
      (await app.inject({ url: `${PROFILE}/user/info`, headers: auth })).json().twoFactorEnabled;

    it('keeps the wanted value only after an accepted code, and a wrong code changes nothing', async () => {
      const { operationId, selectList } = (await post('init', { twoFactorEnabled: true })).json();
      expect(selectList).toEqual([{ providerId: 'Sms' }, { providerId: 'Email' }]);
      // Even the right code is refused before a start. The refusal costs no attempt and leaves the
      // operation open, so the same id goes on to the start below.
      expect((await post('check', { operationId, code: '123456' })).statusCode).toBe(400);
      expect(
        (await post('start', { operationId, notificationProvider: 'Sms' })).json(),
      ).toMatchObject({ codeLength: 6 });
      const wrong = await post('check', { operationId, code: '000000' });
      expect(wrong.json()).toMatchObject({ code: 'PROFILE:WRONG_CODE' });
      expect(await enabled()).toBe(false);
      expect((await post('check', { operationId, code: '123456' })).statusCode).toBe(200);
      expect(await enabled()).toBe(true);

      // The accepted code closed the first operation, so switching off needs a new init. Going
      // from true to false also shows that a wanted false is applied.
      const off = (await post('init', { twoFactorEnabled: false })).json();
      await post('start', { operationId: off.operationId, notificationProvider: 'Email' });
      await post('check', { operationId: off.operationId, code: '123456' });
      expect(await enabled()).toBe(false);
    });

    it('refuses a caller without a token and an init without a boolean', async () => {
      const anonymous = await app.inject({
        method: 'POST',
        url: `${PROFILE}/client/two-factor/init`,
        payload: { twoFactorEnabled: true },
      });
      expect(anonymous.statusCode).toBe(401);
      // The text `yes` is truthy but not a boolean, and the route does not convert it.
      expect((await post('init', { twoFactorEnabled: 'yes' })).statusCode).toBe(400);
    });
  });

  describe('password change', () => {
    // The token endpoint is sent a URL-encoded form, not JSON. The caller's fields are spread
    // last, so they would win over the defaults.
    const grant = (fields: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: '/idsrv/connect/token',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({
          client_id: 'velmo',
          client_secret: '',
          scope: 'api',
          ...fields,
        }).toString(),
      });
    const signIn = (username: string, password: string) =>
      grant({ grant_type: 'password', username, password });

    // Runs all three steps and returns only the last answer. Each call opens its own operation, so
    // a wrong code in one call takes no attempts from the next.
    async function changePassword(token: string, password: string, code = '123456') {
      const post = (path: string, payload: object) =>
        app.inject({
          method: 'POST',
          url: `${PROFILE}/change-password/${path}`,
          headers: { authorization: `Bearer ${token}` },
          payload,
        });
      const { userId, operationId } = (await post('init', { password })).json();
      await post('start-operation', { userId, operationId, notificationProvider: 'Sms' });
      return post('check-code', { userId, operationId, code });
    }

    // A signed-in user in the settings, and a user renewing an expired password with the token
    // the refused sign-in gave.
    it.each(['ivanov', 'expired'])(
      'keeps the new password of %s once the code is accepted',
      async (login) => {
        // The status is not checked, because for `expired` this sign-in is a 400 whose body still
        // carries the token.
        const token = (await signIn(login, 'Passw0rd!')).json().access_token as string;
        expect((await changePassword(token, 'N3wSecret!', '000000')).statusCode).toBe(400);
        // Not confirmed yet: the old password still holds.
        expect((await signIn(login, 'N3wSecret!')).json()).toMatchObject({ code: 'IDSRV:1' });

        expect((await changePassword(token, 'N3wSecret!')).statusCode).toBe(200);
        const renewed = await signIn(login, 'N3wSecret!');
        // A renewed password has not expired: the sign-in goes straight in.
        expect(renewed.statusCode).toBe(200);
        expect(renewed.json()).toMatchObject({ access_token: expect.any(String) });
        // The new password replaces the old one; the two do not work side by side.
        expect((await signIn(login, 'Passw0rd!')).json()).toMatchObject({ code: 'IDSRV:1' });

        // The stand's reset brings the fixture passwords back.
        await app.inject({ method: 'POST', url: '/__stand/reset' });
        // After the reset `expired` is back to a password that has run out, hence the 400, while
        // `ivanov` signs in normally.
        expect((await signIn(login, 'Passw0rd!')).statusCode).toBe(login === 'expired' ? 400 : 200);
      },
    );

    it('keeps the password access was restored with once the code is accepted', async () => {
      const post = (path: string, payload: object) =>
        app.inject({ method: 'POST', url: `${PROFILE}/restoring-access/${path}`, payload });
      // No token is sent: the init body itself names the user and the new password.
      const restore = async (code: string) => {
        const { userId, operationId } = (
          await post('init', { username: 'ivanov', password: 'N3wSecret!' })
        ).json();
        await post('start-operation', { userId, operationId, notificationProvider: 'Sms' });
        return post('check-code', { userId, operationId, code });
      };
      expect((await restore('000000')).statusCode).toBe(400);
      expect((await signIn('ivanov', 'N3wSecret!')).json()).toMatchObject({ code: 'IDSRV:1' });

      expect((await restore('123456')).statusCode).toBe(200);
      expect((await signIn('ivanov', 'N3wSecret!')).statusCode).toBe(200);
      expect((await signIn('ivanov', 'Passw0rd!')).json()).toMatchObject({ code: 'IDSRV:1' });
    });

    it('changes nothing for a caller whose token the identity server does not know', async () => {
      // The init finds no user for this token and opens an operation without a password change.
      // Its code is still accepted with 200, and the sign-in below shows that the old password
      // holds.
      expect((await changePassword('not-a-token', 'N3wSecret!')).statusCode).toBe(200);
      expect((await signIn('ivanov', 'Passw0rd!')).statusCode).toBe(200);
    });
  });
});
