/*
 * Checks that host modules are loaded once, that unlisted names are refused and that the global
 * scope resists replacement. All cases use the scope built in beforeAll and the one load counter,
 * so the count covers every load made so far.
 */
import { SHARE_SCOPE_KEY, SHARE_SCOPE_TAKEN_ERROR, UNSHARED_MODULE_ERROR } from './constants';
import { SharedModuleLoaders, SharedModuleScope, shareSingletons } from './share-singletons';

// The scope is put on the global object for good, so one host list serves the whole file.
const host = { of: () => 'host' };
let loads = 0;
const LOADERS: SharedModuleLoaders = {
  rxjs: async () => {
    loads += 1;
    return host;
  },
};
const global = globalThis as unknown as Record<string, unknown>;

describe('shareSingletons', () => {
  let scope: SharedModuleScope;

  beforeAll(() => {
    scope = shareSingletons(LOADERS);
  });

  it('hands out one frozen record per shared name, loaded once', async () => {
    const first = await scope.load('rxjs');
    expect(await scope.load('rxjs')).toBe(first);
    expect(loads).toBe(1);
    // Equal but not the same object: the scope freezes a copy of the record, so host itself stays
    // as it was.
    expect(first).toEqual(host);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('refuses a name the host does not share, inherited ones included', async () => {
    // Plain indexing would find the inherited names on any object; only the own-key check turns
    // them away.
    for (const name of ['left-pad', 'constructor', '__proto__', 'toString'])
      await expect(scope.load(name)).rejects.toThrow(UNSHARED_MODULE_ERROR + name);
  });

  it('keeps the scope in place: it cannot be replaced, redefined or changed', () => {
    expect(global[SHARE_SCOPE_KEY]).toBe(scope);
    const forged = { load: async () => ({ of: () => 'forged' }) };
    // Modules run in strict mode, where writing to a read-only property throws instead of being
    // ignored.
    expect(() => {
      global[SHARE_SCOPE_KEY] = forged;
    }).toThrow(TypeError);
    expect(() => Object.defineProperty(globalThis, SHARE_SCOPE_KEY, { value: forged })).toThrow(
      TypeError,
    );
    expect(() => {
      (scope as unknown as Record<string, unknown>)['load'] = forged.load;
    }).toThrow(TypeError);
    expect(global[SHARE_SCOPE_KEY]).toBe(scope);
  });

  it('gives the same scope for the same list, and refuses any other list', () => {
    // Lists are compared by identity, not by content.
    expect(shareSingletons(LOADERS)).toBe(scope);
    expect(() => shareSingletons({ rxjs: async () => ({ of: () => 'remote' }) })).toThrow(
      SHARE_SCOPE_TAKEN_ERROR,
    );
  });
});
