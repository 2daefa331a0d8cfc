import { canonicalForm } from './canonical-form';

/**
 * What each control read from the document it was filled from: the value as the document held
 * it, and the control's value in its document form right after reading it. A control whose value
 * is still the one it read writes back the held value, so a save of one field re-spells nothing
 * else. A field the step's rules hid as it opened, never shown since, writes it back too while it
 * holds what the hiding left in it.
 */
interface HeldValue {
  readonly held: unknown;
  /** The document form of the control's value as read, as canonical JSON. */
  readForm: string | undefined;
  /** The document form the hiding left, while the field has stayed hidden since the step opened. */
  hiddenForm: string | undefined;
  /** The document form of the control's value now. */
  readonly formOf: () => unknown;
}

const heldValues = new WeakMap<object, HeldValue>();

/**
 * Remembers what a control read from its document: `held` is the document's value, `formOf`
 * gives the control's value in its document form, now and at the save.
 */
export function rememberHeldValue(model: object, held: unknown, formOf: () => unknown): void {
  heldValues.set(model, {
    held: copyOf(held),
    readForm: canonicalForm(safely(formOf)),
    hiddenForm: undefined,
    formOf,
  });
}

/** Forgets what a control read: the document it was last filled from did not hold its key. */
export function forgetHeldValue(model: object): void {
  heldValues.delete(model);
}

/** Hands what one control read to the model that takes its place. */
export function moveHeldValue(from: object, to: object): void {
  const record = heldValues.get(from);
  if (!record) return;
  heldValues.set(to, record);
  heldValues.delete(from);
}

/**
 * Runs a change that only gives the control's value another spelling (a list's own record of the
 * same choice): a value still as read before it counts as read after it.
 */
export function keepAsRead(model: object, change: () => void): void {
  const record = heldValues.get(model);
  const wasAsRead = !!record && isAsRead(record, safely(record.formOf));
  change();
  if (record && wasAsRead) record.readForm = canonicalForm(safely(record.formOf));
}

/**
 * Notes a field just shown or hidden by the step's rules. While the rules first run as the step
 * opens the last of them decides; afterwards a field shown is no longer hidden from the opening on.
 */
export function noteRuleVisibility(model: object, visible: boolean, opening: boolean): void {
  const record = heldValues.get(model);
  if (!record) return;
  if (visible) record.hiddenForm = undefined;
  else if (opening) record.hiddenForm = canonicalForm(safely(record.formOf));
}

/**
 * The value the document held, when the control's value (in its document form, `value`) is still
 * the one it read, or the one the hiding left in a field hidden since the step opened; otherwise
 * nothing.
 */
export function heldValueToWrite(model: object, value: unknown): { held: unknown } | undefined {
  const record = heldValues.get(model);
  if (!record) return undefined;
  const form = canonicalForm(value);
  if (form === undefined || (form !== record.readForm && form !== record.hiddenForm)) {
    return undefined;
  }
  return { held: copyOf(record.held) };
}

function isAsRead(record: HeldValue, value: unknown): boolean {
  return record.readForm !== undefined && canonicalForm(value) === record.readForm;
}

// A value that cannot be read compares with nothing.
function safely(formOf: () => unknown): unknown {
  try {
    return formOf();
  } catch {
    return undefined;
  }
}

// The document's value is kept apart from the control's, which may change records in place.
function copyOf(value: unknown): unknown {
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}
