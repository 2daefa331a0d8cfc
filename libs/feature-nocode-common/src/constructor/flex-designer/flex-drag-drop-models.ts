/** A drop list as a drag-and-drop event names it: its id and its data. */
export interface FlexDropListRef {
  id: string;
  data: unknown;
}

/** What the flex designer reads of a drop event (the CDK's drop event has these members). */
export interface FlexDragDropEvent {
  item: { data: unknown };
  previousContainer: FlexDropListRef;
  container: FlexDropListRef;
  previousIndex: number;
  currentIndex: number;
}

/** What the drop check reads of the dragged item. */
export interface FlexDragRef {
  data: unknown;
}
