import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ContentBlock } from '../content/content-block';
import { ContentBlocksComponent } from '../rendering/content-blocks-component';

/** The loading face of a layout block: each item's own loading face, in the same box. */
@Component({
  selector: 'ko-layout-block-skeleton',
  imports: [ContentBlocksComponent],
  template: `<ko-content-blocks [blocks]="items" [isLoader]="true" />`,
  host: { class: 'layout-block-skeleton', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutBlockSkeletonComponent {
  // A skeleton gets no inputs: the items come from the block being loaded.
  protected readonly items: unknown = inject(ContentBlock).params['items'];
}
