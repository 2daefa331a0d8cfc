import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { passwordBook, type PasswordBook } from '../identity-passwords';
import type { OriginRule } from '../origins';
import { TOKEN_NOT_VALID } from '../refusal-words';
import { type StandWords, wordsFor } from '../request-language';
import type { StandContext } from '../stand-context';

// The identity server of the platform: token grants, revocation and user information.
const BASE = '/idsrv/connect';
const ACCESS_LIFETIME_S = 3600;
const PARTIAL_LIFETIME_S = 300;
/** How long a session may be renewed without a new sign-in, as the server counts it. */
const REFRESH_LIFETIME_S = 12 * 3600;
const SECRET = randomBytes(32);
/**
 * The cookie that keeps a session's refresh token in the browser: sent only to the identity
 * server's connect endpoints (grants and revocation), never readable by the page's scripts, never
 * sent from another site's page, and gone when the browser session ends (no `Max-Age`).
 */
export const REFRESH_COOKIE = 'idsrv_refresh';
/** The path the refresh cookie is scoped to: the token and revocation endpoints. */
export const REFRESH_COOKIE_PATH = BASE;

type TokenKind = 'access' | 'partial' | 'refresh';

interface TokenPayload {
  sub: string;
  role: string[];
  kind: TokenKind;
  /** What the partial token waits for: a second factor, a one-time code or a new password. */
  pending?: 'twoFactor' | 'otp' | 'passwordIsExpiration';
  client_id: string;
  /** The session the token belongs to: a revocation ends all of its tokens. */
  sid: string;
  iat: number;
  exp: number;
  jti: string;
}

interface StandUser {
  login: string;
  password: string;
  sub: string;
  role: string[];
  /** The flag the password grant answers with instead of a token. */
  refusal?: 'twoFactor' | 'otp' | 'passwordIsExpiration';
}

/** The stand's users; every password is a test fixture, never a real credential. */
const USERS: readonly StandUser[] = [
  {
    login: 'user',
    password: 'Passw0rd!',
    sub: 'b7f0c1de-0000-4000-8000-000000000001',
    role: ['client'],
  },
  // The demo bank's plain sign-in: the sign-in page takes user names of five characters or more.
  {
    login: 'ivanov',
    password: 'Passw0rd!',
    sub: 'b7f0c1de-0000-4000-8000-000000000005',
    role: ['client'],
  },
  {
    login: 'twofactor',
    password: 'Passw0rd!',
    sub: 'b7f0c1de-0000-4000-8000-000000000002',
    role: ['client'],
    refusal: 'twoFactor',
  },
  {
    login: 'otpuser',
    password: 'Passw0rd!',
    sub: 'b7f0c1de-0000-4000-8000-000000000003',
    role: ['client'],
    refusal: 'otp',
  },
  {
    login: 'expired',
    password: 'Passw0rd!',
    sub: 'b7f0c1de-0000-4000-8000-000000000004',
    role: ['client'],
    refusal: 'passwordIsExpiration',
  },
];
/** The user id (`sub`) of a stand user's login; undefined for a login the stand does not know. */
export function standUserSub(login: unknown): string | undefined {
  return USERS.find((user) => user.login === login)?.sub;
}

const SECRET_CODES: Readonly<Record<string, string>> = { '123456': 'user' };
/**
 * Secret codes that seed documents hold, as a workflow hands them out: each signs its user in
 * once, within its lifetime from the stand's reset.
 */
const ONE_TIME_SECRET_CODES: Readonly<Record<string, { login: string; lifetimeS: number }>> = {
  'sc-ivanov-once': { login: 'ivanov', lifetimeS: 600 },
  'sc-ivanov-expired': { login: 'ivanov', lifetimeS: 0 },
};
const usedSecretCodes = new Set<string>();
let secretCodesIssuedAt = Date.now();

/** The user of a one-time secret code still unused and alive, which is used up by asking. */
function takeOneTimeSecretCode(code: string): StandUser | undefined {
  const issued = ONE_TIME_SECRET_CODES[code];
  if (!issued || usedSecretCodes.has(code)) return undefined;
  if (Date.now() - secretCodesIssuedAt >= issued.lifetimeS * 1000) return undefined;
  usedSecretCodes.add(code);
  return userByLogin(issued.login);
}
const OPEN_ID_CODES: Readonly<Record<string, Record<string, string>>> = {
  esia: { 'esia-code': 'user' },
  'sber-id': { 'sber-code': 'user' },
};
const MAX_ATTEMPTS = 3;
/** The password settings the identity server answers: the profile API's own rules and list. */
const PASSWORD_RULES = {
  minimumLength: 8,
  containsDigits: true,
  containsLowercase: true,
  containsUppercase: true,
  nonAlphanumeric: '!@#$%^&*',
};
const SIMPLE_PASSWORDS = ['Passw0rd!', 'Qwerty123!', '12345678Aa!'];

const failedAttempts = new Map<string, number>();
const revokedTokens = new Set<string>();
const endedSessions = new Set<string>();
/** The refresh token of each live session, which every grant of the session sets as the cookie. */
const refreshTokens = new Map<string, string>();
let passwords: PasswordBook | undefined;
let origins: OriginRule | undefined;

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function sign(payload: Omit<TokenPayload, 'iat' | 'exp' | 'jti'>, lifetime: number): string {
  const now = Math.floor(Date.now() / 1000);
  const full: TokenPayload = { ...payload, iat: now, exp: now + lifetime, jti: randomUUID() };
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(full))}`;
  return `${head}.${base64url(createHmac('sha256', SECRET).update(head).digest())}`;
}

/** The payload of a token this stand signed, or null; expiry is checked by the caller. */
function verify(token: string | undefined): TokenPayload | null {
  const parts = token?.split('.') ?? [];
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', SECRET).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenPayload;
  return revokedTokens.has(payload.jti) || endedSessions.has(payload.sid) ? null : payload;
}

function isLive(payload: TokenPayload): boolean {
  return payload.exp > Math.floor(Date.now() / 1000);
}

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : undefined;
}

/** The value of a cookie the request carries, or undefined. */
function cookie(request: FastifyRequest, name: string): string | undefined {
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at).trim() === name) return pair.slice(at + 1).trim();
  }
  return undefined;
}

function cookieAttributes(request: FastifyRequest): string {
  const secure = request.protocol === 'https' ? '; Secure' : '';
  return `Path=${REFRESH_COOKIE_PATH}; HttpOnly; SameSite=Strict${secure}`;
}

function setRefreshCookie(request: FastifyRequest, reply: FastifyReply, token: string): void {
  reply.header('set-cookie', `${REFRESH_COOKIE}=${token}; ${cookieAttributes(request)}`);
}

function clearRefreshCookie(request: FastifyRequest, reply: FastifyReply): void {
  reply.header(
    'set-cookie',
    `${REFRESH_COOKIE}=; ${cookieAttributes(request)}; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT`,
  );
}

/**
 * Whether the request may act on the browser's session, by its refresh cookie or by setting it: a
 * page of another origin (another port of the same host, which the browser sends the cookie to
 * all the same, and whose form posts need no leave) may not.
 */
function fromTrustedPage(request: FastifyRequest): boolean {
  return origins?.trusts(request) ?? true;
}

/** Refuses a page of another origin, leaving the cookie and its session as they are. */
function refuseOrigin(reply: FastifyReply) {
  return refuse(reply, 403, 'IDSRV:invalid_request', {
    ru: 'Запрос пришёл со страницы другого источника',
    en: 'The request comes from a page of another origin',
  });
}

/** The live session of the request's refresh cookie, or null. */
function cookieSession(request: FastifyRequest): TokenPayload | null {
  const payload = verify(cookie(request, REFRESH_COOKIE));
  return payload?.kind === 'refresh' && isLive(payload) ? payload : null;
}

function form(request: FastifyRequest): Record<string, string> {
  const body = request.body;
  return body && typeof body === 'object' && !Buffer.isBuffer(body)
    ? (body as Record<string, string>)
    : {};
}

/** An error answer of the identity server, worded in the request's language. */
function refuse(
  reply: FastifyReply,
  status: number,
  code: string,
  words: StandWords,
  extra: object = {},
) {
  const description = wordsFor(reply.request, words);
  return reply.code(status).send({ code, description, customErrorValues: {}, ...extra });
}

/** Who a grant signs in, and the session it renews (a new one when none). */
interface Grantee {
  sub: string;
  role: string[];
  sid?: string;
}

/** Grants an access token, and keeps the session's refresh token in the cookie. */
function grant(request: FastifyRequest, reply: FastifyReply, user: Grantee, clientId: string) {
  const sid = user.sid ?? randomUUID();
  const claims = { sub: user.sub, role: user.role, client_id: clientId, sid };
  const accessToken = sign({ ...claims, kind: 'access' }, ACCESS_LIFETIME_S);
  let refreshToken = refreshTokens.get(sid);
  if (!refreshToken) {
    refreshToken = sign({ ...claims, kind: 'refresh' }, REFRESH_LIFETIME_S);
    refreshTokens.set(sid, refreshToken);
  }
  setRefreshCookie(request, reply, refreshToken);
  return reply.send({
    access_token: accessToken,
    expires_in: ACCESS_LIFETIME_S,
    token_type: 'Bearer',
    scope: 'api',
  });
}

function refusePending(
  reply: FastifyReply,
  user: StandUser,
  flag: NonNullable<StandUser['refusal']>,
  clientId: string,
) {
  const partial = sign(
    {
      sub: user.sub,
      role: user.role,
      kind: 'partial',
      pending: flag,
      client_id: clientId,
      sid: randomUUID(),
    },
    PARTIAL_LIFETIME_S,
  );
  return refuse(reply, 400, `IDSRV:${flag}`, PENDING_WORDS[flag], {
    [flag]: true,
    access_token: partial,
    expires_in: PARTIAL_LIFETIME_S,
  });
}

const WRONG_LOGIN: StandWords = { ru: 'Неверный логин или пароль', en: 'Wrong login or password' };

/** What each sign-in that waits for a further step answers with. */
const PENDING_WORDS: Readonly<Record<NonNullable<StandUser['refusal']>, StandWords>> = {
  twoFactor: { ru: 'Для входа нужен второй фактор', en: 'The sign-in needs twoFactor' },
  otp: { ru: 'Для входа нужен одноразовый код', en: 'The sign-in needs otp' },
  passwordIsExpiration: {
    ru: 'Для входа нужен новый пароль',
    en: 'The sign-in needs passwordIsExpiration',
  },
};

/** A refused login, counted against it; an unknown login is answered as a wrong password. */
function wrongLogin(reply: FastifyReply, login: string | undefined) {
  const failures = failedAttempts.get(login ?? '') ?? 0;
  failedAttempts.set(login ?? '', failures + 1);
  return refuse(reply, 400, 'IDSRV:1', WRONG_LOGIN, {
    customErrorValues: { remainAttempts: Math.max(MAX_ATTEMPTS - failures - 1, 0) },
  });
}

/** The user's password now: the one they changed to, else the fixture's. */
function passwordOf(user: StandUser): string {
  return passwords?.passwordOf(user.sub) ?? user.password;
}

/** What the password grant answers instead of a token; a renewed password has not expired. */
function refusalOf(user: StandUser): StandUser['refusal'] {
  const renewed = passwords?.passwordOf(user.sub) !== undefined;
  return renewed && user.refusal === 'passwordIsExpiration' ? undefined : user.refusal;
}

function passwordGrant(
  request: FastifyRequest,
  reply: FastifyReply,
  fields: Record<string, string>,
  clientId: string,
) {
  const user = USERS.find((candidate) => candidate.login === fields['username']);
  const failures = failedAttempts.get(fields['username'] ?? '') ?? 0;
  if (failures >= MAX_ATTEMPTS) {
    const lockoutEndTime = new Date(Date.now() + 15 * 60_000).toISOString();
    return refuse(
      reply,
      400,
      'IDSRV:4',
      { ru: 'Учётная запись заблокирована', en: 'The account is locked' },
      {
        customErrorValues: { remainAttempts: 0, lockoutEndTime },
      },
    );
  }
  if (!user || passwordOf(user) !== fields['password']) {
    return wrongLogin(reply, fields['username']);
  }
  failedAttempts.delete(user.login);
  const refusal = refusalOf(user);
  return refusal
    ? refusePending(reply, user, refusal, clientId)
    : grant(request, reply, user, clientId);
}

function pendingGrant(
  request: FastifyRequest,
  reply: FastifyReply,
  token: string | undefined,
  pending: TokenPayload['pending'],
  clientId: string,
) {
  const payload = verify(token);
  if (!payload || !isLive(payload) || payload.kind !== 'partial' || payload.pending !== pending) {
    return refuse(reply, 400, 'IDSRV:2', {
      ru: 'Токен подтверждения недействителен',
      en: 'The confirmation token is not valid',
    });
  }
  return grant(request, reply, { sub: payload.sub, role: payload.role }, clientId);
}

function otpGrant(
  reply: FastifyReply,
  fields: Record<string, string>,
  request: FastifyRequest,
  clientId: string,
) {
  const user = USERS.find((candidate) => candidate.login === fields['username']);
  if (!user) return wrongLogin(reply, fields['username']);
  if (fields['type'] === 'start') return refusePending(reply, user, 'otp', clientId);
  if (fields['type'] === 'end')
    return pendingGrant(request, reply, fields['access_token'] ?? bearer(request), 'otp', clientId);
  return refuse(reply, 400, 'IDSRV:3', {
    ru: 'Тип должен быть «start» или «end»',
    en: 'The type must be "start" or "end"',
  });
}

function userByLogin(login: string | undefined): StandUser | undefined {
  return USERS.find((candidate) => candidate.login === login);
}

/**
 * Renews a session: by the access token of the bearer, which it then ends so that each token
 * renews once, or by the session's refresh cookie, which a page that holds no token (after a
 * reload) sends alone. A refused renewal clears the cookie: the session is over.
 */
function refreshGrant(request: FastifyRequest, reply: FastifyReply, clientId: string) {
  const byBearer = verify(bearer(request));
  const access = byBearer?.kind === 'access' ? byBearer : null;
  const session = access ?? cookieSession(request);
  if (!session) {
    clearRefreshCookie(request, reply);
    return refuse(reply, 401, 'IDSRV:401', { ru: 'Сессия завершена', en: 'The session has ended' });
  }
  if (access) revokedTokens.add(access.jti);
  return grant(request, reply, session, clientId);
}

/** Ends a session: none of its tokens, the refresh cookie's included, is accepted again. */
function endSession(payload: TokenPayload): void {
  endedSessions.add(payload.sid);
  refreshTokens.delete(payload.sid);
}

async function token(request: FastifyRequest, reply: FastifyReply) {
  // Every grant sets the session's cookie: one asked from another origin would sign the browser
  // in as whoever that page names, or end its session.
  if (!fromTrustedPage(request)) return refuseOrigin(reply);
  const fields = form(request);
  const clientId = fields['client_id'] ?? '';
  if (!clientId) {
    return refuse(reply, 401, 'IDSRV:invalid_client', {
      ru: 'Приложение не известно',
      en: 'The client is not known',
    });
  }
  switch (fields['grant_type']) {
    case 'password':
      return passwordGrant(request, reply, fields, clientId);
    case 'refresh_token':
      return refreshGrant(request, reply, clientId);
    case 'two-factor':
      return pendingGrant(request, reply, fields['access_token'], 'twoFactor', clientId);
    case 'otp':
      return otpGrant(reply, fields, request, clientId);
    case 'secret-code': {
      const code = fields['secretCode'] ?? '';
      const user = userByLogin(SECRET_CODES[code]) ?? takeOneTimeSecretCode(code);
      return user
        ? grant(request, reply, user, clientId)
        : refuse(reply, 400, 'IDSRV:5', { ru: 'Неверный секретный код', en: 'Wrong secret code' });
    }
    case 'esia':
    case 'sber-id': {
      const user = userByLogin(OPEN_ID_CODES[fields['grant_type']][fields['code'] ?? '']);
      if (!user || !fields['redirectUrl'])
        return refuse(reply, 400, 'IDSRV:6', {
          ru: 'Код open-id недействителен',
          en: 'The open-id code is not valid',
        });
      return grant(
        request,
        reply,
        { sub: user.sub, role: fields['role'] ? [fields['role']] : user.role },
        clientId,
      );
    }
    case 'anonymous':
      return grant(
        request,
        reply,
        { sub: randomUUID(), role: [fields['role'] || 'anonymous'] },
        clientId,
      );
    default:
      return refuse(reply, 400, 'IDSRV:unsupported_grant_type', {
        ru: `Способ входа ${fields['grant_type'] ?? ''} не поддерживается`,
        en: `Unsupported grant type ${fields['grant_type'] ?? ''}`,
      });
  }
}

/** Token grants, revocation and user information under "/idsrv/connect/". */
export default function identityServer(app: FastifyInstance, stand: StandContext): void {
  passwords = passwordBook(stand);
  origins = stand.origins;
  stand.onReset(() => {
    failedAttempts.clear();
    revokedTokens.clear();
    endedSessions.clear();
    refreshTokens.clear();
    usedSecretCodes.clear();
    secretCodesIssuedAt = Date.now();
  });

  app.post(`${BASE}/token`, token);

  app.post(`${BASE}/revocation`, async (request, reply) => {
    const fields = form(request);
    if (fields['token_type_hint'] !== 'refresh_token' || !fields['client_id']) {
      return refuse(reply, 400, 'IDSRV:invalid_request', {
        ru: 'Отзыву токена обновления нужно приложение',
        en: 'A refresh-token revocation needs a client',
      });
    }
    // A page of another origin ends only the token it names, never the cookie's session.
    const byCookie = fromTrustedPage(request);
    if (!byCookie && !fields['token']) return refuseOrigin(reply);
    // The session of the named token, and the one of the cookie (all a page holds after a reload).
    const sessions = [verify(fields['token']), byCookie ? cookieSession(request) : null].filter(
      (payload): payload is TokenPayload => payload !== null,
    );
    // A revocation that names no token would end nothing: refuse it, so the client's fault shows.
    if (!fields['token'] && sessions.length === 0) {
      return refuse(reply, 400, 'IDSRV:invalid_request', {
        ru: 'Отзыву нужен токен',
        en: 'A revocation needs the token',
      });
    }
    sessions.forEach(endSession);
    if (byCookie) clearRefreshCookie(request, reply);
    return reply.code(200).send();
  });

  app.get('/idsrv/api/v1/public/setting-password/rules', async () => PASSWORD_RULES);
  app.get('/idsrv/api/v1/public/setting-password/simple-list', async () => SIMPLE_PASSWORDS);

  app.get(`${BASE}/userinfo`, async (request, reply) => {
    const payload = verify(bearer(request));
    // The token of an expired password opens the renewal, which reads who the user is.
    const renewing = payload?.kind === 'partial' && payload.pending === 'passwordIsExpiration';
    if (!payload || (payload.kind !== 'access' && !renewing) || !isLive(payload)) {
      return refuse(reply, 401, 'IDSRV:401', TOKEN_NOT_VALID);
    }
    return reply.send({ sub: payload.sub, role: payload.role, name: payload.sub });
  });
}
