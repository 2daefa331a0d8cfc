import { Directive, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLinkActive } from '@angular/router';
import { filter, fromEvent, map, merge, Observable, of } from 'rxjs';

/** The base of both tab items: their router link state and their activity stream. */
@Directive({ host: { '[class._active]': 'isActive()' } })
export class TabNavBaseDirective {
  /** The item's element. */
  readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  /** Whether the router link marker on the item reports active. */
  readonly isActive = signal(false);
  /** Emits true whenever the item becomes active: its marker turns active or it is clicked. */
  readonly activity$: Observable<boolean>;

  private readonly linkActive = inject(RouterLinkActive, { optional: true, self: true });

  constructor() {
    const marker$ = this.linkActive?.isActiveChange ?? of(false);
    marker$.pipe(takeUntilDestroyed()).subscribe((active) => this.isActive.set(active));
    this.activity$ = merge(marker$, fromEvent(this.element, 'click').pipe(map(() => true))).pipe(
      filter(Boolean),
    );
  }
}
