import type { FastifyInstance } from 'fastify';

/** Most rows one answer gives. */
const MAX_ROWS = 5000;

/** Generated operation rows for long lists: `count` rows (default 500), numbered from 1. */
export default function requestBlockRows(app: FastifyInstance): void {
  app.get('/product-api/api/v1/client/operations', async (request) => {
    const query = request.query as { count?: string };
    const asked = Number(query.count ?? 500);
    const count = Number.isInteger(asked) && asked >= 0 ? Math.min(asked, MAX_ROWS) : 500;
    const rows = Array.from({ length: count }, (_, index) => ({
      id: `op-${index + 1}`,
      title: `Операция ${index + 1}`,
      amount: ((index * 37) % 1000) + 0.5,
    }));
    return { rows };
  });
}
