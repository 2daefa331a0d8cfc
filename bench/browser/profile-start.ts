// A CPU profile of the client's start, from the navigation to the frame in which the login field
// is usable, with the long tasks (over 50 ms) before it and what each spent its time on: the
// functions with the most self time inside it and the scripts whose code ran in it.
//   node scripts/build-app.mjs --output-path=dist/velmo-client-mobile-shipped
//   npx tsx bench/browser/profile-start.ts [out.cpuprofile]
// The shipped build is the one `npm test` makes; APP_DIR points at another (`npm run build` makes
// dist/velmo-client-mobile/browser). CPU_RATE slows the page's CPU (say 4); DELAY_MS adds to every
// answer of the stand; LOGIN_SELECTOR names the field. A first, unprofiled load warms the stand.
import { existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { startStand } from '../../stand/server';

const LOGIN_SELECTOR = process.env['LOGIN_SELECTOR'] ?? 'velmo-login-page input';
const LONG_TASK_MS = 50;
const TOP = 8;
/** Where the shipped build lies, and how to make it. */
const SHIPPED_BUILD = 'dist/velmo-client-mobile-shipped/browser';
const SHIPPED_BUILD_COMMAND =
  'node scripts/build-app.mjs --output-path=dist/velmo-client-mobile-shipped';
/** How long a load may take to make the login field usable. */
const FIELD_TIMEOUT_MS = 60_000;

/**
 * The build to profile. Without one the stand serves no app and the wait for the login field
 * would only run out: say at once which build it needs and how to make it.
 */
function appDirOrFail(): string {
  const appDir = resolve(process.env['APP_DIR'] ?? SHIPPED_BUILD);
  if (existsSync(join(appDir, 'index.html'))) return appDir;
  const how = process.env['APP_DIR']
    ? 'APP_DIR must name the browser folder of a build of the app (the one holding index.html)'
    : `make the shipped build first (\`npm test\` makes it too):\n  ${SHIPPED_BUILD_COMMAND}\nor point APP_DIR at another build`;
  throw new Error(`No build of the app at ${appDir}: ${how}.`);
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** Notes the long tasks and the first frame the field is usable in, before any page script. */
const watch = (selector: string) => `(() => {
  const watch = { tasks: [], fieldMs: undefined, origin: performance.timeOrigin };
  window.__profileWatch = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  const check = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    const box = element?.getBoundingClientRect();
    if (!element || !box.width || element.closest('.ion-page-invisible') || element.disabled) {
      requestAnimationFrame(check);
      return;
    }
    watch.fieldMs = performance.now();
  };
  requestAnimationFrame(check);
})();`;

interface Watch {
  tasks: [number, number][];
  fieldMs?: number;
  origin: number;
}

const fileOf = (url: string) => url.split('/').pop() || url || '(native)';

/** The busy stretches of a profile: runs of samples with no idle sample among them. */
function busyStretches(profile: CpuProfile): { fromUs: number; toUs: number }[] {
  const idle = new Set(
    profile.nodes
      .filter(({ callFrame }) => ['(idle)', '(program)'].includes(callFrame.functionName))
      .map(({ id }) => id),
  );
  const stretches: { fromUs: number; toUs: number }[] = [];
  let at = profile.startTime;
  let from: number | undefined;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index];
    if (!idle.has(id)) {
      from ??= at;
      return;
    }
    if (from !== undefined) stretches.push({ fromUs: from, toUs: at });
    from = undefined;
  });
  if (from !== undefined) stretches.push({ fromUs: from, toUs: at });
  return stretches;
}

/** What the samples inside one window of time spent their time on. */
function spentIn(profile: CpuProfile, fromUs: number, toUs: number) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  const scripts = new Map<string, number>();
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index];
    if (at < fromUs || at > toUs) return;
    const delta = profile.timeDeltas[index + 1] ?? 0;
    const node = byId.get(id)!;
    const name = `${node.callFrame.functionName || '(anonymous)'} ${fileOf(node.callFrame.url)}`;
    self.set(name, (self.get(name) ?? 0) + delta);
    // The outermost script frame of the stack: whose code this time ran for.
    let outer: string | undefined;
    for (let up: number | undefined = id; up !== undefined; up = parent.get(up)) {
      const frame = byId.get(up)!.callFrame;
      if (frame.url) outer = `${frame.functionName || '(top level)'} ${fileOf(frame.url)}`;
    }
    const script = outer ?? node.callFrame.functionName;
    scripts.set(script, (scripts.get(script) ?? 0) + delta);
  });
  const top = (map: Map<string, number>) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`)
      .join('; ');
  return { self: top(self), scripts: top(scripts) };
}

async function main(): Promise<void> {
  const out = process.argv[2] ?? 'start.cpuprofile';
  const stand = await startStand({
    port: 0,
    appDir: appDirOrFail(),
    delayMs: Number(process.env['DELAY_MS'] ?? 0),
  });
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    for (const profiled of [false, true]) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(watch(LOGIN_SELECTOR));
      const page = await context.newPage();
      const session = await context.newCDPSession(page);
      const rate = Number(process.env['CPU_RATE'] ?? 1);
      if (rate !== 1) await session.send('Emulation.setCPUThrottlingRate', { rate });
      if (profiled) {
        await session.send('Profiler.enable');
        await session.send('Profiler.setSamplingInterval', { interval: 100 });
        await session.send('Profiler.start');
      }
      await page.goto(stand.url, { waitUntil: 'commit' });
      await page
        .waitForFunction(
          () =>
            (window as unknown as { __profileWatch: Watch }).__profileWatch.fieldMs !== undefined,
          undefined,
          { polling: 'raf', timeout: FIELD_TIMEOUT_MS },
        )
        .catch(() => {
          throw new Error(
            `The login field ("${LOGIN_SELECTOR}", LOGIN_SELECTOR) was not usable within ` +
              `${FIELD_TIMEOUT_MS / 1000} s of ${stand.url}: is this build the app's?`,
          );
        });
      if (!profiled) {
        await context.close();
        continue;
      }
      const { profile } = (await session.send('Profiler.stop')) as { profile: CpuProfile };
      const seen = await page.evaluate(
        () => (window as unknown as { __profileWatch: Watch }).__profileWatch,
      );
      writeFileSync(out, JSON.stringify(profile));
      const fieldMs = seen.fieldMs!;
      console.log(`login field usable at ${fieldMs.toFixed(0)} ms; profile in ${out}`);
      const pageTasks = seen.tasks.filter(([start]) => start < fieldMs);
      console.log(
        `long tasks the page saw before it: ${pageTasks.map(([, ms]) => ms.toFixed(0)).join(', ') || 'none'}`,
      );
      // The profile's clock is not the page's: its long tasks are its own busy stretches.
      const first = profile.startTime;
      for (const { fromUs, toUs } of busyStretches(profile)) {
        if ((toUs - fromUs) / 1000 <= LONG_TASK_MS) continue;
        const spent = spentIn(profile, fromUs, toUs);
        console.log(
          `\nbusy ${((toUs - fromUs) / 1000).toFixed(0)} ms, from ${((fromUs - first) / 1000).toFixed(0)} ms of the profile`,
        );
        console.log(`  code run: ${spent.scripts}`);
        console.log(`  self:     ${spent.self}`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await stand.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
