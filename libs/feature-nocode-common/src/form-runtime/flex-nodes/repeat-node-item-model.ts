import { isRecord } from '../../internal';
import { fromClientFormValueRecursion, parseNodeDocumentDataORecursion } from '../flex-binding';
import { RepeatViewItemViewModel, type RepeatChildSelectItem } from '../widget-dictionary';
import type { NodeItemData } from './flex-node-models';
import { NodeItemLayoutBaseModel, type NodeItemBaseModel } from './node-item-base-model';

/** A repeatable group: its first child is the template that every item copies. */
export class RepeatNodeItemModel extends NodeItemLayoutBaseModel {
  // Set while the base constructor builds the children, so no initialisers here.
  /** The item template. */
  declare defaultChildren?: NodeItemBaseModel;
  /** The id of each copied node's origin to the copy's id. */
  declare clonedChildrenHashMap: Map<string, string>;

  /** Builds the children; the first becomes the template. */
  override initChildren(data: NodeItemData): void {
    super.initChildren(data);
    this.clonedChildrenHashMap = new Map();
    const first = this.children[0];
    if (Array.isArray(data.children) && first) this.clonedChildrenHashMap.set(first.id, first.id);
    this.defaultChildren = first;
  }

  /** Appends a copy of the template, filled from the item when one is given. */
  addChildren(item?: Record<string, unknown>): NodeItemBaseModel | undefined {
    const template = this.defaultChildren;
    if (!template) return undefined;
    const copy = template.copyNode({
      level: this.level + 1,
      deep: true,
      inited: true,
      repeatNodeRef: this,
    });
    if (isRecord(item)) {
      const token = typeof this.options?.bindToken === 'string' ? this.options.bindToken : '';
      fromClientFormValueRecursion(copy, token, {
        updateDate: parseNodeDocumentDataORecursion(item, {}, token),
        docData: item,
        updateUserDate: {},
      });
    }
    this.children.push(copy);
    return copy;
  }

  /** Adds the items an entry of the repeat's choices stands for, and returns them. */
  addChildrenBySelectList(entry?: RepeatChildSelectItem): NodeItemBaseModel[] {
    if (!entry || entry.isNewEmptyChild) return present([this.addChildren()]);
    if (!entry.isAddAllChild) return present([this.addChildren(entry)]);
    const choices = this.model instanceof RepeatViewItemViewModel ? this.model.childSelectList : [];
    return present(
      (choices ?? [])
        .filter((choice) => !choice.isNotAddDataChild)
        .map((choice) => this.addChildren(choice)),
    );
  }

  /** A new repeat starts with one group as its item. */
  override initNode(): void {
    this.initModel();
    this.addChildNode('group', true);
  }
}

function present(nodes: (NodeItemBaseModel | undefined)[]): NodeItemBaseModel[] {
  return nodes.filter((node): node is NodeItemBaseModel => !!node);
}
