/** Where the image widget's picture comes from: inline image data, or a file of the document. */
export type ImageSource =
  { kind: 'data'; dataUrl: string } | { kind: 'file'; fileId: string; fileName: string };

/** Base64 image data only: no other scheme, and nothing that could close the style's quotes. */
const IMAGE_DATA_URL = /^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/]+={0,2}$/i;
/** A document file's id as the server makes them; never an address or a path. */
const FILE_ID = /^[a-z0-9_-]{1,128}$/i;
/** Keywords, lengths and percentages: no functions, so no `url(` and no quotes. */
const BACKGROUND_VALUE = /^[a-z0-9\s%.,-]{1,100}$/i;

/** The scaling, placing and repetition of the picture, with the defaults. */
export interface ImageBackground {
  size: string;
  position: string;
  repeat: string;
}

/** True for a Base64 data address of an image. */
export function isImageDataUrl(value: unknown): value is string {
  return typeof value === 'string' && IMAGE_DATA_URL.test(value);
}

/** The picture the first list item names, or none when there is none or it is not acceptable. */
export function imageSourceOf(listItems: unknown): ImageSource | undefined {
  const first: unknown = Array.isArray(listItems) ? listItems[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const { name, value } = first as { name?: unknown; value?: unknown };
  if (isImageDataUrl(value)) return { kind: 'data', dataUrl: value };
  if (typeof value !== 'string' || !FILE_ID.test(value)) return undefined;
  return { kind: 'file', fileId: value, fileName: typeof name === 'string' ? name : '' };
}

/** The background values of the options, each replaced by its default unless it is plainly safe. */
export function imageBackgroundOf(options: Record<string, unknown> | undefined): ImageBackground {
  return {
    size: safeValue(options?.['backgroundSize'], 'cover'),
    position: safeValue(options?.['backgroundPosition'], 'center'),
    repeat: safeValue(options?.['backgroundRepeat'], 'no-repeat'),
  };
}

/** The style address of an accepted data URL; nothing for any other text. */
export function pictureStyleOf(dataUrl: string): string {
  return isImageDataUrl(dataUrl) ? `url("${dataUrl}")` : '';
}

function safeValue(value: unknown, fallback: string): string {
  return typeof value === 'string' && BACKGROUND_VALUE.test(value.trim()) ? value.trim() : fallback;
}
