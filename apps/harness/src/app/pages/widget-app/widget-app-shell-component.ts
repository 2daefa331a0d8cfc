/*
 * Wraps a router outlet in a content container, so the widget pages inside it start from a context
 * with no variables. The class serves both the account and the cabinet routes, so one instance can
 * sit inside another. Each instance looks for a container above itself, and only one that finds
 * none lists the shared WidgetAppEvents lines and sets up the modals.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { uuid } from '@lumivane/base-utils-common';
import {
  ActualContext,
  ContentContainer,
  contentContainerProvider,
  Context,
} from '@lumivane/feature-widget-builder-common';
import { initHarnessModals } from '../harness-modals';
import { WidgetAppEvents } from './widget-app-events';

/** The account and cabinet root screens of the widget pages: an empty root context. */
@Component({
  selector: 'harness-widget-shell',
  imports: [RouterOutlet],
  template: `<div class="widget-shell__page"><router-outlet /></div>
    @if (isOutermost) {
      <ol class="widget-shell__events" aria-label="Raised events">
        @for (line of events.lines(); track $index) {
          <li>{{ line }}</li>
        }
      </ol>
    }`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100vh;
    }
    .widget-shell__page {
      position: relative;
      flex: 1;
      overflow: hidden;
    }
    .widget-shell__events {
      max-height: 80px;
      overflow: auto;
      margin: 0;
      font-size: 12px;
    }
  `,
  providers: [contentContainerProvider(WidgetAppShellComponent)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WidgetAppShellComponent extends ContentContainer {
  readonly id = uuid();
  readonly context = new Context(new ActualContext({ variables: {} }));
  protected readonly events = inject(WidgetAppEvents);
  // The cabinet shell sits inside the account shell; the events are listed once.
  protected readonly isOutermost = !inject(ContentContainer, { optional: true, skipSelf: true });

  constructor() {
    super();
    // Field initialisers run as soon as super() returns, so isOutermost is already set here. Its
    // lookup uses skipSelf to start at the parent, which keeps a shell from finding itself. A
    // nested shell skips the call, so the modals are not set up again for it.
    if (this.isOutermost) initHarnessModals();
  }
}
