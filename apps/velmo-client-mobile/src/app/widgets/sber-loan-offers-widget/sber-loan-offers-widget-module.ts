/*
 * Maps the loan offers' render item type to a single factory instance, created with the widget's
 * component when the class is first evaluated.
 */
import { RenderItemType } from '@lumivane/feature-nocode-common';
import { SberLoanOffersWidgetComponent } from './sber-loan-offers-widget-component';
import { SberLoanOffersWidgetFactoryService } from './sber-loan-offers-widget-factory-service';

/** The bundle of the `sberLoanOffers` widget. */
export class SberLoanOffersWidgetMobileModule {
  static readonly widgetServices = {
    [RenderItemType.sberLoanOffers]: new SberLoanOffersWidgetFactoryService(
      SberLoanOffersWidgetComponent,
    ),
  };
}
