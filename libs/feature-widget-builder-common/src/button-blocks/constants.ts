/** The single-colour sprite file. */
export const SPRITE_PATH = '/assets/sprites/sprite.svg';

/** The colour sprite file. */
export const COLOR_SPRITE_PATH = '/assets/sprites/sprite-color.svg';

/** The back block's icon. */
export const BACK_ICON_PATH = `${COLOR_SPRITE_PATH}#step-back`;

/** The translation key of the accessible name of a back control without a text. */
export const BACK_BLOCK_LABEL = 'A11Y.BACK';

/** The caption of the designer's new button. */
export const ADD_BUTTON_TEXT = 'Add button text';

/** The block types of this folder. */
export const ButtonBlockTypes = {
  button: 'button_block',
  actionButton: 'action_button_block',
  icon: 'icon_block',
  back: 'back_block',
} as const;
