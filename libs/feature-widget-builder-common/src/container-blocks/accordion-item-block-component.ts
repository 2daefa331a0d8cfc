/*
 * Draws one collapsible section from a record and ties it to the accordion block around it, if
 * there is one. The computed fields feed the template, while ngOnInit joins the group and reports
 * openings to it. The group is looked up above this component, because the component itself
 * provides null to shield the blocks in its own body.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AccordeonContentDirective, KoAccordeonItemComponent } from '@lumivane/ui-kit-common';
import { filter } from 'rxjs';
import { injectBlockRecord } from '../content/inject-block-record';
import { ContentBlockDirective } from '../rendering/content-block-directive';
import { BlockRecord } from '../schema/widget-schema-models';
import { ACCORDION_GROUP } from './accordion-group';
import { blockField } from './block-fields';
import { ContainerBlockTypes } from './constants';

/** One collapsible section: a title block, optional header extras and a body block. */
@Component({
  selector: 'ko-accordion-item-block',
  imports: [KoAccordeonItemComponent, AccordeonContentDirective, ContentBlockDirective],
  template: `<ko-accordeon-item [open]="open()" [disabled]="disabled()">
    @if (title(); as title) {
      <ng-template [koContentBlock]="title" />
    }
    @if (afterTitleContent(); as after) {
      <div end class="accordion-item-block__end">
        <ng-template [koContentBlock]="after" />
      </div>
    }
    <ng-template accordeonContent>
      @if (content(); as content) {
        <ng-template [koContentBlock]="content" />
      }
    </ng-template>
  </ko-accordeon-item>`,
  // The body's own item blocks belong to the accordion blocks drawn inside it, if any.
  providers: [{ provide: ACCORDION_GROUP, useValue: null }],
  host: { class: 'accordion-item-block' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionItemBlockComponent implements OnInit {
  readonly type = ContainerBlockTypes.accordionItem;
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);

  private readonly record = injectBlockRecord();
  protected readonly title = computed(() => blockField(this.record(), 'title'));
  protected readonly afterTitleContent = computed(() =>
    blockField(this.record(), 'afterTitleContent'),
  );
  protected readonly content = computed(() => blockField(this.record(), 'content'));
  /**
   * Opens only on the boolean true; an absent or unresolved value leaves the section closed.
   */
  protected readonly open = computed(() => this.record()['open'] === true);
  protected readonly disabled = computed(() => this.record()['disabled'] === true);
  /**
   * A static query is filled before ngOnInit, which needs the item there; this works because the
   * item stands outside any template condition.
   */
  @ViewChild(KoAccordeonItemComponent, { static: true }) private item?: KoAccordeonItemComponent;
  /**
   * Without `skipSelf` this would find the null provided above and never join. An item drawn
   * straight in another item's body skips its own null but meets the outer item's, so it gets no
   * group.
   */
  private readonly group = inject(ACCORDION_GROUP, { optional: true, skipSelf: true });
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const { item, group } = this;
    if (!item || !group) return;
    // `join` returns the function that leaves the group, so a destroyed item is no longer held or
    // closed by it.
    this.destroyRef.onDestroy(group.join(item));
    // Lets openings through and drops closings, so an item being closed by the group never
    // triggers a further round.
    item.openChange$
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => group.opened(item));
  }
}
