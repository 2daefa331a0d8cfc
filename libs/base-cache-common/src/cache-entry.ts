import { Subject } from 'rxjs';
import { CacheRequest } from './cache-request';
import { CacheTypes } from './cache-types';

/** One stored cache entry. A null value marks it patched: it stays, but must be loaded again. */
export class CacheEntry {
  /** Identifies the entry. */
  readonly key: string;
  /** The type of its first registration. */
  readonly type: CacheTypes;
  /** The tags of its first registration. */
  readonly tags: readonly string[];
  /** Absent until loaded or set; null when patched. */
  value: unknown = undefined;
  /** Emits a set value, and an empty notification when the entry is deleted or patched; no replay. */
  readonly cacheChanges$ = new Subject<unknown>();

  constructor(request: CacheRequest<unknown>) {
    this.key = request.key;
    this.type = request.type;
    this.tags = CacheEntry.normaliseTags(request.tags);
  }

  /** True when any of the given tags is among the entry's. */
  hasTag(tags: string | readonly string[]): boolean {
    if (!this.tags.length) {
      return false;
    }
    return typeof tags === 'string'
      ? this.tags.includes(tags)
      : tags.some((tag) => this.tags.includes(tag));
  }

  private static normaliseTags(tags: CacheRequest['tags']): readonly string[] {
    if (tags === undefined || tags === null) {
      return [];
    }
    return typeof tags === 'string' ? [tags] : tags;
  }
}
