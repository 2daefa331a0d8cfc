/*
 * Keeps push tokens in one in-memory map that the three routes share and a stand reset empties.
 * Registration writes an entry, the check compares against it and the delete drops it.
 */
import type { FastifyInstance } from 'fastify';
import { errorBody } from '../request-language';
import type { StandContext } from '../stand-context';

const BASE = '/ns-api/api/v1/public/push';

// The notification service's push tokens: registered per application, checked, removed.
export default function pushTokens(app: FastifyInstance, stand: StandContext): void {
  // Keyed by application with the token as value, so registering "t-2" for "orna" after "t-1"
  // replaces it, and "t-1" then checks as false.
  const tokens = new Map<string, string>();
  stand.onReset(() => tokens.clear());

  app.post(`${BASE}/token`, async (request, reply) => {
    const body = (request.body ?? {}) as { pushToken?: unknown; applicationIdentifier?: unknown };
    if (typeof body.pushToken !== 'string' || typeof body.applicationIdentifier !== 'string') {
      return reply.code(400).send(
        errorBody(request, 'BAD_REQUEST', {
          ru: 'Нужны pushToken и applicationIdentifier',
          en: 'pushToken and applicationIdentifier are needed',
        }),
      );
    }
    tokens.set(body.applicationIdentifier, body.pushToken);
    return { data: true };
  });

  app.get(`${BASE}/check`, async (request) => {
    const query = request.query as { pushToken?: string; applicationIdentifier?: string };
    const known = tokens.get(query.applicationIdentifier ?? '');
    // Without `!!known`, an unregistered application checked with no pushToken would compare
    // undefined with undefined and read as existing.
    return { data: { isExist: !!known && known === query.pushToken } };
  });

  app.delete(`${BASE}/token`, async (request) => {
    const query = request.query as { applicationIdentifier?: string };
    // Map.delete tells whether an entry was there, so a repeated delete answers false.
    return { data: tokens.delete(query.applicationIdentifier ?? '') };
  });
}
