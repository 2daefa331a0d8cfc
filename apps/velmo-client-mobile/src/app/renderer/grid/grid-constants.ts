import { ControlTypes } from '@lumivane/ui-controls-common';
import { RenderItemType } from '@lumivane/feature-nocode-common';

/** Raised when a catalog answer holds no catalog. */
export const CATALOG_NOT_FOUND_ERROR = 'not found connector';

/** Widget types whose lists a catalog may fill. */
export const CATALOG_WIDGET_TYPES: ReadonlySet<string> = new Set([
  ControlTypes.select,
  ControlTypes.selectAutocomplete,
  ControlTypes.textAutocomplete,
  ControlTypes.multiSelectControl,
  RenderItemType.multiSelect,
]);

/** The grid's platform with the compact spacing. */
export const MOBILE_GRID_PLATFORM = 'mobile';

/** The usual height of a grid row with its gap, in px, until the drawn rows tell it. */
export const ESTIMATED_ROW_PITCH = 80;

/** The space between two rows of the grid, in px, as its styles set it. */
export function gridRowGap(platform: string | null | undefined): number {
  return platform === MOBILE_GRID_PLATFORM ? 10 : 8;
}
