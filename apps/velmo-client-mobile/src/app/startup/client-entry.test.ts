import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../environments/environment';
import { ApplicationStage, runClient } from './client-entry';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the client entry', () => {
  it('runs the application stage only once the manifest step has ended, with its outcome', async () => {
    let answer!: (response: Response) => void;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    );
    const clientAppStartup = vi.fn(async () => undefined);
    const running = runClient(Promise.resolve({ clientAppStartup }) as unknown as ApplicationStage);

    await new Promise((done) => setTimeout(done, 0));
    expect(clientAppStartup).not.toHaveBeenCalled();
    expect('DocumentEditorLogger' in globalThis).toBe(true);

    answer(new Response(JSON.stringify({ manifest: {} })));
    await running;
    expect(clientAppStartup).toHaveBeenCalledWith(environment, { timedOut: false });
  });

  it('fails when the application stage does not load, after the manifest step', async () => {
    const fetch = vi.fn(async () => new Response(JSON.stringify({ manifest: {} })));
    vi.stubGlobal('fetch', fetch);
    const failure = new Error('chunk failed');

    await expect(runClient(Promise.reject(failure))).rejects.toBe(failure);
    expect(fetch).toHaveBeenCalledOnce();
  });
});
