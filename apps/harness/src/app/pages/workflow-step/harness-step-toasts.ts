import { Injectable, signal } from '@angular/core';

/** One toast the page shows: its texts and type. */
export interface HarnessStepToast {
  title: string;
  message: string;
  type: string;
}

/** The toasts a step page has been asked to show, newest last; drawn by the page. */
@Injectable()
export class HarnessStepToasts {
  /** Every toast so far. */
  readonly list = signal<HarnessStepToast[]>([]);

  add(toast: HarnessStepToast): void {
    this.list.update((toasts) => [...toasts, toast]);
  }
}
