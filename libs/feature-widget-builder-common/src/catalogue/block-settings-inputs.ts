import {
  BUTTON_BLOCK_INPUTS,
  ICON_BLOCK_INPUTS,
  SIZED_BUTTON_INPUTS,
} from '../button-blocks/button-block-inputs';
import { LAYOUT_BLOCK_INPUTS } from '../container-blocks/container-block-inputs';
import {
  DATE_BLOCK_INPUTS,
  MONEY_BLOCK_INPUTS,
  TABLE_BLOCK_INPUTS,
  TEXT_BLOCK_INPUTS,
  TILE_BLOCK_INPUTS,
} from '../display-blocks/display-block-inputs';
import { SettingsCategory } from '../settings/models/settings-input';
import { SIZE_AND_INDENT_CATEGORIES } from '../settings/shared-categories';

/** The settings inputs of each built-in block type; a type not listed has none. */
export const BLOCK_SETTINGS_INPUTS: Readonly<Record<string, readonly SettingsCategory[]>> = {
  text_block: TEXT_BLOCK_INPUTS,
  layout_block: LAYOUT_BLOCK_INPUTS,
  iterable_block: SIZE_AND_INDENT_CATEGORIES,
  accordion_block: SIZE_AND_INDENT_CATEGORIES,
  accordion_item_block: SIZE_AND_INDENT_CATEGORIES,
  icon_block: ICON_BLOCK_INPUTS,
  button_block: BUTTON_BLOCK_INPUTS,
  tabs_nav_block: SIZE_AND_INDENT_CATEGORIES,
  data_list_block: SIZE_AND_INDENT_CATEGORIES,
  collapse_block: SIZE_AND_INDENT_CATEGORIES,
  back_block: SIZED_BUTTON_INPUTS,
  money_block: MONEY_BLOCK_INPUTS,
  table_block: TABLE_BLOCK_INPUTS,
  section_list_block: SIZE_AND_INDENT_CATEGORIES,
  tile_block: TILE_BLOCK_INPUTS,
  action_button_block: SIZED_BUTTON_INPUTS,
  date_block: DATE_BLOCK_INPUTS,
  widget_block: SIZE_AND_INDENT_CATEGORIES,
};
