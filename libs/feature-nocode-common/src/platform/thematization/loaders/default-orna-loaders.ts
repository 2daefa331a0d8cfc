import {
  LottieDocument,
  fixed,
  groupTransform,
  keyed,
  line,
  lottieDocument,
  primaryStroke,
  shapeLayer,
  trim,
} from './lottie-document';

/** A built-in loading animation: its id and its Lottie document as text, parsed before playing. */
export interface OrnaLoader {
  id: string;
  value: string;
}

/** Standard sizes of a loading indicator. */
export enum LoaderSize {
  small = '32px',
  medium = '56px',
  large = '72px',
}

const SIZE: [number, number] = [72, 72];
const CENTRE = [36, 36];
const RING = { ty: 'el', nm: 'Ellipse', d: 1, s: fixed([60, 60]), p: fixed([0, 0]) };

function ring(name: string, frames: number, end: unknown, rotation: unknown): LottieDocument {
  const group = {
    ty: 'gr',
    nm: 'Ring',
    it: [RING, primaryStroke(4), trim(fixed(0), end as never), groupTransform()],
  };
  return lottieDocument(name, 30, frames, SIZE, [
    shapeLayer(1, 'Arc', frames, [group], { r: rotation as never }),
  ]);
}

/** Strokes of 10.32 px laid round the centre, drawn and erased one after another. */
function strokes(name: string, count: number, frames: number, markers: LottieDocument['markers']) {
  const length = 10.32;
  const inner = 14;
  const slot = frames / (count + 1);
  const groups = Array.from({ length: count }, (_, index) => {
    const angle = (index / count) * 2 * Math.PI;
    const point = (radius: number) => [
      +(Math.sin(angle) * radius).toFixed(2),
      +(-Math.cos(angle) * radius).toFixed(2),
    ];
    const start = Math.round(index * slot);
    const drawn = Math.round(start + slot);
    const erased = Math.min(frames, Math.round(drawn + slot));
    return {
      ty: 'gr',
      nm: `Stroke ${index + 1}`,
      it: [
        line(point(inner), point(inner + length)),
        primaryStroke(4),
        trim(
          keyed([start, [0]], [drawn, [0]], [erased, [100]]),
          keyed([start, [0]], [drawn, [100]]),
        ),
        groupTransform(),
      ],
    };
  });
  return lottieDocument(
    name,
    30,
    frames,
    SIZE,
    [shapeLayer(1, 'Strokes', frames, groups)],
    markers,
  );
}

/** A soft pulse of the ring, one of the further built-in loaders. */
function pulse(): LottieDocument {
  const frames = 45;
  const group = { ty: 'gr', nm: 'Ring', it: [RING, primaryStroke(4), groupTransform()] };
  const layer = shapeLayer(1, 'Pulse', frames, [group]);
  (layer['ks'] as Record<string, unknown>)['s'] = keyed(
    [0, [60, 60, 100]],
    [22, [100, 100, 100]],
    [45, [60, 60, 100]],
  );
  (layer['ks'] as Record<string, unknown>)['o'] = keyed([0, [40]], [22, [100]], [45, [40]]);
  return lottieDocument('Loader_Pulse', 30, frames, SIZE, [layer]);
}

/** Three dots rising in turn, one of the further built-in loaders. */
function dots(): LottieDocument {
  const frames = 36;
  const layers = [-18, 0, 18].map((dx, index) => {
    const start = index * 6;
    const dot = {
      ty: 'gr',
      nm: 'Dot',
      it: [
        { ty: 'el', nm: 'Ellipse', d: 1, s: fixed([10, 10]), p: fixed([0, 0]) },
        {
          ty: 'fl',
          nm: 'Fill',
          c: fixed([0x2e / 255, 0x62 / 255, 0xd9 / 255, 1]),
          o: fixed(100),
          r: 1,
        },
        groupTransform(),
      ],
    };
    const y = CENTRE[1];
    return shapeLayer(index + 1, `Dot ${index + 1}`, frames, [dot], {
      p: keyed(
        [start, [CENTRE[0] + dx, y, 0]],
        [start + 9, [CENTRE[0] + dx, y - 10, 0]],
        [start + 18, [CENTRE[0] + dx, y, 0]],
      ),
    });
  });
  return lottieDocument('Loader_Dots', 30, frames, SIZE, layers);
}

const entry = (id: string, document: LottieDocument): OrnaLoader => ({
  id,
  value: JSON.stringify(document),
});

/** The built-in loading animations by name, in table order. */
export const defaultOrnaLoaders = {
  twist: entry(
    'e4572917-0356-484e-9664-f312fa26298b',
    ring('Loader_Twist', 31, fixed(75), keyed([0, [0]], [31, [360]])),
  ),
  completion: entry(
    'fa9f3d83-f579-4992-97ff-01992839bed5',
    ring('Loader_Complation', 41, keyed([0, [5]], [41, [100]]), keyed([0, [0]], [41, [70]])),
  ),
  simpleBlue: entry('091b2fb5-b27f-4e2c-a06c-879cbd358c58', strokes('Loader #5', 9, 86, [])),
  simpleBlue2: entry(
    '52ad0597-6ef5-4381-b359-d5c2655928a8',
    strokes('Loader #5.2', 16, 41, [{ tm: 20, cm: '1', dr: 0 }]),
  ),
  pulse: entry('6622bb77-d7a9-4ab3-9176-f9dd4083f133', pulse()),
  dots: entry('4b599001-22e8-42f8-afec-012afd317ded', dots()),
} satisfies Record<string, OrnaLoader>;

/** Name of a built-in loader. */
export type DefaultOrnaLoaderName = keyof typeof defaultOrnaLoaders;

/** The built-in loader with the given id, the first in table order; none when no entry has it. */
export function findDefaultLoaderById(id: string): OrnaLoader | undefined {
  return Object.values(defaultOrnaLoaders).find((loader) => loader.id === id);
}
