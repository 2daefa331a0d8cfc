/** Keys the host passes to its open list. */
export const HOST_LIST_KEYS: ReadonlySet<string> = new Set(['ArrowDown', 'ArrowUp', 'Enter']);

/** Keys that never open a closed host: moving on, choosing, closing and bare modifiers. */
const NON_OPENING_KEYS: ReadonlySet<string> = new Set([
  'Tab',
  'Enter',
  'Escape',
  'Shift',
  'Control',
  'Alt',
  'Meta',
  'CapsLock',
]);

/** Whether a key pressed in a closed host opens its list. */
export function opensClosedHost(event: KeyboardEvent, host: HTMLElement | null): boolean {
  if (NON_OPENING_KEYS.has(event.key)) return false;
  // A button opens on the click that Space gives it.
  if (event.key === ' ' && host instanceof HTMLButtonElement) return false;
  return !event.ctrlKey && !event.metaKey && !event.altKey;
}

/** Whether a key typed in the open list belongs in the host's input: one character, or Backspace. */
export function belongsToHost(event: KeyboardEvent): boolean {
  if (!event.isTrusted || event.ctrlKey || event.metaKey || event.altKey) return false;
  return event.key === 'Backspace' || event.key.length === 1;
}
