import { Injectable, inject, signal } from '@angular/core';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';
import type { RefreshEventPayload } from '@lumivane/feature-widget-builder-common';

/** Keeps the global events the pages raise, so a test can read them off the page. */
@Injectable()
export class WidgetAppEvents {
  /** One line per event: its type and the page address it names. */
  readonly lines = signal<string[]>([]);
  private readonly events = inject(GlobalEventService);

  constructor() {
    this.events.listenEvent('back').subscribe(() => this.add('back'));
    this.events
      .listenEvent<RefreshEventPayload>('refresh')
      .subscribe((payload) => this.add(`refresh ${payload.url}`));
    this.events
      .listenEvent('applicationError')
      .subscribe((error) => this.add(`error ${String(error)}`));
  }

  /** Notes one line. */
  add(line: string): void {
    this.lines.update((lines) => [...lines, line]);
  }
}
