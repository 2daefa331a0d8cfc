/** Where a document-filled list reads its array. */
export enum UsedDataSource {
  document = 'document',
  userProfile = 'userProfile',
}

/** How each array entry is mapped: "JS" (a script), "curly-braces" (placeholders), else paths. */
export interface ItemMappingSchema {
  mappingType?: string;
  mappingSchema?: unknown;
  isPatchItem?: boolean;
}

/** A widget's settings for filling its list from an array of the document or the profile. */
export interface FillByDocumentSettings {
  dataSource?: UsedDataSource | string;
  arrayPath?: string;
  valueForItemNamePath?: string;
  valueForItemValuePath?: string;
  valueForItemDescriptionPath?: string;
  itemMappingSchema?: ItemMappingSchema;
}

/** One list item made from an array entry. */
export type DocumentArrayItem = Record<string, unknown>;

/** A document-schema field item: its path as `value` and its field type. */
export interface DocumentFieldItem {
  value?: string;
  documentFieldType?: string;
  [key: string]: unknown;
}
