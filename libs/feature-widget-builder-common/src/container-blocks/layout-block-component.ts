import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ContentBlocksComponent } from '../rendering/content-blocks-component';
import { BlockRecord } from '../schema/widget-schema-models';
import { injectBlockRecord } from '../content/inject-block-record';
import { listField } from './block-fields';
import { ContainerBlockTypes } from './constants';

/** A box laid out by its own style; its items are its direct grid or flex items. */
@Component({
  selector: 'ko-layout-block',
  imports: [ContentBlocksComponent],
  template: `<ko-content-blocks [blocks]="items()" />`,
  host: { class: 'layout-block' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutBlockComponent {
  readonly type = ContainerBlockTypes.layout;
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);

  private readonly record = injectBlockRecord();
  protected readonly items = computed(() => listField(this.record(), 'items'));
}
