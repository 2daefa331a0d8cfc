import { isJsonRecord } from '../schema/widget-schema-models';

/** One remote module of the manifest. */
export interface RemoteManifestEntry {
  /** Address of the remote's entry file. */
  remoteEntry: string;
  /** The exposed module that holds the block descriptor. */
  exposedModule: string;
  /** Prefix of the remote's asset addresses. */
  assetsPath?: string;
}

/** The module manifest: remote name to its entry, in the server's key order. */
export type ModuleFederationManifest = Record<string, RemoteManifestEntry>;

/** What the runtime is asked to load. */
export interface LoadRemoteModuleOptions {
  type: 'manifest';
  remoteName: string;
  exposedModule: string;
}

/** Keeps the well-formed entries of a manifest from the server; anything else is dropped. */
export function narrowManifest(value: unknown): ModuleFederationManifest {
  const manifest: ModuleFederationManifest = {};
  if (!isJsonRecord(value)) return manifest;
  for (const [name, entry] of Object.entries(value)) {
    if (!isJsonRecord(entry)) continue;
    const { remoteEntry, exposedModule, assetsPath } = entry;
    if (typeof remoteEntry !== 'string' || typeof exposedModule !== 'string') continue;
    manifest[name] = {
      remoteEntry,
      exposedModule,
      ...(typeof assetsPath === 'string' ? { assetsPath } : {}),
    };
  }
  return manifest;
}
