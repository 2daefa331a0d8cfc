/*
 * Draws the blocks in a record's `items` inside an accordion list and owns the group through which
 * those items close one another. Each instance provides its own AccordionGroup; item blocks below
 * it find the group by injection and join it, while this component supplies the group's setting.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { KoAccordeonListComponent } from '@lumivane/ui-kit-common';
import { injectBlockRecord } from '../content/inject-block-record';
import { ContentBlocksComponent } from '../rendering/content-blocks-component';
import { BlockRecord } from '../schema/widget-schema-models';
import { ACCORDION_GROUP, AccordionGroup } from './accordion-group';
import { listField } from './block-fields';
import { ContainerBlockTypes } from './constants';

/** A list of accordion items; with `isOnlyOne` at most one of them is open. */
@Component({
  selector: 'ko-accordion-block',
  imports: [KoAccordeonListComponent, ContentBlocksComponent],
  template: `<ko-accordeon-list [isOnlyOne]="isOnlyOne()">
    <ko-content-blocks [blocks]="items()" />
  </ko-accordeon-list>`,
  providers: [{ provide: ACCORDION_GROUP, useClass: AccordionGroup }],
  host: { class: 'accordion-block' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionBlockComponent {
  readonly type = ContainerBlockTypes.accordion;
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);

  private readonly record = injectBlockRecord();
  protected readonly items = computed(() => listField(this.record(), 'items'));
  /**
   * Only the boolean true switches this on; the string 'true' or 1 does not.
   */
  protected readonly isOnlyOne = computed(() => this.record()['isOnlyOne'] === true);

  constructor() {
    const group = inject(ACCORDION_GROUP, { self: true });
    // Passing a function instead of a value makes the group read the current setting whenever an
    // item opens, so a later record change needs no second hand-over.
    if (group) group.isOnlyOne = () => this.isOnlyOne();
  }
}
