import {
  IsolatedScriptEvaluator,
  isolatedScriptEvaluator,
  type FillByDocumentSettings,
  type WidgetDataRecord,
  type WidgetSchemaOptions,
} from '@lumivane/feature-nocode-common';
import {
  SelectControlViewModel,
  type SelectControlConfig,
  type SelectControlOptions,
  type SelectItemModel,
} from '@lumivane/ui-controls-common';
import { readDocumentListItems } from '../../core';
import { ProductSelectTexts } from './product-select-texts';

/** The options the product select reads beyond a select's. */
export interface ProductSelectOptions extends SelectControlOptions {
  notFoundMessage?: string;
  defaultIconSprite?: string;
  defaultIconText?: string;
}

/** One product of the list: any record, read by the card. */
export type ProductItem = SelectItemModel & Record<string, unknown>;

/** The product select's model: products from the document's array, else the schema's own list. */
export class ProductSelectViewModel extends SelectControlViewModel<ProductSelectOptions> {
  /** Asks the form for the document each time one is loaded. */
  readonly isNeedWidgetData = true;
  /** The widget's schema item. */
  widgetOptions: WidgetSchemaOptions = {};
  private widgetData: WidgetDataRecord = {};

  constructor(
    config: SelectControlConfig<ProductSelectOptions>,
    private readonly evaluator: IsolatedScriptEvaluator = isolatedScriptEvaluator,
  ) {
    super(withNotFoundMessage(config));
  }

  /** Keeps the newly loaded document and refills the list from it. */
  setWidgetData(data: WidgetDataRecord): void {
    this.widgetData = data ?? {};
    this.iniWidgetData();
  }

  /** A non-empty array of the document replaces the list; the document never empties it. */
  iniWidgetData(): void {
    const settings = this.widgetOptions['fillByDocumentSettings'] as
      FillByDocumentSettings | null | undefined;
    if (!settings) return;
    // Products are the document's, whatever source the settings name.
    const items = readDocumentListItems(
      settings,
      this.widgetData.parsedDocument,
      this.evaluator,
      () => this.iniWidgetData(),
    );
    if (items?.length) this.setListItems(items as unknown as SelectItemModel[]);
  }
}

function withNotFoundMessage(
  config: SelectControlConfig<ProductSelectOptions>,
): SelectControlConfig<ProductSelectOptions> {
  if (!config.options) return config;
  return {
    ...config,
    options: {
      ...config.options,
      notFoundMessage: config.options.notFoundMessage || ProductSelectTexts.notFoundMessage,
    },
  };
}
