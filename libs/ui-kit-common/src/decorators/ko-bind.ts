/** Keeps a method bound to the object it is read from, so it can be handed on as a callback. */
export function koBind(): MethodDecorator {
  return (_target, _key, descriptor) => {
    const method = descriptor.value as unknown as (...args: unknown[]) => unknown;
    return {
      configurable: true,
      enumerable: false,
      get(this: object) {
        return method.bind(this);
      },
    } as typeof descriptor;
  };
}
