import { isRecord } from '../../internal';

/** Kinds of settings that a widget declares and a provider stores. */
export enum EswSettingsType {
  catalog = 'catalog',
  documentElementWrite = 'documentElementWrite',
  documentRootRead = 'documentRootRead',
  select = 'select',
  text = 'text',
}

/** One declared setting: its kind and whatever the designer needs to ask for it. */
export interface EswSettingsDeclaration {
  type: string;
  [key: string]: unknown;
}

/** What `eswInitSettings()` returns. */
export interface EswSettings {
  version: 'v1';
  settings: EswSettingsDeclaration[];
}

/** The declaration of a widget that declares nothing. */
export const eswEmptySettings: EswSettings = Object.freeze({
  version: 'v1',
  settings: [],
}) as EswSettings;

/** A stored catalog setting. */
export interface ProviderCatalogSettings {
  type: 'catalog';
  id: string;
}

/** A stored document path that the widget may read and write. */
export interface ProviderDocumentElementWriteSettings {
  type: 'documentElementWrite';
  path: string;
}

/** A stored read access to the whole document. */
export interface ProviderDocumentRootReadSettings {
  type: 'documentRootRead';
  value: boolean;
}

/** A stored choice, passed on as stored. */
export interface ProviderSelectSettings {
  type: 'select';
  [key: string]: unknown;
}

const ofType = (value: unknown, type: EswSettingsType): value is Record<string, unknown> =>
  isRecord(value) && value['type'] === type;

/** A catalog declaration. */
export const isCatalogSettingsDeclaration = (value: unknown): value is EswSettingsDeclaration =>
  ofType(value, EswSettingsType.catalog);
/** A document element declaration. */
export const isDocumentElementWriteSettingsDeclaration = (
  value: unknown,
): value is EswSettingsDeclaration => ofType(value, EswSettingsType.documentElementWrite);
/** A document root declaration with its `saveTo`. */
export const isDocumentRootReadSettingsDeclaration = (
  value: unknown,
): value is EswSettingsDeclaration =>
  ofType(value, EswSettingsType.documentRootRead) && typeof value['saveTo'] === 'string';
/** A select declaration. */
export const isSelectSettingsDeclaration = (value: unknown): value is EswSettingsDeclaration =>
  ofType(value, EswSettingsType.select);
/** A text declaration. */
export const isTextSettingsDeclaration = (value: unknown): value is EswSettingsDeclaration =>
  ofType(value, EswSettingsType.text);

/** A stored catalog setting. */
export const isProviderCatalogSettings = (value: unknown): value is ProviderCatalogSettings =>
  ofType(value, EswSettingsType.catalog);
/** A stored document element setting. */
export const isProviderDocumentElementWriteSettings = (
  value: unknown,
): value is ProviderDocumentElementWriteSettings =>
  ofType(value, EswSettingsType.documentElementWrite);
/** A stored document root setting with its boolean `value`. */
export const isProviderDocumentRootReadSettings = (
  value: unknown,
): value is ProviderDocumentRootReadSettings =>
  ofType(value, EswSettingsType.documentRootRead) && typeof value['value'] === 'boolean';
/** A stored select setting. */
export const isProviderSelectSettings = (value: unknown): value is ProviderSelectSettings =>
  ofType(value, EswSettingsType.select);
