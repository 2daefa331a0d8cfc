/** An item that `tokenSearch` looks at: its `value` and its `name`. */
export interface TokenSearchItem {
  value?: unknown;
  name?: string | null;
}

/** The items whose value or name contains the text, ignoring case, in their order. */
export function tokenSearch<T extends TokenSearchItem>(
  text: string | null | undefined,
  items: T[],
): T[] {
  const needle = (text ?? '').toLocaleLowerCase();
  return items.filter(
    (item) => searchable(item.value).includes(needle) || searchable(item.name).includes(needle),
  );
}

// Only values that read as text are searched; a record would match its own "[object Object]".
function searchable(value: unknown): string {
  const isText =
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  return isText ? String(value).toLocaleLowerCase() : '';
}
