import {
  DIALOG_HEIGHT_AUTOV2_CLASS,
  DIALOG_MIN_MARGIN_PX,
  FIXED_HEIGHT_SUFFIX,
} from '../constants';

/** Inline styles of a layout box, by property name. */
export type BoxStyles = Record<string, string>;

/** How a box is sized: a style and a class, either of which may be absent. */
export interface BoxSize {
  style?: BoxStyles;
  className?: string;
}

const CENTRE_X: BoxStyles = { left: '50%', transform: 'translate(-50%, 0)' };

/** The dialog's placement by y then x; `margins` asks for the vertical margins afterwards. */
const DIALOG_PLACEMENTS: Record<string, Record<string, BoxStyles>> = {
  top: {
    left: { top: '0', left: '0' },
    center: { top: '0', ...CENTRE_X },
    right: { top: '0', right: '0' },
  },
  center: {
    left: { top: '0', left: '0' },
    center: { top: '0', ...CENTRE_X },
    right: { top: '0', right: '0' },
  },
  bottom: {
    left: { bottom: '0', left: '0' },
    center: { bottom: '0', ...CENTRE_X },
    right: { bottom: '0', right: '0' },
  },
};

/** The alert's placement by y then x: true centring, no margins. */
const ALERT_PLACEMENTS: Record<string, Record<string, BoxStyles>> = {
  top: DIALOG_PLACEMENTS['top'],
  center: {
    left: { top: '50%', left: '0', transform: 'translate(0, -50%)' },
    center: { top: '50%', left: '50%', transform: 'translate(-50%, -50%)' },
    right: { top: '50%', right: '0', transform: 'translate(0, -50%)' },
  },
  bottom: DIALOG_PLACEMENTS['bottom'],
};

/** A dialog placement: the box styles, and whether vertical margins follow. */
export interface DialogPlacement {
  styles: BoxStyles;
  margins: boolean;
}

/** The dialog box's placement; null when either position is unknown. */
export function dialogPlacement(
  y: string | undefined,
  x: string | undefined,
  height: string | number | undefined,
): DialogPlacement | null {
  const styles = DIALOG_PLACEMENTS[y ?? '']?.[x ?? ''];
  if (!styles) return null;
  if (y !== 'center') return { styles, margins: false };
  // "autov2" centres itself: only the margins step runs.
  if (x === 'center' && height === 'autov2') return { styles: {}, margins: true };
  return { styles, margins: true };
}

/** The alert frame's placement; null when either position is unknown. */
export function alertPlacement(y: string | undefined, x: string | undefined): BoxStyles | null {
  return ALERT_PLACEMENTS[y ?? '']?.[x ?? ''] ?? null;
}

/** Width of a box: px for a number, a class for a text, nothing when unset. */
export function boxWidth(width: string | number | undefined, prefix: string): BoxSize | null {
  if (width === undefined || width === null || width === '') return null;
  if (typeof width === 'number') return { style: { width: `${width}px` } };
  return { className: prefix + width };
}

/** Height of a box: px and the fixed class for a number, a class for a text, nothing when unset. */
export function boxHeight(height: string | number | undefined, prefix: string): BoxSize | null {
  if (height === undefined || height === null || height === '') return null;
  if (typeof height === 'number') {
    return { style: { height: `${height}px` }, className: prefix + FIXED_HEIGHT_SUFFIX };
  }
  return { className: prefix + height };
}

/** The vertical margins of a centred dialog, or the autov2 class instead. */
export function verticalMargins(
  boxHeightPx: number,
  windowHeightPx: number,
  height: string | number | undefined,
): BoxSize {
  if (height === 'full') return { style: { 'margin-top': '0px', 'margin-bottom': '0px' } };
  if (height === 'autov2') return { className: DIALOG_HEIGHT_AUTOV2_CLASS };
  const margin = Math.round((Math.round(windowHeightPx) - Math.round(boxHeightPx)) / 2);
  const top = margin > DIALOG_MIN_MARGIN_PX ? margin : DIALOG_MIN_MARGIN_PX;
  return { style: { 'margin-top': `${top}px`, 'margin-bottom': `${DIALOG_MIN_MARGIN_PX}px` } };
}
