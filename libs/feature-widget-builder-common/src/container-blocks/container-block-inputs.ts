import { LayoutSettingsComponent } from '../settings/layout/layout-settings-component';
import { SettingsCategory, createInput } from '../settings/models/settings-input';
import { SIZE_AND_INDENT_CATEGORIES } from '../settings/shared-categories';

/** The settings of "layout_block": its grid or flex form, then size and indents. */
export const LAYOUT_BLOCK_INPUTS: readonly SettingsCategory[] = [
  {
    category: 'LAYOUT_SETTINGS.COMMON.COMMON',
    inputs: [{ control: createInput({ component: LayoutSettingsComponent }), settingsPath: '' }],
  },
  ...SIZE_AND_INDENT_CATEGORIES,
];
