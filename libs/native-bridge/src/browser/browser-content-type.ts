import { isShowableFileType } from './browser-file-safety';

/** How many leading bytes are read to tell what a content is. */
export const SNIFFED_BYTES = 512;

/** What sniffing calls content that starts as markup (HTML, SVG, XML): never shown in the page. */
export const MARKUP_CONTENT = 'text/html';

interface Signature {
  type: string;
  offset: number;
  bytes: readonly number[];
}

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

// Signatures of the showable kinds whose files always start the same way.
const SIGNATURES: readonly Signature[] = [
  { type: 'application/pdf', offset: 0, bytes: ascii('%PDF-') },
  { type: 'image/png', offset: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/jpeg', offset: 0, bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', offset: 0, bytes: ascii('GIF87a') },
  { type: 'image/gif', offset: 0, bytes: ascii('GIF89a') },
  { type: 'image/webp', offset: 8, bytes: ascii('WEBP') },
  { type: 'video/mp4', offset: 4, bytes: ascii('ftyp') },
  { type: 'audio/ogg', offset: 0, bytes: ascii('OggS') },
];

function matches(head: Uint8Array, signature: Signature): boolean {
  return signature.bytes.every((byte, index) => head[signature.offset + index] === byte);
}

// After a byte-order mark and blanks, markup begins with "<" (also in UTF-16).
function startsAsMarkup(head: Uint8Array): boolean {
  let index = 0;
  if (head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf) index = 3;
  else if ((head[0] === 0xfe && head[1] === 0xff) || (head[0] === 0xff && head[1] === 0xfe)) {
    index = 2;
  }
  for (; index < head.length; index++) {
    const byte = head[index];
    if (byte === 0x00 || byte === 0x20 || byte === 0x09 || byte === 0x0a || byte === 0x0d) continue;
    if (byte === 0x0c) continue;
    return byte === 0x3c;
  }
  return false;
}

/** The type that the leading bytes show: a known signature, markup, or "" when they tell nothing. */
export function sniffContentType(head: Uint8Array): string {
  if (startsAsMarkup(head)) return MARKUP_CONTENT;
  return SIGNATURES.find((signature) => matches(head, signature))?.type ?? '';
}

/** The leading bytes of a blob. */
export async function readLeadingBytes(blob: Blob, count = SNIFFED_BYTES): Promise<Uint8Array> {
  return new Uint8Array(await blob.slice(0, count).arrayBuffer());
}

/**
 * The type under which a content may be shown in the app's origin, or null when it must be
 * downloaded instead. The content's own bytes win over the declared type: a signature names the
 * kind, markup is never shown, and a declared type counts only when the bytes tell nothing.
 */
export async function showableContentType(
  content: Blob,
  declared?: string | null,
): Promise<string | null> {
  const sniffed = sniffContentType(await readLeadingBytes(content));
  if (sniffed === MARKUP_CONTENT) return null;
  if (sniffed) return sniffed;
  const claimed = (declared || content.type || '').split(';')[0].trim().toLowerCase();
  return isShowableFileType(claimed) && !signatureTypes.has(claimed) ? claimed : null;
}

// A kind that always has its signature is not taken on the declaration alone.
const signatureTypes = new Set(SIGNATURES.map((signature) => signature.type));

/** The content as a new blob of exactly the type it is shown as, so the browser reads it as that. */
export async function retypedBlob(content: Blob, type: string): Promise<Blob> {
  // Copied by its bytes, which also takes a blob made in another realm (a fetch answer).
  return new Blob([await content.arrayBuffer()], { type });
}
