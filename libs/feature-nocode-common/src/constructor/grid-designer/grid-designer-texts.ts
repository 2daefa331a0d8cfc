/** The toast of a widget dropped narrower than the grid designer allows. */
export const WIDGET_MIN_WIDTH_TOAST = 'Ширина виджета не может быть менее 2 колонок';

/** The narrowest widget the grid designer places, in columns. */
export const WIDGET_MIN_WIDTH = 2;

/** Pixels above the grid's bottom edge within which a drag adds a row of cells. */
export const ADD_ROW_EDGE_PX = 70;
