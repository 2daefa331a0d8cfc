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

export default function periphery(app: FastifyInstance, _stand: StandContext): void {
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
