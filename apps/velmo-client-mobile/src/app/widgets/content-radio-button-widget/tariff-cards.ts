import {
  DOCUMENT_FIELD_WIDGET_TYPE,
  LINK_WIDGET_TYPE,
  customParseToInnerHTML,
  parseDocumentDataORecursion,
  parseToInnerHtml,
  type DynamicTariffTemplate,
  type RichTextChip,
  type RichTextValue,
  type StaticTariff,
} from '@lumivane/feature-nocode-common';

/** A characteristic of a card as drawn. */
export interface TariffCardCharacteristic {
  color?: string;
  title: string;
  value: string;
}

/** A button of a card as drawn. */
export interface TariffCardButton {
  isPrimary: boolean;
  title: string;
  url: string;
}

/** A card of `blockItemList`: written out by the designer, or built from the template. */
export interface TariffCard {
  name?: unknown;
  /** HTML text. */
  description?: string | null;
  image?: unknown;
  background?: unknown;
  icon?: StaticTariff['icon'];
  characteristics?: TariffCardCharacteristic[];
  buttons?: TariffCardButton[];
  /** The document array's element a built card stands for. */
  original?: unknown;
}

/** The classes of the description's chips. */
export const TARIFF_DESCRIPTION_CLASSES = {
  link: 'ce__item-link',
  documentField: 'ce__item-doc-field',
};

/**
 * One card per element of the document's array at the template's `source`, its texts filled from
 * that element alone; null when the document holds no array there.
 */
export function buildTariffCards(
  template: DynamicTariffTemplate | null | undefined,
  parsedDocument: Record<string, unknown> | null | undefined,
): TariffCard[] | null {
  const source = template?.source;
  if (!parsedDocument || !source) return null;
  const list = parsedDocument[source];
  if (!Array.isArray(list)) return null;
  return list.map((element: unknown) => {
    const values: Record<string, unknown> = {};
    parseDocumentDataORecursion(element, values, source);
    return {
      name: valueAt(values, template.title),
      background: valueAt(values, template.background),
      image: valueAt(values, template.image),
      description: Array.isArray(template.description?.paragraphList)
        ? parseToInnerHtml(template.description.paragraphList, TARIFF_DESCRIPTION_CLASSES, values)
        : '',
      characteristics: Array.isArray(template.characteristics)
        ? tariffRecords(template.characteristics).map((entry) => ({
            color: entry.color,
            title: singleLineText(entry.title, values),
            value: singleLineText(entry.value, values),
          }))
        : [],
      buttons: Array.isArray(template.buttons)
        ? tariffRecords(template.buttons).map((entry) => ({
            isPrimary: false,
            title: singleLineText(entry.title, values),
            url: singleLineText(entry.url, values),
          }))
        : [],
      original: element,
    };
  });
}

/** A rich text as one plain line: text pieces, link addresses and field values, nothing else. */
export function singleLineText(
  value: RichTextValue | null | undefined,
  values: Record<string, unknown>,
): string {
  return customParseToInnerHTML(
    value,
    (chip: RichTextChip) => {
      if (chip.widgetType === LINK_WIDGET_TYPE) return text(chip.options?.['link']);
      if (chip.widgetType === DOCUMENT_FIELD_WIDGET_TYPE) {
        return text(valueAt(values, text(chip.options?.['path'])));
      }
      return '';
    },
    (content) => content,
  );
}

/** The records of a list from a schema or a document, leaving out nulls and other values. */
export function tariffRecords<T extends object>(list: readonly T[] | null | undefined): T[];
export function tariffRecords<T extends object>(list: unknown): T[];
export function tariffRecords<T extends object>(list: unknown): T[] {
  return Array.isArray(list)
    ? list.filter((item): item is T => typeof item === 'object' && item !== null)
    : [];
}

function valueAt(values: Record<string, unknown>, path: string | null | undefined): unknown {
  return path && Object.hasOwn(values, path) ? values[path] : undefined;
}

function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The value a chosen card writes: its texts, its identity and, for a built card, its element. */
export function tariffCardValue(card: TariffCard, index: number): Record<string, unknown> {
  const own = ownKey(card.original);
  const key = own ?? `${index}:${text(card.name)}`;
  return {
    externalKey: key,
    value: key,
    name: text(card.name),
    characteristics: card.characteristics ?? [],
    buttons: card.buttons ?? [],
    ...(card.original === undefined ? {} : { original: card.original }),
  };
}

// A document's element usually carries its own identity; cards are known by it across loads.
function ownKey(element: unknown): string | null {
  if (typeof element !== 'object' || element === null) return null;
  const record = element as Record<string, unknown>;
  for (const name of ['externalKey', 'id', 'value', 'code']) {
    const value = record[name];
    if (typeof value === 'string' || typeof value === 'number') return String(value);
  }
  return null;
}
