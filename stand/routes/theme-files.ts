/*
 * Serves theme pictures and widget scripts by an id that is the file name without its extension.
 * The route looks the id up in the theme directory first and then among the scripts, and answers
 * with the file's bytes or a bilingual 404. Files are read on each request, so a changed fixture
 * shows without a restart.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { extname, join, parse } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { errorBody } from '../request-language';
import type { StandContext } from '../stand-context';

/** Theme pictures (favicon, logos, backgrounds) served by file id, as the client document API does. */
const THEME_DIR = join(import.meta.dirname, '..', 'fixtures', 'theme');
/** Main scripts of the embedded test widgets, served by file id like any other file. */
const ESW_DIR = join(import.meta.dirname, '..', 'fixtures', 'esw');

/**
 * Keys are matched exactly, dot and case included; any other extension is sent as a plain byte
 * stream.
 */
const MEDIA_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.js': 'text/javascript; charset=utf-8',
};

/**
 * For pictures the id is compared with listed names: "logo-light" finds "logo-light.svg". If two
 * files differ only in extension, the first one listed wins.
 */
function themeFile(id: string): string | undefined {
  if (existsSync(THEME_DIR)) {
    const name = readdirSync(THEME_DIR).find((file) => parse(file).name === id);
    if (name) return join(THEME_DIR, name);
  }
  const script = join(ESW_DIR, `${id}.js`);
  // Here the id becomes part of a path, so it is limited to word characters and hyphens.
  return /^[\w-]+$/.test(id) && existsSync(script) ? script : undefined;
}

export default function themeFiles(app: FastifyInstance, _stand: StandContext): void {
  app.get<{ Params: { id: string } }>(
    '/client-document-api/api/v1/public/anonymous/file/download/:id',
    async (request, reply) => {
      const file = themeFile(request.params.id);
      if (!file) {
        return reply.code(404).send(
          errorBody(request, 'STAND:404', {
            ru: `Нет файла темы ${request.params.id}`,
            en: `No theme file ${request.params.id}`,
          }),
        );
      }
      return reply
        .type(MEDIA_TYPES[extname(file)] ?? 'application/octet-stream')
        .send(readFileSync(file));
    },
  );
}
