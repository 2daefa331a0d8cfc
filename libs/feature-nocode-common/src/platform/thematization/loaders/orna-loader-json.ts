import {
  fill,
  fixed,
  groupTransform,
  lottieDocument,
  shapeLayer,
  stepped,
} from './lottie-document';
import type { LottieDocument, LottieKeyframe } from './lottie-document';

const FRAMES = 200;
const QUARTER = 50;
/** Corners of the square path the shapes travel round, in the 58 by 60 frame. */
const CORNERS = [
  [15, 15],
  [43, 15],
  [43, 45],
  [15, 45],
];

const BLUE = [0x2e / 255, 0x62 / 255, 0xd9 / 255, 1];
const CYAN = [0x2e / 255, 0xb3 / 255, 0xd9 / 255, 1];
const NAVY = [0x1b / 255, 0x2f / 255, 0x6e / 255, 1];

/** Eased moves from corner to corner, one every 50 frames, starting at the given corner. */
function roundTheSquare(first: number) {
  const stops: LottieKeyframe[] = Array.from({ length: 5 }, (_, step) => {
    const [x, y] = CORNERS[(first + step) % 4];
    const frame: LottieKeyframe = { t: step * QUARTER, s: [x, y, 0] };
    return step < 4 ? { ...frame, i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } } : frame;
  });
  return { a: 1 as const, k: stops };
}

/** Quarter turns every 50 frames. */
const quarterTurns = () =>
  stepped(
    ...Array.from({ length: 5 }, (_, step): [number, number[]] => [step * QUARTER, [step * 90]]),
  );

function layer(index: number, name: string, shape: unknown, color: number[], corner: number) {
  const group = { ty: 'gr', nm: name, it: [shape, fill(color), groupTransform()] };
  return shapeLayer(index, name, FRAMES, [group], { p: roundTheSquare(corner), r: quarterTurns() });
}

const rhombus = {
  ty: 'sh',
  nm: 'Rhombus',
  ks: fixed({
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    v: [
      [0, -9],
      [9, 0],
      [0, 9],
      [-9, 0],
    ],
    c: true,
  }),
};
const circle = { ty: 'el', nm: 'Circle', d: 1, s: fixed([16, 16]), p: fixed([0, 0]) };
const rectangle = {
  ty: 'rc',
  nm: 'Rectangle',
  d: 1,
  s: fixed([14, 14]),
  p: fixed([0, 0]),
  r: fixed(2),
};

/** The platform's square loader, held as an object rather than text. */
export const ornaLoaderJson: LottieDocument = lottieDocument(
  'Square V2 NEW 58.3x60',
  60,
  FRAMES,
  [58, 60],
  [
    layer(1, 'Rhombus', rhombus, BLUE, 0),
    layer(2, 'Circle', circle, CYAN, 1),
    layer(3, 'Rectangle', rectangle, NAVY, 2),
  ],
);
