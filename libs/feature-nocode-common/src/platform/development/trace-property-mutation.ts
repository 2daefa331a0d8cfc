import { TRACE_INCOMING_VALUE, TRACE_PROPERTY_DEFINE_ERROR } from './development-constants';
import { developmentMode } from '../../internal';

/** Called with the new value before a traced assignment is written to the console. */
export type TraceCallback = (value: unknown) => void;

/**
 * Property decorator factory: in development builds every assignment of the property is
 * traced to the console with `message` and the new value; reads return the last value.
 * The accessor lives on the prototype, so an own class field of the same name hides it.
 */
export function TracePropertyMutation(
  message: unknown,
  callback?: TraceCallback,
): (target: object, propertyKey: string | symbol) => void {
  return (target, propertyKey) => {
    if (!developmentMode.isActive()) {
      return;
    }
    const holder = target as Record<string, unknown>;
    const name = String(propertyKey);
    const shadow = `_${name}`;
    try {
      holder[shadow] = holder[name];
      delete holder[name];
      Object.defineProperty(target, propertyKey, {
        configurable: true,
        enumerable: true,
        get(this: Record<string, unknown>): unknown {
          return this[shadow];
        },
        set(this: Record<string, unknown>, value: unknown): void {
          callback?.(value);
          console.trace(message, TRACE_INCOMING_VALUE, value);
          this[shadow] = value;
        },
      });
    } catch (error) {
      console.error(TRACE_PROPERTY_DEFINE_ERROR, error);
    }
  };
}
