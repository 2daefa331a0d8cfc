/** One classifier record: a class or a group with its `child` list, or a finer code without one. */
export interface OkvedItem {
  readonly code: string;
  readonly name: string;
  readonly child?: readonly OkvedItem[];
}

/** A ready-made set of codes for one kind of business. */
export interface OkvedGroup {
  readonly nameGroup: string;
  readonly okveds: readonly OkvedItem[];
}

/** One chosen activity of the OKVED select's value; `selected` marks the main one. */
export interface OkvedSelectItem {
  code: string;
  name: string;
  selected?: boolean;
}

/** What the dialog submits: the chosen codes with their names. */
export type OkvedSubmitItem = Pick<OkvedSelectItem, 'code' | 'name'>;

/** The two tabs of the OKVED dialog. */
export enum OkvedTabName {
  custom = 'custom',
  default = 'default',
}
