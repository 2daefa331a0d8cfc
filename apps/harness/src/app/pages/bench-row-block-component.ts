import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One row of the iterable-block benchmark: a line of text. */
@Component({
  selector: 'harness-bench-row-block',
  template: `<p class="bench-row">{{ text() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BenchRowBlockComponent {
  readonly text = input<unknown>('');
}
