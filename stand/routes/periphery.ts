import type { FastifyInstance } from 'fastify';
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

let tenants: Tenant[] = [];
let migrations: unknown[] = [];

function resetOrchestrator(): void {
  tenants = INITIAL_TENANTS.map((tenant) => ({ ...tenant }));
  migrations = [];
}

function summary(tenant: Tenant) {
  const { id, alias, title, description, blocked, termAccess } = tenant;
  return { id, alias, title, description, blocked, termAccess };
}

async function orchestrator(app: FastifyInstance): Promise<void> {
  // Calls without a body may carry an empty or a JSON content type; the platform's servers accept both.
  app.addHook('onRequest', async (request) => {
    if (request.headers['content-type'] === '') delete request.headers['content-type'];
  });
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body ? JSON.parse(String(body)) : null);
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  type ByAlias = { Params: { alias: string } };
  const notFound = { code: 'ORCHESTRATORAPI:404', description: 'Tenant not found' };
  const find = (alias: string) => tenants.find((tenant) => tenant.alias === alias);

  app.get(`${ORCHESTRATOR}/internal/domain/list`, async () => ({
    tenantDomainResponses: tenants.map((tenant) => ({ domain: tenant.alias, id: tenant.id })),
  }));
  app.get(`${ORCHESTRATOR}/public/tenant/full/list`, async () => ({
    fullTenantList: tenants.map(summary),
  }));
  app.get<{ Params: { path: string } }>(
    `${ORCHESTRATOR}/public/tenant/full/list/:path`,
    async (request) => ({
      fullTenantList: tenants
        .filter((tenant) => tenant.alias.includes(request.params.path))
        .map(summary),
    }),
  );
  app.post<{ Querystring: { alias?: string; blockDescription?: string } }>(
    `${ORCHESTRATOR}/public/tenant/change-block-tenant-state`,
    async (request, reply) => {
      const tenant = find(request.query.alias ?? '');
      if (!tenant) return reply.code(404).send(notFound);
      tenant.blocked = request.query.blockDescription === 'block';
      return reply.code(200).send();
    },
  );
  app.get<{ Querystring: { query?: string } }>(
    `${ORCHESTRATOR}/public/tenant/list/blocked`,
    async (request, reply) => {
      const found = tenants.filter(
        (tenant) => tenant.blocked && tenant.alias.includes(request.query.query ?? ''),
      );
      return found.length ? found.map(summary) : reply.code(204).send();
    },
  );
  app.get(`${ORCHESTRATOR}/public/tenant/migration/history/list`, async () => migrations);
  app.post(`${ORCHESTRATOR}/public/tenant/migration/history`, async (request, reply) => {
    migrations.push(request.body);
    return reply.type('text/plain').send('created');
  });
  app.patch<{ Querystring: { versionName?: string } }>(
    `${ORCHESTRATOR}/public/tenant/migration/to-version`,
    async (request, reply) => {
      migrations.push({ versionName: request.query.versionName, body: request.body });
      return reply.code(200).send();
    },
  );
  app.delete<{ Params: { id: string } }>(
    `${ORCHESTRATOR}/public/tenant/setting/delete/:id`,
    async (request, reply) => {
      const before = tenants.length;
      tenants = tenants.filter((tenant) => tenant.id !== request.params.id);
      if (tenants.length === before) return reply.code(404).send(notFound);
      return reply.code(200).send();
    },
  );
  app.patch<ByAlias & { Querystring: { description?: string } }>(
    `${ORCHESTRATOR}/public/tenant/:alias/description`,
    async (request, reply) => {
      const tenant = find(request.params.alias);
      if (!tenant) return reply.code(404).send(notFound);
      tenant.description = request.query.description ?? '';
      return reply.code(200).send();
    },
  );
  app.get<ByAlias>(`${ORCHESTRATOR}/public/tenant/:alias/creator-info`, async (request, reply) => {
    const tenant = find(request.params.alias);
    if (!tenant) return reply.code(404).send(notFound);
    return PROVIDER_USERS[tenant.creatorId] ?? reply.code(200).send();
  });
  app.patch<ByAlias & { Body: { creatorId?: string } }>(
    `${ORCHESTRATOR}/public/tenant/:alias/creator/update`,
    async (request, reply) => {
      const tenant = find(request.params.alias);
      if (!tenant) return reply.code(404).send(notFound);
      tenant.creatorId = request.body?.creatorId ?? tenant.creatorId;
      return { alias: tenant.alias, creatorId: tenant.creatorId };
    },
  );
  app.put<ByAlias>(
    `${ORCHESTRATOR}/public/tenant/setting/limits/:alias`,
    async (request, reply) => {
      const tenant = find(request.params.alias);
      if (!tenant) return reply.code(404).send(notFound);
      tenant.limits = request.body;
      return { alias: tenant.alias, limits: tenant.limits };
    },
  );
  app.patch<{ Body: { tenantId?: string; termAccess?: unknown } }>(
    `${ORCHESTRATOR}/public/tenant/term-access/update`,
    async (request, reply) => {
      const tenant = tenants.find((candidate) => candidate.id === request.body?.tenantId);
      if (!tenant) return reply.code(404).send(notFound);
      tenant.termAccess = request.body.termAccess ?? null;
      return summary(tenant);
    },
  );
  app.post<{ Body: { id?: string } }>(
    '/idsrv/api/v1/internal/user/info-id',
    async (request, reply) => {
      const user = PROVIDER_USERS[request.body?.id ?? ''];
      if (!user)
        return reply
          .code(404)
          .send({ code: 'IDENTITYSERVERAPIV2:20001', description: 'User not found' });
      return user;
    },
  );
}

const WORKFLOW = '/workflow-api/api/v1/public/provider/control-right';
const PROFILE_PROVIDER = '/profile-api/api/v1/public/provider';

/** The controls of each step content that rights can be bound to. */
const STEP_CONTROLS: Record<string, string[]> = {
  'step-transfer': ['amount', 'account', 'comment'],
  'step-loan': ['term', 'income'],
};
const INITIAL_CONTROL_RIGHTS = [
  { controlId: 'amount', rightId: 'r-view' },
  { controlId: 'amount', rightId: 'r-edit' },
  { controlId: 'term', rightId: 'r-view' },
];
let controlRights: { controlId: string; rightId: string }[] = [];

const RIGHTS = [
  { rightId: 'r-view', rightName: 'Просмотр' },
  { rightId: 'r-edit', rightName: 'Редактирование' },
  { rightId: 'r-sign', rightName: 'Подпись' },
];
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

function resetControlRights(): void {
  controlRights = INITIAL_CONTROL_RIGHTS.map((binding) => ({ ...binding }));
}

function readBindings(body: unknown): { controlId: string; rightId: string }[] {
  const list = (body as { bindingList?: unknown } | null)?.bindingList;
  return Array.isArray(list) ? (list as { controlId: string; rightId: string }[]) : [];
}

function rights(app: FastifyInstance): void {
  app.get<{ Querystring: { stepContentId?: string } }>(WORKFLOW, async (request, reply) => {
    const controls = STEP_CONTROLS[request.query.stepContentId ?? ''];
    if (!controls) return reply.code(204).send();
    return {
      controlRightList: controlRights.filter((binding) => controls.includes(binding.controlId)),
    };
  });
  app.post(`${WORKFLOW}/bulk-add`, async (request, reply) => {
    for (const binding of readBindings(request.body)) {
      const known = controlRights.some(
        (held) => held.controlId === binding.controlId && held.rightId === binding.rightId,
      );
      if (!known) controlRights.push({ controlId: binding.controlId, rightId: binding.rightId });
    }
    return reply.code(200).send();
  });
  app.post(`${WORKFLOW}/bulk-remove`, async (request, reply) => {
    const removed = readBindings(request.body);
    controlRights = controlRights.filter(
      (held) =>
        !removed.some(
          (binding) => binding.controlId === held.controlId && binding.rightId === held.rightId,
        ),
    );
    return reply.code(200).send();
  });
  app.get(`${PROFILE_PROVIDER}/right/list`, async () => ({ rightList: RIGHTS }));
  app.get(`${PROFILE_PROVIDER}/role/list`, async () => ({ roleList: ROLES }));
}

export default async function periphery(app: FastifyInstance, stand: StandContext): Promise<void> {
  resetOrchestrator();
  resetControlRights();
  stand.onReset(resetOrchestrator);
  stand.onReset(resetControlRights);
  await app.register(orchestrator);
  rights(app);
  app.get<{ Params: { service: string } }>(
    '/:service/api/v1/public/ping',
    async (request, reply) => {
      if (!SERVICES.has(request.params.service)) {
        return reply.code(404).send({ code: 'STAND:404', description: 'Unknown service' });
      }
      return { status: HEALTHY };
    },
  );
  app.get<{ Params: { scenario: string } }>(
    '/stand-ping-api/:scenario/api/v1/public/ping',
    async (request, reply) => {
      if (request.params.scenario === 'drop') {
        request.raw.socket.destroy();
        return reply.hijack();
      }
      const answer = PING_SCENARIOS[request.params.scenario];
      if (!answer) {
        return reply.code(404).send({ code: 'STAND:404', description: 'Unknown scenario' });
      }
      return reply.code(answer.status).send(answer.body);
    },
  );
}
