/*
 * Checks the pure functions that turn a theme and a product's card into what the list shows. One
 * picks the customization, one orders the products, and one lays a card over the defaults and fits
 * it to the row layout. The card cases differ mainly by whether one or several products stand in a
 * row, as the position, benefits and adaptive settings are fitted only for one.
 */
import { defaultCabinetCustomization } from './cabinet-customization';
import {
  buildProductCardModel,
  chooseCabinetCustomization,
  orderProductsByWorkflowOrder,
} from './product-list-layout';

describe('chooseCabinetCustomization', () => {
  // A plain text has no members to take over, so it is treated like null, a missing theme or an
  // empty object.
  it.each([[undefined], [null], [{}], ['v1']])('takes the default for %j', (theme) => {
    expect(chooseCabinetCustomization(theme)).toEqual(defaultCabinetCustomization());
  });

  // One member is enough to replace the whole default. The two are not merged, so here the result
  // has no title, no order and no row settings.
  it("takes the theme's customization when it has a member", () => {
    expect(chooseCabinetCustomization({ productsPerRow: 1 })).toEqual({ productsPerRow: 1 });
  });
});

describe('orderProductsByWorkflowOrder', () => {
  const products = ['a', 'b', 'c', 'd'].map((id) => ({ id }));
  // For x, d, x the unknown x is skipped both times, d comes first and the unnamed a, b, c keep
  // their own order. With d, d the result has five entries from four products, because a repeated
  // id repeats its product.
  it.each([
    [['c', 'a'], 'cabd'],
    [['x', 'd', 'x'], 'dabc'],
    [['d', 'd'], 'ddabc'],
    [[], 'abcd'],
    [null, 'abcd'],
  ])('orders by %j as %s', (order, expected) => {
    const ordered = orderProductsByWorkflowOrder(products, order, (product) => product.id);
    expect(ordered.map((product) => product.id).join('')).toBe(expected);
  });
});

describe('buildProductCardModel', () => {
  const card = {
    title: 'Кредит',
    icon: { base64: 'data:own' },
    benefits: [
      { key: 'Ставка', value: '10%', extra: 1 },
      { key: 'Срок', value: '5 лет' },
      { key: 'Сумма', value: '1 млн' },
    ],
  };

  it('lays the card and its icon over the defaults for several products in a row', () => {
    const model = buildProductCardModel(card, defaultCabinetCustomization());
    // The icon is mixed from three sources: type from the default card, base64 from the product's
    // card, and fitType from the customization's imageType, which replaces the default card's
    // 'illustration-and-bg'.
    expect(model).toMatchObject({
      title: 'Кредит',
      backgroundColor: '#CAF2FF',
      mainButton: { title: 'Оформить' },
      icon: { type: 'icon', base64: 'data:own', fitType: 'icon-and-bg' },
    });
    // Position and benefits view type are set only for one product in a row, so with three they
    // stay absent unless the card itself brings them.
    expect(model.icon).not.toHaveProperty('position');
    expect(model.benefitsViewType).toBeUndefined();
  });

  it('gives the icon no fit type when several in a row have no image type', () => {
    const model = buildProductCardModel(card, { productsPerRow: 3, productsPerRowSettings: {} });
    // The key has to be removed, not set to undefined, since toHaveProperty also finds a key whose
    // value is undefined.
    expect(model.icon).not.toHaveProperty('fitType');
  });

  // The count sets the length whatever the card holds. With three benefits, 2 cuts the list, 4
  // pads it with one empty entry, and a missing count gives an empty list. Members other than key
  // and value, such as `extra`, are dropped.
  it.each([
    [
      2,
      [
        { key: 'Ставка', value: '10%' },
        { key: 'Срок', value: '5 лет' },
      ],
    ],
    [4, [...card.benefits.map(({ key, value }) => ({ key, value })), {}]],
    [undefined, []],
  ])('takes exactly %s benefits for one in a row', (benefitsCount, benefits) => {
    const model = buildProductCardModel(card, {
      productsPerRow: 1,
      productsPerRowSettings: { benefitsCount },
    });
    expect(model.benefits).toEqual(benefits);
  });

  // Null benefits mean the card has no benefits list, unlike the empty list that a card with
  // benefits gets when no count is set. The customization here has no row settings either, so the
  // code falls back to an empty object.
  it('gives one in a row null benefits without any, and empty adaptive settings without them', () => {
    const model = buildProductCardModel({ title: 'Вклад' }, { productsPerRow: 1 });
    expect(model.benefits).toBeNull();
    expect(model.adaptiveSettings).toEqual({});
    expect(model.icon).not.toHaveProperty('fitType');
  });

  it('takes the row settings, the first benefits and a copy of the adaptive settings for one in a row', () => {
    const adaptiveSettings = { hideImage: true };
    const model = buildProductCardModel(card, {
      productsPerRow: 1,
      productsPerRowSettings: {
        imageType: 'illustration',
        imagePosition: 'left',
        benefitsCount: 2,
        benefitsViewType: 'list',
        adaptiveSettings,
      },
    });
    expect(model.icon).toMatchObject({ fitType: 'illustration', position: 'left' });
    expect(model.benefits).toEqual([
      { key: 'Ставка', value: '10%' },
      { key: 'Срок', value: '5 лет' },
    ]);
    expect(model.benefitsViewType).toBe('list');
    expect(model.adaptiveSettings).toEqual(adaptiveSettings);
    // Being a copy, the model can have adaptive settings added or removed without changing the
    // customization that other cards are built from.
    expect(model.adaptiveSettings).not.toBe(adaptiveSettings);
  });

  it('never lets a product card reach the prototype', () => {
    // The text must be parsed: JSON.parse makes `__proto__` an ordinary own key, while the same
    // key in an object literal would set the prototype and leave no such key to test.
    const hostile = JSON.parse(
      '{"__proto__": {"polluted": 1}, "constructor": {"x": 1}, "icon": {"__proto__": {"bad": 1}}}',
    ) as unknown;
    const model = buildProductCardModel(hostile, defaultCabinetCustomization());
    expect(Object.getPrototypeOf(model)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(model.icon)).toBe(Object.prototype);
    // Each object inherits `constructor`, so only an own-key check shows that the card's member
    // was dropped.
    expect(Object.hasOwn(model, 'constructor')).toBe(false);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(model.title).toBe('');
  });
});
