import { environment } from '../../environments/environment';
import { installDocumentEditorLogger } from '../logger/document-editor-logger';
import type { clientAppStartup } from './client-app-startup';
import { loadRemoteEntries } from './entry-stage';

/** The application stage's chunk, as the entry asked for it. */
export type ApplicationStage = Promise<{ clientAppStartup: typeof clientAppStartup }>;

/**
 * The client's start: the manifest step, then the application stage, which has been downloading
 * meanwhile and runs only once that step has ended. Neither step fails; a stage that does not
 * load rejects.
 */
export async function runClient(applicationStage: ApplicationStage): Promise<void> {
  installDocumentEditorLogger();
  const entry = await loadRemoteEntries(environment);
  const { clientAppStartup } = await applicationStage;
  await clientAppStartup(environment, entry);
}
