/*
 * Checks how the stand publishes remote blocks: the manifest that names them, the files of the
 * built test remote, and the routing endpoint in the settings. A small temporary directory plays
 * the part of the build, so no real build is needed. Each test starts a stand pointed at that
 * directory through an environment variable.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createStand } from '../server';

describe('remote blocks on the stand', () => {
  let app: FastifyInstance;
  // Made once while the suite is being collected and shared by its tests, which only read from it.
  const remoteDir = mkdtempSync(join(tmpdir(), 'test-remote-'));
  writeFileSync(join(remoteDir, 'main.js'), 'export default {};');
  writeFileSync(join(remoteDir, 'remoteEntry.json'), '{"name":"test-remote"}');

  beforeEach(async () => {
    // Has to be set before the stand is created, because the route reads the variable while it
    // registers.
    process.env['TEST_REMOTE_DIR'] = remoteDir;
    app = await createStand();
  });
  afterEach(async () => {
    delete process.env['TEST_REMOTE_DIR'];
    await app.close();
  });

  it('names the test remote, a remote whose entry is missing and a foreign one', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/routing-api/api/v1/public/client/manifest',
      payload: { platformType: 2, cabinetAlias: '' },
    });
    const { manifest } = answer.json();
    expect(Object.keys(manifest)).toEqual([
      'test_remote',
      'plain_remote',
      'broken_remote',
      'foreign_remote',
      'operations_step',
    ]);
    expect(manifest.test_remote).toEqual({
      remoteEntry: '/remotes/test-remote/remoteEntry.json',
      exposedModule: './Block',
      assetsPath: '/remotes/test-remote/',
    });
    // The manifest lists this remote on purpose although its entry does not exist, so a client can
    // be tested against a failed load.
    const missing = await app.inject({ url: manifest.broken_remote.remoteEntry });
    expect(missing.statusCode).toBe(404);
  });

  it('serves the built remote as modules and JSON, and nothing outside it', async () => {
    const entry = await app.inject({ url: '/remotes/test-remote/remoteEntry.json' });
    expect(entry.headers['content-type']).toContain('application/json');
    expect(entry.json()).toEqual({ name: 'test-remote' });
    const module = await app.inject({ url: '/remotes/test-remote/main.js' });
    expect(module.headers['content-type']).toContain('text/javascript');
    expect(module.body).toBe('export default {};');
    // The slashes are percent-encoded so that the path is not shortened before it reaches the
    // route.
    for (const url of [
      '/remotes/test-remote/none.js',
      '/remotes/test-remote/..%2f..%2fpackage.json',
    ]) {
      expect((await app.inject({ url })).statusCode).toBe(404);
    }
  });

  it('names the routing endpoint in the unauthorized settings', async () => {
    const answer = await app.inject({
      url: '/routing-api/api/v1/public/unauthorized/application-settings?cabinetAlias=tembar',
    });
    expect(answer.json().options.routingApi.endpoint).toBe('/routing-api/');
  });
});
