import { environment } from './environments/environment';
import { runsAsPhone } from './environments/shell';
import { runClient } from './app/startup/client-entry';
import { sendManifestRequest } from './app/startup/manifest-request';
import { preloadStartTexts } from './app/start-hints/start-text-preloads';

// The code of the chain (manifest, settings, context) is in the initial chunks, so each request
// leaves the moment its input is known; the manifest request goes first. The root's chunks are
// asked for at once and download beside the chain, whose requests the browser serves ahead of
// lazily imported scripts.
const manifest = sendManifestRequest(environment, runsAsPhone());
// The entry stage reads the outcome; until then a failure must not count as unhandled.
manifest.catch(() => undefined);
const root = import('./app/startup/root-stage');
root.catch(() => undefined);
// Once the root has started, the first screen's texts are asked for before it draws.
runClient(manifest, () => root)
  .then(() => preloadStartTexts())
  .catch((error: unknown) => console.error(error));
