import { PathFinder } from '@lumivane/feature-nocode-common';

/** The document patch that writes a confirmed address. */
export interface ConfirmedAddressPatch {
  documentId: string;
  jsonData: Record<string, unknown>;
}

/**
 * The patch that puts the confirmed address at a document path (".client.phone" or
 * "client.phone"); nothing without a path or a document.
 */
export function confirmedAddressPatch(
  documentId: string | undefined,
  path: unknown,
  address: unknown,
): ConfirmedAddressPatch | undefined {
  if (!documentId || typeof path !== 'string' || !path.replace(/^\./, '')) return undefined;
  const jsonData = new PathFinder({}).write(path, address ?? null).asObject() as Record<
    string,
    unknown
  >;
  // A path the finder refuses (a prototype key) writes nothing, and nothing is sent.
  if (!Object.keys(jsonData).length) return undefined;
  return { documentId, jsonData };
}
