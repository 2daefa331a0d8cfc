import { environment } from './environments/environment';
import { installDocumentEditorLogger } from './app/logger/document-editor-logger';

installDocumentEditorLogger();

// The entry stage: the manifest first, then the application stage; both are chunks of their own so
// the first file stays small. The application stage downloads while the manifest is asked for, and
// runs only once that step has ended. Neither fails: each writes its errors to the console.
const applicationStage = import('./app/startup/client-app-startup');
void import('./app/startup/entry-stage')
  .then(({ loadRemoteEntries }) => loadRemoteEntries(environment))
  .then(async (entry) => {
    const { clientAppStartup } = await applicationStage;
    await clientAppStartup(environment, entry);
  })
  .catch((error: unknown) => console.error(error));
