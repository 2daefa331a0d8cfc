import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { SanitizeHtmlPipe } from '@lumivane/ui-kit-common';
import { BlockRecord } from '../schema/widget-schema-models';
import { injectBlockRecord } from '../content/inject-block-record';
import { TextTransformPipe } from './text-transform-pipe';

/** A translated text with line breaks, shown as sanitised markup. */
@Component({
  imports: [TextTransformPipe, TranslatePipe, SanitizeHtmlPipe],
  template: `<p
    class="text-block"
    [innerHTML]="text() | textTransform | translate | sanitizeHtml"
  ></p>`,
  styles: `
    .text-block {
      display: inline;
      margin: 0;
    }
    /* A title wraps rather than cut: on a narrow screen or with large text it takes more lines. */
    :host-context(.text-ellipsis) .text-block {
      display: block;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextBlockComponent {
  readonly type = 'text_block';
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);

  private readonly record = injectBlockRecord();
  /** The text as the record gives it. */
  protected readonly text = computed(() => this.record()['text']);
}
