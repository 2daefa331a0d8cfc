import { environment } from './environments/environment';
import { installDocumentEditorLogger } from './app/logger/document-editor-logger';

installDocumentEditorLogger();

// The entry stage: the manifest first, then the application stage; both load as their own chunks
// so the first file stays small. Neither fails: each writes its errors to the console.
void import('./app/startup/entry-stage')
  .then(({ loadRemoteEntries }) => loadRemoteEntries(environment))
  .then(async (entry) => {
    const { clientAppStartup } = await import('./app/startup/client-app-startup');
    await clientAppStartup(environment, entry);
  })
  .catch((error: unknown) => console.error(error));
