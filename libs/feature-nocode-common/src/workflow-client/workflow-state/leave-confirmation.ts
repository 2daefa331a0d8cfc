import { Injectable } from '@angular/core';
import { askOnbeforeunload } from '@lumivane/base-utils-common';
import { Observable, Subscription } from 'rxjs';

/** One source of changes the server has not confirmed, and what it does when the user leaves. */
interface Holder {
  isUnconfirmed: boolean;
  onLeave: (() => void) | undefined;
}

/**
 * The page's one leave confirmation, shared by every step that lives in it (a page stack keeps
 * more than one): the browser asks before it reloads, closes or leaves the page while any of them
 * holds a change the server has not confirmed, and lets the page go without a word once none does.
 */
@Injectable({ providedIn: 'root' })
export class LeaveConfirmation {
  private readonly holders = new Set<Holder>();
  private isAsking = false;

  /**
   * Follows `unconfirmed$` until it completes or the subscription given back ends. `onLeave` runs
   * when the browser asks, while this source is unconfirmed: the last moment to send.
   */
  hold(unconfirmed$: Observable<boolean>, onLeave?: () => void): Subscription {
    const holder: Holder = { isUnconfirmed: false, onLeave };
    this.holders.add(holder);
    const subscription = unconfirmed$.subscribe({
      next: (isUnconfirmed) => {
        holder.isUnconfirmed = isUnconfirmed;
        this.update();
      },
      // A source that fails has nothing more to say; it is let go as one that completes.
      error: () => undefined,
    });
    subscription.add(() => {
      this.holders.delete(holder);
      this.update();
    });
    return subscription;
  }

  private update(): void {
    const shouldAsk = [...this.holders].some((holder) => holder.isUnconfirmed);
    if (shouldAsk === this.isAsking) return;
    this.isAsking = shouldAsk;
    askOnbeforeunload(shouldAsk, shouldAsk ? () => this.onLeave() : null);
  }

  private onLeave(): void {
    for (const holder of [...this.holders]) {
      if (!holder.isUnconfirmed) continue;
      // The question must reach the user even when one source cannot send.
      try {
        holder.onLeave?.();
      } catch {
        // Its change stays unconfirmed, and the browser asks all the same.
      }
    }
  }
}
