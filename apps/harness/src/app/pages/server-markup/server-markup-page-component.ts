import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { initHarnessModals, harnessInput, startOverlayApp } from '../harness-modals';
import {
  MarkupDialogsComponent,
  MarkupGroupIconComponent,
  MarkupHintComponent,
  MarkupIconComponent,
  MarkupLabelComponent,
  MarkupListsComponent,
  MarkupMessageComponent,
  MarkupPopUpComponent,
  MarkupSizedPopUpComponent,
  MarkupSwitchComponent,
  MarkupTextBlockComponent,
  MarkupTreeComponent,
  MarkupWebListsComponent,
  MarkupWebSwitchComponent,
  markupTranslations,
} from './server-markup-sinks';

/** The sinks the page draws, by the name a test gives in `sink`. */
export const SERVER_MARKUP_SINKS = [
  'message',
  'pop-up',
  'sized-pop-up',
  'hint',
  'switch',
  'web-switch',
  'label',
  'dialogs',
  'icon',
  'group-icon',
  'text-block',
  'tree',
  'lists',
  'web-lists',
] as const;

/**
 * Every case's markup drawn by one sink of server markup, each case in a box of its own between
 * buttons of the page, so a test can see whether anything of it reaches past its box.
 */
@Component({
  selector: 'harness-server-markup-app',
  imports: [
    MarkupMessageComponent,
    MarkupPopUpComponent,
    MarkupSizedPopUpComponent,
    MarkupHintComponent,
    MarkupSwitchComponent,
    MarkupWebSwitchComponent,
    MarkupLabelComponent,
    MarkupDialogsComponent,
    MarkupIconComponent,
    MarkupGroupIconComponent,
    MarkupTextBlockComponent,
    MarkupTreeComponent,
    MarkupListsComponent,
    MarkupWebListsComponent,
  ],
  template: `<main class="server-markup-page" [attr.data-sink]="sink">
    <button type="button" class="server-markup-page__button" (click)="tap('top')">
      Кнопка страницы
    </button>
    @switch (sink) {
      @case ('lists') {
        <harness-markup-lists [markups]="markups" />
      }
      @case ('web-lists') {
        <harness-markup-web-lists [markups]="markups" />
      }
      @default {
        @for (markup of markups; track $index) {
          <section class="server-markup-page__case" [attr.data-case]="$index">
            @switch (sink) {
              @case ('message') {
                <harness-markup-message [markup]="markup" />
              }
              @case ('pop-up') {
                <harness-markup-pop-up [markup]="markup" />
              }
              @case ('sized-pop-up') {
                <harness-markup-sized-pop-up [markup]="markup" />
              }
              @case ('hint') {
                <harness-markup-hint [markup]="markup" />
              }
              @case ('switch') {
                <harness-markup-switch [markup]="markup" />
              }
              @case ('web-switch') {
                <harness-markup-web-switch [markup]="markup" />
              }
              @case ('label') {
                <harness-markup-label [markup]="markup" />
              }
              @case ('dialogs') {
                <harness-markup-dialogs [markup]="markup" />
              }
              @case ('icon') {
                <harness-markup-icon [index]="$index" />
              }
              @case ('group-icon') {
                <harness-markup-group-icon [markup]="markup" />
              }
              @case ('text-block') {
                <harness-markup-text-block [markup]="markup" />
              }
              @case ('tree') {
                <harness-markup-tree [markup]="markup" />
              }
            }
          </section>
        }
      }
    }
    <button type="button" class="server-markup-page__button" (click)="tap('bottom')">
      Кнопка страницы
    </button>
    <output data-testid="taps">{{ taps().join(' ') }}</output>
  </main>`,
  styles: `
    .server-markup-page {
      box-sizing: border-box;
      width: 360px;
      padding: 16px;
      font-family: sans-serif;
    }
    .server-markup-page__case {
      position: relative;
      margin: 24px 0 96px;
    }
    .server-markup-page__button {
      width: 100%;
      min-height: 44px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServerMarkupAppComponent {
  protected readonly sink = harnessInput<string>('sink', 'message');
  protected readonly markups = harnessInput<string[]>('markups', []);
  protected readonly taps = signal<string[]>([]);

  constructor() {
    initHarnessModals();
  }

  protected tap(where: string): void {
    this.taps.update((taps) => [...taps, where]);
  }
}

/** The server-markup sinks, started as an application of their own with the modal module. */
@Component({
  selector: 'harness-server-markup-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServerMarkupPageComponent {
  /** The sink to draw, one of `SERVER_MARKUP_SINKS`. */
  readonly sink = input('message');
  /** The cases' markup, one box each. */
  readonly markups = input<string[]>([]);

  constructor() {
    // Many cases make an address longer than a server takes: a test may hand them over in the
    // window property `__serverMarkups`, set before the page's scripts run.
    const handed = (globalThis as { __serverMarkups?: unknown }).__serverMarkups;
    const markups = () => (Array.isArray(handed) ? (handed as string[]) : this.markups());
    startOverlayApp(
      ServerMarkupAppComponent,
      'harness-server-markup-app',
      () => ({ sink: this.sink(), markups: markups() }),
      markupTranslations(markups),
    );
  }
}
