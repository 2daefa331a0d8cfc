import { environment } from '../../environments/environment';
import { runsAsPhone } from '../../environments/shell';
import { installDocumentEditorLogger } from '../logger/document-editor-logger';
import { EntryHandOver, RootStage, clientAppStartup } from './client-app-startup';
import type { PlainAnswer } from './startup-timeout';

/** The root's chunks, with the federation runtime that takes the manifest's answer. */
const loadRootStage = (): RootStage => import('./root-stage');

/**
 * The client's start: once the manifest has answered (or failed), the application stage runs.
 * The root's chunks are asked for as soon as this one has arrived; handing the answer to the
 * federation runtime needs the widget builder's code, which comes with them, so it does not
 * hold up the settings request. Neither step fails; a root that does not load is logged.
 */
export async function runClient(
  manifest?: Promise<PlainAnswer>,
  loadRoot: () => RootStage = loadRootStage,
  startApplication: typeof clientAppStartup = clientAppStartup,
): Promise<void> {
  installDocumentEditorLogger();
  const isNativeApp = runsAsPhone();
  const root = loadRoot();
  // A root that does not load is reported by the stage that waits for it.
  root.catch(() => undefined);
  // Settled either way: a failed manifest is the entry stage's to log.
  if (manifest) await manifest.catch(() => undefined);
  const handOver: EntryHandOver = () =>
    root.then(({ loadRemoteEntries }) => loadRemoteEntries(environment, isNativeApp, manifest));
  await startApplication(environment, handOver, isNativeApp, () => root);
}
