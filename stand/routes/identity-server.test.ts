import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';

const BASE = '/idsrv/connect';
const CLIENT = { client_id: 'velmo', client_secret: '', scope: 'api' };

describe('identity server routes', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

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
  const userInfo = (token: string) =>
    app.inject({ url: `${BASE}/userinfo`, headers: { authorization: `Bearer ${token}` } });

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
    expect(login).toMatch(/^[a-zA-Z0-9]{5,45}$/);
    const answer = await post('token', {
      ...CLIENT,
      grant_type: 'password',
      username: login,
      password: 'Passw0rd!',
    });
    // Signed in at once, or asked for the next step of the sign-in: never a wrong password.
    expect(answer.statusCode).toBe(pending ? 400 : 200);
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
    for (let attempt = 0; attempt < 2; attempt++) {
      const answer = await post('token', { ...CLIENT, ...fields });
      expect(answer.json()).toMatchObject({ code: 'IDSRV:1' });
      counts.push(answer.json().customErrorValues?.remainAttempts);
    }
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
    const refresh = await post('token', { ...CLIENT, grant_type: 'refresh_token' }, token);
    expect(refresh.statusCode).toBe(401);
  });

  it('refuses a revocation that names no token, and the token still works', async () => {
    const token = await signIn();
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
    const first = await post('token', { ...CLIENT, grant_type: 'refresh_token' }, token);
    expect(first.statusCode).toBe(200);
    const again = await post('token', { ...CLIENT, grant_type: 'refresh_token' }, token);
    expect(again.statusCode).toBe(401);
    expect((await userInfo(first.json().access_token)).statusCode).toBe(200);
  });
  it('signs a one-time secret code in once, and refuses it used or out of its lifetime', async () => {
    const exchange = (secretCode: string) =>
      post('token', { ...CLIENT, grant_type: 'secret-code', secretCode });
    const first = await exchange('sc-ivanov-once');
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ access_token: expect.any(String) });
    expect((await exchange('sc-ivanov-once')).json()).toMatchObject({ code: 'IDSRV:5' });
    expect((await exchange('sc-ivanov-expired')).statusCode).toBe(400);
    // The confirmation's own code stays reusable for the registration and restore flows.
    expect((await exchange('123456')).statusCode).toBe(200);
    expect((await exchange('123456')).statusCode).toBe(200);
  });
});
