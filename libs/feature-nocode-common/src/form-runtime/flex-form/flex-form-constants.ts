/** The largest default value of an amount widget that the designer's check accepts. */
export const MAX_INT32 = 2147483647;

/** Start of the console line for each node that fails the input check. */
export const INVALID_NODE_LOG = 'Нода невалидна ';

/** Widget type of the amount widget, whose default value the designer bounds. */
export const AMOUNT_WIDGET_TYPE = 'amount';

/** Widget type of the verification widget, which needs its kind and items. */
export const VERIFICATION_WIDGET_TYPE = 'verification';

/** Widget type of the tariff cards. */
export const CONTENT_RADIO_BUTTON_TYPE = 'contentRadioButtonV2';
