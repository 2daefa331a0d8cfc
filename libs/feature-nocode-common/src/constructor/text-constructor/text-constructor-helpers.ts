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
