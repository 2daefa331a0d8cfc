import { TenantOptions } from '@lumivane/feature-nocode-common/startup';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import type { RootStage, StartRequests } from './client-entry';
import { runClient } from './client-entry';
import { FakeRequest } from './fake-settings-request';

const MANIFEST_URL = '/routing-api/api/v1/public/client/manifest';
const CONTEXT_URL = '/profile-api/api/v1/public/client/cabinet/context?alias=velmo';
const browserEnvironment = { ...environment, standApi: '', cabinetAlias: 'velmo' };
const SETTINGS = { options: { profile: { endpoint: '/profile-api/' } } };

/** Settles pending promise callbacks and timers of zero length. */
const settle = () => new Promise((done) => setTimeout(done, 0));

let answerManifest: (answer: Response | Error) => void;
let fetched: string[];

beforeEach(() => {
  FakeRequest.sent = [];
  fetched = [];
  vi.stubGlobal('XMLHttpRequest', FakeRequest);
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      fetched.push(url);
      if (url !== MANIFEST_URL) return Promise.resolve(new Response('{}'));
      return new Promise((resolve, reject) => {
        answerManifest = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
      });
    }),
  );
});

afterEach(() => {
  TenantOptions.instance.alias = '';
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The root's chunk, replaced by one whose application stage records what it was handed. */
function watchRoot() {
  const handed: StartRequests[] = [];
  const clientAppStartup = vi.fn(async (_environment: unknown, requests: StartRequests) => {
    handed.push(requests);
    return undefined;
  });
  const loadRoot = vi.fn(() => Promise.resolve({ clientAppStartup }) as unknown as RootStage);
  return { loadRoot, clientAppStartup, handed };
}

describe('the client entry', () => {
  it('sends the settings once the manifest has answered, and loads the root only once the context has left', async () => {
    const { loadRoot, clientAppStartup, handed } = watchRoot();
    const running = runClient(browserEnvironment, false, loadRoot);

    await settle();
    expect(fetched).toEqual([MANIFEST_URL]);
    expect(FakeRequest.sent).toHaveLength(0);
    answerManifest(new Response(JSON.stringify({ manifest: {} })));
    await settle();
    expect(FakeRequest.sent).toHaveLength(1);
    expect(loadRoot).not.toHaveBeenCalled();

    FakeRequest.sent[0].answer(200, SETTINGS);
    await running;
    expect(fetched.at(-1)).toBe(CONTEXT_URL);
    expect(loadRoot).toHaveBeenCalledOnce();
    expect(clientAppStartup).toHaveBeenCalledWith(browserEnvironment, handed[0], false);
    await expect(handed[0].manifest).resolves.toMatchObject({ ok: true, status: 200 });
    await expect(handed[0].settings).resolves.toMatchObject({ options: SETTINGS.options });
  });

  it('after a failed manifest still sends the settings and runs the application stage', async () => {
    const { loadRoot, handed } = watchRoot();
    const running = runClient(browserEnvironment, false, loadRoot);
    answerManifest(new Error('network down'));
    await settle();
    FakeRequest.sent[0].answer(500, '');

    await running;
    await expect(handed[0].manifest).rejects.toThrow('network down');
    await expect(handed[0].settings).resolves.toMatchObject({ timedOut: false });
  });

  it('logs a root that does not load, and ends', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('chunk failed');
    const running = runClient(browserEnvironment, false, () => Promise.reject(failure));
    answerManifest(new Response('{}'));
    await settle();
    FakeRequest.sent[0].answer(503, '');

    await expect(running).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(failure);
  });
});
