import {
  FactorySelectControlViewModel,
  IsolatedScriptEvaluator,
  isolatedScriptEvaluator,
  type FillByDocumentSettings,
  type WidgetDataRecord,
  type WidgetSchemaOptions,
} from '@lumivane/feature-nocode-common';
import type {
  SelectAutocompleteControlConfig,
  SelectAutocompleteListItem,
} from '@lumivane/ui-controls-common';
import { readDocumentListItems } from '../../core';

/** The `selectAutocomplete` widget's model: a factory select whose choices may come from the document. */
export class FactorySelectWidgetViewModel extends FactorySelectControlViewModel {
  /** Asks the form for the document each time one is loaded. */
  readonly isNeedWidgetData = true;
  /** The widget's schema item; the widget factory sets it right after construction. */
  widgetOptions: WidgetSchemaOptions = {};
  /** The widget data last handed over. */
  widgetData: WidgetDataRecord = {};

  constructor(
    config: SelectAutocompleteControlConfig,
    private readonly evaluator: IsolatedScriptEvaluator = isolatedScriptEvaluator,
  ) {
    super(config);
  }

  /** Keeps the data of a newly loaded document and refills the choices from it. */
  setWidgetData(data: WidgetDataRecord): void {
    this.widgetData = data ?? {};
    this.iniWidgetData();
  }

  /** Replaces the choices with the items of the document's array, when there are any. */
  iniWidgetData(): void {
    const settings = this.widgetOptions['fillByDocumentSettings'] as
      FillByDocumentSettings | null | undefined;
    if (!settings) return;
    // Whatever the data source says, this widget reads the document. A failing mapping gives no
    // items, so the choices stay as they were.
    const items = readDocumentListItems(
      settings,
      this.widgetData.parsedDocument,
      this.evaluator,
      () => this.iniWidgetData(),
    );
    if (items?.length) this.setListItems(items as unknown as SelectAutocompleteListItem[]);
  }
}
