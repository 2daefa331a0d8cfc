import { PendingTasks, Signal, Type, signal } from '@angular/core';

/**
 * Code a screen loads with the first thing that draws it (a sheet, a list, a dialog's layout):
 * one load shared by every caller, kept once in; a failed load is forgotten, so the next `load()`
 * tries again. `value` and `failed` are signals, so the views that draw the part follow them.
 */
export class LazyPart<T> {
  private readonly loaded = signal<T | undefined>(undefined);
  private readonly lastFailed = signal(false);
  private pending?: Promise<T>;

  /** What the load gave, once it is in. */
  readonly value: Signal<T | undefined> = this.loaded.asReadonly();
  /** Whether the last load failed and nobody has tried again since. */
  readonly failed: Signal<boolean> = this.lastFailed.asReadonly();

  constructor(private readonly loader: () => Promise<T>) {}

  /** Starts the load or joins the one under way; answers at once when the part is in. */
  load(): Promise<T> {
    const value = this.loaded();
    if (value !== undefined) return Promise.resolve(value);
    if (this.pending) return this.pending;
    if (this.lastFailed()) this.lastFailed.set(false);
    const pending = this.loader().then(
      (part) => {
        this.loaded.set(part);
        return part;
      },
      (error: unknown) => {
        this.pending = undefined;
        this.lastFailed.set(true);
        throw error;
      },
    );
    this.pending = pending;
    return pending;
  }

  /**
   * As `load`, for callers that show the failure through `failed` and need no answer; with the
   * application's pending tasks, the application is not stable while the part is on its way.
   */
  request(tasks?: PendingTasks): void {
    if (this.loaded() !== undefined) return;
    const done = tasks?.add();
    this.load()
      .catch(() => undefined)
      .finally(() => done?.());
  }
}

/** A component whose code loads with the first view that draws it (a dialog's content, a step). */
export type ComponentPart<C = unknown> = LazyPart<Type<C>>;

/** A component to load when first drawn, from its loader (a dynamic import of its file). */
export function lazyComponent<C>(load: () => Promise<Type<C>>): ComponentPart<C> {
  return new LazyPart(load);
}
