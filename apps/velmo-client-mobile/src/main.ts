import { environment } from './environments/environment';
import { runsAsPhone } from './environments/shell';
import { runClient } from './app/shell/startup/client-entry';
import { preloadStartTexts } from './app/shell/start-hints/start-text-preloads';

// This script carries no framework: the start-up's requests leave from it before the root's
// chunk is evaluated (see `runClient`). Once the root has started, the first screen's texts are
// asked for before it draws.
void runClient(environment, runsAsPhone()).then(() => preloadStartTexts());
