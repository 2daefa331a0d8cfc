/*
 * Checks the order in which `runClient` works: the root is asked for at once, the application
 * stage waits until the manifest promise settles, and the hand-over then passes through the real
 * `loadRemoteEntries`. The application stage is replaced by a recorder, so no Angular root starts.
 * What reached the federation runtime is read back from the shared adapter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { moduleFederationAdapter } from '@lumivane/feature-widget-builder-common';
import { environment } from '../../environments/environment';
import type { EntryHandOver, RootStage } from './client-app-startup';
import { runClient } from './client-entry';
import { loadRemoteEntries } from './entry-stage';
import type { PlainAnswer } from './startup-timeout';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const MANIFEST = { test_remote: { remoteEntry: '/remotes/r.json', exposedModule: './Block' } };

/** The root's chunk as far as the entry uses it: the federation hand-over. */
const root = () => Promise.resolve({ loadRemoteEntries }) as unknown as RootStage;

/** The application stage, replaced by one that only runs the hand-over it is given. */
function watchApplicationStage() {
  const outcomes: unknown[] = [];
  // `runClient` only builds the hand-over and leaves calling it to the application stage, so this
  // replacement must call it; otherwise no adapter would be set and `outcomes` would hold
  // undefined.
  const started = vi.fn(async (_environment: unknown, handOver?: EntryHandOver) => {
    outcomes.push(await handOver?.());
    return undefined;
  });
  return { started, outcomes };
}

describe('the client entry', () => {
  it('asks for the root at once, runs the application stage once the manifest has answered, and hands the answer over', async () => {
    let answer!: (answer: PlainAnswer) => void;
    const manifest = new Promise<PlainAnswer>((resolve) => (answer = resolve));
    const { started, outcomes } = watchApplicationStage();
    const loadRoot = vi.fn(root);
    const running = runClient(manifest, loadRoot, started);

    // One timer turn lets the promise callbacks already queued run, so the stage has had its
    // chance to start and is held back by the open manifest alone.
    await new Promise((done) => setTimeout(done, 0));
    expect(loadRoot).toHaveBeenCalledOnce();
    expect(started).not.toHaveBeenCalled();
    expect('DocumentEditorLogger' in globalThis).toBe(true);

    answer({ ok: true, status: 200, text: JSON.stringify({ manifest: MANIFEST }) });
    await running;
    expect(started).toHaveBeenCalledWith(
      environment,
      expect.any(Function),
      false,
      expect.any(Function),
    );
    expect(outcomes).toEqual([{ timedOut: false }]);
    expect(moduleFederationAdapter().getManifest()).toMatchObject(MANIFEST);
  });

  it('runs the application stage after a failed manifest too, which is only logged', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { started, outcomes } = watchApplicationStage();

    await runClient(Promise.reject(new Error('network down')), root, started);
    // `loadRemoteEntries` reports a timeout only for a `StartupTimeoutError`; a plain `Error`
    // gives false and goes to the console.
    expect(outcomes).toEqual([{ timedOut: false }]);
    expect(logged).toHaveBeenCalledWith('Error loading remote entries', expect.any(Error));
  });
});
