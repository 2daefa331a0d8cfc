import { Subject } from 'rxjs';
import type { NodeDependencyInjectionData, NodeItemData } from './flex-node-models';
import { NodeItemLayoutBaseModel } from './node-item-base-model';
import { NodeDropConfigType } from './node-enums';
import { TabNodeItemModel } from './tab-node-item-model';

/** A tab strip; only its active tab's controls are enabled, and so checked. */
export class TabsNodeItemModel extends NodeItemLayoutBaseModel {
  activeIndex = 0;
  /** The designer's and renderer's tab choices. */
  readonly newTabSelected$ = new Subject<number>();

  constructor(data: NodeItemData, dependencyInjectionData: NodeDependencyInjectionData) {
    super(data, dependencyInjectionData);
    this.dropConfig = { type: NodeDropConfigType.forbidden };
  }

  /** Makes the tab active and visited, enabling its form group and disabling the others. */
  setActiveTabAndMarkAsVisited(index: number): void {
    markVisited(this.children[this.activeIndex]);
    this.activeIndex = index;
    markVisited(this.children[index]);
    this.children.forEach((child, position) => {
      if (!(child instanceof TabNodeItemModel) || !child.form) return;
      if (position === index) child.form.enable({ emitEvent: false });
      else child.form.disable({ emitEvent: false });
      child.form.updateValueAndValidity();
    });
  }

  /** A new tab strip starts with one tab. */
  override initNode(): void {
    this.initModel();
    this.addChildNode('tab', true);
  }
}

function markVisited(node: unknown): void {
  if (node instanceof TabNodeItemModel) node.isVisited = true;
}
