import {
  ContentRadioButtonViewModel,
  type DynamicTariffTemplate,
  type WidgetDataRecord,
} from '@lumivane/feature-nocode-common';
import { buildTariffCards } from './tariff-cards';

/** The tariff cards' model: a single choice whose cards may be built from the document. */
export class ContentRadioButtonWidgetViewModel extends ContentRadioButtonViewModel {
  /** Asks the form for the document each time one is loaded. */
  readonly isNeedWidgetData = true;
  /** The data of the last loaded document. */
  widgetData: WidgetDataRecord = {};

  /** Only keeps the data: the cards are built once, when the widget starts. */
  setWidgetData(data: WidgetDataRecord): void {
    this.widgetData = data ?? {};
  }

  /** Builds the cards of the template into the options; a document without the array changes nothing. */
  createItemsFromTemplate(template: DynamicTariffTemplate | null | undefined): void {
    const cards = buildTariffCards(
      template,
      this.widgetData.parsedDocument as Record<string, unknown> | null | undefined,
    );
    if (cards) this.concatenationOptions({ blockItemList: cards } as never);
  }
}
