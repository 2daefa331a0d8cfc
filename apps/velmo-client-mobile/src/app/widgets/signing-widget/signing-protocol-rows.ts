import { SIGN_PROTOCOL_LABELS } from './signing-widget-constants';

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
