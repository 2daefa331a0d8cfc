import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TextWidgetAbstractComponent } from '@lumivane/feature-nocode-common';

/** A chip drawn inside the harness editor: its caption. */
@Component({
  selector: 'harness-rich-text-chip',
  imports: [AsyncPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="rich-text-chip" data-testid="rich-text-chip">{{
    model?.display$ | async
  }}</span>`,
  styles: `
    .rich-text-chip {
      padding: 0 6px;
      border-radius: 8px;
      background: #dde6fb;
      color: #1b3f94;
    }
  `,
})
export class RichTextChipComponent extends TextWidgetAbstractComponent {}
