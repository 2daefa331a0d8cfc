/** Key whose value on a change-tracking wrapper is true. */
export const onChangeProxySymbol: unique symbol = Symbol('onChangeProxy');
/** Key whose value on a change-tracking wrapper is the wrapped object. */
export const proxyTarget: unique symbol = Symbol('proxyTarget');

function unwrap(value: object): object {
  const record = value as Record<symbol, unknown>;
  return record[onChangeProxySymbol] === true ? (record[proxyTarget] as object) : value;
}

/** A wrapper that behaves like the object and calls back after every write, nested writes included. */
export function onChange<T extends object>(object: T, callback: () => void): T {
  return new Proxy(object, {
    get(target, key, receiver) {
      if (key === onChangeProxySymbol) return true;
      if (key === proxyTarget) return target;
      const value: unknown = Reflect.get(target, key, receiver);
      if (value === null || typeof value !== 'object') return value;
      // A frozen property must be read back as stored.
      const own = Object.getOwnPropertyDescriptor(target, key);
      if (own && !own.configurable && !own.writable) return value;
      return onChange(unwrap(value), callback);
    },
    set(target, key, value: unknown) {
      const stored = Reflect.set(target, key, value);
      callback();
      return stored;
    },
  });
}
