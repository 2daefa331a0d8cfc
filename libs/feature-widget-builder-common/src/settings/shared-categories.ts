import { SettingsCategory, createInput } from './models/settings-input';
import { IndentSettingsComponent } from './shared-editors/indent-settings-component';
import { SizeSettingsComponent } from './shared-editors/size-settings-component';

/** The units of width and height, in the order offered. */
export const DIMENSION_UNITS: readonly string[] = ['%', 'px', 'auto', 'fit-content'];
/** The units of margin, in the order offered. */
export const MARGIN_UNITS: readonly string[] = ['%', 'px', 'auto'];
/** The units of padding, in the order offered. */
export const PADDING_UNITS: readonly string[] = ['%', 'px'];

/** The size category: width and height. */
export const DIMENSIONS_CATEGORY: SettingsCategory = {
  category: 'LAYOUT_SETTINGS.DIMENSIONS.DIMENSIONS',
  inputs: [
    {
      control: createInput({
        component: SizeSettingsComponent,
        options: { label: 'LAYOUT_SETTINGS.DIMENSIONS.WIDTH', units: DIMENSION_UNITS },
      }),
      settingsPath: 'style.width',
    },
    {
      control: createInput({
        component: SizeSettingsComponent,
        options: { label: 'LAYOUT_SETTINGS.DIMENSIONS.HEIGHT', units: DIMENSION_UNITS },
      }),
      settingsPath: 'style.height',
    },
  ],
};

/** The indents category: margin and padding. */
export const INDENTS_CATEGORY: SettingsCategory = {
  category: 'LAYOUT_SETTINGS.INDENTS.INDENTS',
  inputs: [
    {
      control: createInput({
        component: IndentSettingsComponent,
        options: { label: 'LAYOUT_SETTINGS.PROPERTIES.MARGIN', units: MARGIN_UNITS },
      }),
      settingsPath: 'style.margin',
    },
    {
      control: createInput({
        component: IndentSettingsComponent,
        options: { label: 'LAYOUT_SETTINGS.PROPERTIES.PADDING', units: PADDING_UNITS },
      }),
      settingsPath: 'style.padding',
    },
  ],
};

/** The two categories every sized block has: size, then indents. */
export const SIZE_AND_INDENT_CATEGORIES: readonly SettingsCategory[] = [
  DIMENSIONS_CATEGORY,
  INDENTS_CATEGORY,
];
