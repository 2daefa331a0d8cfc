import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { map, of } from 'rxjs';

/** A block served by a remote module; it runs on the host's Angular, common and rxjs. */
@Component({
  selector: 'test-remote-block',
  imports: [AsyncPipe],
  template: `<p class="test-remote-block">{{ greeting$ | async }}: {{ text() }}</p>`,
  styles: `
    .test-remote-block {
      margin: 0;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestRemoteBlockComponent {
  /** The block record. */
  readonly params = input<Record<string, unknown> | undefined>(undefined);
  readonly text = () => String(this.params()?.['text'] ?? '');
  /** Proves the host's injector reaches the remote component. */
  private readonly host = inject(ElementRef<HTMLElement>);
  readonly greeting$ = of('Remote block').pipe(
    map((text) => `${text} ${this.host.nativeElement.tagName.toLowerCase()}`),
  );
}
