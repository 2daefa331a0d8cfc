import {
  IsolatedScriptEvaluator,
  UsedDataSource,
  isolatedScriptEvaluator,
  type FillByDocumentSettings,
  type WidgetDataRecord,
  type WidgetSchemaOptions,
} from '@lumivane/feature-nocode-common';
import {
  MultiSelectControlViewModel,
  type MultiSelectControlConfig,
  type MultiSelectOption,
} from '@lumivane/ui-controls-common';
import { readDocumentListItems } from '../../core';

/** The `multiSelect` widget's model: a multi-select whose list may come from the document or profile. */
export class MultiSelectWidgetViewModel extends MultiSelectControlViewModel {
  /** Asks the form for the document each time one is loaded. */
  readonly isNeedWidgetData = true;
  /** The widget's schema item. */
  widgetOptions: WidgetSchemaOptions = {};
  private widgetData: WidgetDataRecord = {};

  constructor(
    config: MultiSelectControlConfig,
    private readonly evaluator: IsolatedScriptEvaluator = isolatedScriptEvaluator,
  ) {
    super(config);
  }

  /** Keeps the data of a newly loaded document and refills the list from it. */
  setWidgetData(data: WidgetDataRecord): void {
    this.widgetData = data ?? {};
    this.iniWidgetData();
  }

  /** Replaces the list with the items of the document's (or profile's) array, when there are any. */
  iniWidgetData(): void {
    const settings = this.widgetOptions['fillByDocumentSettings'] as
      FillByDocumentSettings | null | undefined;
    if (!settings) return;
    const source =
      settings.dataSource === UsedDataSource.userProfile
        ? this.widgetData.parsedUser
        : this.widgetData.parsedDocument;
    const items = readDocumentListItems(settings, source, this.evaluator, () =>
      this.iniWidgetData(),
    );
    if (items?.length) this.setListItems(items as unknown as MultiSelectOption[]);
  }
}
