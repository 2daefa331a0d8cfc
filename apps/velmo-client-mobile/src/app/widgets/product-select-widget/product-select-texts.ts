/** The product select's own texts and icon addresses. */
export const ProductSelectTexts = {
  title: 'Селект продуктов',
  notFoundMessage: 'Список пуст',
  sprite: '/assets/sprites/sprite.svg#',
} as const;
