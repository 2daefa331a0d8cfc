/** A title as the list of its lines: a list stays as it is, any other non-empty value becomes one line. */
export function toTitleList(title: unknown): string[] {
  if (Array.isArray(title)) return title as string[];
  if (title === null || title === undefined || title === '') return [];
  return [String(title)];
}
