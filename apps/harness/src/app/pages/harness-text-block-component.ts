import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { BlockRecord } from '@lumivane/feature-widget-builder-common';

/** A built-in stand-in block for the remote-blocks page: shows its record's text. */
@Component({
  selector: 'harness-text-block',
  template: `<p class="harness-text-block">{{ text() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessTextBlockComponent {
  readonly params = input<BlockRecord | undefined>(undefined);
  readonly text = computed(() => String(this.params()?.['text'] ?? ''));
}
