import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';

// Serves the built test remote (`ng build test-remote`), which the manifest names as a remote
// block type. TEST_REMOTE_DIR overrides where it was built.
const PREFIX = '/remotes/test-remote/';
const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

export default function testRemote(app: FastifyInstance): void {
  const root = resolve(process.env['TEST_REMOTE_DIR'] ?? 'dist/test-remote/browser');
  app.get(`${PREFIX}*`, async (request, reply) => {
    const name = normalize((request.params as { '*': string })['*']);
    const type = TYPES[extname(name)];
    if (!type || name.startsWith('..')) {
      return reply.code(404).send({ code: 'STAND:404', description: `No remote file ${name}` });
    }
    try {
      const body = await readFile(join(root, name));
      return reply.type(type).send(body);
    } catch {
      return reply.code(404).send({ code: 'STAND:404', description: `No remote file ${name}` });
    }
  });
}
