import { ComponentRef } from '@angular/core';
import { Subscriber } from 'rxjs';

/** The state of the open grid overlay. */
export class OverlayGridContext {
  constructor(
    /** The subscriber of the grid overlay's stream; completing it closes the overlay. */
    readonly observable$: Subscriber<never>,
    /** The rendered component of the layout block. */
    readonly data: ComponentRef<unknown>,
  ) {}

  /** Closes the grid overlay. */
  destroy(): void {
    this.observable$.complete();
  }
}
