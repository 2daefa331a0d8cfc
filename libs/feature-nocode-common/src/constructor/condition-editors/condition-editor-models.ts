import { guid } from '@lumivane/base-utils-common';
import type { SchemaAutocompleteItemModel } from '../../form-runtime';
import { CONDITION_NAME_PREFIX } from './condition-editor-texts';

/** Where the condition editors show the toast of mismatched operand types. */
export interface ConditionToastService {
  showToast(request: { type: string; message: string }): unknown;
}

/** Options of a condition row or group. */
export interface ConditionEditorOptions {
  name?: string;
  schemaItemList?: SchemaAutocompleteItemModel<unknown>[];
  schemaItemListProduct?: SchemaAutocompleteItemModel<unknown>[];
  schemaType?: string;
  defaultValue?: unknown;
  modalService?: ConditionToastService | null;
  maxNestingLevel?: number;
  currentNestingLevel?: number;
}

/** "condition-" followed by a new GUID: the name of a new row or group. */
export function getConditionName(): string {
  return `${CONDITION_NAME_PREFIX}${guid()}`;
}

/** The schema type of product-schema editors. */
export const PRODUCT_SCHEMA_TYPE = 'productSchema';
/** The schema type nested groups default to. */
export const DOCUMENT_SCHEMA_TYPE = 'documentSchema';
