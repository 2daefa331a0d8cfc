/*
 * Answers GET requests under a URL prefix with files read from one directory. The extension picks
 * the content type. An unlisted extension, a name that climbs out and a failed read all get the
 * same worded 404.
 */
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { errorBody } from './request-language';

const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

const noRemoteFile = (request: FastifyRequest, name: string) =>
  errorBody(request, 'STAND:404', { ru: `Нет файла модуля ${name}`, en: `No remote file ${name}` });

/** Serves a built remote module's files under `prefix`; nothing outside `dir`, only known types. */
export function serveRemoteFiles(app: FastifyInstance, prefix: string, dir: string): void {
  const root = resolve(dir);
  app.get(`${prefix}*`, async (request, reply) => {
    // Normalizing first folds inner steps, so a climb shows at the front: `a/../../b.js` becomes
    // `../b.js` and is refused.
    const name = normalize((request.params as { '*': string })['*']);
    const type = TYPES[extname(name)];
    if (!type || name.startsWith('..')) {
      return reply.code(404).send(noRemoteFile(request, name));
    }
    try {
      const body = await readFile(join(root, name));
      return reply.type(type).send(body);
    } catch {
      return reply.code(404).send(noRemoteFile(request, name));
    }
  });
}
