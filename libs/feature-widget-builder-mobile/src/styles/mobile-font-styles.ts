/*
 * Holds the phone's font entries as a partial style config, keyed by style name. Every entry is
 * built by one small helper, so all of them carry family, size and line height under their CSS
 * property names.
 */
import type { PartialWidgetStyleConfig } from '@lumivane/feature-widget-builder-common';

/**
 * Spreads extra last, so a key repeated there would replace the base value. 'paragraph-3' gains
 * only letter-spacing this way, while subhead gains letter-spacing and text-transform.
 */
const font = (
  family: string,
  size: string,
  lineHeight: string,
  extra: Record<string, string> = {},
) => ({
  'font-family': family,
  'font-size': size,
  'line-height': lineHeight,
  ...extra,
});

/** The phone's font styles, laid over the design tokens' fonts. */
export const MOBILE_FONT_STYLES: PartialWidgetStyleConfig = {
  style: {
    fonts: {
      'balance-1': font('Montserrat-semibold', '32px', '36px'),
      'make-h1': font('Montserrat-bold', '24px', '30px'),
      'make-h2': font('Montserrat-semibold', '20px', '26px'),
      'make-h3': font('Montserrat-semibold', '16px', '22px'),
      'make-h4': font('Montserrat-semibold', '14px', '20px'),
      'button-link-m': font('Montserrat-semibold', '16px', '24px'),
      'button-link-s': font('Montserrat-semibold', '14px', '20px'),
      'P16-semibold': font('Montserrat-semibold', '16px', '24px'),
      'P16-medium': font('Montserrat-medium', '16px', '24px'),
      'P14-medium': font('Montserrat-medium', '14px', '20px'),
      'paragraph-3': font('Montserrat-medium', '10px', '14px', { 'letter-spacing': '0.03em' }),
      subhead: font('Montserrat-semibold', '12px', '20px', {
        'letter-spacing': '0.16em',
        'text-transform': 'uppercase',
      }),
    },
  },
};
