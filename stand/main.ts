import { resolve } from 'node:path';
import { startStand } from './server';

// Runs the stand alone: PORT (default 4200), HOST (default 127.0.0.1), APP_DIR (the built app),
// HARNESS_DIR (the built test harness, served under /harness/ when present), STAND_DELAY_MS (added
// to every answer, as a slow network would), STAND_ORIGINS (origins besides the stand's own that
// may call it across origins, separated by commas or blanks: a remote module served apart).
const port = Number(process.env['PORT'] ?? 4200);
const host = process.env['HOST'] ?? '127.0.0.1';
const appDir = resolve(process.env['APP_DIR'] ?? 'dist/velmo-client-mobile/browser');
const harnessDir = resolve(process.env['HARNESS_DIR'] ?? 'dist/harness/browser');

const delayMs = Number(process.env['STAND_DELAY_MS'] ?? 0) || 0;
const allowedOrigins = (process.env['STAND_ORIGINS'] ?? '').split(/[\s,]+/).filter(Boolean);

startStand({ port, host, appDir, harnessDir, delayMs, allowedOrigins })
  .then((stand) => {
    console.log(`Stand and app at ${stand.url}/`);
    const stop = () => void stand.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
