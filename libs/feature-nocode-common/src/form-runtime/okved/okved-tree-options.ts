import { CheckboxState, type CheckboxTreeItemConfig } from '../checkbox-tree';
import type { OkvedGroup, OkvedItem, OkvedSubmitItem } from './okved-models';

/**
 * Tree configurations of classifier records, checked by the selected codes. With a query (lower
 * case) a record stays when its code and name joined contain it, or when a child stays.
 */
export function okvedItemOptions(
  items: readonly OkvedItem[],
  query: string,
  selectedCodes: ReadonlySet<string>,
): CheckboxTreeItemConfig[] {
  const options: CheckboxTreeItemConfig[] = [];
  for (const item of items) {
    const children = item.child && okvedItemOptions(item.child, query, selectedCodes);
    if (query && !children?.length && !matches(item, query)) continue;
    const value: OkvedSubmitItem = { code: item.code, name: item.name };
    options.push({
      value,
      label: item.code,
      text: item.name,
      checkedState: selectedCodes.has(item.code) ? CheckboxState.checked : undefined,
      isCollapsed: !query,
      children,
    });
  }
  return options;
}

/** Tree configurations of business-kind sets; a set left without codes is dropped. */
export function okvedGroupOptions(
  groups: readonly OkvedGroup[],
  query: string,
  selectedCodes: ReadonlySet<string>,
): CheckboxTreeItemConfig[] {
  return groups
    .map((group) => ({
      text: group.nameGroup,
      isCollapsed: !query,
      children: okvedItemOptions(group.okveds, query, selectedCodes),
    }))
    .filter((group) => group.children.length > 0);
}

/** The record a tree item stands for; absent on a business-kind set. */
export function okvedValueOf(item: { options: { value?: unknown } }): OkvedSubmitItem | undefined {
  const value = item.options.value as Partial<OkvedSubmitItem> | undefined;
  return typeof value?.code === 'string' ? (value as OkvedSubmitItem) : undefined;
}

function matches(item: OkvedItem, query: string): boolean {
  return `${item.code}${item.name}`.toLowerCase().includes(query);
}
