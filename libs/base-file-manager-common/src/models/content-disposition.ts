const EXTENDED = /filename\*=UTF-8''([\w%.-]+)(?:; ?|$)/i;
const PLAIN = /filename=(['"]?)(.*?[^\\])\1(?:; ?|$)/i;

function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape: the raw text is still the best name there is.
    return text;
  }
}

/** The file name that a `content-disposition` header gives, "" when it gives none. */
export function fileNameFromContentDisposition(header: string | null | undefined): string {
  const text = header ?? '';
  const extended = EXTENDED.exec(text);
  if (extended) return percentDecoded(extended[1]);
  const plain = PLAIN.exec(text);
  return plain ? plain[2] : '';
}
