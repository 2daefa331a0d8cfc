import { isRecord } from '../../internal';
import type { WidgetSchemaOptions } from './widget-dictionary-models';
import { widgetOptionReader } from './widget-option-reader';

// The display options every control reads: its texts and its read-only flag.
const DISPLAY_TEXTS = ['label', 'hint', 'placeholder'] as const;

/**
 * A shallow copy of a widget's schema options whose common fields are of their kinds: a
 * malformed one is left out (the widget's default stands) with a development warning.
 */
export function readCommonOptions(type: string, options: unknown): WidgetSchemaOptions {
  const read = widgetOptionReader(type, options);
  if (!isRecord(options)) {
    if (options !== undefined && options !== null) read.warn('', options);
    return {};
  }
  const copy: WidgetSchemaOptions = { ...options };
  const name = read.at('name');
  // A number is a name the server may give; any other kind could not be drawn as one.
  if (typeof name === 'number' && Number.isFinite(name)) copy['name'] = String(name);
  else if (read.has('name') && read.text('name') === undefined) delete copy['name'];
  for (const list of ['validatorSchema', 'sideEffects'] as const) {
    if (read.has(list) && !read.list(list)) delete copy[list];
  }
  if (!read.has('options')) return copy;
  const display = read.record('options');
  if (!display) {
    delete copy['options'];
    return copy;
  }
  const inner: Record<string, unknown> = { ...display };
  for (const key of DISPLAY_TEXTS) {
    if (read.has(`options.${key}`) && read.text(`options.${key}`) === undefined) delete inner[key];
  }
  if (read.has('options.isReadonly') && !isFlag(read.at('options.isReadonly'))) {
    read.warn('options.isReadonly', read.at('options.isReadonly'));
    delete inner['isReadonly'];
  }
  copy['options'] = inner;
  return copy;
}

function isFlag(value: unknown): boolean {
  return typeof value === 'boolean';
}
