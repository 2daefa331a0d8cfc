/** The platforms a grid form keeps boxes for. */
export enum GridPlatform {
  desktop = 'desktop',
  adaptive = 'adaptive',
  mobile = 'mobile',
}

/** A grid's default size and the gap between its cells, in pixels. */
export interface GridPlatformConfig {
  h: number;
  w: number;
  gapSize: number;
}

/** Columns of the adaptive grid: every widget spans them all. */
export const ADAPTIVE_GRID_WIDTH = 4;

/** The grid defaults of a platform, a new record on every call; the mobile platform has none. */
export function getGridPlatformConfig(
  platform: GridPlatform | string,
): GridPlatformConfig | undefined {
  switch (platform) {
    case GridPlatform.desktop:
      return { h: 10, w: 8, gapSize: 6 };
    case GridPlatform.adaptive:
      return { h: 16, w: ADAPTIVE_GRID_WIDTH, gapSize: 2 };
    default:
      return undefined;
  }
}
