import { isDevMode } from '@angular/core';
import { isSafeObjectKey } from '@lumivane/base-utils-common';
import type { JsonRecord } from './widget-schema-models';

/**
 * Levels of objects and lists a widget schema is read to: 64 blocks nested in lists, as deep as
 * a flex form builds its nodes. Deeper parts would overflow the stack of every walk of the schema.
 */
export const MAX_WIDGET_SCHEMA_DEPTH = 128;

/** The type of the record that stands in for a part nested too deep: no block has it, so it draws as the not-found block. */
export const TOO_DEEP_BLOCK_TYPE = 'too_deep_block';

/** Logged in development mode, with the paths cut, for a schema nested too deep. */
export const WIDGET_SCHEMA_TOO_DEEP = `Widget schema nested deeper than ${MAX_WIDGET_SCHEMA_DEPTH} levels; drawn as not-found blocks:`;

const PATHS_LOGGED = 5;

/** Marks a part too deep, on its way up to the block (or variable record) that holds it. */
const TOO_DEEP = Symbol('tooDeep');

type Container = JsonRecord | unknown[];

function isTyped(value: object): boolean {
  const type = (value as JsonRecord)['type'];
  return !Array.isArray(value) && typeof type === 'string' && type !== '';
}

function standIn(value: object): JsonRecord {
  const id = (value as JsonRecord)['id'];
  return typeof id === 'string' ? { id, type: TOO_DEEP_BLOCK_TYPE } : { type: TOO_DEEP_BLOCK_TYPE };
}

function shallowCopy(value: Container): Container {
  if (Array.isArray(value)) return [...value];
  const copy: JsonRecord = {};
  for (const key of Object.keys(value)) if (isSafeObjectKey(key)) copy[key] = value[key];
  return copy;
}

class DepthCap {
  readonly cuts: string[] = [];
  private readonly path: string[] = [];

  cap(value: unknown, typedAbove: boolean): unknown {
    if (typeof value !== 'object' || value === null) return value;
    if (this.path.length >= MAX_WIDGET_SCHEMA_DEPTH) {
      this.cuts.push(this.path.join('.'));
      return typedAbove ? TOO_DEEP : standIn(value);
    }
    const typed = isTyped(value);
    const container = value as Container;
    let copy: Container | undefined;
    for (const key of Object.keys(container)) {
      const child = (container as JsonRecord)[key];
      this.path.push(key);
      const capped = this.cap(child, typedAbove || typed);
      this.path.pop();
      if (capped === TOO_DEEP) {
        // The nearest block, or variable record, above the cut stands in for the whole part.
        if (typed) return standIn(value);
        return TOO_DEEP;
      }
      if (capped === child) continue;
      copy ??= shallowCopy(container);
      (copy as JsonRecord)[key] = capped;
    }
    return copy ?? value;
  }
}

/**
 * The schema with each part nested deeper than `MAX_WIDGET_SCHEMA_DEPTH` cut: the nearest block
 * (or variable record) that holds it, or the part itself when none does, becomes a record of type
 * `TOO_DEEP_BLOCK_TYPE`. The containers on the way to a cut are copied, all else is shared: a
 * schema within the limit comes back as it is. Cuts are logged in development mode.
 */
export function capSchemaDepth(schema: unknown): unknown {
  const depthCap = new DepthCap();
  const capped = depthCap.cap(schema, false);
  if (depthCap.cuts.length && isDevMode()) {
    console.error(WIDGET_SCHEMA_TOO_DEEP, depthCap.cuts.slice(0, PATHS_LOGGED));
  }
  // A part too deep never passes the typed record above it, so the root itself is never cut.
  return capped;
}
