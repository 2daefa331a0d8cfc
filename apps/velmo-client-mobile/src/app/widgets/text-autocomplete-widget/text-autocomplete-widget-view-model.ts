import {
  IsolatedScriptEvaluator,
  isolatedScriptEvaluator,
  type FillByDocumentSettings,
  type WidgetDataRecord,
  type WidgetSchemaOptions,
} from '@lumivane/feature-nocode-common';
import {
  TextAutocompleteControlViewModel,
  type TextAutocompleteControlConfig,
  type TextAutocompleteListItem,
} from '@lumivane/ui-controls-common';
import { readDocumentListItems } from '../../core';

/** The `textAutocomplete` widget's model: a text autocomplete whose list may come from the document. */
export class TextAutocompleteWidgetViewModel extends TextAutocompleteControlViewModel {
  /** Asks the form for the document each time one is loaded. */
  readonly isNeedWidgetData = true;
  /** The widget's schema item. */
  widgetOptions: WidgetSchemaOptions = {};
  private widgetData: WidgetDataRecord = {};

  constructor(
    config: TextAutocompleteControlConfig,
    private readonly evaluator: IsolatedScriptEvaluator = isolatedScriptEvaluator,
  ) {
    super(config);
  }

  /** Keeps the data of a newly loaded document and refills the list from it. */
  setWidgetData(data: WidgetDataRecord): void {
    this.widgetData = data ?? {};
    this.iniWidgetData();
  }

  /** Replaces the list with the items of the document's array, when there are any. */
  iniWidgetData(): void {
    const settings = this.widgetOptions['fillByDocumentSettings'] as
      FillByDocumentSettings | null | undefined;
    if (!settings) return;
    // Whatever the data source says, this widget reads the document.
    const items = readDocumentListItems(
      settings,
      this.widgetData.parsedDocument,
      this.evaluator,
      () => this.iniWidgetData(),
    );
    if (items?.length) this.setListItems(items as unknown as TextAutocompleteListItem[]);
  }
}
