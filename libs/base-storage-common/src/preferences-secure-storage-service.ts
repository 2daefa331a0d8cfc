/*
 * Adapts the promise-based device preferences to the streams of SecureStorageService, with JSON
 * text as the stored form. Each stream wraps a promise already under way, so subscribing again
 * replays its outcome without repeating the work. Failed removals, clears and key listings reach
 * the subscriber as errors, unlike failed writes.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, from } from 'rxjs';
import { DEVICE_PREFERENCES } from '@lumivane/native-bridge';
import { SecureStorageService } from './secure-storage-service';

/** The secure store over the device's protected preferences; each call starts at once. */
@Injectable()
export class PreferencesSecureStorageService extends SecureStorageService {
  private readonly preferences = inject(DEVICE_PREFERENCES);

  override get<T = unknown>(key: string): Observable<T | undefined> {
    return from(
      this.preferences.get(key).then((text) => {
        // Tested before parsing, because JSON.parse(null) yields null, not the undefined that
        // callers expect for a missing key.
        if (text === null || text === undefined) return undefined;
        try {
          return JSON.parse(text) as T;
        } catch {
          return undefined;
        }
      }),
    );
  }

  override set(key: string, value: unknown): Observable<void> {
    // Serialising inside the try means a cyclic value is swallowed just like a refused write.
    const write = async () => {
      try {
        await this.preferences.set(key, JSON.stringify(value));
      } catch {
        // A failed write is not reported: callers only wait for the end.
      }
    };
    return from(write());
  }

  override removeValueByKey(key: string): Observable<string> {
    return from(this.preferences.remove(key).then(() => key));
  }

  override clearAll(): Observable<void> {
    return from(this.preferences.clear());
  }

  override has(key: string): Observable<boolean> {
    return from(this.preferences.keys().then((keys) => keys.includes(key)));
  }

  override keys(): Observable<string[]> {
    return from(this.preferences.keys());
  }
}
