// What the browser benchmarks (bench/browser/*.ts) share: the stand over the built harness, the
// browser that times frames, and the median of their rounds.
import { createWriteStream } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type CDPSession } from '@playwright/test';
import { startStand, type RunningStand } from '../stand/server';

/**
 * In-page helpers, for a script a benchmark evaluates in its page: `afterFrame()`, the moment
 * after the frame that follows now has been drawn (a task queued from the frame's callback runs
 * once its layout and paint are done), and `until(check)`, a wait for a DOM condition.
 */
export const IN_PAGE_HELPERS = `
  const afterFrame = () => new Promise((done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  }));
  const until = (check) => new Promise((done, fail) => {
    if (check()) return done();
    const observer = new MutationObserver(() => {
      if (check()) { observer.disconnect(); done(); }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    setTimeout(() => { observer.disconnect(); fail(new Error('the page never drew what was awaited')); }, 30000);
  });
`;

/** The middle value of the rounds, so that one slow round does not move the figure. */
export const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** A stand on a free port serving the harness that `bench/run-browser.ts` built (HARNESS_DIR). */
export function startHarnessStand(): Promise<RunningStand> {
  return startStand({
    port: 0,
    harnessDir: resolve(process.env['HARNESS_DIR'] ?? 'dist/harness/browser'),
  });
}

/**
 * Debian's Chromium, unlocked from the display rate: the frame after a change comes as soon as
 * the work is done, so a frame's interval is its real cost.
 */
export function launchUnlockedChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--no-sandbox', '--disable-gpu-vsync', '--disable-frame-rate-limit'],
  });
}

/** How a benchmark's line names a target: met or missed. */
export const verdict = (met: boolean): 'PASS' | 'MISS' => (met ? 'PASS' : 'MISS');

/** Writes a heap snapshot of the session's page to the file (`HeapProfiler` must be enabled). */
export async function takeHeapSnapshot(session: CDPSession, path: string): Promise<void> {
  const file = createWriteStream(path);
  const write = ({ chunk }: { chunk: string }) => file.write(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', write);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', write);
  await new Promise((done) => file.end(done));
}
