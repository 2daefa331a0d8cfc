/** Called with the entries of one notification that concern one observed element. */
export type IntersectionCallback = (
  entries: IntersectionObserverEntry[],
  observer: IntersectionObserver | null,
) => void;

/** Hands each stored element the entries of one notification whose target it is. */
export function dispatchIntersections(
  entries: readonly IntersectionObserverEntry[],
  callbacks: ReadonlyMap<Element, IntersectionCallback>,
  observer: IntersectionObserver | null,
): void {
  callbacks.forEach((callback, element) => {
    const own = entries.filter((entry) => entry.target === element);
    if (own.length) callback(own, observer);
  });
}

/**
 * The entry an observed element reports from one notification: the first when there is one or all
 * intersect, nothing when none intersects, else the first that does not intersect.
 */
export function pickObserveeEntry(
  entries: readonly IntersectionObserverEntry[],
): IntersectionObserverEntry | null {
  if (entries.length === 1 || entries.every((entry) => entry.isIntersecting)) {
    return entries[0] ?? null;
  }
  if (!entries.some((entry) => entry.isIntersecting)) return null;
  return entries.find((entry) => !entry.isIntersecting) ?? null;
}

/** Reads a threshold attribute such as "0, 0.5, 1" into numbers. */
export function parseIntersectionThreshold(text: string | null, fallback: number): number[] {
  if (!text) return [fallback];
  return text.split(',').map((part) => Number(part));
}
