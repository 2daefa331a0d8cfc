/** The drop effects a drag may end with, in the order of preference. */
export const DROP_EFFECTS = ['move', 'copy', 'link'] as const;

/** One drop effect, or "none" when the drop is refused. */
export type DropEffect = (typeof DROP_EFFECTS)[number] | 'none';

/** The effects a drag source or a zone allows, as the data transfer names them. */
export type EffectAllowed =
  | 'none'
  | 'copy'
  | 'copyLink'
  | 'copyMove'
  | 'link'
  | 'linkMove'
  | 'move'
  | 'all'
  | 'uninitialized';

/** The type under which the page's own drags carry their data. */
export const CUSTOM_MIME_TYPE = 'application/x-lumivane-dnd';
/** The type of JSON drag data from outside the page. */
export const JSON_MIME_TYPE = 'application/json';
/** The one type every browser takes, for transfers that refuse custom types. */
export const MSIE_MIME_TYPE = 'Text';

/** The drag in progress on the page, shared by every source and zone. */
export interface DndState {
  isDragging: boolean;
  effectAllowed: EffectAllowed | undefined;
  dropEffect: DropEffect;
}

/** The shared drag state of the page. */
export const dndState: DndState = {
  isDragging: false,
  effectAllowed: undefined,
  dropEffect: 'none',
};

/** Starts the shared drag state with the effects the source allows. */
export function startDrag(event: DragEvent, effectAllowed: EffectAllowed): void {
  dndState.isDragging = true;
  dndState.effectAllowed = effectAllowed;
  dndState.dropEffect = 'none';
  if (event.dataTransfer) event.dataTransfer.effectAllowed = effectAllowed;
}

/** Ends the shared drag state. */
export function endDrag(): void {
  dndState.isDragging = false;
  dndState.effectAllowed = undefined;
  dndState.dropEffect = 'none';
}

/** Writes the data as JSON into the event's transfer, with the effects allowed. */
export function setDragData(event: DragEvent, data: unknown, effectAllowed: EffectAllowed): void {
  const transfer = event.dataTransfer;
  if (!transfer) return;
  const text = JSON.stringify({ data });
  transfer.effectAllowed = effectAllowed;
  try {
    transfer.setData(CUSTOM_MIME_TYPE, text);
  } catch {
    // A transfer that refuses custom types still takes plain text.
    transfer.setData(MSIE_MIME_TYPE, text);
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The data a drag of this page wrote, or the JSON or text of a drag from outside. */
export function getDropData(event: DragEvent): unknown {
  const transfer = event.dataTransfer;
  if (!transfer) return undefined;
  const own = transfer.getData(CUSTOM_MIME_TYPE) || transfer.getData(MSIE_MIME_TYPE);
  if (own) {
    const parsed = parseJson(own);
    if (typeof parsed === 'object' && parsed !== null && 'data' in parsed) return parsed.data;
    return own;
  }
  const json = transfer.getData(JSON_MIME_TYPE);
  return json ? parseJson(json) : undefined;
}

function effectsOf(allowed: EffectAllowed | string | undefined): readonly DropEffect[] {
  if (!allowed || allowed === 'all' || allowed === 'uninitialized') return DROP_EFFECTS;
  if (allowed === 'none') return [];
  return DROP_EFFECTS.filter((effect) => allowed.toLowerCase().includes(effect));
}

/**
 * The effect a drop over the zone would have: the one the transfer asks for when both the drag
 * and the zone allow it, else the first effect both allow, else "none".
 */
export function getDropEffect(event: DragEvent, zoneAllowed: EffectAllowed): DropEffect {
  const dragAllowed = dndState.isDragging
    ? dndState.effectAllowed
    : event.dataTransfer?.effectAllowed;
  const zone = effectsOf(zoneAllowed);
  const both = effectsOf(dragAllowed).filter((effect) => zone.includes(effect));
  const asked = event.dataTransfer?.dropEffect as DropEffect | undefined;
  if (asked && asked !== 'none' && both.includes(asked)) return asked;
  return both[0] ?? 'none';
}

/** Sets the effect on the event's transfer and in the shared state. */
export function setDropEffect(event: DragEvent, dropEffect: DropEffect): void {
  if (dndState.isDragging) dndState.dropEffect = dropEffect;
  if (event.dataTransfer) event.dataTransfer.dropEffect = dropEffect;
}
