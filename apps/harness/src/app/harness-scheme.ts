import { defaultThematizationConfig } from '@lumivane/feature-nocode-common';

/** The colour schemes a harness page can be shown in. */
export type HarnessScheme = 'light' | 'dark';

/** A dark palette standing in for a server theme's dark colours (the default theme has none). */
export const HARNESS_DARK_COLORS: readonly (readonly [string, string])[] = [
  ['--color-primary', '#6b98f3'],
  ['--color-secondary', '#5cb6fd'],
  ['--color-accent', '#ff7a7a'],
  ['--color-text-primary', '#f3f5f8'],
  ['--color-text-secondary', '#d2d6de'],
  ['--input-label-color', '#d2d6de'],
  ['--color-text-tertiary', '#a9afbb'],
  ['--input-text-disabled', '#8c93a0'],
  ['--link-color-disabled', '#8c93a0'],
  ['--btn-primary-bg-color', '#4d82f0'],
  ['--btn-primary-text-color', '#0d1016'],
  ['--btn-primary-bg-hover', '#6b98f3'],
  ['--btn-primary-text-color-hover', '#0d1016'],
  ['--btn-primary-bg-focus', '#4d82f0'],
  ['--btn-primary-text-color-focus', '#0d1016'],
  ['--btn-primary-bg-active', '#6b98f3'],
  ['--btn-primary-text-color-active', '#0d1016'],
  ['--btn-primary-bg-color-disabled', '#39404d'],
  ['--btn-primary-text-color-disabled', '#a9afbb'],
  ['--btn-secondary-border-color', '#5b7cc4'],
  ['--btn-secondary-text-color', '#8fb1f7'],
  ['--btn-secondary-border-hover', '#8fb1f7'],
  ['--btn-secondary-text-color-hover', '#8fb1f7'],
  ['--btn-secondary-border-focus', '#8fb1f7'],
  ['--btn-secondary-text-color-focus', '#8fb1f7'],
  ['--btn-secondary-border-active', '#8fb1f7'],
  ['--btn-secondary-bg-color-active', '#1d2a44'],
  ['--btn-secondary-text-color-active', '#8fb1f7'],
  ['--btn-secondary-border-color-disabled', '#39404d'],
  ['--color-link-primary', '#8fb1f7'],
  ['--color-link-secondary', '#a9afbb'],
  ['--btn-link-primary-color', '#8fb1f7'],
  ['--color-line-border', '#7d8594'],
  ['--color-line', '#39404d'],
  ['--color-bg-row-selection', '#1d2a44'],
  ['--color-icon', '#f3f5f8'],
  ['--color-icon-secondary', '#8c93a0'],
  ['--color-bg-body', '#0d1016'],
  ['--input-bg-disabled', '#1b1f27'],
  ['--color-global', '#1b1f27'],
  ['--color-bg-page', '#15181f'],
  ['--color-bg-block', '#1b1f27'],
  ['--color-success', '#4fd39b'],
  ['--color-success-stroke', '#2a6a4f'],
  ['--color-success-bg', '#13261e'],
  ['--color-info', '#5cb6fd'],
  ['--color-info-stroke', '#2c5578'],
  ['--color-info-bg', '#132232'],
  ['--color-attention', '#ffb95c'],
  ['--color-attention-stroke', '#6e5025'],
  ['--color-attention-bg', '#2a2013'],
  ['--color-error', '#ff7a7a'],
  ['--fill-color-icon-error', '#ff7a7a'],
  ['--color-error-stroke', '#7a3434'],
  ['--color-error-bg', '#2c1616'],
  ['--color-bg-row-hover', '#232833'],
  ['--hint-background-color', '#1b1f27'],
  ['--hint-border-color', '#7d8594'],
  ['--text-primary-color', '#f3f5f8'],
];

/** Reads the scheme a test asked for; anything but "dark" is light. */
export function readHarnessScheme(value: unknown): HarnessScheme {
  return value === 'dark' ? 'dark' : 'light';
}

/**
 * Shows the page in a scheme the way the theme state does: the scheme's colours inline on the
 * root element, plus the browser's `color-scheme` and a `data-scheme` mark for page styles.
 */
export function applyHarnessScheme(document: Document, scheme: HarnessScheme): void {
  const root = document.documentElement;
  const light = defaultThematizationConfig.colors?.['light'] as [string, string][] | undefined;
  const colors = scheme === 'dark' ? HARNESS_DARK_COLORS : (light ?? []);
  for (const [name, value] of colors) root.style.setProperty(name, value);
  root.style.colorScheme = scheme;
  root.dataset['scheme'] = scheme;
}
