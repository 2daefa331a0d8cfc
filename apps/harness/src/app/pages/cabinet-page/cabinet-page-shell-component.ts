/*
 * Frames the cabinet pages and acts as the outermost content container for them. Child routes
 * render in the outlet, while the list below it shows the lines collected by the event log. The
 * constructor sets up what the pages rely on before the outlet creates any of them: the colour
 * scheme, the Russian texts and the modals.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';
import { ActivatedRoute, RouterOutlet } from '@angular/router';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { uuid } from '@lumivane/base-utils-common';
import {
  ActualContext,
  ContentContainer,
  contentContainerProvider,
  Context,
} from '@lumivane/feature-widget-builder-common';
import { applyHarnessScheme, readHarnessScheme } from '../../harness-scheme';
import { initHarnessModals } from '../harness-modals';
import { CabinetPageEvents } from './cabinet-page-events';

/** The cabinet root screen of the page test: an empty root context and the raised failures. */
@Component({
  selector: 'harness-cabinet-shell',
  imports: [RouterOutlet],
  template: `<div class="cabinet-shell__page"><router-outlet /></div>
    <ol class="cabinet-shell__events" aria-label="Raised events">
      @for (line of events.lines(); track $index) {
        <li>{{ line }}</li>
      }
    </ol>`,
  styles: `
    /* The theme's page colours, as the app's theme state hands them to the page. */
    :host {
      --ion-background-color: var(--color-bg-page);
      --ion-text-color: var(--color-text-primary);
      --ion-color-light: var(--color-bg-page);
      --ion-color-light-contrast: var(--color-text-primary);
      color: var(--color-text-primary);
      background: var(--color-bg-page);
      display: flex;
      flex-direction: column;
      height: 100vh;
    }
    .cabinet-shell__page {
      position: relative;
      flex: 1;
      overflow: hidden;
    }
    .cabinet-shell__events {
      max-height: 60px;
      overflow: auto;
      margin: 0;
      font-size: 12px;
    }
  `,
  providers: [contentContainerProvider(CabinetPageShellComponent)],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CabinetPageShellComponent extends ContentContainer {
  /**
   * Made anew for each shell, as is the context below, so variables set by one visit do not carry
   * over to the next.
   */
  readonly id = uuid();
  readonly context = new Context(new ActualContext({ variables: {} }));
  /**
   * Comes from the route's providers, so failures logged by the match guard before this shell
   * existed are listed too.
   */
  protected readonly events = inject(CabinetPageEvents);

  constructor() {
    super();
    // Read as a plain parameter, "?scheme=dark", and not from the JSON record the host component
    // uses. A missing parameter gives null, which is read as light.
    const scheme = inject(ActivatedRoute).snapshot.queryParamMap.get('scheme');
    applyHarnessScheme(inject(DOCUMENT), readHarnessScheme(scheme));
    // The root's start-up step picks the language; a route's providers have none.
    const translations = inject(TranslateBaseService);
    // "ru" is the one language the route supplies texts for, so it is both the fallback and the
    // active language.
    translations.setDefaultLang('ru');
    translations.use('ru').subscribe();
    initHarnessModals();
  }
}
