import { SIGN_PROTOCOL_LABEL_KEYS, SIGN_PROTOCOL_LABELS } from './signing-widget-constants';

/** The rows of a signature protocol, [label, value], in the protocol's own key order. */
export function signProtocolRows(
  protocol: Record<string, unknown>,
  labels: Readonly<Record<string, string>> = SIGN_PROTOCOL_LABELS,
): [string, string][] {
  return Object.entries(protocol).map(([key, value]) => [
    Object.hasOwn(labels, key) ? labels[key] : key,
    value === null || value === undefined ? '' : String(value),
  ]);
}

/** A protocol row as the dialog shows it: a label key to translate, or a key of the protocol's own. */
export interface SignProtocolRowView {
  label: string;
  isLabelKey: boolean;
  value: string;
}

/** The rows of a signature protocol as the dialog shows them, in the protocol's own key order. */
export function signProtocolRowViews(protocol: Record<string, unknown>): SignProtocolRowView[] {
  const [keys, rows] = [Object.keys(protocol), signProtocolRows(protocol)];
  return rows.map(([label, value], index) => {
    const isLabelKey = Object.hasOwn(SIGN_PROTOCOL_LABEL_KEYS, keys[index]);
    return { label: isLabelKey ? SIGN_PROTOCOL_LABEL_KEYS[keys[index]] : label, isLabelKey, value };
  });
}
