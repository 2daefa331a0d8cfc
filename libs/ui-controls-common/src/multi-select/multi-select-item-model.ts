import { guid } from '@lumivane/base-utils-common';

/** One option of the multi-select: its value, its caption and whether it is ticked. */
export class MultiSelectItemModel<TValue = unknown> {
  /** Identity of the option in the components. */
  guid: string = guid();
  /** Ticked. */
  selected = false;

  constructor(
    public value: TValue,
    public name: string,
  ) {}
}

/** How many options of a multi-select are chosen. */
export enum SelectedItemsType {
  all = 'all',
  one = 'one',
  more = 'more',
  empty = 'empty',
}

/** Translation keys of the multi-select components. */
export const MultiSelectTexts = {
  selectAll: 'MULTI_SELECT_CONTROL.SELECT_ALL',
  selected: 'MULTI_SELECT_CONTROL.SELECTED',
} as const;
