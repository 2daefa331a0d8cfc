/** The option position an arrow key moves to: one step on, wrapping at both ends of the list. */
export function nextListPosition(start: number, step: number, count: number): number {
  if (count <= 0) {
    return -1;
  }
  const next = start + step;
  if (next >= count) {
    return 0;
  }
  if (next < 0) {
    return count - 1;
  }
  return next;
}

/** The step of an arrow key in a list: +1 for Arrow Down, -1 for Arrow Up, 0 for any other key. */
export function listStep(key: string): number {
  if (key === 'ArrowDown' || key === 'Down') {
    return 1;
  }
  if (key === 'ArrowUp' || key === 'Up') {
    return -1;
  }
  return 0;
}
