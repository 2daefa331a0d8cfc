import { InjectionToken } from '@angular/core';
import type { Agent, UnknownComponents } from '@fingerprintjs/fingerprintjs';
import { FINGERPRINT_AGENT_NOT_LOADED } from './fingerprint-constants';

/** What the fingerprint service needs of a fingerprinting library. */
export interface FingerprintLibrary {
  /** Loads an agent; resolves when it can take fingerprints. */
  load(): Promise<Agent>;
  /** A text hash of a component record. */
  hashComponents(components: UnknownComponents): string;
}

type FingerprintJS = Pick<typeof import('@fingerprintjs/fingerprintjs'), 'load' | 'hashComponents'>;

/** FingerprintJS fetched on the first load, so that it stays out of the start-up code. */
export class LazyFingerprintLibrary implements FingerprintLibrary {
  private library: FingerprintJS | null = null;

  constructor(
    private readonly fetchLibrary: () => Promise<FingerprintJS> = () =>
      import('@fingerprintjs/fingerprintjs'),
  ) {}

  async load(): Promise<Agent> {
    this.library ??= await this.fetchLibrary();
    // The agent would otherwise report to the vendor's server on every load.
    return this.library.load({ monitoring: false });
  }

  /** Hashes with the fetched library; components only exist once an agent has loaded. */
  hashComponents(components: UnknownComponents): string {
    if (!this.library) throw new Error(FINGERPRINT_AGENT_NOT_LOADED);
    return this.library.hashComponents(components);
  }
}

/** The fingerprinting library; by default FingerprintJS without its usage statistics request. */
export const FINGERPRINT_LIBRARY = new InjectionToken<FingerprintLibrary>('FINGERPRINT_LIBRARY', {
  providedIn: 'root',
  factory: () => new LazyFingerprintLibrary(),
});
