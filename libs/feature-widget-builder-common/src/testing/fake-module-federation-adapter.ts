import { ModuleFederationAdapter } from '../remote/module-federation-adapter';
import {
  LoadRemoteModuleOptions,
  ModuleFederationManifest,
  narrowManifest,
} from '../remote/module-federation-manifest';

/** A runtime that serves modules from a table and records what it was asked to load. */
export class FakeModuleFederationAdapter extends ModuleFederationAdapter {
  /** Every load request, in order. */
  readonly loads: LoadRemoteModuleOptions[] = [];
  private manifest: ModuleFederationManifest | undefined;

  /** `modules`: remote name to its module, or to the error its load fails with. */
  constructor(private readonly modules: Record<string, unknown> = {}) {
    super();
  }

  setManifest(manifest: unknown): void {
    this.manifest = narrowManifest(manifest);
  }

  getManifest(): ModuleFederationManifest | undefined {
    return this.manifest;
  }

  async loadRemoteModule(options: LoadRemoteModuleOptions): Promise<unknown> {
    this.loads.push(options);
    const module = this.modules[options.remoteName];
    if (module instanceof Error) throw module;
    if (module === undefined) throw new Error(`No fake module ${options.remoteName}`);
    return module;
  }
}
