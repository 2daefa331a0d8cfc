import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandContext } from '../stand-context';

/** Embedded script widgets: the configuration list and the widgets' additional scripts. */
const ESW_DIR = join(import.meta.dirname, '..', 'fixtures', 'esw');
const LIST = '/routing-api/api/v1/public/client/widget-configuration/list';

function hasBearer(request: FastifyRequest): boolean {
  return /^Bearer \S+$/.test(String(request.headers.authorization ?? ''));
}

export default function eswWidgets(app: FastifyInstance, _stand: StandContext): void {
  const configurations: unknown = JSON.parse(
    readFileSync(join(ESW_DIR, 'widget-configurations.json'), 'utf8'),
  );

  app.get(LIST, async (request, reply) => {
    if (!hasBearer(request)) {
      return reply.code(401).send({ code: 'routing:401', description: 'Unauthorized' });
    }
    return { data: { configurationList: configurations } };
  });

  app.get<{ Params: { name: string } }>('/esw-static-api/:name', async (request, reply) => {
    const { name } = request.params;
    const file = join(ESW_DIR, name);
    if (!/^[\w-]+\.js$/.test(name) || !existsSync(file)) {
      return reply.code(404).send({ code: 'STAND:404', description: `No script ${name}` });
    }
    return reply.type('text/javascript; charset=utf-8').send(readFileSync(file));
  });
}
