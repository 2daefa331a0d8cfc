/*
 * Shows the text of a block's resolved record as markup in one paragraph. The value passes through
 * three pipes in a fixed order: the first makes it a string with line breaks, the second
 * translates it, and the last sanitises the result. Sanitising has to stay last so that it also
 * covers the inserted breaks and any markup that comes from a translation.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { SanitizeHtmlPipe } from '@lumivane/ui-kit-common';
import { BlockRecord } from '../schema/widget-schema-models';
import { injectBlockRecord } from '../content/inject-block-record';
import { TextTransformPipe } from './text-transform-pipe';

/** A translated text with line breaks, shown as sanitised markup, wrapped to its column. */
@Component({
  imports: [TextTransformPipe, TranslatePipe, SanitizeHtmlPipe],
  template: `<p
    class="text-block"
    [innerHTML]="text() | textTransform | translate | sanitizeHtml"
  ></p>`,
  styles: `
    /* A text wraps rather than cut or push past its column: on a narrow screen or with large
       text a word too long for the line breaks too. Its server markup draws inside its own box
       only, which an inline box is not: the text stays in the line in a box of its own. */
    .text-block {
      display: inline-block;
      max-width: 100%;
      margin: 0;
      overflow-wrap: anywhere;
      contain: paint;
    }
    :host-context(.text-ellipsis) .text-block {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextBlockComponent {
  readonly type = 'text_block';
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);

  /**
   * Read inside the computed below, so a changed record gives a new text.
   */
  private readonly record = injectBlockRecord();
  /** The text as the record gives it. */
  protected readonly text = computed(() => this.record()['text']);
}
