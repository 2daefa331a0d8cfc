/** A control of a seed step form: its type and id, the document path it binds and its options. */
export const widget = (
  type: string,
  id: string,
  bindToken: string,
  options: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) => ({ id, type, options: { name: id, bindToken, options, ...extra } });
