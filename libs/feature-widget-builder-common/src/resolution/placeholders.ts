/** A placeholder: "{{", the shortest run without a line break, "}}"; the path is group 1. */
export const PLACEHOLDER_PATTERN = /\{\{(.*?)\}\}/g;

const HAS_PLACEHOLDER = /\{\{.*?\}\}/;

/** True when the text holds at least one placeholder. */
export function isInerpolate(text: unknown): boolean {
  return typeof text === 'string' && text !== '' && HAS_PLACEHOLDER.test(text);
}

/** The text a value shows inside an interpolated text. */
export function placeholderText(value: unknown): string {
  if (Array.isArray(value)) {
    return value
      .map((item) => (item === null || item === undefined ? '' : placeholderText(item)))
      .join(',');
  }
  if (typeof value === 'function') return '[object Function]';
  if (typeof value === 'object' && value !== null) return '[object Object]';
  return String(value);
}

/** A text split once into its literal parts and the references of its placeholders. */
export interface TextTemplate {
  /** The literal parts; one more than there are references. */
  readonly literals: readonly string[];
  /** The placeholders as written between the braces. */
  readonly references: readonly string[];
}

const TEMPLATE_CACHE_LIMIT = 5000;
const templates = new Map<string, TextTemplate>();

/** The template of a text; a block's texts are the same at every resolution, so each is split once. */
export function textTemplate(text: string): TextTemplate {
  let template = templates.get(text);
  if (template) return template;
  const literals: string[] = [];
  const references: string[] = [];
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER_PATTERN)) {
    literals.push(text.slice(last, match.index));
    references.push(match[1]);
    last = match.index + match[0].length;
  }
  literals.push(text.slice(last));
  template = { literals, references };
  if (templates.size >= TEMPLATE_CACHE_LIMIT) templates.clear();
  templates.set(text, template);
  return template;
}
