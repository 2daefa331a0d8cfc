import { environment } from './environments/environment';
import { runsAsPhone } from './environments/shell';
import { runClient } from './app/startup/client-entry';

// This script carries no framework: the start-up's requests leave from it before the root's
// chunk is evaluated (see `runClient`).
void runClient(environment, runsAsPhone());
