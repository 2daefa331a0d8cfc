import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandContext } from '../stand-context';
import { CLIENT_ROUTING, UNAUTHORIZED_ROUTING } from '../widget-builder/routing-tables';
import { WIDGET_SCHEMA_FILES, WIDGET_SCHEMAS } from '../widget-builder/widget-schemas';

// Routing tables and widget schemas of the server-driven pages. A route table answer holds the
// list in `routing`.
const ROUTING = '/routing-api/api/v1/public';

const own = (table: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

function hasBearer(request: FastifyRequest): boolean {
  return /^Bearer \S+$/.test(String(request.headers.authorization ?? ''));
}

export default function widgetBuilder(app: FastifyInstance, _stand: StandContext): void {
  app.post(`${ROUTING}/unauthorized/routing`, async (request, reply) => {
    if (!request.headers['tenant-alias']) {
      return reply.code(400).send({ code: 'routing:400', description: 'Tenant-Alias is missing' });
    }
    return { routing: UNAUTHORIZED_ROUTING };
  });

  app.post(`${ROUTING}/client/routing`, async (request, reply) => {
    if (!hasBearer(request)) {
      return reply.code(401).send({ code: 'routing:401', description: 'Unauthorized' });
    }
    return { routing: CLIENT_ROUTING };
  });

  app.get<{ Params: { id: string } }>(
    `${ROUTING}/client/widget-schema/:id`,
    async (request, reply) => {
      const schema = own(WIDGET_SCHEMAS, request.params.id);
      if (!schema)
        return reply.code(404).send({ code: 'routing:404', description: 'No such schema' });
      return { data: { schema } };
    },
  );

  app.get<{ Params: { name: string } }>('/routing-api/schemas/:name', async (request, reply) => {
    const schema = own(WIDGET_SCHEMA_FILES, request.params.name);
    if (!schema) return reply.code(404).send({ code: 'routing:404', description: 'No such file' });
    return schema;
  });
}
