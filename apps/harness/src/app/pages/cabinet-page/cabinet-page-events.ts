import { Injectable, inject, signal } from '@angular/core';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';

/** Keeps the failures the cabinet page raises, so a test can read them off the page. */
@Injectable()
export class CabinetPageEvents {
  /** One line per event. */
  readonly lines = signal<string[]>([]);
  private readonly events = inject(GlobalEventService);

  constructor() {
    this.events
      .listenEvent('httpError')
      .subscribe((error) => this.add(`httpError ${describe(error)}`));
    this.events
      .listenEvent('applicationError')
      .subscribe((error) => this.add(`applicationError ${describe(error)}`));
  }

  /** Notes one line. */
  add(line: string): void {
    this.lines.update((lines) => [...lines, line]);
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'status' in error) {
    return `status ${String((error as { status: unknown }).status)}`;
  }
  return String(error);
}
