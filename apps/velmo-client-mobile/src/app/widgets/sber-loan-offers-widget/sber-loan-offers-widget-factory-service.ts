/*
 * Turns a schema item into the loan offers view model, and gives the designer the widget's options
 * model, title and smallest grid size. One control type serves both as the widget's name and as
 * its type.
 */
import {
  widgetName,
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import { ControlTypes, type ControlConfig } from '@lumivane/ui-controls-common';
import { SberLoanOffersViewModel } from '../../renderer';
import { LoanOfferTexts } from './loan-offer-texts';
import { SberLoanOffersOptionsViewModel } from './sber-loan-offers-options-view-model';

/** The factory of the `sberLoanOffers` widget. */
export class SberLoanOffersWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = ControlTypes.sberLoanOffers;

  getVievModel(config: WidgetViewConfig): SberLoanOffersViewModel {
    const parsed = this.parseSchemaToConfig(config);
    // The computed name comes after the spread, so it replaces whatever name the parsed schema
    // carries.
    return new SberLoanOffersViewModel({
      ...parsed,
      name: widgetName(this.type, parsed),
    } as ControlConfig);
  }

  getOptionVievModel(schema: unknown): SberLoanOffersOptionsViewModel {
    return new SberLoanOffersOptionsViewModel(schema as never, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 3, minW: 8 };
  }

  getName(): string {
    return LoanOfferTexts.title;
  }
}
