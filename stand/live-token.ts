import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The bearer token of a request's `Authorization` header, or empty text. */
export function bearerOf(request: Pick<FastifyRequest, 'headers'>): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : '';
}

/** The user (`sub`) whose live access token this is, by the identity server's userinfo; or null. */
export async function liveTokenUser(app: FastifyInstance, token: string): Promise<string | null> {
  if (!token) return null;
  const answer = await app.inject({
    url: '/idsrv/connect/userinfo',
    headers: { authorization: `Bearer ${token}` },
  });
  if (answer.statusCode !== 200) return null;
  const sub = (answer.json() as { sub?: unknown }).sub;
  return typeof sub === 'string' ? sub : null;
}
