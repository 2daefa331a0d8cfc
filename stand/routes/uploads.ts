/*
 * Keeps uploaded files in memory and offers routes to add, delete in bulk and list them. An upload
 * gets a random id, which the other two routes work with. A reset of the stand empties the store.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { errorBody } from '../request-language';
import type { StandContext } from '../stand-context';

// A file store for uploader tests: uploads of Base64 content, a bulk delete and a listing.
const BASE = '/uploads-api/files';

interface StoredFile {
  fileName: string;
  content: string;
}

/**
 * Held by the module, so stands created in the same process share it.
 */
const files = new Map<string, StoredFile>();

/**
 * Turns a missing or non-object body into an empty record, so the checks below answer 400 and do
 * not throw.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export default function uploads(app: FastifyInstance, stand: StandContext): void {
  stand.onReset(() => files.clear());

  app.post(BASE, async (request, reply) => {
    const body = record(request.body);
    if (typeof body['fileName'] !== 'string' || typeof body['content'] !== 'string') {
      return reply.code(400).send(
        errorBody(request, 'uploads:400', {
          ru: 'Нужны fileName и content',
          en: 'fileName and content are required',
        }),
      );
    }
    const id = randomUUID();
    files.set(id, { fileName: body['fileName'], content: body['content'] });
    return { id, fileName: body['fileName'] };
  });

  app.post(`${BASE}/delete`, async (request, reply) => {
    const ids = record(request.body)['ids'];
    if (!Array.isArray(ids)) {
      return reply
        .code(400)
        .send(errorBody(request, 'uploads:400', { ru: 'Нужны ids', en: 'ids are required' }));
    }
    // Map.delete returns true only for an id that was stored, so unknown ids are left out and a
    // repeated one is reported once.
    const deleted = ids.filter((id): id is string => typeof id === 'string' && files.delete(id));
    return { deleted };
  });

  app.get(BASE, async () => ({ ids: [...files.keys()] }));
}
