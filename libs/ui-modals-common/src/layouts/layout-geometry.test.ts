/*
 * Checks the functions that turn modal layout options into inline styles and class names, with no
 * DOM or Angular involved. Table rows pair the arguments of a call with its full result. Sizes
 * come first, then dialog placement and the margins that may follow it, then alert placement.
 */
import {
  alertPlacement,
  boxHeight,
  boxWidth,
  dialogPlacement,
  verticalMargins,
} from './layout-geometry';

const DIALOG = 'modal-dialog-layout__container_height_';

describe('box sizes', () => {
  it.each([
    [720, { style: { width: '720px' } }],
    ['full', { className: 'w_full' }],
    [undefined, null],
  ])('width %j', (width, expected) => {
    expect(boxWidth(width, 'w_')).toEqual(expected);
  });

  it.each([
    [420, { style: { height: '420px' }, className: `${DIALOG}fixed` }],
    ['auto', { className: `${DIALOG}auto` }],
    ['', null],
  ])('height %j', (height, expected) => {
    expect(boxHeight(height, DIALOG)).toEqual(expected);
  });
});

describe('dialog placement', () => {
  // A y of center keeps top at 0 and asks for margins, which do the vertical centring.
  it.each([
    ['top', 'right', 'auto', { styles: { top: '0', right: '0' }, margins: false }],
    [
      'bottom',
      'center',
      'auto',
      { styles: { bottom: '0', left: '50%', transform: 'translate(-50%, 0)' }, margins: false },
    ],
    ['center', 'left', 'auto', { styles: { top: '0', left: '0' }, margins: true }],
    ['center', 'center', 'autov2', { styles: {}, margins: true }],
    ['middle', 'center', 'auto', null],
  ])('y %s, x %s, height %s', (y, x, height, expected) => {
    expect(dialogPlacement(y, x, height)).toEqual(expected);
  });

  // Half the free height is (700 - 300) / 2 = 200; for the 650 px box it is 25, raised to the
  // minimum of 50. The bottom margin stays at 50 except with full, which zeroes both.
  it.each([
    [300, 700, 'auto', { 'margin-top': '200px', 'margin-bottom': '50px' }],
    [650, 700, 'auto', { 'margin-top': '50px', 'margin-bottom': '50px' }],
    [300, 700, 'full', { 'margin-top': '0px', 'margin-bottom': '0px' }],
  ])('a %i px box in a %i px window (%s) gets margins', (box, window, height, style) => {
    expect(verticalMargins(box, window, height)).toEqual({ style });
  });

  it('autov2 sets its class and no margins', () => {
    expect(verticalMargins(300, 700, 'autov2')).toEqual({
      className: 'modal-dialog-layout__container_height_autov2',
    });
  });
});

describe('alert placement', () => {
  // Vertical centring here is top 50% with a -50% translate, so no margins step follows as it does
  // for dialogs.
  it.each([
    ['center', 'center', { top: '50%', left: '50%', transform: 'translate(-50%, -50%)' }],
    ['center', 'right', { top: '50%', right: '0', transform: 'translate(0, -50%)' }],
    ['top', 'left', { top: '0', left: '0' }],
    ['center', 'nowhere', null],
  ])('y %s, x %s', (y, x, expected) => {
    expect(alertPlacement(y, x)).toEqual(expected);
  });
});
