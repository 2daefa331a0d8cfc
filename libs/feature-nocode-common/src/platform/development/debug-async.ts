import { Observable, firstValueFrom } from 'rxjs';
import { DEBUG_ASYNC_DEFINE_ERROR, DEBUG_PROPERTY_SUFFIX } from './development-constants';
import { developmentMode } from '../../internal';

/** Name of the debug property: the first "$" after the first character becomes "Debug". */
export function debugPropertyName(name: string): string {
  const index = name.indexOf('$', 1);
  if (index < 0) {
    return name + DEBUG_PROPERTY_SUFFIX;
  }
  return name.slice(0, index) + DEBUG_PROPERTY_SUFFIX + name.slice(index + 1);
}

/**
 * Property decorator for a stream property: in development builds it adds a read-only
 * property (`value$` gives `valueDebug`) whose read is a promise of the stream's first value.
 */
export function DebugAsync(target: object, propertyKey: string | symbol): void {
  if (!developmentMode.isActive()) {
    return;
  }
  const name = String(propertyKey);
  try {
    Object.defineProperty(target, debugPropertyName(name), {
      configurable: true,
      enumerable: false,
      get(this: Record<string | symbol, unknown>): Promise<unknown> {
        return firstValueFrom(this[propertyKey] as Observable<unknown>);
      },
    });
  } catch (error) {
    console.error(DEBUG_ASYNC_DEFINE_ERROR, error);
  }
}
