// Front door of loan-offers/: the loan offers widget's model.
export * from './sber-loan-offers-view-model';
