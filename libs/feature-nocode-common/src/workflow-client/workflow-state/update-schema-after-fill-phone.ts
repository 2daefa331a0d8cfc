import { isRecord, isSafeDocumentKey } from '../../internal';
import { findNodesByType, getAllChildrenInNodes, RenderItemType } from '../../form-runtime';

/**
 * The document's data reduced to the top-level fields that the fill-from-phone nodes of the flex
 * step schema fill: a new object, the document is left as it is. Without such a node, an empty one.
 */
export function updateSchemaAfterChangesInFillPhoneSchema(
  document: { jsonData?: unknown } | null | undefined,
  schema: unknown,
): Record<string, unknown> {
  const jsonData = isRecord(document?.jsonData) ? document.jsonData : {};
  const nodes = findNodesByType(RenderItemType.fillFromPhone, schema);
  const kept = new Set(getAllChildrenInNodes(nodes).flatMap(firstSegmentOf));
  const reduced: Record<string, unknown> = {};
  for (const key of Object.keys(jsonData)) {
    if (kept.has(key) && isSafeDocumentKey(key)) reduced[key] = jsonData[key];
  }
  return reduced;
}

function firstSegmentOf(widget: unknown): string[] {
  const options = isRecord(widget) ? widget['options'] : undefined;
  const token = isRecord(options) ? options['bindToken'] : undefined;
  if (typeof token !== 'string') return [];
  const first = token.split('.').find((segment) => segment.length > 0);
  return first ? [first] : [];
}
