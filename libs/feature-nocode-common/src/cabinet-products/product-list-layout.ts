import { copySafeKeys, isRecord } from '../document-keys';
import {
  CabinetCustomization,
  defaultCabinetCustomization,
  isOneProductInRow,
} from './cabinet-customization';
import { ProductCardIcon, ProductCardModel, getDefaultCardModel } from './product-card-model';

/** The theme's product-list customization when it has any member, else the default one. */
export function chooseCabinetCustomization(
  workflowPlateVisualization: unknown,
): CabinetCustomization {
  const theme = copySafeKeys(workflowPlateVisualization);
  return Object.keys(theme).length ? theme : defaultCabinetCustomization();
}

/** The products with the listed workflow ids first, in the list's order, then the rest in theirs. */
export function orderProductsByWorkflowOrder<T>(
  products: readonly T[],
  workflowOrder: readonly string[] | null | undefined,
  idOf: (product: T) => string,
): T[] {
  const order = workflowOrder ?? [];
  const listed = new Set(order);
  const byId = new Map(products.map((product) => [idOf(product), product] as const));
  const first = order.flatMap((id) => (byId.has(id) ? [byId.get(id)!] : []));
  return [...new Set([...first, ...products.filter((product) => !listed.has(idOf(product)))])];
}

function benefitsOf(card: Record<string, unknown>, count: unknown): ProductCardModel['benefits'] {
  const benefits = Array.isArray(card['benefits']) ? card['benefits'] : [];
  const limit = typeof count === 'number' && count > 0 ? count : 0;
  return benefits
    .slice(0, limit)
    .filter(isRecord)
    .map((benefit) => ({ key: String(benefit['key'] ?? ''), value: benefit['value'] }));
}

/** A product's card: the defaults with the product's card laid over them, fitted to the row layout. */
export function buildProductCardModel(
  productCard: unknown,
  customization: CabinetCustomization,
): ProductCardModel {
  const defaults = getDefaultCardModel();
  const card = copySafeKeys(productCard);
  const icon: ProductCardIcon = { ...defaults.icon, ...copySafeKeys(card['icon']) };
  const settings = customization.productsPerRowSettings ?? {};
  const model: ProductCardModel = { ...defaults, ...card, icon };
  if (settings.imageType !== undefined) icon.fitType = settings.imageType;
  if (!isOneProductInRow(customization)) return model;
  if (settings.imagePosition !== undefined) icon.position = settings.imagePosition;
  model.benefits = benefitsOf(card, settings.benefitsCount);
  model.benefitsViewType = settings.benefitsViewType;
  model.adaptiveSettings = settings.adaptiveSettings ? { ...settings.adaptiveSettings } : undefined;
  return model;
}
