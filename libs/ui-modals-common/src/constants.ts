/** Sprite file whose symbols the modal headers draw. */
export const MODAL_SPRITE_PATH = '/assets/sprites/sprite.svg';
