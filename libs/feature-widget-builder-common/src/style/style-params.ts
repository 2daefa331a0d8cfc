/** A branch of the design-token tree: every leaf is a text. */
export interface StyleTree {
  /**
   * The type is recursive, so a reader has to check whether a value is a text or a nested group
   * before using it. Numbers are stored as texts with their unit, such as `16px`.
   * `extendStyleConfig` merges over this shape key by key: laying `{ colors: { primary: '#000000'
   * } }` over the defaults changes that one colour and keeps the others, whereas a text laid over
   * a group replaces the whole group. The merge builds a new tree, but without an extension the
   * readers share the `styleParams` object itself, so it must not be changed in place.
   */
  [key: string]: string | StyleTree;
}

/** The design-token tree: one key `style` holding the token groups. */
export interface WidgetStyleConfig {
  /** The token groups. */
  style: StyleTree;
}

/**
 * Builds one font token, which is a group of CSS properties rather than a single text. The sizes
 * are taken as finished texts, so the caller supplies the unit. For `caption-medium` the three
 * positional values become family, size and line height, and `extra` adds letter spacing and the
 * upper-case transform, giving five entries; `P14` passes no `extra` and gets just three.
 */
function font(family: string, size: string, lineHeight: string, extra: StyleTree = {}): StyleTree {
  // `extra` is spread last, so a key it shares with the first three wins. The names are dashed CSS
  // names; `write` in the style manager sends names with a dash through `setProperty` and assigns
  // others, such as `whiteSpace`, as fields of the style object.
  return { 'font-family': family, 'font-size': size, 'line-height': lineHeight, ...extra };
}

/** The default design tokens of the widget blocks. */
export const styleParams: WidgetStyleConfig = {
  style: {
    colors: {
      primary: '#21409A',
      secondary: '#5EB1F5',
      'text-primary': '#242529',
      'text-secondary': '#52555B',
      'text-tertiary': '#828387',
      'text-disable': '#ABAEB5',
      'link-primary': '#21409A',
      'link-secondary': '#828387',
      'bg-body': '#F3F3F5',
      'bg-page': '#FFFFFF',
      'bg-block': '#FBFBFC',
      'bg-row-hover': '#F6F6F9',
      'bg-row-selection': '#EEF5FB',
      'bg-small-element-light': '#E7EBF4',
      'bg-small-element-dark': '#CFD3E1',
      'bg-disabled': '#F6F7F9',
      'bg-contrast': '#1E2025',
      line: '#E7EAF4',
      'line-border': '#CFD4E1',
      icon: '#242529',
      'icon-secondary': '#BABBCB',
      success: '#0C9100',
      'success-bg': '#F3FAF2',
      'success-stroke': '#DBEFD9',
      attention: '#FD7C2C',
      'attention-bg': '#FFF2EA',
      'attention-stroke': '#FED8C0',
      error: '#DA1313',
      'error-bg': '#FBE7E7',
      'error-stroke': '#F6C4C4',
      info: '#3DB1FA',
      'info-bg': '#ECF7FF',
      'info-stroke': '#CEEBFE',
      'status-new': '#CAE6FF',
      'status-success': '#B6F1B2',
      'status-waiting': '#FFD4B9',
      'status-process': '#FEFCC6',
      'status-fail': '#FBD8D8',
      'status-blocked': '#CFD8E1',
      'status-additional': '#E8D7FE',
      'pay-violet': '#E2D0F9',
      'pay-blue': '#D3E0FF',
      'pay-light-blue': '#E0F7FF',
      'pay-green': '#C9F5CE',
      'pay-yellow': '#FEF3B7',
      'pay-orange': '#FEE3BB',
      'pay-red': '#F9D0DF',
      'pay-gray': '#F6F8F9',
      'skeleton-primary': '#F2F4F8',
      'skeleton-secondary': '#E7EBF4',
    },
    shadow: {
      'z-1': '0 16px 20px #d2d3d5',
      'z-2': '0px 8px 8px rgba(34, 40, 53, 0.04)',
      'z-3': '0px 50px 100px rgba(0, 0, 0, 0.08)',
      'z-4': '0px 2px 4px rgba(34, 40, 53, 0.04)',
      'z-5': '0px 2px 24px rgba(88, 96, 114, 0.1)',
      'z-6': '0px 4px 10px rgba(34, 40, 53, 0.04)',
    },
    spacing: {
      xs: '4px',
      s: '8px',
      m: '12px',
      l: '16px',
      '2l': '20px',
      xl: '24px',
      '2xl': '32px',
      '3xl': '40px',
      '4xl': '48px',
      '5xl': '56px',
      '6xl': '64px',
      '7xl': '72px',
    },
    iconSize: {
      s: '16px',
      m: '24px',
      l: '32px',
      '2l': '40px',
      xl: '48px',
      '2xl': '56px',
      '3xl': '72px',
    },
    fonts: {
      'balance-1': font('Montserrat-semibold', '36px', '42px', { 'letter-spacing': '0.02em' }),
      'make-h0': font('Montserrat-semibold', '48px', '58px'),
      'make-h1': font('Montserrat-medium', '30px', '40px'),
      'make-h2': font('Montserrat-medium', '24px', '30px'),
      'make-h3': font('Montserrat-semibold', '18px', '24px'),
      'make-h4': font('Montserrat-medium', '16px', '24px'),
      'P16-medium': font('Montserrat-medium', '16px', '24px'),
      P16: font('Montserrat-regular', '16px', '24px'),
      'P14-semibold': font('Montserrat-semibold', '14px', '20px'),
      'P14-medium': font('Montserrat-medium', '14px', '20px'),
      P14: font('Montserrat-regular', '14px', '20px'),
      'P12-medium': font('Montserrat-medium', '12px', '18px'),
      'caption-medium': font('Montserrat-medium', '12px', '24px', {
        'letter-spacing': '0.16em',
        'text-transform': 'uppercase',
      }),
    },
    textEllipsis: { overflow: 'hidden', whiteSpace: 'nowrap', 'text-overflow': 'ellipsis' },
  },
};
