/** What a designer drag does to a grid widget. */
export enum DragType {
  create = 0,
  move = 1,
  resize = 2,
}

/** Which edge of a grid widget a resize drags. */
export enum ResizeDirection {
  vertical = 0,
  horizontal = 1,
}
