import { fetchAndRegisterRemote, loadRemoteModule } from '@softarc/native-federation-runtime';
import { REMOTE_ORIGIN_NOT_ALLOWED_ERROR, UNKNOWN_REMOTE_ERROR } from './constants';
import { ModuleFederationAdapter } from './module-federation-adapter';
import {
  LoadRemoteModuleOptions,
  ModuleFederationManifest,
  narrowManifest,
} from './module-federation-manifest';
import { SharedModuleLoaders, shareSingletons } from './share-singletons';

/** A host that shares nothing: remotes then load only when they import no shared package. */
const NOTHING_SHARED: SharedModuleLoaders = Object.freeze({});

/** The adapter over the native-federation runtime: remote entries are `remoteEntry.json` files. */
export class NativeFederationAdapter extends ModuleFederationAdapter {
  private manifest: ModuleFederationManifest | undefined;
  private readonly allowedOrigins: ReadonlySet<string>;
  /** One registration per remote; dropped on failure so a later block tries again. */
  private readonly registrations = new Map<string, Promise<unknown>>();

  /**
   * `allowedOrigins`: the origins remote entries may load from (see `remoteOriginsOf`);
   * `sharedModules`: the host's share list, which the host's import map reaches.
   */
  constructor(
    allowedOrigins: readonly string[] = [globalThis.location.origin],
    private readonly sharedModules: SharedModuleLoaders = NOTHING_SHARED,
  ) {
    super();
    this.allowedOrigins = new Set(allowedOrigins);
  }

  setManifest(manifest: unknown): void {
    this.manifest = narrowManifest(manifest);
    this.registrations.clear();
  }

  getManifest(): ModuleFederationManifest | undefined {
    return this.manifest;
  }

  async loadRemoteModule({ remoteName, exposedModule }: LoadRemoteModuleOptions): Promise<unknown> {
    const entry = this.manifest?.[remoteName];
    if (!entry) throw new Error(UNKNOWN_REMOTE_ERROR + remoteName);
    const address = new URL(entry.remoteEntry, globalThis.document.baseURI);
    if (!/^https?:$/.test(address.protocol) || !this.allowedOrigins.has(address.origin)) {
      throw new Error(REMOTE_ORIGIN_NOT_ALLOWED_ERROR + address.origin);
    }
    shareSingletons(this.sharedModules);
    await this.register(remoteName, address.href);
    return loadRemoteModule({ remoteName, exposedModule });
  }

  private register(remoteName: string, remoteEntry: string): Promise<unknown> {
    let registration = this.registrations.get(remoteName);
    if (!registration) {
      registration = fetchAndRegisterRemote(remoteEntry, remoteName);
      registration.catch(() => this.registrations.delete(remoteName));
      this.registrations.set(remoteName, registration);
    }
    return registration;
  }
}
