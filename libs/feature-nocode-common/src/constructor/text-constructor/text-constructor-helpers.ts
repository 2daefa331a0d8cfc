import { widgetListParams, TextConstructorOption } from './text-constructor-models';

/** The chip name of a parameter: the last piece of its path, or the kind's label without one. */
export function parseParam(path: string | null | undefined): string {
  if (!path) return widgetListParams[TextConstructorOption.param].label;
  const pieces = path.split('.').filter(Boolean);
  return pieces[pieces.length - 1] ?? '';
}

/** The text with every match of the expression replaced. */
export function replaceAll(text: string, pattern: string, replacement: string): string {
  return text.replace(new RegExp(pattern, 'g'), replacement);
}

/** Every match of the expression in the text, each with its capture groups. */
export function matchAll(pattern: string, text: string): RegExpExecArray[] {
  return [...text.matchAll(new RegExp(pattern, 'g'))];
}

/** The placeholder of a key: the key in braces. */
export function placeholderOf(key: string | number): string {
  return `{${key}}`;
}

/** The keys of the maps, merged and in ascending numeric order. */
export function numericKeys(...maps: (Record<string, unknown> | null | undefined)[]): string[] {
  const keys = new Set(maps.flatMap((map) => Object.keys(map ?? {})));
  return [...keys].sort((a, b) => Number(a) - Number(b));
}
