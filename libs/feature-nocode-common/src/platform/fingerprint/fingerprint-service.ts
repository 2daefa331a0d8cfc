import { Injectable, inject } from '@angular/core';
import type { Agent, GetResult, UnknownComponents } from '@fingerprintjs/fingerprintjs';
import { Observable, defer, from, map, of } from 'rxjs';
import { FINGERPRINT_AGENT_NOT_LOADED } from './fingerprint-constants';
import { FINGERPRINT_LIBRARY } from './fingerprint-library';

/** The caller's own values mixed into the fingerprint. */
export type FingerprintAdditionalData = Record<string, unknown>;

/** The identifier of the browser or device, optionally mixed with the caller's own data. */
@Injectable()
export class FingerprintService {
  private readonly library = inject(FINGERPRINT_LIBRARY);
  private agent: Agent | null = null;
  private additionalData: FingerprintAdditionalData = {};

  /** Starts loading the agent; the agent is kept when loading ends. */
  initialize(): Promise<void> {
    return this.library.load().then((agent) => {
      this.agent = agent;
    });
  }

  /** The visitor id mixed with the additional data. */
  getVisitorId(): Observable<string> {
    return this.getVisitorIdFromData(this.additionalData);
  }

  /** The library's visitor id, or the hash of its components with `data` laid over them. */
  getVisitorIdFromData(data: FingerprintAdditionalData): Observable<string> {
    return this.withAgent(
      (agent) =>
        from(agent.get()).pipe(
          map((result) => {
            const keys = Object.keys(data);
            if (!keys.length) {
              return result.visitorId;
            }
            const components: UnknownComponents = { ...result.components };
            for (const key of keys) {
              components[key] = { value: data[key], duration: 0 };
            }
            return this.library.hashComponents(components);
          }),
        ),
      '',
    );
  }

  /** The library's full result, or null before the agent has loaded. */
  getAllData(): Observable<GetResult | null> {
    return this.withAgent((agent) => from(agent.get()), null);
  }

  /** The additional data record. */
  getAdditionalData(): FingerprintAdditionalData {
    return this.additionalData;
  }

  /** Forgets the additional data. */
  clearAdditionalData(): void {
    this.additionalData = {};
  }

  /** Copies the record's keys into the additional data, replacing equal keys. */
  pushAdditionalData(record: FingerprintAdditionalData): void {
    Object.assign(this.additionalData, record);
  }

  /** Sets a key that already holds a value, or any key when `force` is true. */
  updateAdditionalDataValue(key: string, value: unknown, force = false): void {
    if (force || Object.hasOwn(this.additionalData, key)) {
      this.additionalData[key] = value;
    }
  }

  private withAgent<T>(use: (agent: Agent) => Observable<T>, fallback: T): Observable<T> {
    return defer(() => {
      if (!this.agent) {
        console.error(FINGERPRINT_AGENT_NOT_LOADED);
        return of(fallback);
      }
      return use(this.agent);
    });
  }
}
