/*
 * Exercises the paths of remote loading that end in a refusal, the narrowing of a manifest and the
 * list of allowed origins. The adapter cases expect a rejected promise whose message ends in the
 * offending origin or name. The other two suites feed one function with sample values and compare
 * its whole result.
 */
import { narrowManifest } from './module-federation-manifest';
import { NativeFederationAdapter } from './native-federation-adapter';
import { REMOTE_ORIGIN_NOT_ALLOWED_ERROR, UNKNOWN_REMOTE_ERROR } from './constants';
import { remoteOriginsOf } from '@lumivane/base-utils-common';

describe('NativeFederationAdapter', () => {
  // Script and data addresses have an opaque origin, which URL.origin reports as the text "null",
  // so their messages end in that word.
  it.each([
    ['another origin', 'https://remote.example/remoteEntry.json', 'https://remote.example'],
    ['a script address', 'javascript:alert(1)', 'null'],
    ['a data address', 'data:application/json,{}', 'null'],
  ])('refuses a remote entry on %s before fetching it', async (_case, remoteEntry, origin) => {
    const fetches = vi.spyOn(globalThis, 'fetch');
    const adapter = new NativeFederationAdapter([location.origin]);
    adapter.setManifest({ evil: { remoteEntry, exposedModule: './Block' } });
    await expect(
      adapter.loadRemoteModule({ type: 'manifest', remoteName: 'evil', exposedModule: './Block' }),
    ).rejects.toThrow(REMOTE_ORIGIN_NOT_ALLOWED_ERROR + origin);
    expect(fetches).not.toHaveBeenCalled();
    fetches.mockRestore();
  });

  it('refuses a remote the manifest does not name', async () => {
    const adapter = new NativeFederationAdapter();
    await expect(
      adapter.loadRemoteModule({ type: 'manifest', remoteName: 'none', exposedModule: './Block' }),
    ).rejects.toThrow(UNKNOWN_REMOTE_ERROR + 'none');
    // Nothing called setManifest, so a missing manifest takes the same unknown-remote path as a
    // missing name.
    expect(adapter.getManifest()).toBeUndefined();
  });
});

describe('narrowManifest', () => {
  it('keeps the well-formed entries in key order and drops the rest', () => {
    // b stands before a to tell kept order from sorted order. The numeric assetsPath costs a only
    // that field.
    const manifest = narrowManifest({
      b: { remoteEntry: '/b.json', exposedModule: './B', assetsPath: '/b/' },
      a: { remoteEntry: '/a.json', exposedModule: './A', assetsPath: 7 },
      noEntry: { exposedModule: './C' },
      text: 'x',
    });
    expect(Object.keys(manifest)).toEqual(['b', 'a']);
    expect(manifest['a']).toEqual({ remoteEntry: '/a.json', exposedModule: './A' });
  });

  it.each([null, 'x', [], 5])('gives an empty manifest for %o', (value) => {
    expect(narrowManifest(value)).toEqual({});
  });
});

describe('remoteOriginsOf', () => {
  // Addresses are cut to their origin, so /base/ goes; a repeated origin is listed once and
  // unparsable text is passed over.
  it.each([
    [{}, ['https://app.example']],
    [{ standApi: '' }, ['https://app.example']],
    [{ standApi: 'https://api.example/base/' }, ['https://app.example', 'https://api.example']],
    [
      { standApi: 'https://app.example', remoteOrigins: ['https://cdn.example/x', 'not a url:'] },
      ['https://app.example', 'https://cdn.example'],
    ],
  ])('%o allows %o', (environment, expected) => {
    expect(remoteOriginsOf(environment, 'https://app.example')).toEqual(expected);
  });
});
