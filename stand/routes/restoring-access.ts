import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandContext } from '../stand-context';
import { STAND_CONFIRMATION_CODE } from './profile-api';

// The restoring-access requests the client sends to relative paths: they land at the app's origin.
const BASE = '/restoring-access';

type Body = Record<string, unknown>;

function body(request: FastifyRequest): Body {
  const value = request.body;
  return value && typeof value === 'object' && !Buffer.isBuffer(value) ? (value as Body) : {};
}

function refuse(reply: FastifyReply, status: number, code: string, description: string) {
  return reply.code(status).send({ code, description });
}

export default function restoringAccess(app: FastifyInstance, stand: StandContext): void {
  const operations = new Set<string>();
  stand.onReset(() => operations.clear());

  const open = () => {
    const operationId = randomUUID();
    operations.add(operationId);
    return { operationId, selectList: [{ providerId: 'Sms' }, { providerId: 'Email' }] };
  };
  const known = (request: FastifyRequest) => operations.has(String(body(request)['operationId']));

  app.post(`${BASE}/init`, async () => open());
  app.post(`${BASE}/restart`, async () => open());
  app.post(`${BASE}/start`, async (request, reply) =>
    known(request)
      ? { codeLength: 6, resendTimeoutSec: 60 }
      : refuse(reply, 404, 'PROFILE:OPERATION_NOT_FOUND', 'Операция не найдена'),
  );
  app.post(`${BASE}/check`, async (request, reply) => {
    if (!known(request))
      return refuse(reply, 404, 'PROFILE:OPERATION_NOT_FOUND', 'Операция не найдена');
    if (body(request)['code'] !== STAND_CONFIRMATION_CODE)
      return refuse(reply, 400, 'PROFILE:WRONG_CODE', 'Неверный код');
    operations.delete(String(body(request)['operationId']));
    return reply.code(200).send();
  });
}
