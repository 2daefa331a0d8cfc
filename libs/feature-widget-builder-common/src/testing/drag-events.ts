/** A data transfer for tests: jsdom has none. */
export class FakeDataTransfer {
  effectAllowed = 'uninitialized';
  dropEffect = 'none';
  private readonly data = new Map<string, string>();

  setData(type: string, value: string): void {
    this.data.set(type, value);
  }

  getData(type: string): string {
    return this.data.get(type) ?? '';
  }
}

/** What a test drag event carries. */
export interface DragEventInit {
  clientX?: number;
  clientY?: number;
  dataTransfer?: FakeDataTransfer;
}

/** A bubbling, cancelable drag event of the type: a mouse event with a data transfer. */
export function dragEvent(type: string, init: DragEventInit = {}): DragEvent {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: init.clientX ?? 0,
    clientY: init.clientY ?? 0,
  });
  Object.defineProperty(event, 'dataTransfer', {
    value: init.dataTransfer ?? new FakeDataTransfer(),
  });
  return event as DragEvent;
}

/** Gives the element a box, as jsdom lays nothing out. */
export function placeBox(
  element: Element,
  top: number,
  height: number,
  left = 0,
  width = 100,
): void {
  element.getBoundingClientRect = () =>
    ({
      top,
      height,
      left,
      width,
      bottom: top + height,
      right: left + width,
      x: left,
      y: top,
    }) as DOMRect;
}

/** Makes `document.elementFromPoint` answer the element; returns the undo. */
export function pointAt(document: Document, element: () => Element | null): () => void {
  const had = Object.hasOwn(document, 'elementFromPoint');
  const previous = document.elementFromPoint;
  document.elementFromPoint = () => element();
  return () => {
    if (had) document.elementFromPoint = previous;
    else delete (document as Partial<Document>).elementFromPoint;
  };
}
