import { RenderItemType } from './render-item-type';

/** Grid items whose widgets are nested inside them. */
export const GRID_CONTAINER_ITEM_TYPES: ReadonlySet<string> = new Set([
  RenderItemType.group,
  RenderItemType.documentReader2,
]);

/** The grid item that holds the copies of a copyable group. */
export const GRID_REPEAT_ITEM_TYPE = RenderItemType.groupWrapper;

/** Flex node kinds with a node model of their own. */
export const FLEX_NODE_ITEM_TYPES: ReadonlySet<string> = new Set([
  RenderItemType.container,
  RenderItemType.group,
  RenderItemType.horizontalContainer,
  RenderItemType.column,
  RenderItemType.tab,
  RenderItemType.repeat,
  RenderItemType.spreadsheet,
  RenderItemType.tabs,
  RenderItemType.fillFromPhone,
]);

/** Items that get a plain display view model when no widget module serves them. */
export const PLAIN_DISPLAY_ITEM_TYPES: ReadonlySet<string> = new Set([
  RenderItemType.simpleDiv,
  RenderItemType.group,
  RenderItemType.container,
  RenderItemType.horizontalContainer,
  RenderItemType.repeat,
  RenderItemType.tabs,
  RenderItemType.tab,
  RenderItemType.groupWrapper,
]);

/** Items whose components the renderer registers itself. */
export const RENDERER_OWN_ITEM_TYPES: ReadonlySet<string> = new Set([
  RenderItemType.simpleDiv,
  RenderItemType.group,
  RenderItemType.groupRendering,
  RenderItemType.groupWrapper,
  RenderItemType.documentReader2,
]);
