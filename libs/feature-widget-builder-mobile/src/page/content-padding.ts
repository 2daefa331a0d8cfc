/** The four content paddings, by side; an empty text leaves the kit's default. */
export interface ContentPadding {
  top: string;
  bottom: string;
  left: string;
  right: string;
}

/**
 * Reads one to four lengths as top, start, bottom, end: start falls back to top, bottom to top,
 * end to start. This is not the order of the CSS shorthand.
 */
export function parseContentPadding(padding: string | null | undefined): ContentPadding {
  const [first = '', second, third, fourth] = (padding ?? '').split(' ').slice(0, 4);
  const start = second || first;
  return { top: first, left: start, bottom: third || first, right: fourth || start };
}
