/** One piece of a drawn title: plain text, or the found part of the search. */
export interface OkvedTitlePart {
  readonly text: string;
  readonly marked: boolean;
}

/**
 * The title "label - text" (the text alone without a label) in pieces, the first
 * case-insensitive occurrence of the query marked in the label and in the text. Pieces are drawn
 * as text, so neither the classifier's names nor the typed query are ever read as markup.
 */
export function okvedTitleParts(
  label: string | undefined,
  text: string | undefined,
  query: string,
): OkvedTitlePart[] {
  const parts = label ? [...markFirst(label, query), { text: ' - ', marked: false }] : [];
  return joinPlain([...parts, ...markFirst(text ?? '', query)]);
}

function markFirst(value: string, query: string): OkvedTitlePart[] {
  const index = query ? value.toLowerCase().indexOf(query.toLowerCase()) : -1;
  if (index < 0) return [{ text: value, marked: false }];
  const end = index + query.length;
  return [
    { text: value.slice(0, index), marked: false },
    { text: value.slice(index, end), marked: true },
    { text: value.slice(end), marked: false },
  ];
}

/** Drops empty pieces and joins neighbouring plain ones. */
function joinPlain(parts: OkvedTitlePart[]): OkvedTitlePart[] {
  const joined: OkvedTitlePart[] = [];
  for (const part of parts) {
    if (!part.text) continue;
    const last = joined[joined.length - 1];
    if (last && !last.marked && !part.marked) {
      joined[joined.length - 1] = { text: last.text + part.text, marked: false };
    } else {
      joined.push(part);
    }
  }
  return joined;
}
