// The shown flag of a block's form; used inside this folder only.

/** The switch's flag; an unset switch counts as on. */
export function enabledOf(value: unknown): boolean {
  return typeof value === 'boolean' ? value : true;
}
