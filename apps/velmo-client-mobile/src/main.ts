import { environment } from './environments/environment';
import { runsAsPhone } from './environments/shell';
import { sendManifestRequest } from './app/startup/manifest-request';

// The manifest request leaves first, before any chunk is asked for; the stages download beside
// it, and the root's chunks beside the settings. A stage that does not load is written to the
// console.
const manifest = sendManifestRequest(environment, runsAsPhone());
// The entry stage reads the outcome; until then a failure must not count as unhandled.
manifest.catch(() => undefined);
const applicationStage = import('./app/startup/client-app-startup');
void import('./app/startup/client-entry')
  .then(({ runClient }) => runClient(applicationStage, manifest))
  .catch((error: unknown) => console.error(error));
