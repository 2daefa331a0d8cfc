import type { RichTextValue } from '../../form-runtime';

/** A characteristic of a static card. */
export interface StaticTariffCharacteristic {
  title: string;
  value: string;
  color: string;
}

/** A button of a static card. */
export interface StaticTariffButton {
  title: string;
  url: string;
  isPrimary: boolean;
}

/** The icon of a static card. */
export interface TariffIcon {
  color: string;
  value: unknown;
}

/** A tariff card written out in full. */
export interface StaticTariff {
  name: string;
  description?: string | null;
  characteristics: StaticTariffCharacteristic[];
  buttons: StaticTariffButton[];
  background: string;
  icon?: TariffIcon;
  /** The picture as Base64 text. */
  image?: string;
}

/** A characteristic of the card template: caption and value with document fields. */
export interface DynamicTariffCharacteristic {
  title: RichTextValue;
  value: RichTextValue;
  color: string;
}

/** A button of the card template: text and link with document fields. */
export interface DynamicTariffButton {
  title: RichTextValue;
  url: RichTextValue;
  isPrimary: boolean;
}

/** The card template: one card per item of the document array at `source`. */
export interface DynamicTariffTemplate {
  /** Path of the document array. */
  source?: string;
  /** Paths of the item fields, each a full dotted path from the document root. */
  title?: string;
  background?: string;
  image?: string;
  description?: RichTextValue | null;
  characteristics: DynamicTariffCharacteristic[];
  buttons: DynamicTariffButton[];
}

/** The value of the tariff constructor: static cards, or one template. */
export type TariffConstructorValue = StaticTariff[] | DynamicTariffTemplate;

/** The name of the tariff constructor's modals. */
export const TARIFF_CONSTRUCTOR_MODAL_NAME = 'TARIFF_CONSTRUCTOR_MODAL_NAME';
/** The toast of a card with empty required fields. */
export const TARIFF_REQUIRED_FIELDS_TEXT = 'Заполните все обязательные поля';
/** Failure of the template editor without the document's schema. */
export const TARIFF_NO_SCHEMA_ERROR = 'No schema provided';
/** Failure of a field path that leads nowhere in the schema. */
export const TARIFF_INVALID_FIELD_ERROR = 'Invalid document field schema and/or token';
/** The colour of characteristic texts and icons when none is chosen. */
export const TARIFF_TEXT_COLOR = '#2e62d9';
/** The background of a new static card. */
export const TARIFF_BACKGROUND_COLOR = '#caf2ff';
/** The background a card without one loads: what the colour picker stores for nothing. */
export const TARIFF_NO_BACKGROUND_COLOR = '#ffffff';
/** The label of a button's new-tab switch. */
export const TARIFF_NEW_TAB_LABEL = 'Открыть в новой вкладке';
