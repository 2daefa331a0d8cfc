import { isSafeObjectKey } from '@lumivane/base-utils-common';
import { Context } from '../context/context';
import { cloneJson } from '../schema/schema-variables-registry';
import { FUNCTION_PREFIX, getFunction } from './function-text';
import { inerpolateProps, interpolateUrl } from './interpolation';
import { isInerpolate } from './placeholders';
import { getReference } from './reference';
import { URL_FIELDS } from './url-guard';

/** How resolution reports what it refuses. */
export interface ResolveOptions {
  /** Receives the error of a refused address; the field then resolves to null. */
  onError?: (error: unknown) => void;
}

type Walked = Record<string, unknown> | unknown[];

function isTyped(value: object): boolean {
  const type = (value as Record<string, unknown>)['type'];
  return type !== undefined && type !== null && type !== '';
}

class RecordResolver {
  // Context values on the current path: a value that holds itself is taken over, not walked forever.
  private readonly open = new Set<object>();

  constructor(
    private readonly context: Context,
    private readonly options: ResolveOptions,
  ) {}

  walk(value: unknown, key: string | undefined, isRoot = false, isReplacement = false): unknown {
    if (typeof value === 'string') return this.text(value, key);
    if (typeof value !== 'object' || value === null) return value;
    if (!isRoot && isTyped(value)) return cloneJson(value);
    // Server records hold no cycles; only values taken from the context are watched for them.
    if (isReplacement) {
      if (this.open.has(value)) return value;
      this.open.add(value);
    }
    let copy: Walked;
    if (Array.isArray(value)) {
      copy = value.map((item) => this.walk(item, undefined, false, isReplacement));
    } else {
      copy = {};
      const source = value as Record<string, unknown>;
      for (const field of Object.keys(source)) {
        if (isSafeObjectKey(field))
          copy[field] = this.walk(source[field], field, false, isReplacement);
      }
    }
    if (isReplacement) this.open.delete(value);
    return copy;
  }

  private text(text: string, key: string | undefined): unknown {
    let replacement: unknown;
    if (text.startsWith(FUNCTION_PREFIX)) replacement = getFunction(text, this.context);
    else if (text.startsWith('$')) replacement = getReference(text, this.context);
    else if (text.includes('{{') && isInerpolate(text)) return this.interpolate(text, key);
    else return text;
    // A replacement object is walked too; a replacement text is final.
    return typeof replacement === 'object' && replacement !== null
      ? this.walk(replacement, key, false, true)
      : replacement;
  }

  private interpolate(text: string, key: string | undefined): unknown {
    if (key === undefined || !URL_FIELDS.has(key)) return inerpolateProps(text, this.context);
    try {
      return interpolateUrl(text, this.context);
    } catch (error) {
      this.options.onError?.(error);
      return null;
    }
  }
}

/** Resolves a copy of a block record against its context; neither of them is changed. */
export function resolveRecord<T extends object>(
  record: T,
  context: Context,
  options: ResolveOptions = {},
): T {
  return new RecordResolver(context, options).walk(record, undefined, true) as T;
}
