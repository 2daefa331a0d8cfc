import { ActionRecord, BlockRecord, isJsonRecord } from '../schema/widget-schema-models';

/** One entry of a data list as it is drawn: its blocks and the actions its choice runs. */
export interface DataListEntry {
  content: BlockRecord | undefined;
  contentStart: BlockRecord | undefined;
  contentEnd: BlockRecord | undefined;
  onSelectAction: ActionRecord[];
}

const blockOf = (value: unknown): BlockRecord | undefined =>
  isJsonRecord(value) ? value : undefined;

const isAction = (value: unknown): value is ActionRecord =>
  isJsonRecord(value) && typeof value['type'] === 'string';

/** The drawable entries of a `dataList`, in order; anything but a list gives none. */
export function dataListEntries(dataList: unknown): DataListEntry[] {
  if (!Array.isArray(dataList)) return [];
  return dataList.filter(isJsonRecord).map((entry) => ({
    content: blockOf(entry['content']),
    contentStart: blockOf(entry['contentStart']),
    contentEnd: blockOf(entry['contentEnd']),
    onSelectAction: Array.isArray(entry['onSelectAction'])
      ? entry['onSelectAction'].filter(isAction)
      : [],
  }));
}
