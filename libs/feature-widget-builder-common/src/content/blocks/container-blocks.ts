/*
 * Builds the records of blocks that hold other blocks or repeat them. Each constructor reads known
 * keys from an untyped input and drops unknown ones, so the result has a fixed set of fields.
 * Nested items are stored as they come: they are neither copied nor turned into records here, so
 * they stay shared with the input.
 */
import { ifAbsent, ifEmpty, RecordInput } from './record-defaults';

/** Record of "layout_block". */
export class LayoutBlock {
  readonly type = 'layout_block';
  style: unknown;
  items: unknown[];
  constructor(record: RecordInput = {}) {
    // An empty style, for instance '', gives display block, while a given object replaces the
    // default whole: { color: 'red' } ends without a `display`.
    this.style = ifEmpty(record['style'], { display: 'block' });
    // The helper casts without checking, so the array type holds as long as the input's `items` is
    // an array or absent.
    this.items = ifAbsent(record['items'], []);
  }
}

/** One cell of a layout grid. */
export class LayoutGridItem {
  /**
   * A grid cell has no `type`, unlike the block records around it; it just pairs an area with its
   * item.
   */
  area: unknown;
  item: unknown;
  constructor(record: RecordInput = {}) {
    this.area = record['area'];
    this.item = record['item'];
  }
}

/** Record of "accordion_block". */
export class AccordionBlock {
  readonly type = 'accordion_block';
  isOnlyOne: unknown;
  items: unknown;
  style: unknown;
  constructor(record: RecordInput = {}) {
    // This record has no defaults, so a reader must be ready for undefined in all three fields.
    this.isOnlyOne = record['isOnlyOne'];
    this.items = record['items'];
    this.style = record['style'];
  }
}

/** Record of "accordion_item_block". */
export class AccordionItemBlock {
  readonly type = 'accordion_item_block';
  title: unknown;
  afterTitleContent: unknown;
  content: unknown;
  disabled: unknown;
  open: unknown;
  style: unknown;
  constructor(record: RecordInput = {}) {
    this.title = record['title'];
    this.afterTitleContent = record['afterTitleContent'];
    this.content = record['content'];
    // Left undefined when not given, rather than turned into false; the same goes for `open`.
    this.disabled = record['disabled'];
    this.open = record['open'];
    this.style = record['style'];
  }
}

/** Record of "collapse_block". */
export class CollapseBlock {
  readonly type = 'collapse_block';
  mainItems: unknown;
  hiddenItems: unknown;
  isHiddenItems: unknown;
  openItem: unknown;
  closeItem: unknown;
  style: unknown;
  constructor(record: RecordInput = {}) {
    this.mainItems = record['mainItems'];
    this.hiddenItems = record['hiddenItems'];
    // Has no default, so a missing value stays undefined and differs from an explicit false.
    this.isHiddenItems = record['isHiddenItems'];
    this.openItem = record['openItem'];
    this.closeItem = record['closeItem'];
    // Null, false or '' all become an empty object, so style keys can be read without a null check
    // in those cases.
    this.style = ifEmpty(record['style'], {});
  }
}

/** Record of "section_list_block". */
export class SectionListBlock {
  readonly type = 'section_list_block';
  items: unknown;
  style: unknown;
  constructor(record: RecordInput = {}) {
    this.items = record['items'];
    this.style = record['style'];
  }
}

/** Record of "iterable_block". */
export class IterableBlock {
  readonly type = 'iterable_block';
  iterable: unknown;
  item: unknown;
  slice: unknown;
  display: unknown;
  columns: unknown;
  style: unknown;
  constructor(record: RecordInput = {}) {
    this.iterable = record['iterable'];
    this.item = record['item'];
    this.slice = record['slice'];
    // Just null or undefined gives 'rows'; an empty text is kept as it is.
    this.display = ifAbsent(record['display'], 'rows');
    // Zero counts as empty, so 0 columns becomes 2, while 3 stays 3. A negative number or a text
    // such as '4' passes unchanged.
    this.columns = ifEmpty(record['columns'], 2);
    this.style = ifEmpty(record['style'], {});
  }
}

/** Record of "request_block". */
export class RequestBlock {
  readonly type = 'request_block';
  requests: unknown;
  items: unknown;
  style: unknown;
  constructor(record: RecordInput = {}) {
    this.requests = record['requests'];
    this.items = record['items'];
    this.style = record['style'];
  }
}

/** Record of "widget_block". */
export class WidgetBlock {
  readonly type = 'widget_block';
  style: unknown;
  actions: unknown;
  context: unknown;
  content: unknown;
  widgetSource: unknown;
  constructor(record: RecordInput = {}) {
    this.style = record['style'];
    this.actions = record['actions'];
    this.context = record['context'];
    this.content = record['content'];
    this.widgetSource = record['widgetSource'];
  }
}
