/*
 * Lists the settings a designer can edit for the button, action button, back and icon blocks. Each
 * entry pairs an editor control with the path of the record field it edits, grouped under a
 * category. The button list puts the shared size and indent categories before its own fields,
 * while the icon list builds its size category itself and takes over just the shared indents. The
 * button's paths, such as btnType and withoutText, must match the field names ButtonBlockComponent
 * reads, or an edit would not show.
 */
import {
  BooleanContol,
  SelectContol,
  SettingsCategory,
  TextContol,
  createInput,
} from '../settings/models/settings-input';
import { INDENTS_CATEGORY, SIZE_AND_INDENT_CATEGORIES } from '../settings/shared-categories';
import { ButtonIconSettingsComponent } from './settings/button-icon-settings-component';
import { IconHeightSettingsComponent } from './settings/icon-height-settings-component';
import { IconWidthSettingsComponent } from './settings/icon-width-settings-component';

/**
 * Shared by the button and icon lists, so that both put their own fields under the same category.
 * Changing it here moves the two together.
 */
const COMMON = 'LAYOUT_SETTINGS.COMMON.COMMON';

/** The settings of "button_block". */
export const BUTTON_BLOCK_INPUTS: readonly SettingsCategory[] = [
  ...SIZE_AND_INDENT_CATEGORIES,
  {
    category: COMMON,
    inputs: [
      {
        control: new SelectContol({ label: 'Тип кнопки', options: ['primary', 'secondary'] }),
        settingsPath: 'btnType',
      },
      {
        control: new SelectContol({ label: 'Тип кнопки UI', options: ['default', 'link'] }),
        settingsPath: 'btnUiType',
      },
      {
        control: new SelectContol({ label: 'Размер кнопки', options: ['xl', 'l', 'm', 's', 'xs'] }),
        settingsPath: 'size',
      },
      { control: new TextContol({ label: 'Текст кнопки' }), settingsPath: 'text' },
      {
        control: new BooleanContol({ label: 'Кнопка в полный размер' }),
        settingsPath: 'isFullSize',
      },
      { control: new BooleanContol({ label: 'Кнопка без текста' }), settingsPath: 'withoutText' },
      { control: createInput({ component: ButtonIconSettingsComponent }), settingsPath: 'icon' },
    ],
  },
];

/** The settings of "action_button_block" and "back_block". */
export const SIZED_BUTTON_INPUTS: readonly SettingsCategory[] = [...SIZE_AND_INDENT_CATEGORIES];

/** The settings of "icon_block": its own size editors in place of the shared ones. */
export const ICON_BLOCK_INPUTS: readonly SettingsCategory[] = [
  {
    category: 'Размер иконки',
    inputs: [
      {
        control: createInput({ component: IconWidthSettingsComponent }),
        settingsPath: 'style.width',
      },
      {
        control: createInput({ component: IconHeightSettingsComponent }),
        settingsPath: 'style.height',
      },
    ],
  },
  INDENTS_CATEGORY,
  {
    category: COMMON,
    inputs: [
      { control: new TextContol({ label: 'Название иконки' }), settingsPath: 'icon' },
      { control: new BooleanContol({ label: 'Цветная иконка' }), settingsPath: 'isColor' },
    ],
  },
];
