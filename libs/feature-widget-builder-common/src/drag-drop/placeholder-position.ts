/** Whether the pointer of the event lies before the middle of the element, by y or, horizontal, by x. */
export function shouldPositionPlaceholderBeforeElement(
  event: MouseEvent,
  element: Element,
  horizontal: boolean,
): boolean {
  const rect = element.getBoundingClientRect();
  return horizontal
    ? event.clientX < rect.left + rect.width / 2
    : event.clientY < rect.top + rect.height / 2;
}
