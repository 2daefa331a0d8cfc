import { isDevMode, Provider } from '@angular/core';
import { concatWith, defer, NEVER, Observable } from 'rxjs';
import { ContentComponent } from '../content/content-component';
import { registerContent } from '../content/content-factory';
import { NotFoundBlockComponent } from '../content/not-found-block-component';
import {
  NOT_A_BLOCK_DESCRIPTOR_ERROR,
  REMOTE_LOAD_ERROR_MARK,
  UNKNOWN_REMOTE_ERROR,
} from './constants';
import { isContentComponent } from './is-content-component';
import { moduleFederationAdapter } from './module-federation';
import { RemoteManifestEntry } from './module-federation-manifest';

function notFoundContent(): ContentComponent {
  return new ContentComponent({ component: NotFoundBlockComponent, name: '' });
}

async function loadDescriptor(
  name: string,
  entry: RemoteManifestEntry | undefined,
): Promise<ContentComponent> {
  try {
    if (!entry) throw new Error(UNKNOWN_REMOTE_ERROR + name);
    const module = await moduleFederationAdapter().loadRemoteModule({
      type: 'manifest',
      remoteName: name,
      exposedModule: entry.exposedModule,
    });
    const descriptor = (module as { default?: unknown } | undefined)?.default;
    if (!isContentComponent(descriptor)) throw new Error(NOT_A_BLOCK_DESCRIPTOR_ERROR + name);
    descriptor.assetsPath = entry.assetsPath;
    return descriptor;
  } catch (error) {
    if (isDevMode()) console.error(REMOTE_LOAD_ERROR_MARK, error);
    return notFoundContent();
  }
}

/**
 * The descriptor of a remote block type, loaded anew for each subscriber (each rendering);
 * the not-found block when the module fails to load or exports no descriptor. Never completes.
 */
export function getModuleFederationContent(name: string): Observable<ContentComponent> {
  // The manifest entry is read now: later manifests do not change this type.
  const entry = moduleFederationAdapter().getManifest()?.[name];
  return defer(() => loadDescriptor(name, entry)).pipe(concatWith(NEVER));
}

/** One registration per remote of the manifest, in its key order; none without a manifest. */
export function registerModuleFedarationContent(): Provider[] {
  const manifest = moduleFederationAdapter().getManifest() ?? {};
  return Object.keys(manifest).map((type) =>
    registerContent({ type, content: getModuleFederationContent(type) }),
  );
}
