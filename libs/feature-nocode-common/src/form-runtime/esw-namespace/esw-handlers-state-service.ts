import { Injectable } from '@angular/core';

/** The ordered outside-click callbacks of the widgets whose namespaces share this instance. */
@Injectable()
export class EswHandlersStateService {
  private callbacks: (() => void)[] = [];

  /** Appends the callback. */
  registerCb(callback: () => void): void {
    this.callbacks.push(callback);
  }

  /** Calls every callback in order, without arguments. */
  execCbs(): void {
    for (const callback of [...this.callbacks]) callback();
  }

  /** Empties the list. */
  removeAllCbs(): void {
    this.callbacks = [];
  }
}
