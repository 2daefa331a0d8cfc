import { ModuleFederationAdapter } from './module-federation-adapter';
import { NativeFederationAdapter } from './native-federation-adapter';

let adapter: ModuleFederationAdapter | undefined;

/** The runtime in use: the native-federation adapter unless start-up or a test set another. */
export function moduleFederationAdapter(): ModuleFederationAdapter {
  adapter ??= new NativeFederationAdapter();
  return adapter;
}

/** Puts a runtime in place, before start-up hands it the manifest. */
export function setModuleFederationAdapter(next: ModuleFederationAdapter): void {
  adapter = next;
}
