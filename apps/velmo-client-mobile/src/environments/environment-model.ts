/** Native HTTP settings of the phone build. */
export interface HttpMobileEnvironment {
  enableSslPinning: boolean;
  serverTrustMode: 'default' | 'nocheck' | 'pinned' | 'legacy';
}

/** The build-time environment of the client. */
export interface Environment {
  production: boolean;
  cabinetAlias: string;
  loadMethod: 'server' | 'local';
  httpMobile: HttpMobileEnvironment;
  scope: string;
  /** The API base address on the phone; empty in the browser. */
  standApi: string;
  /** API path prefixes that the phone sends to `standApi`. */
  standReplace: string[];
  /** How long each start-up request may take before the client goes on without it. */
  startupTimeoutMs: number;
  /** Further origins that serve remote modules, besides the page's own and `standApi`. */
  remoteOrigins?: string[];
  /** Hosts besides the page's own that links opened from step forms may lead to. */
  allowedLinkHosts?: string[];
  /** Whether step forms may run the scripted signing; development builds always may. */
  mockSigning?: boolean;
}
