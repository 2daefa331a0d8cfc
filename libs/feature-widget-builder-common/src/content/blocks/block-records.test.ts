/*
 * Checks which inputs the block records replace by a default and which they keep. The first table
 * covers one field per row, and the tests after it cover the copied button style, the records that
 * hold just a type, and the field rules of `MoneyBlock`. The rows come in pairs of meaning: absent
 * is null or undefined, while empty also takes in false, 0 and ''.
 */
import { ActionButtonBlock, ButtonBlock } from './action-blocks';
import { CollapseBlock, IterableBlock, LayoutBlock } from './container-blocks';
import { DataListBlock } from './data-list-blocks';
import { DateBlock, IconBlock, MoneyBlock, TableBlock } from './display-blocks';
import { TabsNavBlock } from './navigation-blocks';
import { generateOutletBlock, NullBlock, OutletBlock } from './special-blocks';

describe('block record defaults', () => {
  // Each row holds a function rather than a value, so the record is built inside its own test and
  // a throwing constructor fails that row alone.
  it.each([
    ['absent btnType', () => new ButtonBlock({}).btnType, 'primary'],
    ['null btnType', () => new ButtonBlock({ btnType: null }).btnType, 'primary'],
    ['empty btnType stays empty', () => new ButtonBlock({ btnType: '' }).btnType, ''],
    ['false withoutText stays', () => new ButtonBlock({ withoutText: false }).withoutText, false],
    ['absent size', () => new ButtonBlock({}).size, 'm'],
    ['empty button actions', () => new ButtonBlock({ actions: '' }).actions, {}],
    ['empty uiType', () => new TabsNavBlock({ uiType: '' }).uiType, 'primary'],
    ['activeIndex 0', () => new TabsNavBlock({ activeIndex: 0 }).activeIndex, 0],
    ['empty moreTabText', () => new TabsNavBlock({}).moreTabText, 'More'],
    ['empty layout style', () => new LayoutBlock({ style: '' }).style, { display: 'block' }],
    ['absent layout items', () => new LayoutBlock({}).items, []],
    ['columns 0', () => new IterableBlock({ columns: 0 }).columns, 2],
    ['absent display', () => new IterableBlock({}).display, 'rows'],
    ['empty display stays', () => new IterableBlock({ display: '' }).display, ''],
    ['absent showArrow', () => new DataListBlock({}).showArrow, true],
    ['false showArrow stays', () => new DataListBlock({ showArrow: false }).showArrow, false],
    ['absent table items', () => new TableBlock({}).items, []],
    ['date format', () => new DateBlock({ format: null }).format, ''],
    ['absent isColor', () => new IconBlock({}).isColor, false],
    ['collapse style', () => new CollapseBlock({ style: null }).style, {}],
  ])('%s', (_case, build, expected) => {
    // Deep equality is needed because object and array defaults are created anew for every record
    // and would not be identical.
    expect(build()).toEqual(expected);
  });

  it('caps the action button at 160px without changing the given style', () => {
    // The given width differs from the cap, so the test shows both that 160px wins and that the
    // color beside it survives.
    const style = { maxWidth: '300px', color: 'red' };
    expect(new ActionButtonBlock({ style }).style).toEqual({ maxWidth: '160px', color: 'red' });
    // Fails if the constructor writes the cap into the object it was handed.
    expect(style.maxWidth).toBe('300px');
    expect(new ActionButtonBlock({}).style).toEqual({ maxWidth: '160px' });
  });

  it('builds null and outlet records', () => {
    expect(new NullBlock('custom_block').type).toBe('custom_block');
    // The argument names another type, yet the result equals a plain outlet record.
    expect(generateOutletBlock({ type: 'other' })).toEqual(new OutletBlock());
    expect(new OutletBlock().type).toBe('outlet_block');
  });
});

describe('MoneyBlock', () => {
  it('starts from its defaults', () => {
    // Spreading gives a plain object, which pins the complete set of fields as well as their
    // values.
    expect({ ...new MoneyBlock() }).toEqual({
      type: 'money_block',
      balance: '',
      currency: '',
      showPlusSign: false,
      showMinusSign: false,
      fractionDigits: 2,
      showFractions: true,
      decimalSeparator: ',',
      separator: ' ',
      withCurrency: true,
      style: {},
    });
  });

  it('takes the given fields by their own rules', () => {
    // Several inputs here are meant to be refused, so the expectations below mix given values with
    // defaults.
    const money = new MoneyBlock({
      balance: '10.5',
      currency: '',
      fractionDigits: 4,
      showFraction: false,
      showPlusSign: 'yes',
      withCurrency: false,
      decimalSeparator: '',
      separator: '',
      style: { color: 'red' },
    });
    expect(money.balance).toBe('10.5');
    expect(money.currency).toBe('');
    // The given 4 has no effect, as the digits are fixed at 2.
    expect(money.fractionDigits).toBe(2);
    // The input key is `showFraction`, while the field it sets is `showFractions`.
    expect(money.showFractions).toBe(false);
    // Flags take real booleans, so the text 'yes' leaves the default false.
    expect(money.showPlusSign).toBe(false);
    expect(money.withCurrency).toBe(false);
    // Empty text is a valid decimal separator, but the group `separator` below falls back to its
    // space.
    expect(money.decimalSeparator).toBe('');
    expect(money.separator).toBe(' ');
    expect(money.style).toEqual({ color: 'red' });
    // A balance of the number 0 counts as empty, so the field keeps its initial ''.
    expect(new MoneyBlock({ currency: 'RUB', balance: 0 })).toMatchObject({
      currency: 'RUB',
      balance: '',
    });
  });
});
