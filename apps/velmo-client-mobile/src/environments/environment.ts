import { DEFAULT_STARTUP_TIMEOUT_MS, buildEnvironment } from './environment-values';
import { runsAsPhone } from './shell';

/** The build-time environment; the phone talks to the bank's API host, the browser to its own origin. */
export const environment = buildEnvironment(
  {
    production: true,
    cabinetAlias: 'velmo',
    loadMethod: 'server',
    httpMobile: { enableSslPinning: true, serverTrustMode: 'pinned' },
    scope: 'tembar',
    startupTimeoutMs: DEFAULT_STARTUP_TIMEOUT_MS,
    // The partner bank's pages that step forms link to.
    allowedLinkHosts: ['www.sberbank.ru'],
  },
  'https://api.tembar.ru',
  runsAsPhone(),
);
