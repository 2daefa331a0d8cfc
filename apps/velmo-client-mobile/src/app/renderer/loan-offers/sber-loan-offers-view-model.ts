import {
  parseDocumentDataORecursion,
  ViewItemBaseViewModel,
  type WidgetDataRecord,
  type WidgetSchemaOptions,
} from '@lumivane/feature-nocode-common';
import { ControlTypes, type ControlConfig } from '@lumivane/ui-controls-common';

/** An offer of the document; the model reads its product code. */
export interface SberLoanOffer {
  productCode?: unknown;
  [key: string]: unknown;
}

/** The product codes whose offers the widget shows. */
export const SUPPORTED_LOAN_PRODUCT_CODES: readonly string[] = ['MB-K-ip-225', 'MB-K-oo-226'];

/** The loan offers widget's model: the order amount, the supported offers and the chosen one. */
export class SberLoanOffersViewModel extends ViewItemBaseViewModel {
  /** Asks the form for the document each time one is loaded. */
  readonly isNeedWidgetData = true;
  /** The product codes whose offers are shown. */
  readonly supportedProductList = SUPPORTED_LOAN_PRODUCT_CODES;
  /** The order amount from the document. */
  amount: unknown;
  /** The supported offers of the document, in its order. */
  creditOfferList: SberLoanOffer[] | undefined;

  constructor(config: ControlConfig) {
    super(config, ControlTypes.sberLoanOffers);
  }

  /** Whether the form control is valid; the widget may make it required. */
  override get isValid(): boolean {
    return this.control.valid;
  }

  /** Keeps the data, then takes the amount and the offers out of the parsed document. */
  override setWidgetData(data: WidgetDataRecord): void {
    super.setWidgetData(data);
    const offerToken = this.optionText('offerSourceBindToken');
    if (!offerToken) return;
    const parsed = this.getParsedDocument();
    const amountToken = this.optionText('amountBindToken');
    this.amount = amountToken ? ownValue(parsed, amountToken) : undefined;
    const offers = ownValue(parsed, offerToken);
    this.creditOfferList = Array.isArray(offers)
      ? offers.filter((offer: unknown) => this.isSupported(offer))
      : undefined;
  }

  /** The index of the chosen offer among the shown ones (the first with its code), or -1. */
  getIndexOfValue(): number {
    const code = (this.getValue() as SberLoanOffer | null)?.productCode;
    if (!this.creditOfferList || code === undefined || code === null) return -1;
    return this.creditOfferList.findIndex((offer) => offer.productCode === code);
  }

  /** Clears the copied item's bindings except the offer source. */
  override resetBindTokenInOption(options: WidgetSchemaOptions | null | undefined): void {
    super.resetBindTokenInOption(options);
    const inner = options?.['options'] as Record<string, unknown> | undefined;
    if (inner?.['amountBindToken']) inner['amountBindToken'] = null;
  }

  /** A new flattened document in which the offer token holds the shown offer at that index alone. */
  getParsedDocumentForTextConstructor(index: number): Record<string, unknown> | undefined {
    const offerToken = this.optionText('offerSourceBindToken');
    const parsed = this.getParsedDocument();
    if (!offerToken || !this.creditOfferList || ownValue(parsed, offerToken) === undefined) {
      return undefined;
    }
    const offer = index >= 0 ? this.creditOfferList[index] : undefined;
    // The round trip makes a copy that shares nothing with the form's data.
    const copy = JSON.parse(JSON.stringify({ ...parsed, [offerToken]: offer })) as Record<
      string,
      unknown
    >;
    const unpointed = Object.fromEntries(
      Object.entries(copy).map(([key, value]) => [key.replace(/^\./, ''), value]),
    );
    const flattened: Record<string, unknown> = {};
    parseDocumentDataORecursion(unpointed, flattened);
    return flattened;
  }

  private isSupported(offer: unknown): offer is SberLoanOffer {
    const code = (offer as SberLoanOffer | null)?.productCode;
    return typeof code === 'string' && this.supportedProductList.includes(code);
  }

  private optionText(key: string): string | undefined {
    const value = (this.options as Record<string, unknown> | undefined)?.[key];
    return typeof value === 'string' && value ? value : undefined;
  }
}

function ownValue(record: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
