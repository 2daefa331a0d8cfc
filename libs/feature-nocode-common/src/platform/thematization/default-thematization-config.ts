/*
 * Supplies the fallback theme: a loading indicator, a light colour list and a complete version 3
 * configuration built from both. The configuration is frozen in depth when the module loads, so
 * every importer shares one object and has to copy the parts it wants to change. Its dark scheme
 * is present but empty, which means that choosing dark sets no colours rather than falling back to
 * the light list. The loader is spread into the configuration, so freezing reaches that copy and
 * not the exported loader object.
 */
import {
  ThematizationColorPair,
  ThematizationConfig,
  ThematizationLoader,
} from './thematization-config';
import { ColorScheme } from './thematization-enums';

/** The default loading indicator. */
export const defaultThematizationLoader: Readonly<ThematizationLoader> = {
  width: '52px',
  height: '52px',
  renderType: 'lottie',
  color: '#3B61D1',
  remoteId: '81409174-8601-403e-8018-a7f8e50fe599',
};

/**
 * Order counts, since the pairs are applied from top to bottom and a later pair with the same name
 * replaces an earlier one. --color-status-fail occurs twice with the same value, so 64 pairs yield
 * 63 properties; a new value for it takes effect only from the lower entry. The configuration
 * holds this very array, so it is frozen too despite its mutable type.
 */
const defaultLightColors: ThematizationColorPair[] = [
  ['--color-primary', '#2E62D9'],
  ['--color-secondary', '#2CA2FD'],
  ['--color-accent', '#FC5454'],
  ['--color-text-primary', '#222835'],
  ['--color-text-secondary', '#434854'],
  ['--input-label-color', '#434854'],
  ['--color-text-tertiary', '#868A95'],
  ['--input-text-disabled', '#ABAEB5'],
  ['--link-color-disabled', '#ABAEB5'],
  ['--btn-primary-bg-color', '#2e62d9'],
  ['--btn-primary-text-color', '#ffffff'],
  ['--btn-primary-bg-hover', '#2ca2fd'],
  ['--btn-primary-text-color-hover', '#ffffff'],
  ['--btn-primary-bg-focus', '#2e62d9'],
  ['--btn-primary-text-color-focus', '#ffffff'],
  ['--btn-primary-bg-active', '#2898ef'],
  ['--btn-primary-text-color-active', '#ffffff'],
  ['--btn-primary-bg-color-disabled', '#cfd8e1'],
  ['--btn-primary-text-color-disabled', '#ffffff'],
  ['--btn-secondary-border-color', '#c0e3ff'],
  ['--btn-secondary-text-color', '#2e62d9'],
  ['--btn-secondary-border-hover', '#2ca2fd'],
  ['--btn-secondary-text-color-hover', '#2e62d9'],
  ['--btn-secondary-border-focus', '#2ca2fd'],
  ['--btn-secondary-text-color-focus', '#2e62d9'],
  ['--btn-secondary-border-active', '#2ca2fd'],
  ['--btn-secondary-bg-color-active', '#edf7ff'],
  ['--btn-secondary-text-color-active', '#2e62d9'],
  ['--btn-secondary-border-color-disabled', '#cfd8e1'],
  ['--color-link-primary', '#2e62d9'],
  ['--color-link-secondary', '#868a95'],
  ['--color-line-border', '#cfd8e1'],
  ['--color-line', '#e7ebf4'],
  ['--color-bg-row-selection', '#EDF7FF'],
  ['--color-icon', '#222835'],
  ['--color-icon-secondary', '#babfcb'],
  ['--color-bg-body', '#f6f8f9'],
  ['--input-bg-disabled', '#f6f8f9'],
  ['--color-global', '#ffffff'],
  ['--color-bg-page', '#ffffff'],
  ['--color-bg-block', '#fbfcfc'],
  ['--color-success', '#42c28c'],
  ['--color-success-stroke', '#c7eddd'],
  ['--color-success-bg', '#f5fcf9'],
  ['--color-info', '#2ca2fd'],
  ['--color-info-stroke', '#c0e3ff'],
  ['--color-info-bg', '#f4faff'],
  ['--color-attention', '#ffa733'],
  ['--color-attention-stroke', '#ffdfb4'],
  ['--color-attention-bg', '#fff7eb'],
  ['--color-error', '#FC5454'],
  ['--fill-color-icon-error', '#FC5454'],
  ['--color-error-stroke', '#fecccc'],
  ['--color-status-fail', '#fecccc'],
  ['--color-error-bg', '#fff6f6'],
  ['--color-status-new', '#caf2ff'],
  ['--color-status-success-2', '#c0ebd9'],
  ['--color-status-waiting', '#ffdf8f'],
  ['--color-status-process', '#fefcc6'],
  ['--color-status-fail', '#fecccc'],
  ['--color-status-blocked', '#cfd8e1'],
  ['--color-status-additional', '#e8d7fe'],
  ['--color-bg-row-hover', '#f6f8f9'],
  ['--select-control-option-bg-color-hover', '#f6f8f9'],
];

/** The default theme configuration, version 3; never changed at run time (copy it before changing). */
export const defaultThematizationConfig: Readonly<ThematizationConfig> = deepFreeze({
  version: 'v3',
  colors: {
    [ColorScheme.light]: defaultLightColors,
    [ColorScheme.dark]: [],
  },
  defaultStrategy: ['static', ColorScheme.light],
  availableSchemes: [ColorScheme.light],
  pages: {
    AUTHORIZATION_PAGE: {
      background: { isOn: false, type: 'solid', solid: { color: '#ffffff' } },
      panelShadow: { isOn: false },
      view: { isDefaultIllustration: true, type: 0 },
      logo: { isOn: false, fileId: null },
      texts: { isOn: false, title: { value: null } },
    },
    CABINET_PAGE: {
      banner: { enable: false, bannerFormat: 'standard' },
      titlePosition: { position: 'page' },
      pageSize: 'standard',
      orderPosition: 'bottom',
    },
    MARKETPLACE: {
      redirectToMarketplaceButton: { text: 'Маркетплейс' },
      title: { text: 'Маркетплейс' },
      pageTitle: 'Маркетплейс',
      mainImage: { src: null },
    },
  },
  animation: { type: 'slideToLeft' },
  loader: { ...defaultThematizationLoader },
});

/**
 * Freezes a value in place together with everything nested in it. It must stay a function
 * declaration: the configuration above calls it while the module is still loading, which works
 * only because declarations are hoisted. The value must not contain itself, as the recursion has
 * no check for cycles.
 */
function deepFreeze<T>(value: T): T {
  // typeof null is also 'object', so the first test keeps null members such as fileId out of
  // Object.values, which would throw on them. Strings, numbers and booleans pass through
  // untouched.
  if (value && typeof value === 'object') {
    // Object.values also lists array elements, so the walk goes from colors to a scheme's list and
    // on to a single pair such as --color-primary with #2E62D9.
    Object.values(value).forEach((member) => deepFreeze(member));
    // Object.freeze covers one level only, hence the walk over the members first. A later write to
    // a frozen object throws in module code.
    Object.freeze(value);
  }
  // Returns the same object, not a copy, so the call can wrap the literal directly.
  return value;
}
