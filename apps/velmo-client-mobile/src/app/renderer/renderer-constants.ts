/** The sprite of the renderer's icons. */
export const RENDERER_SPRITE_PATH = '/assets/sprites/sprite.svg#';
/** The arrow of a section or tree node that opens and closes. */
export const ACCORDION_ARROW_ICON = `${RENDERER_SPRITE_PATH}arrow-accordion-down`;
/** The check mark of a ticked tree node. */
export const CHECK_SMALL_ICON = `${RENDERER_SPRITE_PATH}check-small`;
