/*
 * Pins down how the two decorators treat instances. A memoized method has one cache for the whole
 * class, a memoized getter fixes its value on each instance, and a bound method is bound anew to
 * its instance at each read.
 */
import { ERROR_MEMOIZE_METHODS_ONLY, ERROR_MEMOIZE_UNHASHABLE_ARGUMENTS } from './decorator-errors';
import { koBind } from './ko-bind';
import { koMemoize } from './ko-memoize';

describe('koMemoize on a method', () => {
  // Returns a fresh object per call, so an identity check tells a cached result from a second run.
  const calls = vi.fn((value: unknown) => ({ value }));
  class Classifier {
    constructor(readonly name: string) {}
    @koMemoize()
    classify(value: unknown) {
      return calls(value);
    }
    @koMemoize({ resolver: (value) => String(value).toLowerCase() })
    caseless(value: string) {
      // The random part makes two real runs differ, so equal results can only come from the cache.
      return `${value}:${Math.random()}`;
    }
    @koMemoize()
    failing(value: number): number {
      calls(value);
      throw new Error('boom');
    }
  }
  // Clears only the call record. The method caches are created with the class and outlast each
  // test, so a test that counts calls needs an argument not cached before.
  beforeEach(() => calls.mockClear());

  it('shares one cache between instances, so the second instance gets the first one’s result', () => {
    const first = new Classifier('a').classify('#fff');
    expect(new Classifier('b').classify('#fff')).toBe(first);
    expect(calls).toHaveBeenCalledOnce();
  });

  // The hash itself is the cache key and the arguments are not compared afterwards, so whichever
  // value comes first supplies the result for both.
  it.each([
    ['different texts of one hash', 'Aa', 'BB'],
    ['values the hash does not tell apart', null, undefined],
    ['objects with equal members', { a: 1 }, { a: 1 }],
  ])('returns one result for %s', (_case, a, b) => {
    const classifier = new Classifier('c');
    expect(classifier.classify(a)).toBe(classifier.classify(b));
  });

  it('keys by a custom resolver', () => {
    const classifier = new Classifier('d');
    expect(classifier.caseless('ABC')).toBe(classifier.caseless('abc'));
  });

  // The key is computed before the method runs, so a failing hash means the method is not called
  // at all.
  it('fails the call on an argument that holds itself and stores nothing', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;
    expect(() => new Classifier('e').classify(cyclic)).toThrow(ERROR_MEMOIZE_UNHASHABLE_ARGUMENTS);
    expect(calls).not.toHaveBeenCalled();
  });

  // A result is stored only after the method returns, so a throw leaves no entry behind.
  it('runs a throwing method again on the next call', () => {
    const classifier = new Classifier('f');
    expect(() => classifier.failing(1)).toThrow('boom');
    expect(() => classifier.failing(1)).toThrow('boom');
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it('refuses a member that is not a method when the class is defined', () => {
    const decorate = koMemoize();
    expect(() => decorate({}, 'field', { value: 42, writable: true })).toThrow(
      ERROR_MEMOIZE_METHODS_ONLY,
    );
  });
});

describe('koMemoize on a getter', () => {
  let counter = 0;
  class Block {
    @koMemoize()
    get id() {
      return ++counter;
    }
  }

  // The first read defines a read-only own property on the instance, which hides the prototype's
  // getter from then on. The counter therefore moves once per instance, and assigning throws in
  // strict mode.
  it('keeps the first value per instance and refuses later assignment', () => {
    const first = new Block();
    const second = new Block();
    expect([first.id, first.id, second.id]).toEqual([1, 1, 2]);
    expect(() => {
      (first as { id: number }).id = 9;
    }).toThrow(TypeError);
    expect(first.id).toBe(1);
  });
});

describe('koBind', () => {
  class Handler {
    constructor(readonly name: string) {}
    @koBind()
    describe() {
      return this.name;
    }
  }

  // The decorator turns the method into a getter that binds on every read. Code that must hand
  // over the same function twice, such as adding and removing a listener, has to keep the first
  // reference.
  it('gives a new bound function on each read, each calling the same instance', () => {
    const handler = new Handler('tab');
    const first = handler.describe;
    const second = handler.describe;
    expect(first).not.toBe(second);
    expect([first(), second()]).toEqual(['tab', 'tab']);
    expect(Object.keys(Handler.prototype)).not.toContain('describe');
  });
});
