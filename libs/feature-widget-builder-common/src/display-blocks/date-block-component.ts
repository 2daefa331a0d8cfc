import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { DateFormatPipe } from '@lumivane/ui-kit-common';
import { ContentBlock } from '../content/content-block';
import { BlockRecord } from '../schema/widget-schema-models';
import { injectBlockRecord } from '../content/inject-block-record';
import { readBlockDate } from './block-date';
import { DEFAULT_DATE_FORMAT } from './constants';

/** A date in a token format, translated; a value the date library cannot read shows nothing. */
@Component({
  selector: 'ko-date-block',
  imports: [DateFormatPipe, TranslatePipe],
  template: `@if (date) {
    {{ date | dateFormat: format() | translate }}
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateBlockComponent {
  readonly type = 'date_block';
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);

  private readonly record = injectBlockRecord();
  /** The date read once, when the block is created. */
  protected readonly date = readBlockDate(inject(ContentBlock).params['date']);
  protected readonly format = computed(() => {
    const format = this.record()['format'];
    return typeof format === 'string' && format ? format : DEFAULT_DATE_FORMAT;
  });
}
