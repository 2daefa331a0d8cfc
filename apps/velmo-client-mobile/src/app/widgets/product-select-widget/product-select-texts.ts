/**
 * The product select's own texts and icon addresses: its designer title, and the key of the
 * default words of an empty list, which the field translates as it does the schema's own.
 */
export const ProductSelectTexts = {
  title: 'Селект продуктов',
  notFoundMessage: 'WIDGETS.PRODUCT_SELECT.EMPTY',
  sprite: '/assets/sprites/sprite.svg#',
} as const;
