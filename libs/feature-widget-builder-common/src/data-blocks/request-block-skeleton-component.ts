import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ContentBlock } from '../content/content-block';
import { ContentBlocksComponent } from '../rendering/content-blocks-component';

/** The loading face of a request block: each of its blocks in loader mode. */
@Component({
  selector: 'ko-request-block-skeleton',
  imports: [ContentBlocksComponent],
  template: `<ko-content-blocks [blocks]="block.params['items']" [isLoader]="true" />`,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestBlockSkeletonComponent {
  protected readonly block = inject(ContentBlock);
}
