/*
 * Runs an access restore as operations held in memory: init or restart opens one, start confirms
 * that it is known, and check accepts the code and applies the new password. The operation id
 * returned on opening is what the later requests carry in their body. Until the code matches, the
 * new password waits in the map and the password book stays untouched. A stand reset drops the
 * pending operations.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { passwordBook } from '../identity-passwords';
import { OPERATION_NOT_FOUND, WRONG_CODE } from '../refusal-words';
import { type StandWords, wordsFor } from '../request-language';
import type { StandContext } from '../stand-context';
import { standUserSub } from './identity-server';
import { STAND_CONFIRMATION_CODE } from './profile-api';

// The restoring-access requests the client sends to relative paths: they land at the app's origin.
const BASE = '/restoring-access';

type Body = Record<string, unknown>;

/**
 * A missing, text or Buffer body becomes an empty object, so callers can index fields without a
 * guard; the values stay unknown and need their own checks.
 */
function body(request: FastifyRequest): Body {
  const value = request.body;
  return value && typeof value === 'object' && !Buffer.isBuffer(value) ? (value as Body) : {};
}

/** An error answer of the restore, worded in the request's language. */
function refuse(reply: FastifyReply, status: number, code: string, words: StandWords) {
  return reply.code(status).send({ code, description: wordsFor(reply.request, words) });
}

export default function restoringAccess(app: FastifyInstance, stand: StandContext): void {
  // Each operation with the new password it asks for, kept once its code is accepted.
  const operations = new Map<string, { sub: string; password: string } | undefined>();
  const passwords = passwordBook(stand);
  stand.onReset(() => operations.clear());

  // The operation is stored even without a change, so a form that names no stand user still gets
  // an id and the usual answer.
  const open = (change?: { sub: string; password: string }) => {
    const operationId = randomUUID();
    operations.set(operationId, change);
    return { operationId, selectList: [{ providerId: 'Sms' }, { providerId: 'Email' }] };
  };
  // Uses `has` because an operation may be held with an undefined change, which `get` could not
  // tell from an unknown id.
  const known = (request: FastifyRequest) => operations.has(String(body(request)['operationId']));
  // The user restoring access and the new password, when the form names both.
  const changeOf = (fields: Body) => {
    const sub = standUserSub(fields['username']);
    const password = fields['password'];
    return sub && typeof password === 'string' && password ? { sub, password } : undefined;
  };

  app.post(`${BASE}/init`, async (request) => open(changeOf(body(request))));
  app.post(`${BASE}/restart`, async (request) => {
    // A restart may send the id alone: the change kept under it moves on to the new id. If there
    // is none, the fields of this body are read.
    const earlier = operations.get(String(body(request)['operationId']));
    return open(earlier ?? changeOf(body(request)));
  });
  app.post(`${BASE}/start`, async (request, reply) =>
    known(request)
      ? { codeLength: 6, resendTimeoutSec: 60 }
      : refuse(reply, 404, 'PROFILE:OPERATION_NOT_FOUND', OPERATION_NOT_FOUND),
  );
  app.post(`${BASE}/check`, async (request, reply) => {
    if (!known(request))
      return refuse(reply, 404, 'PROFILE:OPERATION_NOT_FOUND', OPERATION_NOT_FOUND);
    if (body(request)['code'] !== STAND_CONFIRMATION_CODE)
      return refuse(reply, 400, 'PROFILE:WRONG_CODE', WRONG_CODE);
    const operationId = String(body(request)['operationId']);
    const change = operations.get(operationId);
    // Removing the operation makes an accepted code work once; repeating the check gives 404. A
    // wrong code returns earlier and keeps the operation, so another try is possible.
    operations.delete(operationId);
    if (change) passwords.change(change.sub, change.password);
    return reply.code(200).send();
  });
}
