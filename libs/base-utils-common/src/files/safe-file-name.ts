// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * A name from outside (a server header, a link) reduced to a plain base name:
 * no directories, no "..", no control characters. "" when nothing is left.
 */
export function toSafeFileName(name: string | null | undefined): string {
  const base = (name ?? '').replace(CONTROL, '').split(/[/\\]/).pop() ?? '';
  const flat = base.replace(/\.{2,}/g, '.').trim();
  return flat === '.' ? '' : flat;
}
