import { developmentMode, isRecord } from '../../internal';
import { WIDGET_OPTION_FALLBACK_LOG } from './widget-dictionary-constants';

type OptionRecord = Record<string, unknown>;

/** How a display widget's content option is written: a text, a record, or a list of records. */
export type WidgetContentKind = 'text' | 'record' | 'list';

/** One option a display widget draws its content from, by dotted path. */
export interface WidgetContentOption {
  readonly path: string;
  readonly kind: WidgetContentKind;
}

/** The display options every widget reads its label and look from: a record when present. */
export const DISPLAY_OPTIONS: WidgetContentOption = { path: 'options', kind: 'record' };

/**
 * Reads a widget's schema options from the server, by dotted path ("dateOptions.dateFormat"),
 * as the kind each reader names. An absent value (undefined or null) gives the fallback; a value
 * of another kind gives it too, with a warning in development mode, so that one malformed option
 * leaves the widget working on its default instead of taking the step down.
 */
export class WidgetOptionReader {
  constructor(
    private readonly type: string,
    private readonly options: unknown,
  ) {}

  /** A text. */
  text(path: string, fallback: string): string;
  text(path: string, fallback?: string): string | undefined;
  text(path: string, fallback?: string): string | undefined {
    return this.read(path, isText, fallback);
  }

  /** A flag. */
  flag(path: string, fallback: boolean): boolean {
    return this.read(path, isFlag, fallback);
  }

  /** A finite number. */
  number(path: string, fallback: number): number;
  number(path: string, fallback?: number): number | undefined;
  number(path: string, fallback?: number): number | undefined {
    return this.read(path, isFiniteNumber, fallback);
  }

  /** A record (not a list). */
  record(path: string): OptionRecord | undefined {
    return this.read(path, isRecord, undefined);
  }

  /** A list, as it stands. */
  list(path: string): unknown[] | undefined {
    return this.read(path, Array.isArray, undefined);
  }

  /** A list of records: holes and other entries are dropped, with one warning. */
  records(path: string): OptionRecord[] | undefined {
    const list = this.list(path);
    if (!list) return undefined;
    const kept = list.filter(isRecord);
    if (kept.length !== list.length) this.warn(`${path}[]`, list);
    return kept;
  }

  /** True when the option is present, whatever its kind. */
  has(path: string): boolean {
    const value = this.at(path);
    return value !== undefined && value !== null;
  }

  /** The raw value at the path; undefined when a step on the way is no record. */
  at(path: string): unknown {
    let value: unknown = this.options;
    for (const key of path.split('.')) {
      if (!isRecord(value) || !Object.hasOwn(value, key)) return undefined;
      value = value[key];
    }
    return value;
  }

  /**
   * The first of the content options that is there but cannot be read: a record on its way that
   * is none, a value of another kind, or a list with entries of which none is a record. Absent
   * and empty content is no fault: the widget draws its own empty state. Warns of what it finds.
   */
  unreadable(content: readonly WidgetContentOption[]): string | undefined {
    for (const { path, kind } of content) {
      const value = this.at(path);
      if (value === undefined || value === null || isOfKind(value, kind)) continue;
      this.warn(path, value);
      return path;
    }
    return undefined;
  }

  /** Notes an option the widget could not read and read as its default instead. */
  warn(path: string, value: unknown): void {
    reportWidgetOption(this.type, path, value);
  }

  private read<T, F>(path: string, isKind: (value: unknown) => value is T, fallback: F): T | F {
    const value = this.at(path);
    if (value === undefined || value === null) return fallback;
    if (isKind(value)) return value;
    this.warn(path, value);
    return fallback;
  }
}

/** The reader of a widget's schema options. */
export function widgetOptionReader(type: string, options: unknown): WidgetOptionReader {
  return new WidgetOptionReader(type, options);
}

/**
 * The parsed copy of a schema item with its display options put back as they came when they are
 * there but no record. The common parsing leaves such options out, after which the widget would
 * be drawn with no name; put back once every factory's own parsing is done, they are seen by
 * `refuseOptions`, which refuses the widget.
 */
export function keepUnreadableDisplayOptions(
  schema: unknown,
  parsed: Record<string, unknown>,
): Record<string, unknown> {
  const display = new WidgetOptionReader('', schema).at('options');
  if (display === undefined || display === null || isRecord(display)) return parsed;
  return { ...parsed, options: display };
}

/** Development warning: an option of the widget type was malformed and read as its default. */
export function reportWidgetOption(type: string, path: string, value: unknown): void {
  if (developmentMode.isActive()) console.warn(WIDGET_OPTION_FALLBACK_LOG, type, path, value);
}

function isOfKind(value: unknown, kind: WidgetContentKind): boolean {
  if (kind === 'text') return isText(value);
  if (kind === 'record') return isRecord(value);
  return Array.isArray(value) && (!value.length || value.some(isRecord));
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isFlag(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A widget's name for its control: a text as it stands, a number as its digits, else the type. */
export function widgetName(type: string, config: unknown): string {
  const read = widgetOptionReader(type, config);
  const name = read.at('name');
  if (typeof name === 'number' && Number.isFinite(name)) return String(name);
  return read.text('name') || type;
}
