import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The stand's test label: its text as it stands. */
@Component({
  selector: 'velmo-e2e-label-block',
  template: `<span>{{ text() }}</span>`,
  styles: ':host { display: block; padding: 8px 0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class E2eLabelBlockComponent {
  readonly text = input<unknown>('');
}
