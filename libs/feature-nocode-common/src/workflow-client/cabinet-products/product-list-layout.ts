import { copySafeKeys, isRecord } from '../../internal';
import {
  CabinetCustomization,
  defaultCabinetCustomization,
  isOneProductInRow,
} from './cabinet-customization';
import {
  ProductCardBenefit,
  ProductCardIcon,
  ProductCardModel,
  getDefaultCardModel,
} from './product-card-model';

/** The theme's product-list customization when it has any member, else the default one. */
export function chooseCabinetCustomization(
  workflowPlateVisualization: unknown,
): CabinetCustomization {
  const theme = copySafeKeys(workflowPlateVisualization);
  return Object.keys(theme).length ? theme : defaultCabinetCustomization();
}

/**
 * The products that the listed workflow ids name first, in the list's order (an id listed twice
 * gives its product twice; an id naming none is passed over), then the unnamed ones in theirs.
 */
export function orderProductsByWorkflowOrder<T>(
  products: readonly T[],
  workflowOrder: readonly string[] | null | undefined,
  idOf: (product: T) => string,
): T[] {
  const order = workflowOrder ?? [];
  const listed = new Set(order);
  const byId = new Map(products.map((product) => [idOf(product), product] as const));
  const first = order.flatMap((id) => (byId.has(id) ? [byId.get(id)!] : []));
  return [...first, ...products.filter((product) => !listed.has(idOf(product)))];
}

// Exactly `count` entries; where the product has fewer benefits, an entry has no key and value.
function benefitsOf(benefits: unknown[], count: unknown): ProductCardBenefit[] {
  const size = typeof count === 'number' && count > 0 ? Math.floor(count) : 0;
  return Array.from({ length: size }, (_unused, index) => {
    const benefit = benefits[index];
    return isRecord(benefit) ? { key: benefit['key'], value: benefit['value'] } : {};
  });
}

function setOrDrop<T extends object, K extends keyof T>(target: T, key: K, value: T[K]): void {
  if (value === undefined) delete target[key];
  else target[key] = value;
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
  // The row layout decides the fit: without an image type the icon has none, not the default's.
  setOrDrop(icon, 'fitType', settings.imageType);
  if (!isOneProductInRow(customization)) return model;
  setOrDrop(icon, 'position', settings.imagePosition);
  model.benefits = Array.isArray(card['benefits'])
    ? benefitsOf(card['benefits'], settings.benefitsCount)
    : null;
  model.benefitsViewType = settings.benefitsViewType;
  model.adaptiveSettings = { ...copySafeKeys(settings.adaptiveSettings) };
  return model;
}

/** The card of one product for the cabinet's customization. */
export function buildCardModel(args: {
  cardModel: unknown;
  cabinetCustomization: CabinetCustomization;
}): ProductCardModel {
  return buildProductCardModel(args.cardModel, args.cabinetCustomization);
}
