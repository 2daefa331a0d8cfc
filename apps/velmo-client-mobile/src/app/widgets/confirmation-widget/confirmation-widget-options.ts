/** The options of a confirmation widget, as its model holds them. */
export interface ConfirmationWidgetOptions {
  version?: string;
  confirmationMethod?: string;
  smsField?: string;
  emailField?: string;
  label?: unknown;
  isReadonly?: boolean;
  confirmationCodeDocumentPath?: string;
  confirmationPhoneNumberToken?: string | null;
  confirmationMessageHeader?: string;
  confirmationMessageContent?: string;
  /** Run time: the address in the document, then the one typed. */
  confirmationAddress?: unknown;
  /** Run time: the document says the address is confirmed. */
  confirmationIsSuccess?: unknown;
}

/**
 * True when two option records differ at most in the address typed: the widget writes that one
 * itself on every keystroke and must not apply its options again for it.
 */
export function sameOptionsButAddress(previous: object, next: object): boolean {
  const a = previous as Record<string, unknown>;
  const b = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('confirmationAddress');
  return [...keys].every((key) => a[key] === b[key]);
}

/** The text at a document path of a flattened document; nothing for another value or none. */
export function readDocumentText(
  parsed: Record<string, unknown>,
  path: unknown,
): string | undefined {
  if (typeof path !== 'string' || !path) return undefined;
  const key = path.startsWith('.') ? path : `.${path}`;
  const value = Object.hasOwn(parsed, key) ? parsed[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}
