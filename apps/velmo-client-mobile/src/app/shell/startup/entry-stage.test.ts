import { TenantOptions, tenantPageLocation } from '@lumivane/feature-nocode-common';
import { moduleFederationAdapter } from '@lumivane/feature-widget-builder-common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { loadRemoteEntries } from './entry-stage';
import { REMOTE_ENTRIES_ERROR } from './startup-constants';

const MANIFEST = {
  test_remote: { remoteEntry: '/remotes/test/remoteEntry.json', exposedModule: './Block' },
};

function answer(status: number, body: unknown = {}): Response {
  return new Response(JSON.stringify(body), { status });
}

// Test files share one module graph: another file's start-up may have left a tenant alias.
beforeEach(() => {
  TenantOptions.instance.alias = '';
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  TenantOptions.instance.alias = '';
});

describe('the entry stage', () => {
  it('posts the platform and the tenant of the page host in the browser, and records the manifest', async () => {
    const fetch = vi.fn(async () => answer(200, { manifest: MANIFEST }));
    vi.stubGlobal('fetch', fetch);
    vi.spyOn(tenantPageLocation, 'read').mockReturnValue({ host: 'tembar.bank.test', origin: '' });

    await loadRemoteEntries({ ...environment, cabinetAlias: '' }, false);

    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('/routing-api/api/v1/public/client/manifest');
    expect(JSON.parse(String(init.body))).toEqual({ platformType: 2, cabinetAlias: 'tembar' });
    expect(moduleFederationAdapter().getManifest()).toMatchObject(MANIFEST);
  });

  it('on the phone posts platform 3 with the build alias, which becomes the tenant', async () => {
    const fetch = vi.fn(async () => answer(200, { manifest: {} }));
    vi.stubGlobal('fetch', fetch);

    await loadRemoteEntries(
      { ...environment, cabinetAlias: 'velmo', standApi: 'https://api.test' },
      true,
    );

    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://api.test/routing-api/api/v1/public/client/manifest');
    expect(JSON.parse(String(init.body))).toEqual({ platformType: 3, cabinetAlias: 'velmo' });
    expect(TenantOptions.instance.alias).toBe('velmo');
  });

  it('lets remote entries load only from the page, the API host and the listed origins', async () => {
    const foreign = {
      foreign: { remoteEntry: 'https://remote.invalid/remoteEntry.json', exposedModule: './Block' },
    };
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(200, { manifest: foreign })),
    );

    await loadRemoteEntries(environment, false);

    await expect(
      moduleFederationAdapter().loadRemoteModule({
        type: 'manifest',
        remoteName: 'foreign',
        exposedModule: './Block',
      }),
    ).rejects.toThrow('https://remote.invalid');
  });

  it('only logs a failed manifest, leaving no remote modules, and goes on', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(500)),
    );
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(loadRemoteEntries(environment, false)).resolves.toEqual({ timedOut: false });

    expect(logged).toHaveBeenCalledWith(REMOTE_ENTRIES_ERROR, expect.any(Error));
    expect(moduleFederationAdapter().getManifest()).toBeUndefined();
  });

  it('gives up on a manifest that never comes and says so', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted'))),
          ),
      ),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(
      loadRemoteEntries({ ...environment, startupTimeoutMs: 20 }, false),
    ).resolves.toEqual({ timedOut: true });
  });
});
