/*
 * Checks the defaults behind the product list: the customization, the card model and the plate
 * visualisation. The factories must build new objects, so a case changes one result and then
 * compares a later call with the untouched defaults. The two row predicates are checked together
 * as exact opposites.
 */
import {
  defaultCabinetCustomization,
  isMultipleProductsInRow,
  isOneProductInRow,
} from './cabinet-customization';
import { getDefaultCardModel, getDefaultPlateVisualizationContext } from './product-card-model';

describe('product-list defaults', () => {
  it('gives a new customization on every call', () => {
    const first = defaultCabinetCustomization();
    first.workflowOrder!.push('w1');
    first.productsPerRowSettings!.imageType = 'none';
    expect(defaultCabinetCustomization()).toEqual({
      version: 'v1',
      productsTitle: 'Доступные продукты',
      clickOnCardZone: true,
      productsPerRow: 3,
      productsPerRowSettings: { imageType: 'icon-and-bg' },
      workflowOrder: [],
    });
  });

  // The comparison is strict, so only the number 1 counts. The text '1', a missing member and a
  // null customization each give false, and therefore count as several in a row.
  it.each([
    [{ productsPerRow: 1 }, true],
    [{ productsPerRow: 3 }, false],
    [{ productsPerRow: '1' }, false],
    [{}, false],
    [null, false],
  ])('%j has one product in a row: %s', (customization, one) => {
    expect(isOneProductInRow(customization as never)).toBe(one);
    expect(isMultipleProductsInRow(customization as never)).toBe(!one);
  });

  it('gives a new card model whose picture is the first legal-entity icon', () => {
    const card = getDefaultCardModel();
    card.icon!.type = 'changed';
    expect(getDefaultCardModel()).toMatchObject({
      title: '',
      icon: { type: 'icon', fitType: 'illustration-and-bg' },
      backgroundColor: '#CAF2FF',
      description: '',
      mainButton: { title: 'Оформить' },
    });
    // The data URL has a single comma, between its prefix and the base64 text, so the split gives
    // exactly these two parts.
    const [prefix, data] = card.icon!.base64!.split(',');
    expect(prefix).toBe('data:image/svg+xml;base64');
    const svg = new DOMParser().parseFromString(atob(data), 'image/svg+xml').documentElement;
    expect(svg.id).toBe('product-icon-u-1');
  });

  it('leaves the fit type out of the plate visualisation', () => {
    const plate = getDefaultPlateVisualizationContext();
    expect(plate.icon).not.toHaveProperty('fitType');
    expect(plate.icon!.type).toBe('icon');
    // The plate is made by deleting fitType from a card model; a later card model still has it
    // because the icon object is built anew on each call.
    expect(getDefaultCardModel().icon!.fitType).toBe('illustration-and-bg');
  });
});
