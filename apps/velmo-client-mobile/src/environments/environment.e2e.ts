import { DEFAULT_STARTUP_TIMEOUT_MS, buildEnvironment } from './environment-values';
import { runsAsPhone } from './shell';

// The browser tests' build: the phone's API host is the stand itself, and a hung start-up request
// gives up sooner so that a test sees the outcome.
const E2E_STARTUP_TIMEOUT_MS = DEFAULT_STARTUP_TIMEOUT_MS / 5;

/** The build-time environment of the browser tests. */
export const environment = buildEnvironment(
  {
    production: true,
    cabinetAlias: 'velmo',
    loadMethod: 'server',
    httpMobile: { enableSslPinning: true, serverTrustMode: 'pinned' },
    scope: 'tembar',
    startupTimeoutMs: E2E_STARTUP_TIMEOUT_MS,
    // The outside pages the browser tests serve themselves.
    allowedLinkHosts: ['www.sberbank.ru', 'partner.tembar.test'],
    // The browser tests play the scripted signing; the shipped build never offers it.
    mockSigning: true,
  },
  globalThis.location?.origin ?? '',
  runsAsPhone(),
);
