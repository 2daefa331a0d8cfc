/*
 * Builds the records of blocks that show a value: text, dates, tables, tiles, icons and money.
 * Most fields are copied or pass through one default helper. `MoneyBlock` works differently: its
 * fields start from their initial values, and its constructor overwrites one when the input passes
 * that field's own test.
 */
import { ifAbsent, ifEmpty, isAbsent, isEmpty, RecordInput } from './record-defaults';

/** Record of "text_block". */
export class TextBlock {
  readonly type = 'text_block';
  text: unknown;
  link: unknown;
  style: unknown;
  constructor(record: RecordInput = {}) {
    this.text = record['text'];
    this.link = record['link'];
    this.style = record['style'];
  }
}

/** Record of "date_block". */
export class DateBlock {
  readonly type = 'date_block';
  date: unknown;
  format: unknown;
  style: unknown;
  constructor(record: RecordInput = {}) {
    this.date = record['date'];
    // Null, false and 0 all become '', so a format that was not given reads as empty text.
    this.format = ifEmpty(record['format'], '');
    this.style = ifEmpty(record['style'], {});
  }
}

/** Record of "table_block". */
export class TableBlock {
  readonly type = 'table_block';
  items: unknown;
  style: unknown;
  constructor(record: RecordInput = {}) {
    this.items = ifAbsent(record['items'], []);
    this.style = record['style'];
  }
}

/** Record of "tile_block". */
export class TileBlock {
  readonly type = 'tile_block';
  icon: unknown;
  title: unknown;
  style: unknown;
  actions: unknown;
  constructor(record: RecordInput = {}) {
    this.icon = record['icon'];
    this.title = record['title'];
    this.style = record['style'];
    this.actions = record['actions'];
  }
}

/** Record of "icon_block". */
export class IconBlock {
  readonly type = 'icon_block';
  icon: unknown;
  isColor: unknown;
  width: unknown;
  height: unknown;
  style: unknown;
  actions: unknown;
  constructor(record: RecordInput = {}) {
    this.icon = record['icon'];
    this.isColor = ifAbsent(record['isColor'], false);
    this.width = record['width'];
    this.height = record['height'];
    this.style = ifEmpty(record['style'], {});
    // Empty actions become an object here, whereas a tile keeps whatever it was given.
    this.actions = ifEmpty(record['actions'], {});
  }
}

/** Record of "money_block". */
export class MoneyBlock {
  readonly type = 'money_block';
  /**
   * The initial values are set before the constructor body runs, which lets the body use them as
   * the current values to fall back on.
   */
  balance: unknown = '';
  currency: unknown = '';
  showPlusSign = false;
  showMinusSign = false;
  /** Always 2: a given number of digits is not taken. */
  readonly fractionDigits = 2;
  showFractions = true;
  decimalSeparator: unknown = ',';
  separator: unknown = ' ';
  withCurrency = true;
  style: unknown = {};

  constructor(record: RecordInput = {}) {
    // Accepts empty text besides non-empty values, but still refuses null, undefined, false and 0.
    const takesText = (value: unknown) => !isEmpty(value) || value === '';
    // Takes nothing but real booleans: 'yes' or 1 leaves `current` in place, and false is taken as
    // a choice.
    const flag = (value: unknown, current: boolean) =>
      typeof value === 'boolean' ? value : current;
    // A numeric 0 is empty and leaves '', while the text '0' is taken.
    if (!isEmpty(record['balance'])) this.balance = record['balance'];
    if (takesText(record['currency'])) this.currency = record['currency'];
    this.showPlusSign = flag(record['showPlusSign'], this.showPlusSign);
    this.showMinusSign = flag(record['showMinusSign'], this.showMinusSign);
    this.withCurrency = flag(record['withCurrency'], this.withCurrency);
    // Reads the key `showFraction`, without the final s of the field; an input key `showFractions`
    // is not read.
    this.showFractions = flag(record['showFraction'], this.showFractions);
    if (takesText(record['decimalSeparator'])) this.decimalSeparator = record['decimalSeparator'];
    // Unlike the decimal separator, '' is refused here and the space stays.
    if (!isEmpty(record['separator'])) this.separator = record['separator'];
    // Tests for absence alone, so null keeps the empty object but '' or false would replace it.
    if (!isAbsent(record['style'])) this.style = record['style'];
  }
}
