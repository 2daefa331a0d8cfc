import { Observable } from 'rxjs';
import { CacheEntry } from './cache-entry';

/** The cache's memory: entries by key in insertion order, and the loads under way by key. */
export class CacheStore {
  /** Stored entries by key. */
  readonly keyMaps = new Map<string, CacheEntry>();
  /** Running loads by key; each delivers its one entry, or its failure, to every subscriber. */
  readonly _runningTasks = new Map<string, Observable<CacheEntry>>();
}
