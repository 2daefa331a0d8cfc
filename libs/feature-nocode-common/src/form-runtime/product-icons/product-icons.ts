import { IconType } from './icon-type';

/** A product icon: its picture in the colour sprite and its title's translation key. */
export interface ProductIcon {
  url: string;
  title: string;
}

/** The colour sprite the icons live in. */
export const PRODUCT_ICON_SPRITE = 'sprite-color.svg#';

interface IconGroup {
  spriteId: string;
  titleKey: string;
}

const INDIVIDUALS: IconGroup = {
  spriteId: 'product-icon-f-',
  titleKey: 'PRODUCT_CUSTOMIZATION.ICONS.INDIVIDUALS.',
};
const LEGALS: IconGroup = {
  spriteId: 'product-icon-u-',
  titleKey: 'PRODUCT_CUSTOMIZATION.ICONS.LEGALS.',
};
const BLOCKS: IconGroup = {
  spriteId: 'document-block-icon-',
  titleKey: 'PRODUCT_CUSTOMIZATION.ICONS.BLOCK.',
};

const icon = (group: IconGroup, n: number): ProductIcon => ({
  url: `${PRODUCT_ICON_SPRITE}${group.spriteId}${n}`,
  title: `${group.titleKey}${n}`,
});

// The artwork numbers have gaps where icons were retired.
const INDIVIDUAL_NUMBERS: readonly [IconType, number][] = [
  [IconType.consumerCredit, 1],
  [IconType.contribution, 2],
  [IconType.carCredit, 3],
  [IconType.debitCard, 4],
  [IconType.creditCard, 5],
  [IconType.refinancing, 6],
  [IconType.mortgage, 7],
  [IconType.selfEmployed, 8],
  [IconType.investmentAccount, 9],
];
const LEGAL_NUMBERS: readonly [IconType, number][] = [
  [IconType.paymentAccount, 1],
  [IconType.creditBisness, 2],
  [IconType.acquiring, 3],
  [IconType.legalFace, 4],
  [IconType.salary, 5],
  [IconType.factoring, 7],
  [IconType.deposit, 9],
  [IconType.lendingCustomers, 10],
  [IconType.accounting, 12],
  [IconType.bankGuarantee, 13],
];
const BLOCK_NUMBERS: readonly [IconType, number][] = [
  [IconType.certificate, 1],
  [IconType.documents, 2],
  [IconType.archive, 3],
  [IconType.businessSelf, 4],
  [IconType.folder, 5],
  [IconType.report, 6],
  [IconType.settlementsWithSuppliers, 7],
  [IconType.smallDocuments, 8],
  [IconType.document, 9],
  [IconType.approve, 10],
  [IconType.shortDocument, 11],
  [IconType.attorney, 12],
  [IconType.offer, 13],
  [IconType.listOfDocuments, 15],
  [IconType.statement, 17],
  [IconType.attach, 18],
];

const entries = (group: IconGroup, numbers: readonly [IconType, number][]) =>
  numbers.map(([type, n]) => [type, icon(group, n)] as const);

/** Every product icon by its kind. */
export const iconLib: Readonly<Record<IconType, ProductIcon>> = Object.fromEntries([
  ...entries(INDIVIDUALS, INDIVIDUAL_NUMBERS),
  ...entries(LEGALS, LEGAL_NUMBERS),
  ...entries(BLOCKS, BLOCK_NUMBERS),
]) as Record<IconType, ProductIcon>;

const list = (numbers: readonly [IconType, number][]): readonly ProductIcon[] =>
  numbers.map(([type]) => iconLib[type]);

/** Icons of products for individuals, in kind order. */
export const iconIndividualsList = list(INDIVIDUAL_NUMBERS);
/** Icons of products for legal entities, in kind order. */
export const iconLegalList = list(LEGAL_NUMBERS);
/** Icons of document blocks, in kind order. */
export const iconsComponentGroupList = list(BLOCK_NUMBERS);
