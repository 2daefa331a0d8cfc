/** The check mark the knob shows while the switch is on. */
export const SWITCH_CHECK_ICON_PATH = '/assets/sprites/sprite.svg#check-small';
