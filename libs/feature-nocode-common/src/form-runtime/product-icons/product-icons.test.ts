/*
 * Checks the icon tables as a whole, by size and order, then follows sample kinds through to their
 * exact sprite id and title key.
 */
import { describe, expect, it } from 'vitest';

import { IconType } from './icon-type';
import {
  iconIndividualsList,
  iconLegalList,
  iconLib,
  iconsComponentGroupList,
} from './product-icons';

describe('Product icon tables', () => {
  it('gives every kind an icon, and the groups their icons in kind order', () => {
    expect(Object.keys(iconLib)).toHaveLength(35);
    expect(
      [iconIndividualsList, iconLegalList, iconsComponentGroupList].map((l) => l.length),
    ).toEqual([9, 10, 16]);
    // Joined, the lists must follow the enum's values 0 to 34, so reordering only the enum or only
    // a table fails here.
    expect([...iconIndividualsList, ...iconLegalList, ...iconsComponentGroupList]).toEqual(
      Array.from({ length: 35 }, (_, type) => iconLib[type as IconType]),
    );
    // Nine individual icons take 0 to 8, so factoring, sixth of the legal ones, is 9 + 5 = 14.
    expect(IconType[14]).toBe('factoring');
  });

  // Artwork numbers are not list positions: factoring is sixth in its list but uses number 7.
  it.each([
    [IconType.consumerCredit, 'product-icon-f-1', 'INDIVIDUALS.1'],
    [IconType.factoring, 'product-icon-u-7', 'LEGALS.7'],
    [IconType.bankGuarantee, 'product-icon-u-13', 'LEGALS.13'],
    [IconType.offer, 'document-block-icon-13', 'BLOCK.13'],
    [IconType.listOfDocuments, 'document-block-icon-15', 'BLOCK.15'],
    [IconType.attach, 'document-block-icon-18', 'BLOCK.18'],
  ])('icon of kind %s', (type, id, key) => {
    expect(iconLib[type]).toEqual({
      url: `sprite-color.svg#${id}`,
      title: `PRODUCT_CUSTOMIZATION.ICONS.${key}`,
    });
  });
});
