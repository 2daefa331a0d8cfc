/** Texts of the account widget: keys of the server's language tokens. */
export const ACCOUNT_WIDGET_TEXTS = {
  title: 'WIDGETS.ACCOUNT.TITLE',
  accountLabel: 'WORKFLOW.BY_ACCOUNT.STEP_ONE.CORRACCOUNT.TITLE',
  accountPlaceholder: 'WORKFLOW.BY_ACCOUNT.STEP_ONE.CORRACCOUNT.PLACEHOLDER',
  bikLabel: 'WORKFLOW.BY_ACCOUNT.STEP_ONE.BIK.TITLE',
  bikPlaceholder: 'WORKFLOW.BY_ACCOUNT.BIK.PLACEHOLDER',
  incorrect: 'WORKFLOW.BY_ACCOUNT.STEP_ONE.CORRACCOUNT.INCORRECT',
} as const;

/** Digits in an account number. */
export const ACCOUNT_LENGTH = 23;

/** The error block opens and closes over this time. */
export const ACCOUNT_ERROR_ANIMATION_MS = 200;
