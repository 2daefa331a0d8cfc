import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { errorBody } from './request-language';

/** Conditions under which a fixture answer is chosen; every listed value must match. */
export interface FixtureCondition {
  headers?: Record<string, string>;
  query?: Record<string, string>;
  /** Members of the JSON (or form) body, compared by equality. */
  body?: Record<string, unknown>;
}

/** One possible answer of a fixture route. */
export interface FixtureAnswer {
  when?: FixtureCondition;
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
}

/** A route played from a JSON file under `stand/fixtures/`. */
export interface FixtureRoute {
  method: string;
  /** Fastify route path, e.g. "/routing-api/api/v1/public/client/widget-schema/:id". */
  path: string;
  answers: FixtureAnswer[];
}

function jsonFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsonFiles(path);
    return path.endsWith('.json') ? [path] : [];
  });
}

function matches(condition: FixtureCondition | undefined, request: FastifyRequest): boolean {
  if (!condition) return true;
  const headers = request.headers as Record<string, unknown>;
  const query = request.query as Record<string, unknown>;
  const body = (request.body ?? {}) as Record<string, unknown>;
  const same = (
    actual: Record<string, unknown>,
    expected: Record<string, unknown> = {},
    lower = false,
  ) =>
    Object.entries(expected).every(
      ([key, value]) =>
        JSON.stringify(actual[lower ? key.toLowerCase() : key]) === JSON.stringify(value),
    );
  return (
    same(headers, condition.headers, true) &&
    same(query, condition.query) &&
    same(body, condition.body)
  );
}

/** Reads every fixture file; each holds one route or a list of routes. */
export function loadFixtureRoutes(dir: string): FixtureRoute[] {
  return jsonFiles(dir).flatMap((file) => {
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as FixtureRoute | FixtureRoute[];
    return Array.isArray(parsed) ? parsed : [parsed];
  });
}

/** Registers the fixture routes: the first answer whose condition matches is sent. */
export function registerFixtureRoutes(app: FastifyInstance, routes: FixtureRoute[]): void {
  for (const route of routes) {
    app.route({
      method: route.method.toUpperCase() as 'GET',
      url: route.path,
      handler: async (request, reply) => {
        const answer = route.answers.find((candidate) => matches(candidate.when, request));
        if (!answer) {
          return reply.code(404).send(
            errorBody(request, 'STAND:404', {
              ru: 'Ни один ответ образца не подходит',
              en: 'No fixture answer matches',
            }),
          );
        }
        reply.code(answer.status ?? 200);
        if (answer.headers) reply.headers(answer.headers);
        return reply.send(answer.body ?? null);
      },
    });
  }
}
