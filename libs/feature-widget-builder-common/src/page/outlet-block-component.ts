import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { ContentBlock } from '../content/content-block';
import type { BlockRecord } from '../schema/widget-schema-models';
import { OUTLET_BLOCK_TYPE } from './constants';

/** The "outlet_block": the child pages of the current route appear in it. */
@Component({
  selector: 'ko-outlet-block',
  imports: [RouterOutlet],
  template: `<router-outlet />`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutletBlockComponent {
  /** The block's resolved record. */
  readonly params: BlockRecord | undefined = inject(ContentBlock, { optional: true })?.params;
  /** The block type. */
  readonly type = OUTLET_BLOCK_TYPE;
}
