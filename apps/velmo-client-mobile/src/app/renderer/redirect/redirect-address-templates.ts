/** A text piece or a chip of a rich-text paragraph. */
export type RichTextPiece = string | { options?: { path?: unknown } | null } | null | undefined;

/** A rich-text value: paragraphs of texts and chips. */
export interface RichTextTemplate {
  version?: string;
  paragraphList?: RichTextPiece[][] | null;
}

const LINE_BREAKS = /<br\s*\/?>/gi;
const BLANKS = /\s+/g;
const LEGACY_PLACEHOLDER = /\{([^}]*)\}/g;

/** The text of a document value; a missing value adds nothing. */
function valueText(parsedDocument: Record<string, unknown>, path: unknown): string {
  if (typeof path !== 'string' || !Object.hasOwn(parsedDocument, path)) return '';
  const value = parsedDocument[path];
  return value === null || value === undefined ? '' : String(value);
}

/** Line breaks and blanks have no place in an address. */
export function compactAddress(text: string): string {
  return text.replace(LINE_BREAKS, '').replace(BLANKS, '');
}

/** The address of a rich-text template, chips filled from the document. */
export function fillRichTextAddress(
  template: RichTextTemplate | null | undefined,
  parsedDocument: Record<string, unknown>,
): string {
  let text = '';
  for (const paragraph of template?.paragraphList ?? []) {
    for (const piece of paragraph ?? []) {
      if (typeof piece === 'string') text += piece;
      else if (piece?.options && 'path' in piece.options) {
        text += valueText(parsedDocument, piece.options.path);
      }
    }
  }
  return compactAddress(text);
}

/** The written part of a rich-text template: its texts without the chips. */
export function writtenRichTextAddress(template: RichTextTemplate | null | undefined): string {
  return fillRichTextAddress(template, {});
}

/** The address of a "{key}" template, each placeholder filled from the document once. */
export function fillLegacyAddress(
  template: string,
  parsedDocument: Record<string, unknown>,
): string {
  // One pass: a value that holds braces is not read as a placeholder again.
  return template.replace(LEGACY_PLACEHOLDER, (_placeholder, key: string) =>
    valueText(parsedDocument, key),
  );
}

/** The written part of a "{key}" template. */
export function writtenLegacyAddress(template: string): string {
  return template.replace(LEGACY_PLACEHOLDER, '');
}
