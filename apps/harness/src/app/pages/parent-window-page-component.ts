import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { provideGlobalEventHandling } from '@lumivane/base-global-event-handling-common';
import {
  ERROR_MESSAGE,
  EXTERNAL_DOCUMENT_MISSING_ERROR,
  IntegrationStateService,
  NAVIGATE_TO_DOCUMENT_MESSAGE,
  PostMessageService,
} from '@lumivane/feature-nocode-common';

const PAGE_PATH = '/harness/parent-window';

/**
 * Two roles of one page. As the "frame" it is the client inside an iframe: it reports a finished
 * document or a failure to its parent, and shows the "hello" records it accepts from
 * `acceptOrigin`. As the "host" it is the embedding page: it frames the client from
 * `frameOrigin`, lists every message it receives and can say hello to the frame.
 */
@Component({
  selector: 'harness-parent-window-page',
  template: `@if (mode() === 'host') {
      <button type="button" (click)="sayHello()">Say hello to the frame</button>
      <ul aria-label="Received messages">
        @for (message of received(); track $index) {
          <li data-testid="received-message">{{ message }}</li>
        }
      </ul>
      <iframe #frame title="Client" width="400" height="300"></iframe>
    } @else {
      <button type="button" (click)="finishDocument()">Finish document</button>
      <button type="button" (click)="reportFailure()">Report failure</button>
      <output data-testid="seen-count">{{ seen() }}</output>
      <ul aria-label="Accepted messages">
        @for (message of accepted(); track $index) {
          <li data-testid="accepted-message">{{ message }}</li>
        }
      </ul>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideGlobalEventHandling(), PostMessageService, IntegrationStateService],
})
export class ParentWindowPageComponent {
  readonly mode = input<'host' | 'frame'>('frame');
  readonly documentId = input('ext-1');
  /** Host: origin the frame is loaded from; the page's own when empty. */
  readonly frameOrigin = input('');
  /** Frame: the one origin whose "hello" records are accepted. */
  readonly acceptOrigin = input('');
  /** Host: the origin it tells the frame to accept; its own when empty. */
  readonly expectedParent = input('');

  protected readonly received = signal<string[]>([]);
  protected readonly accepted = signal<string[]>([]);
  /** Frame: every message event that arrived, accepted or not. */
  protected readonly seen = signal(0);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');
  private readonly integration = inject(IntegrationStateService);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (this.mode() === 'host') this.startHost(destroyRef);
      else this.startFrame(destroyRef);
    });
  }

  protected finishDocument(): void {
    this.integration.sendSuccess({
      name: NAVIGATE_TO_DOCUMENT_MESSAGE,
      value: { documentId: this.documentId() },
    });
  }

  protected reportFailure(): void {
    this.integration.sendError({
      name: ERROR_MESSAGE,
      value: { errorData: { value: EXTERNAL_DOCUMENT_MISSING_ERROR } },
    });
  }

  protected sayHello(): void {
    const target = this.frame()?.nativeElement.contentWindow;
    target?.postMessage(JSON.stringify({ name: 'hello', value: 'from the host' }), this.origin());
  }

  private startHost(destroyRef: DestroyRef): void {
    const listener = (event: MessageEvent) =>
      this.received.update((list) => [...list, `${event.origin} ${String(event.data)}`]);
    window.addEventListener('message', listener);
    destroyRef.onDestroy(() => window.removeEventListener('message', listener));
    const acceptOrigin = this.expectedParent() || location.origin;
    const inputs = { mode: 'frame', documentId: this.documentId(), acceptOrigin };
    const frame = this.frame()?.nativeElement;
    if (frame) {
      frame.src = `${this.origin()}${PAGE_PATH}?inputs=${encodeURIComponent(JSON.stringify(inputs))}`;
    }
  }

  private startFrame(destroyRef: DestroyRef): void {
    // Registered after the service's listener, so a count means the service saw the event first.
    const count = () => this.seen.update((seen) => seen + 1);
    const subscription = this.integration
      .subscribeForMessage('hello', this.acceptOrigin())
      .subscribe((record) => this.accepted.update((list) => [...list, JSON.stringify(record)]));
    window.addEventListener('message', count);
    destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      window.removeEventListener('message', count);
    });
  }

  private origin(): string {
    return this.frameOrigin() || location.origin;
  }
}
