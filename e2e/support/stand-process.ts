import { spawn } from 'node:child_process';
import { once } from 'node:events';

/** A stand running in a process of its own. */
export interface StandProcess {
  /** Origin of the stand, which also serves the built app and harness. */
  url: string;
  stop(): Promise<void>;
}

const LISTENING = /Stand and app at (http:\/\/\S+?)\/?\s/;

/** What the browser-test build is served with: its app, the harness and the test tables. */
const BROWSER_TEST_BUILD: Record<string, string> = {
  APP_DIR: 'dist/velmo-client-mobile/browser',
  HARNESS_DIR: 'dist/harness/browser',
  // The browser-test build draws the test tables' blocks; the shipped build has the demo's.
  STAND_TABLES: 'browser-tests',
};

/**
 * Starts a stand on a free port chosen by the system, so stands of parallel workers never meet,
 * and resolves once it listens. `served` names what it serves (the browser-test build by default).
 */
export async function startStandProcess(
  root: string,
  served: Record<string, string> = BROWSER_TEST_BUILD,
): Promise<StandProcess> {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0', HOST: '127.0.0.1', ...served };
  if (!('STAND_TABLES' in served)) delete env['STAND_TABLES'];
  const child = spawn(process.execPath, ['--import', 'tsx', 'stand/main.ts'], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = once(child, 'exit');
  // A worker that ends without its teardown still takes its stand along.
  const orphaned = () => child.kill('SIGTERM');
  process.once('exit', orphaned);
  void exited.then(() => process.off('exit', orphaned));
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      const listening = LISTENING.exec(output);
      if (listening) resolve(listening[1]);
    });
    child.once('error', reject);
    void exited.then(([code]) =>
      reject(new Error(`The stand ended with ${String(code)} before it listened:\n${output}`)),
    );
  });
  return {
    url,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.kill('SIGTERM');
      await exited;
    },
  };
}
