/** On a drag source while it is dragged. */
export const DRAGGING_CLASS = 'dndDragging';
/** On a drag source from its first drag event on. */
export const DRAGGING_SOURCE_CLASS = 'dndDraggingSource';
/** On a drop zone while something that may be dropped is over it. */
export const DRAGOVER_CLASS = 'dndDragover';
/** Marks the placeholder of a drop zone. */
export const PLACEHOLDER_ATTRIBUTE = 'dndPlaceholderRef';
