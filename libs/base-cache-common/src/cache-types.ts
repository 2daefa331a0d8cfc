/** Kinds of cache entries, dropped together by type (personal ones at logout). */
export enum CacheTypes {
  none = 0,
  public = 1,
  personal = 2,
  staticContent = 3,
}
