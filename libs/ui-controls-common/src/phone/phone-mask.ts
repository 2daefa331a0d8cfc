/** Joins a dialling code and a mask: the mask alone when it already starts with the code. */
export function joinPhoneMask(
  code: string | null | undefined,
  mask: string | null | undefined,
): string {
  const prefix = code ?? '';
  const body = mask ?? '';
  if (prefix && body.startsWith(prefix)) {
    return body;
  }
  const joined = `${prefix} ${body}`;
  return joined === ' ' ? '' : joined;
}
