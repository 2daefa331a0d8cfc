/** The name of the one check dialog a loan offers widget keeps open. */
export const SBER_VALIDATION_MODAL = 'SBER_VALIDATION_MODAL';

/**
 * The loan offers widget's texts: its designer title, and the keys of what it shows a person, the
 * cards and the dialogs, in the page's language. A text before an amount ends where the amount,
 * grouped, and the currency follow it after a blank.
 */
export const LoanOfferTexts = {
  /** The widget's name in the designer's palette. */
  title: 'Кредитные предложения Сбербанка',
  region: 'WIDGETS.LOAN_OFFERS.REGION',
  noOffers: 'WIDGETS.LOAN_OFFERS.NO_OFFERS',
  chosen: 'WIDGETS.LOAN_OFFERS.CHOSEN',
  negativeAmount: 'WIDGETS.LOAN_OFFERS.NEGATIVE_AMOUNT',
  noProduct: 'WIDGETS.LOAN_OFFERS.NO_PRODUCT',
  noAvailableSum: 'WIDGETS.LOAN_OFFERS.NO_AVAILABLE_SUM',
  maxTitle: 'WIDGETS.LOAN_OFFERS.MAX_TITLE',
  minTitle: 'WIDGETS.LOAN_OFFERS.MIN_TITLE',
  back: 'WIDGETS.LOAN_OFFERS.BACK',
  existingTitle: 'WIDGETS.LOAN_OFFERS.EXISTING_TITLE',
  aboveLimit: 'WIDGETS.LOAN_OFFERS.ABOVE_LIMIT',
  orderAmount: 'WIDGETS.LOAN_OFFERS.ORDER_AMOUNT',
  availableLimit: 'WIDGETS.LOAN_OFFERS.AVAILABLE_LIMIT',
  belowMinimum: 'WIDGETS.LOAN_OFFERS.BELOW_MINIMUM',
  pay: 'WIDGETS.LOAN_OFFERS.PAY',
  newLimit: 'WIDGETS.LOAN_OFFERS.NEW_LIMIT',
  maxFirst: 'WIDGETS.LOAN_OFFERS.MAX_FIRST',
  maxSecond: 'WIDGETS.LOAN_OFFERS.MAX_SECOND',
  /** Followed by the minimum in bold. */
  minFirst: 'WIDGETS.LOAN_OFFERS.MIN_FIRST',
  minSecond: 'WIDGETS.LOAN_OFFERS.MIN_SECOND',
  currency: ' RUB',
} as const;

/** The dialog events of the existing-line dialog's buttons. */
export enum LoanOfferChoice {
  pay = 'pay',
  new = 'new',
}
