import type { FastifyInstance } from 'fastify';

const TOKEN_PATH = '/idsrv/connect/token';
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/** The password grant of the stand's `user`, as the client's sign-in sends it. */
function userPasswordGrant(): string {
  return new URLSearchParams({
    client_id: 'velmo',
    client_secret: '',
    scope: 'api',
    grant_type: 'password',
    username: 'user',
    password: 'Passw0rd!',
  }).toString();
}

/** Signs the stand's `user` in at a stand's address; the access token. */
export async function signInAt(url: string): Promise<string> {
  const answer = await fetch(`${url}${TOKEN_PATH}`, {
    method: 'POST',
    headers: FORM,
    body: userPasswordGrant(),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** Signs the stand's `user` in on a stand made in the test; the bearer header. */
export async function userBearer(app: FastifyInstance): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: TOKEN_PATH,
    headers: FORM,
    payload: userPasswordGrant(),
  });
  return `Bearer ${answer.json().access_token as string}`;
}
