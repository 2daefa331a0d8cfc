import {
  RootContainerName,
  type RootContainerOptions,
  type RootContainerType,
} from '../../form-runtime';

/** What resizing reads and writes of a flex node. */
export interface ResizableNode {
  readonly name: string;
  readonly parent?: ResizableNode;
  readonly children?: readonly ResizableNode[];
  readonly widthPersent: string;
  width: number;
  widthPx: number;
  height?: number;
  heightPx?: string;
  getMinPossibleHeight?(): number;
}

/** The fixed limits and scale of one width drag, in pixels. */
export interface WidthDragFrame {
  /** Pixels per column of the root container. */
  pixelsPerColumn: number;
  /** Width of the root container, in columns; 0 when none was found. */
  rootWidth: number;
  /** The node's first column on the layer. */
  firstColumn: number;
  minPx: number;
  maxPx: number;
}

/** What a width drag is computed from. */
export interface WidthDragInput {
  node: ResizableNode;
  parent: ResizableNode | undefined;
  containerWidthPx: number;
  formWidthPx: number;
  widthLayer: number;
  widthMin: number;
  rootContainerType: RootContainerType;
  rootContainers: RootContainerOptions;
}

function isRootContainerName(name: string): boolean {
  return name === RootContainerName.mainContainer || name === RootContainerName.sideContainer;
}

/** The first node, from this one up, that is a root container. */
export function findRootContainer(node: ResizableNode | undefined): ResizableNode | undefined {
  for (let at = node; at; at = at.parent) if (isRootContainerName(at.name)) return at;
  return undefined;
}

/** A dragged height: the start plus the distance moved, never below the node's least height. */
export function draggedHeight(startPx: number, movedPx: number, minPx: number): number {
  return Math.max(minPx, startPx + movedPx);
}

function widthsOf(nodes: readonly ResizableNode[]): number {
  return nodes.reduce((sum, node) => sum + node.width, 0);
}

function othersOf(node: ResizableNode, parent: ResizableNode | undefined): ResizableNode[] {
  return (parent?.children ?? []).filter((child) => child !== node);
}

/** The scale, limits and first column of a width drag, fixed when it starts. */
export function widthDragFrame(input: WidthDragInput): WidthDragFrame {
  const { node, parent, widthLayer } = input;
  const rootWidth = findRootContainer(node.parent)?.width ?? 0;
  const pixelsPerColumn = input.containerWidthPx / (rootWidth || widthLayer);
  const columnPx = input.formWidthPx / widthLayer;
  const freeColumns = (parent ? parent.width : widthLayer) - widthsOf(othersOf(node, parent));
  return {
    pixelsPerColumn,
    rootWidth,
    firstColumn: firstColumnOf(input),
    minPx: columnPx * input.widthMin,
    maxPx: columnPx * freeColumns,
  };
}

/**
 * The node's first column on the layer: the root containers laid before its row's one, then its
 * siblings before it.
 */
function firstColumnOf({
  node,
  parent,
  rootContainerType,
  rootContainers,
}: WidthDragInput): number {
  const rowContainer = findRootContainer(parent)?.name;
  const layout = rootContainers[rootContainerType]?.children ?? [];
  const at = layout.findIndex((container) => container.name === rowContainer);
  const before = at > 0 ? layout.slice(0, at).reduce((sum, entry) => sum + entry.width, 0) : 0;
  const siblings = parent?.children ?? [];
  const index = siblings.indexOf(node);
  return before + widthsOf(index > 0 ? siblings.slice(0, index) : []);
}

/** A dragged width in pixels, held within the frame's limits. */
export function draggedWidth(frame: WidthDragFrame, startPx: number, movedPx: number): number {
  return Math.min(frame.maxPx, Math.max(frame.minPx, startPx + movedPx));
}

/** The column range the grid shows while dragging. */
export function shownColumns(frame: WidthDragFrame, widthPx: number) {
  const columns = Math.round(widthPx / frame.pixelsPerColumn);
  const capped = frame.rootWidth ? Math.min(columns, frame.rootWidth) : columns;
  return { columnStart: frame.firstColumn, columnEnd: frame.firstColumn + capped };
}

/** The width in columns a released drag settles on. */
export function releasedColumns(
  frame: WidthDragFrame,
  node: ResizableNode,
  parent: ResizableNode | undefined,
  widthLayer: number,
  widthMin: number,
): number {
  const width = Math.round(node.widthPx / frame.pixelsPerColumn);
  const others = widthsOf(othersOf(node, parent));
  if (others + width > widthLayer) return widthLayer - others;
  return width < widthMin ? widthMin : width;
}
