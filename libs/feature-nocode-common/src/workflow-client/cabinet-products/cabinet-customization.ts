/** Layout settings of the products in a row. */
export interface ProductsPerRowSettings {
  imageType?: string;
  imagePosition?: string;
  benefitsCount?: number;
  benefitsViewType?: string;
  adaptiveSettings?: Record<string, unknown>;
  [key: string]: unknown;
}

/** How the cabinet lists its products. */
export interface CabinetCustomization {
  version?: string;
  productsTitle?: string;
  clickOnCardZone?: boolean;
  productsPerRow?: number;
  productsPerRowSettings?: ProductsPerRowSettings;
  /** Workflow ids that go first, in this order. */
  workflowOrder?: string[];
  [key: string]: unknown;
}

/** A new default product-list customization. */
export function defaultCabinetCustomization(): CabinetCustomization {
  return {
    version: 'v1',
    productsTitle: 'Доступные продукты',
    clickOnCardZone: true,
    productsPerRow: 3,
    productsPerRowSettings: { imageType: 'icon-and-bg' },
    workflowOrder: [],
  };
}

/** True when exactly one product stands in a row. */
export function isOneProductInRow(customization: CabinetCustomization | null | undefined): boolean {
  return customization?.productsPerRow === 1;
}

/** True unless exactly one product stands in a row. */
export function isMultipleProductsInRow(
  customization: CabinetCustomization | null | undefined,
): boolean {
  return !isOneProductInRow(customization);
}
