import { environment } from '../../environments/environment';
import { runsAsPhone } from '../../environments/shell';
import { installDocumentEditorLogger } from '../logger/document-editor-logger';
import type { EntryHandOver, RootStage, clientAppStartup } from './client-app-startup';
import type { PlainAnswer } from './startup-timeout';

/** The application stage's chunk, as the entry asked for it. */
export type ApplicationStage = Promise<{ clientAppStartup: typeof clientAppStartup }>;

/** The root's chunks; asked for as soon as the application stage's own are in. */
const loadRootStage = (): RootStage => import('./root-stage');

/**
 * The client's start: once the manifest has answered (or failed), the application stage runs.
 * The root's chunks are asked for once the application stage's have arrived, so they never
 * queue ahead of them; handing the answer to the federation runtime needs the widget builder's
 * code, so it loads with the root instead of holding up the settings request. Neither step
 * fails; a stage that does not load rejects.
 */
export async function runClient(
  applicationStage: ApplicationStage,
  manifest?: Promise<PlainAnswer>,
  loadRoot: () => RootStage = loadRootStage,
): Promise<void> {
  installDocumentEditorLogger();
  const isNativeApp = runsAsPhone();
  const { clientAppStartup } = await applicationStage;
  const root = loadRoot();
  // A root that does not load is reported by the stage that waits for it.
  root.catch(() => undefined);
  // Settled either way: a failed manifest is the entry stage's to log.
  if (manifest) await manifest.catch(() => undefined);
  const handOver: EntryHandOver = () =>
    import('./entry-stage').then(({ loadRemoteEntries }) =>
      loadRemoteEntries(environment, isNativeApp, manifest),
    );
  await clientAppStartup(environment, handOver, isNativeApp, () => root);
}
