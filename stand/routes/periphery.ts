/*
 * Answers health checks, tenant administration and the binding of rights to form controls, all
 * from memory. Each stand gets one PeripheryState, which is passed to small factories that return
 * the route handlers. Handlers go through that object on each call, because a reset or a deletion
 * replaces its arrays. The tenant routes live in a Fastify scope of their own, as they change how
 * JSON bodies are parsed; the other routes keep the usual parsing.
 */
import type { FastifyInstance, FastifyRequest, RouteHandler } from 'fastify';
import { type StandWords, errorBody } from '../request-language';
import type { StandContext } from '../stand-context';

// Service health and the provider-side administration APIs: tenants (orchestrator) and the
// rights bound to form controls (workflow).

/** Base paths that answer the health check. */
const SERVICES = new Set([
  'idsrv',
  'profile-api',
  'operation-api',
  'routing-api',
  'client-document-api',
  'chat-api',
  'ns-api',
  'document-search-api',
  'message-watcher-api',
  'product-api',
  'workflow-api',
  'orchestrator-api',
]);

/** PingStatus.healthy */
const HEALTHY = 2;

/**
 * Health answers by scenario under "/stand-ping-api/<scenario>/", so tests need no faults,
 * which a concurrent reset could clear.
 */
const PING_SCENARIOS: Record<string, { status: number; body?: unknown }> = {
  healthy: { status: 200, body: { status: 2 } },
  degraded: { status: 200, body: { status: 1 } },
  unhealthy: { status: 200, body: { status: 0 } },
  'no-status': { status: 200, body: { ok: true } },
  'text-status': { status: 200, body: { status: 'Healthy' } },
  'no-content': { status: 204 },
  down: { status: 503, body: { code: 'STAND:503', description: 'Service unavailable' } },
};

const ORCHESTRATOR = '/orchestrator-api/api/v1';

/**
 * termAccess and limits are kept as the caller sent them, unchecked. creatorId points into
 * PROVIDER_USERS but may name a user who is not there.
 */
interface Tenant {
  id: string;
  alias: string;
  title: string;
  description: string;
  blocked: boolean;
  termAccess: unknown;
  limits: unknown;
  creatorId: string;
}

/**
 * The set covers the special cases: 't-3' starts out blocked, and the creator of 't-4', 'u-9', is
 * no known user. 'tembar' is also part of 'tembar-business', so a search for it finds two tenants.
 */
const INITIAL_TENANTS: readonly Tenant[] = [
  { id: 't-1', alias: 'tembar', title: 'Тембар', creatorId: 'u-1' },
  { id: 't-2', alias: 'tembar-business', title: 'Тембар Бизнес', creatorId: 'u-2' },
  { id: 't-3', alias: 'closed', title: 'Закрытый', creatorId: 'u-1' },
  { id: 't-4', alias: 'orphan', title: 'Без создателя', creatorId: 'u-9' },
].map((tenant) => ({
  ...tenant,
  description: '',
  blocked: tenant.alias === 'closed',
  termAccess: null,
  limits: null,
}));

const PROVIDER_USERS: Record<string, { id: string; userName: string; email: string }> = {
  'u-1': { id: 'u-1', userName: 'admin', email: 'admin@tembar.example' },
  'u-2': { id: 'u-2', userName: 'designer', email: 'designer@tembar.example' },
};

const WORKFLOW = '/workflow-api/api/v1/public/provider/control-right';
const PROFILE_PROVIDER = '/profile-api/api/v1/public/provider';

/** The controls of each step content that rights can be bound to. */
const STEP_CONTROLS: Record<string, string[]> = {
  'step-transfer': ['amount', 'account', 'comment'],
  'step-loan': ['term', 'income'],
};
/**
 * 'amount' holds two rights, while 'account', 'comment' and 'income' start with none.
 */
const INITIAL_CONTROL_RIGHTS = [
  { controlId: 'amount', rightId: 'r-view' },
  { controlId: 'amount', rightId: 'r-edit' },
  { controlId: 'term', rightId: 'r-view' },
];
const RIGHTS = [
  { rightId: 'r-view', rightName: 'Просмотр' },
  { rightId: 'r-edit', rightName: 'Редактирование' },
  { rightId: 'r-sign', rightName: 'Подпись' },
];
/**
 * 'role-auditor' holds 'r-removed', which RIGHTS does not list, so a client that joins the two
 * lists meets an id without a name. Colours come both with and without the leading '#'.
 */
const ROLES = [
  {
    roleId: 'role-operator',
    title: 'Операционист',
    color: '2f80ed',
    rightIdList: ['r-view', 'r-edit'],
  },
  {
    roleId: 'role-auditor',
    title: 'Аудитор',
    color: '#27ae60',
    rightIdList: ['r-view', 'r-removed'],
  },
  { roleId: 'role-signer', title: 'Подписант', color: 'eb5757', rightIdList: ['r-sign'] },
];

type Binding = { controlId: string; rightId: string };

/** The tenants, migrations and control rights of one stand, as they stand until its reset. */
class PeripheryState {
  tenants: Tenant[] = [];
  migrations: unknown[] = [];
  controlRights: Binding[] = [];

  /**
   * Filling the fields through reset makes a new stand and a reset one start from the same data.
   */
  constructor() {
    this.reset();
  }

  /** The tenant of the alias, if any. */
  tenant(alias: string): Tenant | undefined {
    return this.tenants.find((tenant) => tenant.alias === alias);
  }

  /**
   * Copies each record, because handlers change tenants in place: blocking 't-1' on the constant
   * itself would outlive the reset. A shallow copy is enough, since handlers replace the nested
   * values and do not edit them.
   */
  reset(): void {
    this.tenants = INITIAL_TENANTS.map((tenant) => ({ ...tenant }));
    this.migrations = [];
    this.controlRights = INITIAL_CONTROL_RIGHTS.map((binding) => ({ ...binding }));
  }
}

/**
 * The public view of a tenant: limits and creatorId are left out, and the calls that set them
 * return them instead.
 */
function summary(tenant: Tenant) {
  const { id, alias, title, description, blocked, termAccess } = tenant;
  return { id, alias, title, description, blocked, termAccess };
}

/**
 * A null body, a missing list or one that is not an array counts as no bindings, so the bulk calls
 * then change nothing and still answer 200.
 */
function readBindings(body: unknown): Binding[] {
  const list = (body as { bindingList?: unknown } | null)?.bindingList;
  return Array.isArray(list) ? (list as Binding[]) : [];
}

// The orchestrator: tenants and their migrations.

type ByAlias = { Params: { alias: string } };
const TENANT_NOT_FOUND: StandWords = { ru: 'Тенант не найден', en: 'Tenant not found' };
const tenantNotFound = (request: FastifyRequest) =>
  errorBody(request, 'ORCHESTRATORAPI:404', TENANT_NOT_FOUND);

/** Calls without a body may carry an empty or a JSON content type; the platform's servers accept both. */
function acceptBodilessCalls(scope: FastifyInstance): void {
  // onRequest runs before the body is parsed, the stage that goes by the content type, so an empty
  // header is gone by then. A missing header is undefined, not '', and is left alone.
  scope.addHook('onRequest', async (request) => {
    if (request.headers['content-type'] === '') delete request.headers['content-type'];
  });
  // Fastify's own JSON parser rejects an empty body with an error. The replacement holds for this
  // scope only.
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      // An empty body becomes null, which is why the handlers read request.body with '?.'.
      done(null, body ? JSON.parse(String(body)) : null);
    } catch (error) {
      // Malformed JSON is passed on as an error, so the request fails before its handler runs.
      done(error as Error, undefined);
    }
  });
}

function domainList(state: PeripheryState): RouteHandler {
  return async () => ({
    tenantDomainResponses: state.tenants.map((tenant) => ({ domain: tenant.alias, id: tenant.id })),
  });
}

/**
 * Serves the list with and without a path. With none, the search text is '', which each alias
 * contains, so the whole list comes back; 'business' finds just 'tembar-business' in the initial
 * data.
 */
function fullTenantList(state: PeripheryState): RouteHandler<{ Params: { path?: string } }> {
  return async (request) => ({
    fullTenantList: state.tenants
      .filter((tenant) => tenant.alias.includes(request.params.path ?? ''))
      .map(summary),
  });
}

function changeBlockState(
  state: PeripheryState,
): RouteHandler<{ Querystring: { alias?: string; blockDescription?: string } }> {
  return async (request, reply) => {
    const tenant = state.tenant(request.query.alias ?? '');
    if (!tenant) return reply.code(404).send(tenantNotFound(request));
    // Only the exact word 'block' blocks; another value, or none, unblocks the tenant.
    tenant.blocked = request.query.blockDescription === 'block';
    return reply.code(200).send();
  };
}

function blockedTenants(state: PeripheryState): RouteHandler<{ Querystring: { query?: string } }> {
  return async (request, reply) => {
    const found = state.tenants.filter(
      (tenant) => tenant.blocked && tenant.alias.includes(request.query.query ?? ''),
    );
    // No match is answered with 204 and no body, not with an empty array.
    return found.length ? found.map(summary) : reply.code(204).send();
  };
}

function addMigration(state: PeripheryState): RouteHandler {
  return async (request, reply) => {
    state.migrations.push(request.body);
    return reply.type('text/plain').send('created');
  };
}

function migrateToVersion(
  state: PeripheryState,
): RouteHandler<{ Querystring: { versionName?: string } }> {
  return async (request, reply) => {
    // Goes into the same list as the bodies from addMigration but in another shape, so the history
    // can hold both kinds in order of arrival.
    state.migrations.push({ versionName: request.query.versionName, body: request.body });
    return reply.code(200).send();
  };
}

function deleteTenant(state: PeripheryState): RouteHandler<{ Params: { id: string } }> {
  return async (request, reply) => {
    const before = state.tenants.length;
    state.tenants = state.tenants.filter((tenant) => tenant.id !== request.params.id);
    // An unchanged length means that no tenant had the id.
    if (state.tenants.length === before) return reply.code(404).send(tenantNotFound(request));
    return reply.code(200).send();
  };
}

function setDescription(
  state: PeripheryState,
): RouteHandler<ByAlias & { Querystring: { description?: string } }> {
  return async (request, reply) => {
    const tenant = state.tenant(request.params.alias);
    if (!tenant) return reply.code(404).send(tenantNotFound(request));
    // Leaving the description out clears it.
    tenant.description = request.query.description ?? '';
    return reply.code(200).send();
  };
}

function creatorInfo(state: PeripheryState): RouteHandler<ByAlias> {
  return async (request, reply) => {
    const tenant = state.tenant(request.params.alias);
    if (!tenant) return reply.code(404).send(tenantNotFound(request));
    // The tenant exists but its creator may not: 'orphan' gives an empty 200, distinct from the
    // 404 for an unknown alias.
    return PROVIDER_USERS[tenant.creatorId] ?? reply.code(200).send();
  };
}

function updateCreator(
  state: PeripheryState,
): RouteHandler<ByAlias & { Body: { creatorId?: string } }> {
  return async (request, reply) => {
    const tenant = state.tenant(request.params.alias);
    if (!tenant) return reply.code(404).send(tenantNotFound(request));
    // Without a creatorId the present one stays. A new one is not looked up in PROVIDER_USERS, so
    // creatorInfo may answer empty afterwards.
    tenant.creatorId = request.body?.creatorId ?? tenant.creatorId;
    return { alias: tenant.alias, creatorId: tenant.creatorId };
  };
}

function setLimits(state: PeripheryState): RouteHandler<ByAlias> {
  return async (request, reply) => {
    const tenant = state.tenant(request.params.alias);
    if (!tenant) return reply.code(404).send(tenantNotFound(request));
    // Replaces the limits as a whole and merges nothing; an empty JSON body sets them to null.
    tenant.limits = request.body;
    return { alias: tenant.alias, limits: tenant.limits };
  };
}

function updateTermAccess(
  state: PeripheryState,
): RouteHandler<{ Body: { tenantId?: string; termAccess?: unknown } }> {
  return async (request, reply) => {
    const tenant = state.tenants.find((candidate) => candidate.id === request.body?.tenantId);
    if (!tenant) return reply.code(404).send(tenantNotFound(request));
    // The body cannot be null here, since without a tenantId no tenant is found and the 404 above
    // has answered. A missing termAccess resets the value to null.
    tenant.termAccess = request.body.termAccess ?? null;
    return summary(tenant);
  };
}

/**
 * An unknown or missing id is a 404 here, unlike in creatorInfo, where the tenant was found and
 * only its creator is absent.
 */
const providerUserInfo: RouteHandler<{ Body: { id?: string } }> = async (request, reply) => {
  const user = PROVIDER_USERS[request.body?.id ?? ''];
  if (!user)
    return reply.code(404).send(
      errorBody(request, 'IDENTITYSERVERAPIV2:20001', {
        ru: 'Пользователь не найден',
        en: 'User not found',
      }),
    );
  return user;
};

function orchestrator(scope: FastifyInstance, state: PeripheryState): void {
  acceptBodilessCalls(scope);
  const tenant = `${ORCHESTRATOR}/public/tenant`;
  scope.get(`${ORCHESTRATOR}/internal/domain/list`, domainList(state));
  scope.get(`${tenant}/full/list`, fullTenantList(state));
  scope.get(`${tenant}/full/list/:path`, fullTenantList(state));
  scope.post(`${tenant}/change-block-tenant-state`, changeBlockState(state));
  scope.get(`${tenant}/list/blocked`, blockedTenants(state));
  scope.get(`${tenant}/migration/history/list`, async () => state.migrations);
  scope.post(`${tenant}/migration/history`, addMigration(state));
  scope.patch(`${tenant}/migration/to-version`, migrateToVersion(state));
  scope.delete(`${tenant}/setting/delete/:id`, deleteTenant(state));
  scope.patch(`${tenant}/:alias/description`, setDescription(state));
  scope.get(`${tenant}/:alias/creator-info`, creatorInfo(state));
  scope.patch(`${tenant}/:alias/creator/update`, updateCreator(state));
  scope.put(`${tenant}/setting/limits/:alias`, setLimits(state));
  scope.patch(`${tenant}/term-access/update`, updateTermAccess(state));
  // An identity path, but registered in this scope, so it accepts empty bodies like the tenant
  // calls.
  scope.post('/idsrv/api/v1/internal/user/info-id', providerUserInfo);
}

// The rights bound to the controls of step contents.

function controlRights(
  state: PeripheryState,
): RouteHandler<{ Querystring: { stepContentId?: string } }> {
  return async (request, reply) => {
    const controls = STEP_CONTROLS[request.query.stepContentId ?? ''];
    // 204 means the step content is unknown. A known one whose controls hold no rights gives 200
    // with an empty list. At the start 'step-transfer' gives the two 'amount' bindings and
    // 'step-loan' the one for 'term'.
    if (!controls) return reply.code(204).send();
    return {
      controlRightList: state.controlRights.filter((binding) =>
        controls.includes(binding.controlId),
      ),
    };
  };
}

/**
 * A binding has no id of its own; the pair of ids identifies it, and parsed bodies are new
 * objects, so they must be compared by value.
 */
const sameBinding = (one: Binding, other: Binding) =>
  one.controlId === other.controlId && one.rightId === other.rightId;

function addBindings(state: PeripheryState): RouteHandler {
  return async (request, reply) => {
    for (const binding of readBindings(request.body)) {
      // Checks against the list as it grows, so a pair sent twice in one call is also stored once.
      const known = state.controlRights.some((held) => sameBinding(held, binding));
      // Copies just the two ids, so extra fields of the request are dropped. The control is not
      // checked against STEP_CONTROLS; an unknown one is stored, but controlRights will not list
      // it.
      if (!known)
        state.controlRights.push({ controlId: binding.controlId, rightId: binding.rightId });
    }
    return reply.code(200).send();
  };
}

/**
 * Pairs that are not held are ignored, so repeating a removal gives the same result and again 200.
 */
function removeBindings(state: PeripheryState): RouteHandler {
  return async (request, reply) => {
    const removed = readBindings(request.body);
    state.controlRights = state.controlRights.filter(
      (held) => !removed.some((binding) => sameBinding(binding, held)),
    );
    return reply.code(200).send();
  };
}

function rights(app: FastifyInstance, state: PeripheryState): void {
  app.get(WORKFLOW, controlRights(state));
  app.post(`${WORKFLOW}/bulk-add`, addBindings(state));
  app.post(`${WORKFLOW}/bulk-remove`, removeBindings(state));
  // Rights and roles are constants that no route changes, so they need no place in the state or
  // its reset.
  app.get(`${PROFILE_PROVIDER}/right/list`, async () => ({ rightList: RIGHTS }));
  app.get(`${PROFILE_PROVIDER}/role/list`, async () => ({ roleList: ROLES }));
}

// Health.

const servicePing: RouteHandler<{ Params: { service: string } }> = async (request, reply) => {
  if (!SERVICES.has(request.params.service)) {
    return reply
      .code(404)
      .send(errorBody(request, 'STAND:404', { ru: 'Неизвестная служба', en: 'Unknown service' }));
  }
  return { status: HEALTHY };
};

const scenarioPing: RouteHandler<{ Params: { scenario: string } }> = async (request, reply) => {
  if (request.params.scenario === 'drop') {
    // Cutting the connection gives the client a network failure in place of an HTTP status.
    // hijack() then tells Fastify that it must not send a reply itself.
    request.raw.socket.destroy();
    return reply.hijack();
  }
  const answer = PING_SCENARIOS[request.params.scenario];
  if (!answer) {
    return reply
      .code(404)
      .send(
        errorBody(request, 'STAND:404', { ru: 'Неизвестный сценарий', en: 'Unknown scenario' }),
      );
  }
  return reply.code(answer.status).send(answer.body);
};

export default async function periphery(app: FastifyInstance, stand: StandContext): Promise<void> {
  // Created per call, so two stands in one process share no tenants or rights.
  const state = new PeripheryState();
  stand.onReset(() => state.reset());
  // register gives the callback a child scope. Called on app directly, orchestrator would change
  // JSON parsing for the other routes as well.
  await app.register(async (scope) => orchestrator(scope, state));
  rights(app, state);
  app.get('/:service/api/v1/public/ping', servicePing);
  app.get('/stand-ping-api/:scenario/api/v1/public/ping', scenarioPing);
}
