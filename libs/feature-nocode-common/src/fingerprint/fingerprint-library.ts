import { InjectionToken } from '@angular/core';
import FingerprintJS, { Agent, UnknownComponents } from '@fingerprintjs/fingerprintjs';

/** What the fingerprint service needs of a fingerprinting library. */
export interface FingerprintLibrary {
  /** Loads an agent; resolves when it can take fingerprints. */
  load(): Promise<Agent>;
  /** A text hash of a component record. */
  hashComponents(components: UnknownComponents): string;
}

/** The fingerprinting library; by default FingerprintJS without its usage statistics request. */
export const FINGERPRINT_LIBRARY = new InjectionToken<FingerprintLibrary>('FINGERPRINT_LIBRARY', {
  providedIn: 'root',
  factory: () => ({
    // The agent would otherwise report to the vendor's server on every load.
    load: () => FingerprintJS.load({ monitoring: false }),
    hashComponents: (components) => FingerprintJS.hashComponents(components),
  }),
});
