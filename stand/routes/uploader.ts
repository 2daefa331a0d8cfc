import type { FastifyInstance } from 'fastify';
import type { StandContext } from '../stand-context';

// Deletion of uploaded files for the file controls: answers which ids it deleted.
const BASE = '/uploader-api';

export default function uploader(app: FastifyInstance, stand: StandContext): void {
  const deleted: string[] = [];
  stand.onReset(() => deleted.splice(0));

  app.delete<{ Params: { id: string } }>(`${BASE}/files/:id`, async (request) => {
    deleted.push(request.params.id);
    return { id: request.params.id, deleted: true };
  });

  app.get(`${BASE}/deleted`, async () => ({ deleted }));
}
