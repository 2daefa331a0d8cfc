import { Injectable } from '@angular/core';
import { InterpolationParams } from '../models/translation-models';
import { TranslateParserBase } from '../roles/translate-parser-base';

const PLACEHOLDER = /{{\s?([^{}\s]*)\s?}}/g;

/** True for a value the walk can step into. */
function isNode(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The default parser: dotted-key walk that finds member names containing dots, and `{{ name }}` placeholders. */
@Injectable()
export class TranslateDefaultParser extends TranslateParserBase {
  /** The member at a dotted key, or absent. */
  getValue(target: unknown, key: unknown): unknown {
    const segments = typeof key === 'string' ? key.split('.') : [String(key)];
    let node = target;
    let pending = '';
    for (let index = 0; index < segments.length; index++) {
      pending += segments[index];
      const last = index === segments.length - 1;
      const member = isNode(node) ? node[pending] : undefined;
      if (member !== undefined && member !== null && (isNode(member) || last)) {
        node = member;
        pending = '';
      } else if (last) {
        return undefined;
      } else {
        // The member name itself may contain dots: keep collecting segments.
        pending += '.';
      }
    }
    return node;
  }

  /** Fills the placeholders of a text, calls a function value with the params, leaves anything else as it is. */
  interpolate(value: unknown, params?: InterpolationParams | null): unknown {
    if (typeof value === 'function') {
      return (value as (params?: InterpolationParams | null) => unknown)(params);
    }
    if (typeof value !== 'string' || params === undefined || params === null) {
      return value;
    }
    return value.replace(PLACEHOLDER, (placeholder, name: string) => {
      const found = this.getValue(params, name);
      return found === undefined || found === null ? placeholder : String(found);
    });
  }
}
