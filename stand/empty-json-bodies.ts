import type { FastifyInstance } from 'fastify';

/** Lets a scope take JSON requests without a body (as {}), which the client sends on some calls. */
export function acceptEmptyJsonBodies(scope: FastifyInstance): void {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_r, text, done) => {
    try {
      done(null, text ? JSON.parse(String(text)) : {});
    } catch (failure) {
      done(failure as Error, undefined);
    }
  });
}
