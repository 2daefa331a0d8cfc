/*
 * Checks the anonymous download of theme files through a running stand: a known id comes back with
 * its content and media type, and an unknown one gives 404. The tenant in the query does not
 * affect either answer.
 */
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';

describe('theme files route', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await createStand();
  });
  afterEach(() => app.close());

  it('serves a theme file by id with its media type, whatever the tenant', async () => {
    const answer = await app.inject({
      url: '/client-document-api/api/v1/public/anonymous/file/download/logo-light?tenant_alias=t1',
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('image/svg+xml');
    expect(answer.body).toContain('<svg');
  });

  it('answers 404 for an unknown id', async () => {
    const answer = await app.inject({
      url: '/client-document-api/api/v1/public/anonymous/file/download/nothing?tenant_alias=',
    });
    expect(answer.statusCode).toBe(404);
  });
});
