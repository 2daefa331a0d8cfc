/** The display modes a layout offers. */
export const LAYOUT_DISPLAYS = ['flex', 'grid', 'block'] as const;

/** The display written when none is chosen. */
export const DEFAULT_LAYOUT_DISPLAY = 'block';

/** The display that shows the grid lists. */
export const GRID_DISPLAY = 'grid';

/** What joins the tracks of a grid template. */
export const GRID_TRACK_SEPARATOR = '   ';

/** The area a new grid area starts with. */
export const NEW_GRID_AREA = '2/2/3/3';

/** The gap written for a gap without value. */
export const EMPTY_GAP = '0px';
