/*
 * Checks that the manifest names the operations remote and that the stand serves its files with
 * fitting content types. A temporary directory with two small files takes the place of a real
 * build, so no build has to run first; the tests share it and only read from it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';

describe('the operations remote on the stand', () => {
  let app: FastifyInstance;
  const remoteDir = mkdtempSync(join(tmpdir(), 'operations-remote-'));
  writeFileSync(join(remoteDir, 'main.js'), 'export default {};');
  writeFileSync(join(remoteDir, 'remoteEntry.json'), '{"name":"operations"}');

  beforeEach(async () => {
    // Must be set before createStand: the route reads the variable once, when it registers, and
    // not on each request.
    process.env['OPERATIONS_REMOTE_DIR'] = remoteDir;
    app = await createStand();
  });
  afterEach(async () => {
    delete process.env['OPERATIONS_REMOTE_DIR'];
    await app.close();
  });

  it('is named in the manifest as the block type of the step page, and served from its build', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/routing-api/api/v1/public/client/manifest',
      payload: { platformType: 2, cabinetAlias: '' },
    });
    const entry = answer.json().manifest.operations_step;
    expect(entry).toEqual({
      remoteEntry: '/remotes/operations/remoteEntry.json',
      exposedModule: './Block',
      assetsPath: '/remotes/operations/',
    });
    const remoteEntry = await app.inject({ url: entry.remoteEntry });
    expect(remoteEntry.headers['content-type']).toContain('application/json');
    expect(remoteEntry.json()).toEqual({ name: 'operations' });
    const module = await app.inject({ url: `${entry.assetsPath}main.js` });
    expect(module.headers['content-type']).toContain('text/javascript');
    expect(module.body).toBe('export default {};');
  });

  // Two of these ask for names the directory lacks, and two try to climb two levels up with
  // encoded dots or slashes. Both kinds get the same plain 404.
  it.each([
    '/remotes/operations/none.js',
    '/remotes/operations/..%2f..%2fpackage.json',
    '/remotes/operations/%2e%2e/%2e%2e/package.json',
    '/remotes/operations/remoteEntry.txt',
  ])('answers 404 for %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});
