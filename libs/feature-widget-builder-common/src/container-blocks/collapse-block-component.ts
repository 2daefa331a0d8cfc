import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { KoExpansionComponent } from '@lumivane/ui-kit-common';
import { BehaviorSubject } from 'rxjs';
import { injectBlockRecord } from '../content/inject-block-record';
import { ContentBlockDirective } from '../rendering/content-block-directive';
import { ContentBlocksComponent } from '../rendering/content-blocks-component';
import { BlockRecord } from '../schema/widget-schema-models';
import { blockField, listField } from './block-fields';
import { ContainerBlockTypes } from './constants';

/** Blocks always shown, then blocks that a toggle unfolds and folds again. */
@Component({
  selector: 'ko-collapse-block',
  imports: [AsyncPipe, KoExpansionComponent, ContentBlocksComponent, ContentBlockDirective],
  templateUrl: './collapse-block-component.html',
  styleUrl: './collapse-block-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollapseBlockComponent {
  readonly type = ContainerBlockTypes.collapse;
  /** The resolved record. */
  readonly params = input<BlockRecord | undefined>(undefined);
  /** The unfolded state; folded at every creation. */
  readonly open$ = new BehaviorSubject<boolean>(false);

  private readonly record = injectBlockRecord();
  protected readonly mainItems = computed(() => listField(this.record(), 'mainItems'));
  protected readonly hiddenItems = computed(() => listField(this.record(), 'hiddenItems'));
  protected readonly openItem = computed(() => blockField(this.record(), 'openItem'));
  protected readonly closeItem = computed(() => blockField(this.record(), 'closeItem'));
  protected readonly hasToggle = computed(
    () => this.hiddenItems().length > 0 && this.record()['isHiddenItems'] !== false,
  );
  /** The id of the unfolding area, named by the toggle. */
  protected readonly areaId = `collapse-block-${nextId++}`;

  /** Folds an unfolded block and unfolds a folded one. */
  changeCollapse(): void {
    this.open$.next(!this.open$.value);
  }

  protected press(event: Event): void {
    event.preventDefault();
    this.changeCollapse();
  }
}

let nextId = 0;
