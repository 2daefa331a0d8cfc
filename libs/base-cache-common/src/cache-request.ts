import { CacheTypes } from './cache-types';

/** What `runCached` and `setCached` are asked for: the key, the entry's type and tags, and a value to set. */
export interface CacheRequest<T = unknown> {
  /** Identifies the entry. */
  key: string;
  /** The entry's type; kept from the first registration of the key. */
  type: CacheTypes;
  /** One tag or a list; kept from the first registration of the key. */
  tags?: string | readonly string[] | null;
  /** Only for `setCached`: the value to store. */
  value?: T | null;
}
