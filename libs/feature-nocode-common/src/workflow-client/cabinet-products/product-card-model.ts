/** The picture of a product card. */
export interface ProductCardIcon {
  type?: string;
  fitType?: string;
  base64?: string;
  position?: string;
  [key: string]: unknown;
}

/** One benefit of a product card; both fields are missing on a padding entry. */
export interface ProductCardBenefit {
  key?: unknown;
  value?: unknown;
}

/** A product's card in the cabinet's product list. */
export interface ProductCardModel {
  title?: string;
  icon?: ProductCardIcon;
  backgroundColor?: string;
  description?: string;
  mainButton?: { title?: string; [key: string]: unknown };
  benefits?: ProductCardBenefit[] | null;
  benefitsViewType?: string;
  adaptiveSettings?: Record<string, unknown>;
  [key: string]: unknown;
}

// The first legal-entity product icon, as the cards' default picture.
const DEFAULT_PRODUCT_ICON_SVG =
  '<svg id="product-icon-u-1" xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
  '<rect x="8" y="14" width="32" height="24" rx="3" fill="none" stroke="currentColor" stroke-width="2"/>' +
  '<path d="M18 14v-4h12v4M8 24h32" fill="none" stroke="currentColor" stroke-width="2"/></svg>';

/** The data URL of the default card picture. */
export const DEFAULT_PRODUCT_ICON_BASE64 = `data:image/svg+xml;base64,${btoa(DEFAULT_PRODUCT_ICON_SVG)}`;

/** A new default card model. */
export function getDefaultCardModel(): ProductCardModel {
  return {
    title: '',
    icon: { type: 'icon', fitType: 'illustration-and-bg', base64: DEFAULT_PRODUCT_ICON_BASE64 },
    backgroundColor: '#CAF2FF',
    description: '',
    mainButton: { title: 'Оформить' },
  };
}

/** A new default plate visualisation: the card model without the icon's fit type. */
export function getDefaultPlateVisualizationContext(): ProductCardModel {
  const model = getDefaultCardModel();
  delete model.icon!.fitType;
  return model;
}
