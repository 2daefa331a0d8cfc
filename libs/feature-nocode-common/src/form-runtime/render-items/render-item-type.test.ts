/*
 * Pins the item type texts, so a rename or an added member fails here, and checks that the guard
 * accepts texts rather than member names.
 */
import { isRenderItemType, RenderItemType } from './render-item-type';

describe('RenderItemType', () => {
  it('has 54 members, and only three texts differ from their names', () => {
    const entries = Object.entries(RenderItemType);
    expect(entries).toHaveLength(54);
    // Array comparison is ordered, so these pairs follow the enum's declaration order.
    expect(entries.filter(([name, text]) => name !== text)).toEqual([
      ['textarea', 'textArea'],
      ['dataDisplay', 'data-detailed'],
      ['helpButton', 'help-button'],
    ]);
  });

  it.each([
    ['textArea', true],
    ['data-detailed', true],
    ['dataDisplay', false],
    ['config-1:esw', false],
    ['multiSelectControl', false],
  ])('%s is an item type: %s', (text, expected) => {
    expect(isRenderItemType(text)).toBe(expected);
  });
});
