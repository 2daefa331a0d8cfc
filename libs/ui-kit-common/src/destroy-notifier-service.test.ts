/*
 * Checks that the destroy notifier ends subscriptions together with the component that provides
 * it. The first test goes through Angular's injector and two live components; the others construct
 * the notifier by hand and call its destroy hook directly.
 */
import { Component, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, takeUntil } from 'rxjs';
import { DestroyNotifierService } from './destroy-notifier-service';

/**
 * Shared by all tests and never completed, so a subscription to it ends only through its own
 * notifier.
 */
const ticks$ = new Subject<number>();

/** A component-level service that ends its work with the component. */
@Injectable()
class TickWatcher {
  /**
   * Resolves to the host component's instance, because both are provided on the same component; a
   * separate instance per component keeps one's destruction from reaching the other.
   */
  readonly destroy$ = inject(DestroyNotifierService);
  readonly seen: number[] = [];
  constructor() {
    ticks$.pipe(takeUntil(this.destroy$)).subscribe((tick) => this.seen.push(tick));
  }
}

@Component({
  selector: 'ko-tick-host',
  template: '',
  providers: [DestroyNotifierService, TickWatcher],
})
class TickHostComponent {
  readonly destroy$ = inject(DestroyNotifierService);
  readonly watcher = inject(TickWatcher);
  readonly seen: number[] = [];
  constructor() {
    ticks$.pipe(takeUntil(this.destroy$)).subscribe((tick) => this.seen.push(tick));
  }
}

describe('DestroyNotifierService', () => {
  it('ends only the destroyed element’s subscriptions, its own services included', () => {
    const first = TestBed.createComponent(TickHostComponent);
    const second = TestBed.createComponent(TickHostComponent);
    const [a, b] = [first.componentInstance, second.componentInstance];
    expect(a.destroy$).not.toBe(b.destroy$);
    expect(a.watcher.destroy$).toBe(a.destroy$);

    ticks$.next(1);
    // Destroyed between two ticks: the first component and its watcher must miss tick 2, while the
    // second pair receives both.
    first.destroy();
    ticks$.next(2);

    expect([a.seen, a.watcher.seen]).toEqual([[1], [1]]);
    expect([b.seen, b.watcher.seen]).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });

  // The single emission is what stops a `takeUntil`; the completion only releases the notifier's
  // own subscribers.
  it('emits once then completes, and gives a late subscriber only the completion', () => {
    const notifier = new DestroyNotifierService();
    const early = { next: vi.fn(), complete: vi.fn() };
    notifier.subscribe(early);

    notifier.ngOnDestroy();
    const late = { next: vi.fn(), complete: vi.fn() };
    notifier.subscribe(late);

    expect(early.next).toHaveBeenCalledOnce();
    expect(early.complete).toHaveBeenCalledOnce();
    expect(late.next).not.toHaveBeenCalled();
    expect(late.complete).toHaveBeenCalledOnce();
  });

  // `takeUntil` reacts to a value from its notifier and ignores completion. A destroyed notifier
  // only completes for new subscribers, so the tick still arrives; subscribe before destruction to
  // have the work ended.
  it('never ends a take-until subscription made after destruction', () => {
    const notifier = new DestroyNotifierService();
    notifier.ngOnDestroy();
    const seen: number[] = [];

    ticks$.pipe(takeUntil(notifier)).subscribe((tick) => seen.push(tick));
    ticks$.next(3);

    expect(seen).toEqual([3]);
  });
});
