/*
 * Builds the records of a tab row and of its single tabs. The row fills most of its fields through
 * `ifEmpty`, while a tab copies its fields without defaults. Tabs given to the row are stored as
 * they are.
 */
import { ifEmpty, RecordInput } from './record-defaults';

/** Record of "tabs_nav_block". */
export class TabsNavBlock {
  readonly type = 'tabs_nav_block';
  uiType: unknown;
  tabs: unknown;
  activeIndex: unknown;
  withMoreTab: unknown;
  moreTabText: unknown;
  maxWidth: unknown;
  withoutLine: unknown;
  isRouting: unknown;
  style: unknown;
  constructor(record: RecordInput = {}) {
    this.uiType = ifEmpty(record['uiType'], 'primary');
    this.tabs = ifEmpty(record['tabs'], []);
    // Index 0 counts as empty, but the default is also 0, so the first tab stays selectable; ''
    // becomes 0 and 2 stays 2.
    this.activeIndex = ifEmpty(record['activeIndex'], 0);
    this.withMoreTab = ifEmpty(record['withMoreTab'], false);
    // An empty text cannot blank the label: it gives 'More' too.
    this.moreTabText = ifEmpty(record['moreTabText'], 'More');
    this.maxWidth = record['maxWidth'];
    this.withoutLine = record['withoutLine'];
    this.isRouting = ifEmpty(record['isRouting'], false);
    this.style = record['style'];
  }
}

/** Record of "tab_nav_block", one tab of a tab row. */
export class TabNavBlock {
  readonly type = 'tab_nav_block';
  content: unknown;
  contentStart: unknown;
  contentEnd: unknown;
  link: unknown;
  isExactActive: unknown;
  style: unknown;
  constructor(record: RecordInput = {}) {
    this.content = record['content'];
    this.contentStart = record['contentStart'];
    this.contentEnd = record['contentEnd'];
    this.link = record['link'];
    this.isExactActive = record['isExactActive'];
    this.style = record['style'];
  }
}
