import type { FastifyInstance } from 'fastify';
import { serveRemoteFiles } from '../remote-files';

// Serves the built test remote (`ng build test-remote`), which the manifest names as a remote
// block type. TEST_REMOTE_DIR overrides where it was built.
export default function testRemote(app: FastifyInstance): void {
  serveRemoteFiles(
    app,
    '/remotes/test-remote/',
    process.env['TEST_REMOTE_DIR'] ?? 'dist/test-remote/browser',
  );
}
