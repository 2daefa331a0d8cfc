import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A text block of the widget pages under test. */
@Component({
  selector: 'harness-label-block',
  template: `<span class="harness-label-block">{{ text() }}</span>`,
  styles: ':host { display: block; padding: 8px 0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessLabelBlockComponent {
  readonly text = input<unknown>('');
}
