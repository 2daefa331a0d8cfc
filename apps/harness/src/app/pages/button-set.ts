/*
 * Builds the data behind the shared button template and the theme it is shown in. The case builder
 * crosses the main options and then appends single variants; the template draws one grid cell per
 * case and binds its fields to the button. The theme keeps the default light colours and adds a
 * dark list, and the apply function hands it to the theme state before choosing a scheme.
 */
import { ButtonIcon, ButtonModel } from '@lumivane/ui-kit-common';
import {
  ClientThematizationStateService,
  ColorScheme,
  ThematizationConfig,
  defaultThematizationConfig,
} from '@lumivane/feature-nocode-common';

/** One button of the set, with what it is bound to. */
export interface ButtonCase {
  /**
   * Serves as track key, visible label and suffix of the test ids, so it must be unique. The page
   * styles also select "cell-inversion" by name.
   */
  id: string;
  uiType: string;
  type: string;
  size: string;
  state: string;
  /**
   * The optional flags may be left out: the template turns a missing one into false.
   */
  isLoading?: boolean;
  disabled?: boolean;
  isInversion?: boolean;
  icon?: ButtonIcon;
  withoutText?: boolean;
  ariaLabel?: string;
  model?: ButtonModel;
}

/**
 * Five sizes match the five columns of the grid, so each combination of ui type, type and state
 * fills one row.
 */
const sizes = ['xl', 'l', 'm', 's', 'xs'];

/** Every ui type, type, state and size, then the loading, disabled, icon and model variants. */
export function buttonCases(): ButtonCase[] {
  const cases: ButtonCase[] = [];
  for (const uiType of ['default', 'link']) {
    for (const type of ['primary', 'secondary']) {
      for (const state of ['default', 'danger']) {
        for (const size of sizes) {
          // Gives 2 x 2 x 2 x 5 = 40 cases, from "default-primary-default-xl" to
          // "link-secondary-danger-xs".
          cases.push({ id: `${uiType}-${type}-${state}-${size}`, uiType, type, size, state });
        }
      }
    }
  }
  // Spread first in each variant, so fields written after it win: "icon-right" becomes secondary
  // but keeps size m. The nine variants bring the total to 49.
  const base = { uiType: 'default', type: 'primary', size: 'm', state: 'default' };
  cases.push(
    { ...base, id: 'loading-primary', isLoading: true },
    { ...base, id: 'loading-secondary', type: 'secondary', isLoading: true },
    { ...base, id: 'disabled-primary', disabled: true },
    { ...base, id: 'disabled-secondary', type: 'secondary', disabled: true },
    { ...base, id: 'icon-left', icon: { name: 'plus' } },
    { ...base, id: 'icon-right', type: 'secondary', icon: { name: 'download', position: 'right' } },
    { ...base, id: 'icon-only', icon: { name: 'edit' }, withoutText: true, ariaLabel: 'Edit' },
    { ...base, id: 'inversion', isInversion: true },
    {
      ...base,
      id: 'model-text',
      model: new ButtonModel({ type: 'secondary', content: 'MODAL.OK_BUTTON_DEFAULT' }),
    },
  );
  return cases;
}

/** A theme with both schemes, so the set can be shown light and dark. */
export const buttonTheme: ThematizationConfig = {
  ...(defaultThematizationConfig as ThematizationConfig),
  colors: {
    [ColorScheme.light]: defaultThematizationConfig.colors![ColorScheme.light],
    [ColorScheme.dark]: [
      ['--color-bg-page', '#15181f'],
      ['--color-text-primary', '#f3f5f8'],
      ['--btn-primary-bg-color', '#4d82f0'],
      ['--btn-primary-text-color', '#0d1016'],
      ['--btn-primary-bg-hover', '#6b98f3'],
      ['--btn-primary-bg-color-disabled', '#39404d'],
      ['--btn-primary-text-color-disabled', '#7c8594'],
      ['--btn-secondary-border-color', '#3a5aa0'],
      ['--btn-secondary-text-color', '#8fb1f7'],
      ['--btn-secondary-border-color-disabled', '#39404d'],
      ['--btn-secondary-text-color-disabled', '#7c8594'],
      ['--color-link-primary', '#8fb1f7'],
      ['--btn-link-primary-color', '#8fb1f7'],
      ['--link-color-disabled', '#7c8594'],
    ],
  },
  availableSchemes: [ColorScheme.light, ColorScheme.dark],
};

/** Applies the button theme in the given scheme. */
export function applyButtonTheme(state: ClientThematizationStateService, scheme: string): void {
  // The theme goes in first because it carries the dark colours the next call may select. Any
  // scheme other than "dark" selects light.
  state.init(buttonTheme);
  state.changeAppearanceMode('static', scheme === 'dark' ? ColorScheme.dark : ColorScheme.light);
}
