import { afterEach, describe, expect, it, vi } from 'vitest';
import { moduleFederationAdapter } from '@lumivane/feature-widget-builder-common';
import { environment } from '../../environments/environment';
import { ApplicationStage, runClient } from './client-entry';
import type { EntryHandOver } from './client-app-startup';
import type { PlainAnswer } from './startup-timeout';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The root's chunks, which these cases never start. */
const noRoot = () => new Promise<never>(() => undefined);

const MANIFEST = { test_remote: { remoteEntry: '/remotes/r.json', exposedModule: './Block' } };

describe('the client entry', () => {
  it('runs the application stage only once the manifest has answered, and hands the answer over', async () => {
    let answer!: (answer: PlainAnswer) => void;
    const manifest = new Promise<PlainAnswer>((resolve) => (answer = resolve));
    const clientAppStartup = vi.fn(async (_env: unknown, handOver: EntryHandOver) => {
      await handOver();
      return undefined;
    });
    const running = runClient(
      Promise.resolve({ clientAppStartup }) as unknown as ApplicationStage,
      manifest,
      noRoot,
    );

    await new Promise((done) => setTimeout(done, 0));
    expect(clientAppStartup).not.toHaveBeenCalled();
    expect('DocumentEditorLogger' in globalThis).toBe(true);

    answer({ ok: true, status: 200, text: JSON.stringify({ manifest: MANIFEST }) });
    await running;
    expect(clientAppStartup).toHaveBeenCalledWith(
      environment,
      expect.any(Function),
      false,
      expect.any(Function),
    );
    expect(moduleFederationAdapter().getManifest()).toMatchObject(MANIFEST);
  });

  it('runs the application stage after a failed manifest too, which is only logged', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcomes: unknown[] = [];
    const clientAppStartup = vi.fn(async (_env: unknown, handOver: EntryHandOver) => {
      outcomes.push(await handOver());
      return undefined;
    });

    await runClient(
      Promise.resolve({ clientAppStartup }) as unknown as ApplicationStage,
      Promise.reject(new Error('network down')),
      noRoot,
    );
    expect(outcomes).toEqual([{ timedOut: false }]);
    expect(logged).toHaveBeenCalledWith('Error loading remote entries', expect.any(Error));
  });

  it('fails when the application stage does not load, after the manifest step', async () => {
    const failure = new Error('chunk failed');
    const manifest = Promise.resolve({ ok: true, status: 200, text: '{}' });

    const loadRoot = vi.fn(noRoot);

    await expect(runClient(Promise.reject(failure), manifest, loadRoot)).rejects.toBe(failure);
    expect(loadRoot).not.toHaveBeenCalled();
  });
});
