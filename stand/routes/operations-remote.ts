import type { FastifyInstance } from 'fastify';
import { serveRemoteFiles } from '../remote-files';

// Serves the built operations remote (`ng build operations-remote`), whose block the manifest
// names `operations_step`: the page that hosts a document's step. OPERATIONS_REMOTE_DIR overrides
// where it was built.
export default function operationsRemote(app: FastifyInstance): void {
  serveRemoteFiles(
    app,
    '/remotes/operations/',
    process.env['OPERATIONS_REMOTE_DIR'] ?? 'dist/operations-remote/browser',
  );
}
