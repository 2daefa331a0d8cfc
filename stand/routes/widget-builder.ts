/*
 * Answers requests for routing tables and widget schemas, and lets a control route change which
 * tables are sent. The name of the current set is the only state that changes: the control route
 * writes it, both routing routes read it on each request, and a reset of the stand puts the start
 * value back. The schema routes do not depend on it; they look up fixed maps by the last part of
 * the path.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { FILE_NOT_FOUND, SIGN_IN_FIRST } from '../refusal-words';
import { errorBody } from '../request-language';
import type { StandContext } from '../stand-context';
import {
  TABLE_SETS,
  defaultTableSet,
  isTableSetName,
  type TableSetName,
} from '../widget-builder/table-sets';
import { WIDGET_SCHEMA_FILES, WIDGET_SCHEMAS } from '../widget-builder/widget-schemas';

// Routing tables and widget schemas of the server-driven pages. A route table answer holds the
// list in `routing`. The tables come from one set: the demo bank's, or the browser tests' (their
// test-only blocks), chosen at start by STAND_TABLES or for a while by the control route.
const ROUTING = '/routing-api/api/v1/public';

/**
 * The key comes from the URL, so inherited names must not count: "constructor" would otherwise
 * find a function on Object.prototype and get past the 404 check.
 */
const own = (table: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * Only the form is tested: "Bearer abc" passes, while a missing header becomes an empty string and
 * fails.
 */
function hasBearer(request: FastifyRequest): boolean {
  return /^Bearer \S+$/.test(String(request.headers.authorization ?? ''));
}

export default function widgetBuilder(app: FastifyInstance, stand: StandContext): void {
  const startSet = defaultTableSet();
  let tables: TableSetName = startSet;
  stand.onReset(() => (tables = startSet));

  app.post('/__stand/tables', async (request, reply) => {
    // A request without a body yields undefined here instead of throwing, and the guard narrows
    // the unknown value before it is stored.
    const name = (request.body as { tables?: unknown } | null)?.tables;
    if (!isTableSetName(name)) {
      return reply.code(400).send({
        code: 'STAND:400',
        description: `tables must be one of ${Object.keys(TABLE_SETS).join(', ')}`,
      });
    }
    tables = name;
    return { tables };
  });

  app.post(`${ROUTING}/unauthorized/routing`, async (request, reply) => {
    if (!request.headers['tenant-alias']) {
      return reply.code(400).send(
        errorBody(request, 'routing:400', {
          ru: 'Нет Tenant-Alias',
          en: 'Tenant-Alias is missing',
        }),
      );
    }
    return { routing: TABLE_SETS[tables].account };
  });

  app.post(`${ROUTING}/client/routing`, async (request, reply) => {
    if (!hasBearer(request)) {
      return reply.code(401).send(errorBody(request, 'routing:401', SIGN_IN_FIRST));
    }
    return { routing: TABLE_SETS[tables].cabinet };
  });

  app.get<{ Params: { id: string } }>(
    `${ROUTING}/client/widget-schema/:id`,
    async (request, reply) => {
      const schema = own(WIDGET_SCHEMAS, request.params.id);
      if (!schema)
        return reply
          .code(404)
          .send(
            errorBody(request, 'routing:404', { ru: 'Схема не найдена', en: 'No such schema' }),
          );
      return { data: { schema } };
    },
  );

  app.get<{ Params: { name: string } }>('/routing-api/schemas/:name', async (request, reply) => {
    const schema = own(WIDGET_SCHEMA_FILES, request.params.name);
    if (!schema) return reply.code(404).send(errorBody(request, 'routing:404', FILE_NOT_FOUND));
    // Sent bare, unlike the route above, which wraps its schema in `data`.
    return schema;
  });
}
