import { Observable, share, Subject } from 'rxjs';
import {
  isSafeObjectKey,
  onChange,
  onChangeProxySymbol,
  proxyTarget,
} from '@lumivane/base-utils-common';
import { ActualContext, type ContextRoutes } from '../schema/schema-context';
import { hasPath, pathKeys, readPath, writePath } from './context-path';

/** What a context can be built over: an `ActualContext` or any object with `variables`. */
export interface ContextSource {
  /** The variables map, shared, never copied. */
  variables?: Record<string, unknown>;
  /** The route snapshot of a page. */
  routes?: ContextRoutes;
}

/** The object under an observed view, or the value itself. */
export function unwrapObserved<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<symbol, unknown>;
  return record[onChangeProxySymbol] === true ? (record[proxyTarget] as T) : value;
}

/** A chained store of named values that blocks read and write by dotted paths. */
export class Context {
  /** True when the context has no parent. */
  readonly isRoot: boolean;
  /** The observed store. */
  readonly context: ActualContext;
  /** Emits after every write into this store or any ancestor's. */
  readonly contextChange$: Observable<void>;

  private readonly changes$$ = new Subject<void>();
  private readonly emitChange = (): void => this.changes$$.next();
  private readonly store: ActualContext;

  constructor(
    initial: ContextSource | null | undefined,
    readonly parent?: Context | null,
  ) {
    this.isRoot = !parent;
    this.store = new ActualContext({ variables: {} });
    this.context = onChange(this.store, this.emitChange);
    const source = unwrapObserved(initial) as unknown as Record<string, unknown> | null | undefined;
    if (typeof source === 'object' && source !== null) {
      // Straight into the store: nobody can listen to a context that is being built.
      const store = this.store as unknown as Record<string, unknown>;
      for (const key of Object.keys(source)) {
        if (isSafeObjectKey(key)) store[key] = unwrapObserved(source[key]);
      }
    }
    // The own subject also relays the parent's changes while anyone listens: a reader costs one
    // observer here, and a context, one observer on its parent, however deep the chain.
    const changes$$ = this.changes$$;
    this.contextChange$ = parent
      ? parent.contextChange$.pipe(share({ connector: () => changes$$ }))
      : changes$$.asObservable();
  }

  /** The value at the path here, else (when missing or null) the nearest ancestor's. */
  get(path: string): unknown {
    const found = this.find(pathKeys(path));
    if (!found) return undefined;
    const { value, owner } = found;
    return typeof value === 'object' && value !== null ? onChange(value, owner.emitChange) : value;
  }

  /** The same value as `get`, with an object as stored rather than as an observed view. */
  getRaw(path: string): unknown {
    return this.find(pathKeys(path))?.value;
  }

  /** Writes into the outermost context that has the path, else into this store. */
  set(path: string, value: unknown): void {
    if (this.parent?.has(path)) {
      this.parent.set(path, value);
      return;
    }
    writePath(this.context, pathKeys(path), unwrapObserved(value));
  }

  /** True when this store or any ancestor holds every key of the path. */
  has(path: string): boolean {
    return hasPath(this.store, pathKeys(path)) || (this.parent?.has(path) ?? false);
  }

  // Reads the unobserved stores, so a lookup through the chain wraps nothing on the way.
  private find(keys: readonly string[]): { value: unknown; owner: Context } | undefined {
    const own = readPath(this.store, keys);
    if (own !== undefined && own !== null) return { value: unwrapObserved(own), owner: this };
    return this.parent?.find(keys);
  }
}
