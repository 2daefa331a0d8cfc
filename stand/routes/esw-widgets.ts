/*
 * Serves script files from a fixture folder by name, and answers 404 in the request's language
 * when the name is malformed or no such file exists.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { errorBody } from '../request-language';
import type { StandContext } from '../stand-context';

/** The embedded test widgets' additional scripts; their list is a fixture route beside them. */
const ESW_DIR = join(import.meta.dirname, '..', 'fixtures', 'esw');

export default function eswWidgets(app: FastifyInstance, _stand: StandContext): void {
  app.get<{ Params: { name: string } }>('/esw-static-api/:name', async (request, reply) => {
    const { name } = request.params;
    const file = join(ESW_DIR, name);
    // The pattern allows one plain name such as `form-1.js`; a slash or a second dot fails it, so
    // the joined path stays directly inside the folder.
    if (!/^[\w-]+\.js$/.test(name) || !existsSync(file)) {
      return reply
        .code(404)
        .send(
          errorBody(request, 'STAND:404', { ru: `Нет скрипта ${name}`, en: `No script ${name}` }),
        );
    }
    return reply.type('text/javascript; charset=utf-8').send(readFileSync(file));
  });
}
