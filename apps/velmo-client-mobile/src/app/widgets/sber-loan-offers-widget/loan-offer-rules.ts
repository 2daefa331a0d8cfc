import { SUPPORTED_LOAN_PRODUCT_CODES, type SberLoanOffer } from '../../renderer';
import { LoanOfferChoice, LoanOfferTexts } from './loan-offer-texts';
import { groupDigits } from './loan-offer-numbers';

/** The product codes of instalment lines: every line the widget shows is one. */
export const INSTALMENT_PRODUCT_CODES = SUPPORTED_LOAN_PRODUCT_CODES;

/** A new credit for the order. */
export interface LoanCreditValue {
  creditAmount: number;
  creditTerm: number;
  productCode: string;
}

/** A payment from an instalment line the client already has. */
export interface LoanPaymentValue {
  paymentAmount: number;
  productCode: string;
  contractNumber: string;
}

/** The widget's value: a credit, a payment, or nothing. */
export type LoanOfferValue = LoanCreditValue | LoanPaymentValue | null;

/** What a check of one offer comes to before the user has a say. */
export type LoanOfferDecision =
  | { kind: 'none' }
  | { kind: 'error'; message: string }
  | { kind: 'max'; max: number }
  | { kind: 'min'; min: number }
  | { kind: 'existing'; line: ExistingLine }
  | { kind: 'credit'; value: LoanCreditValue };

/** The facts the existing-line dialog shows and decides by. */
export interface ExistingLine {
  amount: number;
  availableSum: number;
  sumMin: number;
  aboveLimit: boolean;
  belowMinimum: boolean;
  productCode: string;
  contractNumber: string;
  termMax: number;
}

/** One button of the existing-line dialog, in the order shown: the key of its caption, and the amount that follows it. */
export interface ExistingLineButton {
  title: string;
  amount?: string;
  type: 'primary' | 'secondary';
  choice: LoanOfferChoice;
}

/** A number of the document, or undefined when there is none. */
export function loanNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const parsed = Number(value.replace(/\s/g, '').replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for a record that pays from an existing line. */
export function isPaymentValue(value: unknown): value is LoanPaymentValue {
  return isRecord(value) && 'contractNumber' in value && 'paymentAmount' in value;
}

/** True for a record that asks for a new credit. */
export function isCreditValue(value: unknown): value is LoanCreditValue {
  return isRecord(value) && 'creditAmount' in value && 'creditTerm' in value;
}

/** Whether a stored choice still fits the offers and the order amount. */
export function isLoanValueValid(
  value: unknown,
  amount: unknown,
  offers: readonly SberLoanOffer[] | null | undefined,
): boolean {
  const orderAmount = loanNumber(amount);
  if (!isRecord(value) || orderAmount === undefined || !offers) return false;
  const offer = offers.find((item) => item.productCode === value['productCode']);
  if (!offer) return false;
  if (isPaymentValue(value)) {
    const available = loanNumber(offer['availableSum']);
    return (
      available !== undefined &&
      orderAmount <= available &&
      value.contractNumber === offer['contractNumber']
    );
  }
  if (isCreditValue(value)) {
    const min = loanNumber(offer['sumMin']);
    const max = loanNumber(offer['sumMax']);
    return min !== undefined && max !== undefined && orderAmount >= min && orderAmount <= max;
  }
  return false;
}

/** The first rule that applies to an offer and an order amount. */
export function decideLoanOffer(
  offer: SberLoanOffer | null | undefined,
  amount: unknown,
): LoanOfferDecision {
  if (!offer) return { kind: 'none' };
  const orderAmount = loanNumber(amount);
  if (orderAmount === undefined || orderAmount <= 0) {
    return { kind: 'error', message: LoanOfferTexts.negativeAmount };
  }
  const productCode = offer.productCode;
  if (typeof productCode !== 'string' || !productCode) {
    return { kind: 'error', message: LoanOfferTexts.noProduct };
  }
  const max = loanNumber(offer['sumMax']);
  if (max !== undefined && orderAmount > max) return { kind: 'max', max };
  if (!INSTALMENT_PRODUCT_CODES.includes(productCode)) return { kind: 'none' };
  const min = loanNumber(offer['sumMin']) ?? 0;
  const termMax = loanNumber(offer['termMax']) ?? 0;
  const contract = offer['contractNumber'];
  if (contract !== undefined && contract !== null && contract !== '') {
    const availableSum = loanNumber(offer['availableSum']);
    if (!availableSum) return { kind: 'error', message: LoanOfferTexts.noAvailableSum };
    return {
      kind: 'existing',
      line: {
        amount: orderAmount,
        availableSum,
        sumMin: min,
        aboveLimit: orderAmount > availableSum,
        belowMinimum: orderAmount < min,
        productCode,
        contractNumber: String(contract),
        termMax,
      },
    };
  }
  if (orderAmount < min) return { kind: 'min', min };
  return { kind: 'credit', value: { creditAmount: orderAmount, creditTerm: termMax, productCode } };
}

/** The existing-line dialog's buttons: above the limit the part payment comes first. */
export function existingLineButtons(line: ExistingLine): ExistingLineButton[] {
  const newLimit = { title: LoanOfferTexts.newLimit, choice: LoanOfferChoice.new };
  if (line.aboveLimit) {
    return [
      { ...payButton(line.availableSum), type: 'secondary' },
      { ...newLimit, type: 'primary' },
    ];
  }
  return [
    { ...newLimit, type: 'secondary' },
    { ...payButton(line.amount), type: 'primary' },
  ];
}

/** What a button of the existing-line dialog gives. */
export function existingLineValue(line: ExistingLine, choice: LoanOfferChoice): LoanOfferValue {
  if (choice === LoanOfferChoice.pay) {
    return {
      paymentAmount: line.aboveLimit ? line.availableSum : line.amount,
      productCode: line.productCode,
      contractNumber: line.contractNumber,
    };
  }
  return {
    creditAmount: line.belowMinimum ? line.sumMin : line.amount,
    productCode: line.productCode,
    creditTerm: line.termMax,
  };
}

function payButton(sum: number): Pick<ExistingLineButton, 'title' | 'amount' | 'choice'> {
  return {
    title: LoanOfferTexts.pay,
    amount: groupDigits(sum),
    choice: LoanOfferChoice.pay,
  };
}
