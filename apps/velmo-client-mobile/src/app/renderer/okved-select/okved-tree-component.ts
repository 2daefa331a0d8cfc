import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  ViewEncapsulation,
  afterEveryRender,
  inject,
} from '@angular/core';
import type { CheckboxTreeItemViewModel } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { EMPTY, merge, switchMap, takeUntil } from 'rxjs';
import {
  CheckboxTreeBaseDirective,
  ensureTabStop,
  handleTreeKey,
  makeTabStop,
  routeTreeClick,
  type TreeItemActions,
} from '../checkbox-tree';
import { OkvedTitlePartsPipe } from './okved-title-parts-pipe';

let nextTreeId = 0;

/**
 * The OKVED dialog's checkbox tree. A search opens hundreds of branches of the classifier at
 * once, so the whole tree is one view of plain elements: no component, markup parsing or height
 * measuring per row. Only a branch the user opens is animated.
 */
@Component({
  selector: 'orna-okved-tree',
  imports: [NgTemplateOutlet, OkvedTitlePartsPipe],
  templateUrl: './okved-tree-component.html',
  styleUrl: './okved-tree-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService],
  host: {
    class: 'orna-okved-tree',
    '[attr.role]': 'root?.items?.length ? "tree" : null',
  },
})
export class OkvedTreeComponent extends CheckboxTreeBaseDirective {
  /** The search the tree was filtered by, marked in every title. */
  @Input() query = '';

  /** Branches opened by the user: these, and only these, open with the animation. */
  protected readonly openedByUser = new WeakSet<CheckboxTreeItemViewModel>();
  private readonly titleIds = new WeakMap<CheckboxTreeItemViewModel, string>();
  private readonly idPrefix = `orna-okved-tree-${nextTreeId++}`;
  private nextTitleId = 0;
  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    super();
    // The rows read their items directly, so any tick or opening redraws this one view.
    this.root$
      .pipe(
        switchMap((root) => (root ? merge(root.itemChanged$, root.leafChanged$) : EMPTY)),
        takeUntil(this.destroy$),
      )
      .subscribe(() => this.changeDetector.markForCheck());
    // The tree keeps one tab stop even when the node that held it is no longer drawn.
    afterEveryRender(() => ensureTabStop(this.host));
  }

  /** The id of the item's title, which names its node for screen readers. */
  protected titleIdOf(item: CheckboxTreeItemViewModel): string {
    let id = this.titleIds.get(item);
    if (!id) {
      id = `${this.idPrefix}-${this.nextTitleId++}`;
      this.titleIds.set(item, id);
    }
    return id;
  }

  /** Taps inside a node's own row, told apart by the part they land on. */
  protected onNodeClick(event: MouseEvent, item: CheckboxTreeItemViewModel): void {
    routeTreeClick(event, event.currentTarget as Element, this.actionsOf(item));
  }

  /** Makes the focused node the tree's tab stop. */
  protected onNodeFocus(event: FocusEvent): void {
    makeTabStop(event.currentTarget as HTMLElement);
  }

  /** Space ticks; Enter, Right and Left open and close; arrows, Home and End move. */
  protected onNodeKeydown(event: KeyboardEvent, item: CheckboxTreeItemViewModel): void {
    const node = event.currentTarget as HTMLElement;
    if (event.target !== node) return;
    if (handleTreeKey(event.key, node, item, this.actionsOf(item))) event.preventDefault();
  }

  private actionsOf(item: CheckboxTreeItemViewModel): TreeItemActions {
    return { tick: () => this.tick(item), toggle: () => this.toggle(item) };
  }

  /** A disabled node refuses the tick. */
  private tick(item: CheckboxTreeItemViewModel): void {
    if (item.options.isDisabled) return;
    item.toggleCheckbox();
  }

  private toggle(item: CheckboxTreeItemViewModel): void {
    this.openedByUser.add(item);
    item.toggleAccordion();
    this.changeDetector.markForCheck();
  }
}
