import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** The device's persistent store, with JSON values; every stream emits once. */
@Injectable()
export abstract class SecureStorageService {
  /** The stored value, or nothing. */
  abstract get<T = unknown>(key: string): Observable<T | undefined>;
  /** Emits when the value is stored. */
  abstract set(key: string, value: unknown): Observable<void>;
  /** Emits the key when it is removed. */
  abstract removeValueByKey(key: string): Observable<string>;
  /** Emits when every value is removed. */
  abstract clearAll(): Observable<void>;
  /** True when the key is stored. */
  abstract has(key: string): Observable<boolean>;
  /** The stored keys. */
  abstract keys(): Observable<string[]>;
}
