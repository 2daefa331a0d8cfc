import { LoadRemoteModuleOptions, ModuleFederationManifest } from './module-federation-manifest';

/** The module-federation runtime as the widget builder sees it: a manifest and a loader. */
export abstract class ModuleFederationAdapter {
  /** Takes the manifest that start-up fetched; malformed entries are dropped. */
  abstract setManifest(manifest: unknown): void;

  /** The manifest set last, or none when start-up could not load one. */
  abstract getManifest(): ModuleFederationManifest | undefined;

  /** Loads one exposed module of a remote; rejects when it cannot. */
  abstract loadRemoteModule(options: LoadRemoteModuleOptions): Promise<unknown>;
}
