import {
  makeNestedAsFlat,
  type RecognizedDocumentRecord,
  type WidgetModel,
} from '@lumivane/feature-nocode-common';
import { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { isFileUploaderId } from './document-reader-v2-layout';

/** The last segment of a dotted bind token. */
export function lastTokenSegment(token: string): string {
  return token.slice(token.lastIndexOf('.') + 1);
}

/**
 * Writes the recognised values into the reader's fields, groups included: each field is emptied,
 * then takes the value named by its token's last segment, when the result has one.
 */
export function fillReaderFields(
  children: readonly WidgetModel[],
  result: RecognizedDocumentRecord,
): void {
  for (const widget of makeNestedAsFlat(children)) {
    if (isFileUploaderId(widget.id)) continue;
    const model = widget.model;
    if (!(model instanceof ControlBaseViewModel)) continue;
    model.setValue(null);
    const token = widget.options['bindToken'];
    if (typeof token !== 'string' || !token) continue;
    const name = lastTokenSegment(token);
    const value = Object.hasOwn(result, name) ? result[name] : undefined;
    if (value !== undefined) model.setValue(value);
  }
}
