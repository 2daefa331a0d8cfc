import { signal } from '@angular/core';
import { Subscriber } from 'rxjs';
import type { OverlayTarget } from './overlay-target';

/** The state of one open block overlay. */
export class OverlayContext<T extends OverlayTarget = OverlayTarget> {
  private readonly fixedState = signal(false);

  constructor(
    /** The subscriber of the overlay's stream; completing it removes the overlay. */
    readonly observable$: Subscriber<never>,
    /** Closes the overlays that were open when this one was made. */
    readonly closeOther: () => void,
    /** The overlaid block. */
    readonly data: T,
  ) {}

  /** Whether the overlay stays when the pointer leaves its block. */
  get fixed(): boolean {
    return this.fixedState();
  }

  /** Keeps the overlay and closes the others. */
  fix(): void {
    this.fixedState.set(true);
    this.closeOther();
  }

  /** Lets the overlay close on leaving its block again. */
  unFix(): void {
    this.fixedState.set(false);
  }

  /** Removes the overlay. */
  destroy(): void {
    this.observable$.complete();
  }
}
