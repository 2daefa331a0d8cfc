/*
 * Builds the record of a data list and of its entries. The list stores `dataList` as given, so its
 * entries do not become `DataListItem` objects unless the caller builds them.
 */
import { ifAbsent, ifEmpty, RecordInput } from './record-defaults';

/** Record of "data_list_block". */
export class DataListBlock {
  readonly type = 'data_list_block';
  items: unknown;
  dataList: unknown;
  showArrow: unknown;
  style: unknown;
  constructor(record: RecordInput = {}) {
    this.items = ifAbsent(record['items'], []);
    this.dataList = record['dataList'];
    // `ifAbsent` matters here: with `ifEmpty`, an explicit false would turn back into true.
    this.showArrow = ifAbsent(record['showArrow'], true);
    this.style = ifEmpty(record['style'], {});
  }
}

/** One entry of a data list's `dataList`. */
export class DataListItem {
  content: unknown;
  contentStart: unknown;
  contentEnd: unknown;
  onSelectAction: unknown;
  constructor(record: RecordInput = {}) {
    this.content = record['content'];
    this.contentStart = record['contentStart'];
    this.contentEnd = record['contentEnd'];
    this.onSelectAction = record['onSelectAction'];
  }
}
