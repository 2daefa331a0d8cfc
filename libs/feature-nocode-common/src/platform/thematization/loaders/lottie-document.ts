/** One animated or fixed property of a Lottie document. */
export type LottieValue = { a: 0; k: unknown } | { a: 1; k: LottieKeyframe[] };

/** One key frame of an animated Lottie property. */
export interface LottieKeyframe {
  t: number;
  s: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
  h?: 1;
}

/** A Lottie (Bodymovin) animation document, as far as the built-in loaders use it. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: unknown[];
  layers: Record<string, unknown>[];
  markers: { tm: number; cm: string; dr: number }[];
}

/** Bodymovin export version of the built-in animations. */
export const LOTTIE_VERSION = '5.8.1';

/** The default primary colour #2E62D9 as Lottie channels. */
export const LOADER_PRIMARY_COLOR = [0x2e / 255, 0x62 / 255, 0xd9 / 255, 1];

const EASE_IN = { x: [0.333], y: [0] };
const EASE_OUT = { x: [0.667], y: [1] };

/** A fixed property value. */
export const fixed = (k: unknown): LottieValue => ({ a: 0, k });

/** An eased animation through the given (frame, value) stops. */
export function keyed(...stops: [number, number[]][]): LottieValue {
  return {
    a: 1,
    k: stops.map(([t, s], index) =>
      index < stops.length - 1 ? { t, s, i: EASE_OUT, o: EASE_IN } : { t, s },
    ),
  };
}

/** A held (stepped) animation through the given stops. */
export function stepped(...stops: [number, number[]][]): LottieValue {
  return { a: 1, k: stops.map(([t, s]) => ({ t, s, h: 1 as const })) };
}

/** The transform item that closes a shape group. */
export function groupTransform(position: number[] = [0, 0], rotation = 0) {
  return {
    ty: 'tr',
    nm: 'Transform',
    p: fixed(position),
    a: fixed([0, 0]),
    s: fixed([100, 100]),
    r: fixed(rotation),
    o: fixed(100),
    sk: fixed(0),
    sa: fixed(0),
  };
}

/** A stroke in the loaders' primary colour. */
export function primaryStroke(width: number) {
  return {
    ty: 'st',
    nm: 'Stroke',
    c: fixed(LOADER_PRIMARY_COLOR),
    o: fixed(100),
    w: fixed(width),
    lc: 2,
    lj: 1,
    ml: 4,
  };
}

/** A fill of the given colour channels. */
export function fill(color: number[]) {
  return { ty: 'fl', nm: 'Fill', c: fixed(color), o: fixed(100), r: 1 };
}

/** A trim-paths item: the drawn share of the group's paths, in percent. */
export function trim(start: LottieValue, end: LottieValue, offset: LottieValue = fixed(0)) {
  return { ty: 'tm', nm: 'Trim', s: start, e: end, o: offset, m: 1 };
}

/** A straight path between two points. */
export function line(from: number[], to: number[]) {
  return {
    ty: 'sh',
    nm: 'Path',
    ks: fixed({
      i: [
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
      ],
      v: [from, to],
      c: false,
    }),
  };
}

/** A shape layer centred on the given point. */
export function shapeLayer(
  index: number,
  name: string,
  frames: number,
  shapes: unknown[],
  transform: { p?: LottieValue; r?: LottieValue } = {},
): Record<string, unknown> {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: fixed(100),
      r: transform.r ?? fixed(0),
      p: transform.p ?? fixed([36, 36, 0]),
      a: fixed([0, 0, 0]),
      s: fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/** A whole document of the given name, frame count and size. */
export function lottieDocument(
  name: string,
  frameRate: number,
  frames: number,
  size: [number, number],
  layers: Record<string, unknown>[],
  markers: LottieDocument['markers'] = [],
): LottieDocument {
  return {
    v: LOTTIE_VERSION,
    fr: frameRate,
    ip: 0,
    op: frames,
    w: size[0],
    h: size[1],
    nm: name,
    ddd: 0,
    assets: [],
    layers,
    markers,
  };
}
