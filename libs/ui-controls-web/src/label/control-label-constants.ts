/** The mark after a required control's label. */
export const REQUIRED_MARK = ' *';
