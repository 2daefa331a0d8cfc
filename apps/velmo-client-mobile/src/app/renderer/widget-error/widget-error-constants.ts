/** The error block's text naming the field that could not be shown. */
export const WIDGET_ERROR_TEXT = 'VALIDATIONS.WIDGET_ERROR';

/** The error block's text for a field without a label. */
export const WIDGET_ERROR_TEXT_WITHOUT_LABEL = 'VALIDATIONS.WIDGET_ERROR_WITHOUT_LABEL';
