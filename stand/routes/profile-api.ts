/*
 * Answers the profile, confirmation and open-id routes of a stand from fixed values and one shared
 * ProfileState. The default export builds that state, ties it to the stand's reset and hands it to
 * functions that return handlers, so the stateful routes work on the same object. A confirmation
 * runs in order: init stores an operation, start raises its start count, and check accepts the
 * code and deletes the operation. A new password waits on the operation, and a wanted two-factor
 * value in a map under the operation's id, so neither takes effect before the code is accepted.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteHandler } from 'fastify';
import {
  CODE_NOT_SENT,
  FILE_MISSING,
  NO_ATTEMPTS_LEFT,
  OPERATION_NOT_FOUND,
  SIGN_IN_FIRST,
  TOKEN_NOT_VALID,
  WRONG_CODE,
} from '../refusal-words';
import { type StandWords, wordsFor } from '../request-language';
import type { StandContext } from '../stand-context';
import { acceptEmptyJsonBodies } from '../empty-json-bodies';
import { type PasswordBook, passwordBook } from '../identity-passwords';
import { bearerOf, liveTokenUser } from '../live-token';
import { standUserSub } from './identity-server';

// The profile API's logic: user checks, the anonymous token, the user's record and settings,
// confirmation by schema (init, start-operation, check-code) and the open-id provider pages.
const PROFILE = '/profile-api/api/v1/public';
const SSO = '/sso/api/v1/public';

/** The code every started operation accepts; the identity server takes it as a secret code. */
export const STAND_CONFIRMATION_CODE = '123456';
/**
 * Only wrong codes use up attempts, and they are counted per operation, so a new init begins with
 * three again.
 */
const CODE_ATTEMPTS = 3;
const STARTS_ALLOWED = 3;
/**
 * The seconds are only reported in the refusal; the operation itself keeps no clock.
 */
const BLOCK_SECONDS = 300;
const RECREATE_SECONDS = 60;

/** Identifiers the stand knows as existing users. */
const KNOWN_USERS = new Set(['user', 'ivanov', '+79990000001', 'user@tembar.test']);
/** Whether an identifier names a known user; a phone counts by its digits, however written. */
function isKnownUser(value: unknown): boolean {
  // A missing value becomes text here, so the set lookup and the pattern below can run on whatever
  // the request held.
  const text = String(value ?? '');
  if (KNOWN_USERS.has(text)) return true;
  // "+7 (999) 000-00-01" becomes 79990000001, and with the plus put back it matches the known
  // phone. The same number written without its plus matches too.
  const digits = text.replace(/\D/g, '');
  // The pattern admits only digits, plus, spaces, brackets and hyphens, so a user name that merely
  // contains digits is never read as a phone.
  return /^[+\d\s()-]+$/.test(text) && digits.length >= 10 && KNOWN_USERS.has(`+${digits}`);
}
/** A registration with this user name needs no confirmation: init answers nothing. */
const NO_CONFIRMATION_USER = 'noconfirm';

/** Confirmation schemas by endpoint prefix and path segment. */
const SCHEMAS: readonly { prefix: string; segment: string; init: 'GET' | 'POST' }[] = [
  { prefix: PROFILE, segment: 'otp', init: 'GET' },
  { prefix: PROFILE, segment: 'two-factor', init: 'GET' },
  { prefix: PROFILE, segment: 'change-password', init: 'POST' },
  { prefix: PROFILE, segment: 'registration', init: 'POST' },
  { prefix: PROFILE, segment: 'registration-workflow', init: 'POST' },
  { prefix: PROFILE, segment: 'restoring-access', init: 'POST' },
  { prefix: PROFILE, segment: 'restoring-access-by-workflow', init: 'POST' },
  { prefix: PROFILE, segment: 'client/channel-confirm', init: 'POST' },
  { prefix: '/orchestrator-api/api/v1/public', segment: 'tenant/provider', init: 'POST' },
  {
    prefix: '/client-document-api/api/v1/public',
    segment: 'anonymous/transition/confirm/change-step',
    init: 'POST',
  },
];

/**
 * The keys also decide which providers the authorize page serves: a name without an entry has no
 * code and is refused.
 */
const OPEN_ID_CODES: Readonly<Record<string, string>> = {
  esia: 'esia-code',
  'sber-id': 'sber-code',
};

/**
 * One confirmation in progress. The handlers change the very object held in the map, so the counts
 * last from one request to the next.
 */
interface Operation {
  /**
   * Ties the operation to the endpoints that opened it: a later step under another segment treats
   * the id as unknown.
   */
  segment: string;
  userId: string;
  operationId: string;
  /**
   * Zero means no code has been sent yet, and a check is refused until the first start.
   */
  starts: number;
  /**
   * Falls from 3 to 0 with wrong codes; at 0 even the right code is refused.
   */
  attemptsLeft: number;
  provider?: string;
  /** A password change: whose, and the new password it keeps once the code is accepted. */
  passwordChange?: { sub: string; password: string };
}

/**
 * Fields stay `unknown`, so a handler has to narrow or convert one before relying on its type.
 */
type Body = Record<string, unknown>;

/** An error answer of the profile API, worded in the request's language. */
function error(reply: FastifyReply, status: number, code: string, words: StandWords, extra = {}) {
  // `extra` is spread last to put fields such as customErrorValues beside the code and
  // description; a key of the same name would replace them.
  return reply.code(status).send({ code, description: wordsFor(reply.request, words), ...extra });
}

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization ?? '';
  // The scheme is matched exactly, with its capital B, and its seven characters are cut off.
  // Callers test the result for truth, so an empty token counts as no token.
  return header.startsWith('Bearer ') ? header.slice(7) : undefined;
}

function body(request: FastifyRequest): Body {
  const value = request.body;
  // A missing, null, plain-text or binary body becomes an empty object, so a field lookup gives
  // undefined instead of throwing.
  return value && typeof value === 'object' && !Buffer.isBuffer(value) ? (value as Body) : {};
}

function origin(request: FastifyRequest): string {
  // Built from the request's own protocol and host, so the provider address leads back to the
  // stand under the name the client used.
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

function escapeHtml(text: string): string {
  // Each character becomes its numeric reference, & giving &#38; and a double quote &#34;. One
  // pass does all five, so the & of a fresh reference is not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function inFuture(seconds: number): string {
  return new Date(Date.now() + seconds * 1000).toISOString();
}

/** What the profile API of one stand remembers until its reset. */
class ProfileState {
  /** Open code operations by id, of every confirmation schema and of the two-factor switch. */
  readonly operations = new Map<string, Operation>();
  /** The two-factor value each open two-factor operation asks for. */
  readonly wantedTwoFactor = new Map<string, boolean>();
  /**
   * Null after a settings request that carried no text value; a reset brings back 'sms'.
   */
  notificationProvider: string | null = 'sms';
  twoFactorEnabled = false;
  /**
   * Null until the first upload, and the avatar route answers 404 while it is.
   */
  avatar: Buffer | null = null;

  /**
   * The password book is handed in, not owned: reset() below does not touch it.
   */
  constructor(
    readonly passwords: PasswordBook,
    /** The user whose live token the request carries, by the identity server of the same stand. */
    readonly tokenUser: (request: FastifyRequest) => Promise<string | null>,
  ) {}

  /** Opens a code operation of the segment, with every attempt left. */
  open(segment: string, userId: string): Operation {
    const operation: Operation = {
      segment,
      userId,
      operationId: randomUUID(),
      starts: 0,
      attemptsLeft: CODE_ATTEMPTS,
    };
    // The caller gets the same object the map holds, so a field it adds afterwards, as schemaInit
    // does with passwordChange, is stored too.
    this.operations.set(operation.operationId, operation);
    return operation;
  }

  /**
   * Puts back the values the fields start with. A field added to this class needs a line here, or
   * its value outlives the reset. Ids issued earlier become unknown: a start then answers 404 and
   * a check 400.
   */
  reset(): void {
    this.operations.clear();
    this.wantedTwoFactor.clear();
    this.notificationProvider = 'sms';
    this.twoFactorEnabled = false;
    this.avatar = null;
  }
}

type IdRequest = { Params: { id: string } };
type ProviderPageRequest = {
  Params: { provider: string };
  Querystring: { redirect_uri?: string; state?: string };
};

/** Refuses a request without a bearer; true when it may go on. */
function signedIn(request: FastifyRequest, reply: FastifyReply): boolean {
  // A bearer only has to be present here. On false the answer has already been sent, so the caller
  // must return `reply` at once and not produce a second one.
  if (bearer(request)) return true;
  void error(reply, 401, 'PROFILE:401', SIGN_IN_FIRST);
  return false;
}

/** The refusal of a code check, or undefined when the code is accepted. */
function codeRefusal(reply: FastifyReply, operation: Operation, code: unknown) {
  // This test comes before the code comparison so that a blocked operation stays blocked. Three
  // misses answer 400 with 2, 1 and 0 attempts left; the next check answers 423 whatever its code.
  if (operation.attemptsLeft <= 0) {
    return error(reply, 423, 'PROFILE:BLOCKED', NO_ATTEMPTS_LEFT, {
      customErrorValues: { attemptsLeft: 0, endBlockSec: BLOCK_SECONDS },
    });
  }
  // The comparison is strict: the number 123456 in a JSON body is not the text and counts as a
  // wrong code.
  if (code === STAND_CONFIRMATION_CODE) return undefined;
  // Lowered before the answer is built, so the client sees what remains after this miss.
  operation.attemptsLeft -= 1;
  return error(reply, 400, 'PROFILE:WRONG_CODE', WRONG_CODE, {
    customErrorValues: { attemptsLeft: operation.attemptsLeft },
  });
}

/**
 * An operation that cannot be found is a 404 on a start, while the check steps answer the same
 * case with the 400 below.
 */
const operationNotFound = (reply: FastifyReply) =>
  error(reply, 404, 'PROFILE:OPERATION_NOT_FOUND', OPERATION_NOT_FOUND);
const codeNotSent = (reply: FastifyReply) =>
  error(reply, 400, 'PROFILE:CODE_NOT_SENT', CODE_NOT_SENT);

// The user's record and settings.

const checkUserExists: RouteHandler<{ Querystring: { userIdentifier?: string } }> = async (
  request,
) => ({ isExist: isKnownUser(request.query.userIdentifier) });

/**
 * Only the last two fields follow the state. They are read on each request, so a changed setting
 * shows at once; the rest is the same for every bearer.
 */
function userInfo(state: ProfileState): RouteHandler {
  return async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return {
      companyName: 'Тембар',
      phone: '+79990000001',
      phoneConfirmed: true,
      email: 'user@tembar.test',
      emailConfirmed: false,
      name: 'Иван',
      surname: 'Петров',
      patronymic: 'Сергеевич',
      userName: 'user',
      externalUserId: 'ext-1',
      twoFactorEnabled: state.twoFactorEnabled,
      notificationProvider: state.notificationProvider,
    };
  };
}

function setNotificationProvider(state: ProfileState): RouteHandler {
  return async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const value = body(request)['notificationProvider'];
    // Any text is kept as sent, and a missing or non-text value clears the setting to null.
    state.notificationProvider = typeof value === 'string' ? value : null;
    return { notificationProvider: state.notificationProvider };
  };
}

const anonymousToken: RouteHandler = async (request, reply) => {
  const fields = body(request);
  if (!fields['client_id'])
    return error(reply, 401, 'PROFILE:invalid_client', {
      ru: 'Неизвестный клиент',
      en: 'The client is not known',
    });
  // Without a text role the token reads stand-anonymous.anonymous. followed by a random UUID, so
  // two tokens for one role still differ.
  const role = typeof fields['role'] === 'string' ? fields['role'] : 'anonymous';
  return { access_token: `stand-anonymous.${role}.${randomUUID()}`, expires_in: 300 };
};

const checkToken: RouteHandler = async (request, reply) =>
  bearer(request) ? { ok: true } : error(reply, 401, 'PROFILE:401', TOKEN_NOT_VALID);

const roleGroupSchema: RouteHandler<IdRequest> = async (request, reply) =>
  request.params.id === 'rg-person'
    ? { roleSchema: { fields: ['inn'] } }
    : error(reply, 404, 'PROFILE:404', {
        ru: 'Группа ролей не найдена',
        en: 'The role group was not found',
      });

/**
 * Gives out the same secret code a completed confirmation returns, without opening an operation.
 */
const roleGroupSecretCode: RouteHandler<IdRequest> = async (request, reply) => {
  if (!signedIn(request, reply)) return reply;
  return { secretCode: STAND_CONFIRMATION_CODE };
};

function uploadAvatar(state: ProfileState): RouteHandler {
  return async (request, reply) => {
    const file = await request.file();
    if (!file) return error(reply, 400, 'PROFILE:400', FILE_MISSING);
    // The file is read whole into memory before the answer goes out. There is one avatar per
    // stand, and a later upload replaces it.
    state.avatar = await file.toBuffer();
    return { ok: true };
  };
}

function avatar(state: ProfileState): RouteHandler {
  return async (_request, reply) =>
    state.avatar
      ? reply.type('image/png').send(state.avatar)
      : error(reply, 404, 'PROFILE:404', {
          ru: 'Аватар не загружен',
          en: 'No avatar has been uploaded',
        });
}

function registerUserRoutes(app: FastifyInstance, state: ProfileState): void {
  app.get(`${PROFILE}/user/check-exist`, checkUserExists);
  app.get(`${PROFILE}/user/info`, userInfo(state));
  app.patch(`${PROFILE}/client-action/set-notification-provider`, setNotificationProvider(state));
  app.post(`${PROFILE}/connect/anonymous`, anonymousToken);
  app.post(`${PROFILE}/connect/check`, checkToken);
  // The client posts this one as JSON without a body.
  void app.register(async (scope) => {
    // Fastify keeps what is set on a child scope inside it, so the tolerance for empty bodies
    // applies to this route and not to the others registered on `app`.
    acceptEmptyJsonBodies(scope);
    scope.post(`${PROFILE}/user/field-name`, async () => ({ fieldList: ['phone', 'email'] }));
  });
  app.get(`${PROFILE}/profile-schema`, async () => ({
    profileSchema: { fields: ['name', 'surname', 'phone'] },
  }));
  app.get(`${PROFILE}/role-group/:id/schema`, roleGroupSchema);
  for (const kind of ['default', 'set-first']) {
    app.get(`${PROFILE}/client/client-profile/role-group/${kind}/:id`, roleGroupSecretCode);
  }
  app.post(`${PROFILE}/client/client-profile-avatar`, uploadAvatar(state));
  app.get(`${PROFILE}/client/client-profile-avatar`, avatar(state));
}

function registerAdministrationRoutes(app: FastifyInstance): void {
  for (const kind of ['provider', 'client']) {
    // `kind` is a new constant on each pass, so each handler keeps its own: 12 for clients, 2 for
    // providers.
    app.get(`${PROFILE}/provider-administration/${kind}-count`, async () => ({
      count: kind === 'client' ? 12 : 2,
      limit: 100,
    }));
  }
  app.post(`${PROFILE}/provider-administration/cabinet/set-identity-settings`, async () => ({
    ok: true,
  }));
}

// Confirmation by schema: init opens an operation, start-operation sends the code, check-code
// takes it (and makes a confirmed password change the user's).

type Schema = (typeof SCHEMAS)[number];

/**
 * Makes the init handler of one schema. The segment taken from the table is stored on the
 * operation and matched again by the start and check steps.
 */
function schemaInit(state: ProfileState, { segment, init }: Schema): RouteHandler {
  return async (request, reply) => {
    // Only schemas with a GET init need a bearer here. The POST ones must stay open to callers
    // without a token, such as someone registering or restoring access.
    if (init === 'GET' && !signedIn(request, reply)) return reply;
    const fields = body(request);
    // Stands before any operation is opened: the empty 200 tells the client there is nothing to
    // confirm, in whichever schema the name is sent.
    if (fields['userName'] === NO_CONFIRMATION_USER) return reply.code(200).send();
    const identifiers = [fields['phone'], fields['email'], fields['userName']];
    // The prefix covers `registration` and `registration-workflow`. One known identifier is enough
    // to refuse, and fields left out do not match.
    if (segment.startsWith('registration') && identifiers.some(isKnownUser)) {
      return error(reply, 400, 'PROFILE:USER_EXISTS', {
        ru: 'Пользователь уже существует',
        en: 'The user already exists',
      });
    }
    // No change is an ordinary result: the operation still opens, and its accepted code then
    // alters no password.
    const passwordChange = await passwordChangeFor(state, segment, request, fields);
    const operation = state.open(segment, randomUUID());
    if (passwordChange) operation.passwordChange = passwordChange;
    return {
      userId: operation.userId,
      operationId: operation.operationId,
      selectList: [{ providerId: 'Sms' }, { providerId: 'Email' }],
    };
  };
}

function schemaStart(state: ProfileState, { segment }: Schema): RouteHandler {
  return async (request, reply) => {
    const fields = body(request);
    // A missing id becomes the text "undefined", which matches no entry because the keys are
    // UUIDs.
    const operation = state.operations.get(String(fields['operationId']));
    // An unknown id, an id from another schema and a wrong user id all give the same 404.
    if (!operation || operation.segment !== segment || operation.userId !== fields['userId']) {
      return operationNotFound(reply);
    }
    // Checked before the count rises, so starts at counts 0, 1 and 2 pass and the fourth, at 3, is
    // refused. A refused start changes nothing on the operation.
    if (operation.starts >= STARTS_ALLOWED) {
      return error(
        reply,
        429,
        'PROFILE:RESEND_LIMIT',
        {
          ru: 'Слишком много запросов кода',
          en: 'Too many requests for a code',
        },
        {
          customErrorValues: {
            endRecreateTimeoutSec: RECREATE_SECONDS,
            endRecreateTimeoutUtc: inFuture(RECREATE_SECONDS),
            endResubmisionTimeoutUtc: inFuture(RECREATE_SECONDS),
          },
        },
      );
    }
    // Besides counting towards the limit, the first start is what lets schemaCheck look at a code.
    operation.starts += 1;
    // Only the exact text 'Email' selects the e-mail answer below; any other value, or none, gets
    // the phone answer.
    operation.provider = String(fields['notificationProvider'] ?? '');
    // E-mail answers without a code length, so the client's default applies.
    return operation.provider === 'Email'
      ? { resendTimeoutSec: 30, address: 'u***@tembar.test' }
      : { codeLength: 6, resendTimeoutSec: 60, address: '+7 999 ***-**-01' };
  };
}

function schemaCheck(state: ProfileState, { segment }: Schema): RouteHandler {
  return async (request, reply) => {
    const fields = body(request);
    const operation = state.operations.get(String(fields['operationId']));
    // Without a start the answer is that no code was sent, and no attempt is used up, so the
    // client can still start the same operation.
    if (!operation || operation.segment !== segment || !operation.starts) return codeNotSent(reply);
    const refusal = codeRefusal(reply, operation, fields['code']);
    // A refused code leaves the operation in the map, with the waiting password change still on
    // it, for another try.
    if (refusal) return refusal;
    // Deleted as soon as the code is accepted, so a confirmation works once: repeating the same
    // check answers 400 and cannot apply the change again.
    state.operations.delete(operation.operationId);
    const change = operation.passwordChange;
    // The waiting password reaches the password book here and not at init, so an abandoned or
    // refused confirmation leaves the old one in force.
    if (change) state.passwords.change(change.sub, change.password);
    // A channel change confirms without a secret code: the answer has no body.
    if (segment === 'client/channel-confirm') return reply.code(200).send();
    return {
      secretCode: STAND_CONFIRMATION_CODE,
      attemptsLeft: operation.attemptsLeft,
      message: '',
      refreshToken: '',
    };
  };
}

/** The password change the accepted code of this segment will make, if any. */
async function passwordChangeFor(
  state: ProfileState,
  segment: string,
  request: FastifyRequest,
  fields: Body,
): Promise<Operation['passwordChange']> {
  // Here the user comes from the token, while restoring access takes the user from the request
  // body, as its caller cannot sign in.
  if (segment === 'change-password') return passwordChangeOf(state, request, fields);
  // Restoring access names the user and the new password the accepted code makes theirs.
  if (segment.startsWith('restoring-access')) return restoredOf(fields);
  return undefined;
}

// The signed-in user (or the one renewing an expired password) and the new password asked for.
async function passwordChangeOf(
  state: ProfileState,
  request: FastifyRequest,
  fields: Body,
): Promise<Operation['passwordChange']> {
  // Null when no live user stands behind the token. The init then goes on without a password
  // change instead of refusing the request.
  const sub = await state.tokenUser(request);
  const password = fields['password'];
  // Both parts are needed: a missing user, a non-text password or an empty one gives no change at
  // all.
  return sub && typeof password === 'string' && password ? { sub, password } : undefined;
}

/**
 * Finds the user by the `username` field, unlike the registration check, which reads `userName`. A
 * name that yields no sub leaves the operation without a change.
 */
function restoredOf(fields: Body): Operation['passwordChange'] {
  const sub = standUserSub(fields['username']);
  const password = fields['password'];
  return sub && typeof password === 'string' && password ? { sub, password } : undefined;
}

function registerSchema(app: FastifyInstance, state: ProfileState, schema: Schema): void {
  // For the registration entry this gives /profile-api/api/v1/public/registration, and the three
  // steps hang below it.
  const base = `${schema.prefix}/${schema.segment}`;
  // Only the init method varies by schema; the two later steps are POST throughout.
  app.route({ method: schema.init, url: `${base}/init`, handler: schemaInit(state, schema) });
  app.post(`${base}/start-operation`, schemaStart(state, schema));
  app.post(`${base}/check-code`, schemaCheck(state, schema));
}

// The two-factor switch: init keeps the wanted value, an accepted code makes it the user's.
const TWO_FACTOR = 'client/two-factor';

function twoFactorInit(state: ProfileState): RouteHandler {
  return async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const value = body(request)['twoFactorEnabled'];
    // The strict type test keeps a wanted false apart from a missing value, which a truth test
    // would mix up.
    if (typeof value !== 'boolean') {
      return error(reply, 400, 'PROFILE:BAD_REQUEST', {
        ru: 'Нужно значение twoFactorEnabled',
        en: 'A twoFactorEnabled value is needed',
      });
    }
    // The user id is a fixed word: this init does not return it, and the two later steps do not
    // compare it.
    const operation = state.open(TWO_FACTOR, 'user');
    // Kept under the operation's id, so two open switches can ask for different values without
    // disturbing each other.
    state.wantedTwoFactor.set(operation.operationId, value);
    return {
      operationId: operation.operationId,
      selectList: [{ providerId: 'Sms' }, { providerId: 'Email' }],
    };
  };
}

function twoFactorStart(state: ProfileState): RouteHandler {
  return async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const fields = body(request);
    const operation = state.operations.get(String(fields['operationId']));
    // The segment here is `client/two-factor`, so an id opened by the `two-factor` schema is not
    // accepted, nor the other way round.
    if (!operation || operation.segment !== TWO_FACTOR) return operationNotFound(reply);
    operation.starts += 1;
    operation.provider = String(fields['notificationProvider'] ?? '');
    return { codeLength: 6, resendTimeoutSec: 60, address: '+7 999 ***-**-01' };
  };
}

function twoFactorCheck(state: ProfileState): RouteHandler {
  return async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const fields = body(request);
    const operation = state.operations.get(String(fields['operationId']));
    if (!operation || operation.segment !== TWO_FACTOR || !operation.starts) {
      return codeNotSent(reply);
    }
    const refusal = codeRefusal(reply, operation, fields['code']);
    // Returning here keeps both the operation and its wanted value, so the client can retry with
    // the same id.
    if (refusal) return refusal;
    state.operations.delete(operation.operationId);
    // `??` matters because the wanted value may be false. With `||`, switching off while the
    // setting is true would give true again; only a missing entry should fall back to the current
    // value.
    state.twoFactorEnabled =
      state.wantedTwoFactor.get(operation.operationId) ?? state.twoFactorEnabled;
    // Removed only after the value has been read above, so that no entry stays behind for a closed
    // operation.
    state.wantedTwoFactor.delete(operation.operationId);
    return {};
  };
}

function registerTwoFactorRoutes(app: FastifyInstance, state: ProfileState): void {
  const base = `${PROFILE}/${TWO_FACTOR}`;
  app.post(`${base}/init`, twoFactorInit(state));
  app.post(`${base}/start`, twoFactorStart(state));
  app.post(`${base}/check`, twoFactorCheck(state));
}

// Open-id: the provider's address, and a provider page that returns with a code.

const esiaInfo: RouteHandler = async (request) => ({
  fullRequestPath: `${origin(request)}/sso/stand-provider/esia/authorize?client_id=velmo`,
  query: { response_type: 'code', scope: 'openid' },
});

/**
 * The state is new on every request, and the provider page sends back whatever state it is called
 * with.
 */
const sberIdInfo: RouteHandler = async (request) => ({
  fullRequestPath: `${origin(request)}/sso/stand-provider/sber-id/authorize`,
  query: { response_type: 'code', state: `sber-${randomUUID()}` },
});

const providerPage: RouteHandler<ProviderPageRequest> = async (request, reply) => {
  const code = OPEN_ID_CODES[request.params.provider];
  let target: URL;
  try {
    // A relative address makes the constructor throw, and the catch turns that into a 400 instead
    // of a server error.
    target = new URL(request.query.redirect_uri ?? '');
  } catch {
    return error(reply, 400, 'SSO:400', {
      ru: 'redirect_uri — не адрес',
      en: 'redirect_uri is not an address',
    });
  }
  // `protocol` includes its colon and the pattern is anchored at both ends, so http: and https:
  // pass while javascript: is refused, although it parses as a URL.
  if (!code || !/^https?:$/.test(target.protocol)) {
    return error(reply, 400, 'SSO:400', {
      ru: 'Неизвестный провайдер или адрес',
      en: 'Unknown provider or address',
    });
  }
  // `set` replaces a code already in the address instead of adding a second one, and the address
  // keeps its other parameters.
  target.searchParams.set('code', code);
  if (request.query.state) target.searchParams.set('state', request.query.state);
  // Escaped only after the parameters are in place, because the & signs joining them must be
  // escaped inside the href too.
  const link = escapeHtml(target.toString());
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="ru"><head><title>Вход</title></head><body>` +
        `<main><h1>Вход через ${escapeHtml(request.params.provider)}</h1>` +
        `<a id="allow" href="${link}">Разрешить</a></main></body></html>`,
    );
};

const openIdSessions: RouteHandler = async (request, reply) => {
  if (!signedIn(request, reply)) return reply;
  // 86400 seconds is one day, counted from the moment of the request, so the listed session always
  // lies ahead.
  return { openIdSessionList: [{ alias: 'sber-id', expirationDate: inFuture(86400) }] };
};

function registerOpenIdRoutes(app: FastifyInstance): void {
  app.get(`${SSO}/esia/info`, esiaInfo);
  app.get(`${SSO}/sber-id/info`, sberIdInfo);
  app.get('/sso/stand-provider/:provider/authorize', providerPage);
  app.get(`${SSO}/open-id/sessions`, openIdSessions);
}

export default function profileApi(app: FastifyInstance, stand: StandContext): void {
  // Each call builds its own state, so stands in one process do not share operations or settings.
  // Token lookups go through the same `app`, which ties them to this stand's identity server.
  const state = new ProfileState(passwordBook(stand), (request) =>
    liveTokenUser(app, bearerOf(request)),
  );
  // The reset empties this object in place; the handlers hold a reference to it, so putting a new
  // one in its stead would not reach them.
  stand.onReset(() => state.reset());
  registerUserRoutes(app, state);
  registerTwoFactorRoutes(app, state);
  registerAdministrationRoutes(app);
  for (const schema of SCHEMAS) registerSchema(app, state, schema);
  registerOpenIdRoutes(app);
}
