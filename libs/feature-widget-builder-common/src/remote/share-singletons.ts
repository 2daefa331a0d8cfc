import { SHARE_SCOPE_KEY, SHARE_SCOPE_TAKEN_ERROR, UNSHARED_MODULE_ERROR } from './constants';

/** Loads, from the host's own packages, one module it shares with remote blocks. */
export type SharedModuleLoader = () => Promise<object>;

/** The host's share list: each package a remote imports, by its import-map name. */
export type SharedModuleLoaders = Readonly<Record<string, SharedModuleLoader>>;

/** The share scope remote blocks read through the shim modules of the host's import map. */
export interface SharedModuleScope {
  /** The host's module of that name; one load per name, and the same record every time. */
  load(name: string): Promise<object>;
}

/**
 * Puts the host's share list where remote blocks reach it, once and for good: the scope cannot be
 * replaced or changed afterwards, so a remote never hands another block its own copies. A scope
 * that someone else put there first is refused rather than used.
 */
export function shareSingletons(loaders: SharedModuleLoaders): SharedModuleScope {
  const scope = globalThis as unknown as Record<string, unknown>;
  const existing = Object.getOwnPropertyDescriptor(scope, SHARE_SCOPE_KEY)?.value as unknown;
  if (existing !== undefined) {
    if (hostScopes.get(existing as SharedModuleScope) === loaders)
      return existing as SharedModuleScope;
    throw new Error(SHARE_SCOPE_TAKEN_ERROR);
  }
  const shared = hostScope(loaders);
  Object.defineProperty(scope, SHARE_SCOPE_KEY, {
    value: shared,
    writable: false,
    configurable: false,
    enumerable: false,
  });
  return shared;
}

/** The scopes this host made, with the list each was made from. */
const hostScopes = new WeakMap<SharedModuleScope, SharedModuleLoaders>();

// The state sits in a closure and the scope is frozen: a remote reaches only `load`.
function hostScope(loaders: SharedModuleLoaders): SharedModuleScope {
  const own = Object.freeze({ ...loaders });
  const loaded = new Map<string, Promise<object>>();
  const shared: SharedModuleScope = Object.freeze({
    load(name: string): Promise<object> {
      if (!Object.hasOwn(own, name)) return Promise.reject(new Error(UNSHARED_MODULE_ERROR + name));
      let module = loaded.get(name);
      if (!module) {
        module = own[name]().then((record) => Object.freeze({ ...record }));
        loaded.set(name, module);
      }
      return module;
    },
  });
  hostScopes.set(shared, loaders);
  return shared;
}
