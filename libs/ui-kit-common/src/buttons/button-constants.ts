/** The loader symbol of the buttons. */
export const BUTTON_LOADER_PATH = '/assets/sprites/sprite.svg#loader';
