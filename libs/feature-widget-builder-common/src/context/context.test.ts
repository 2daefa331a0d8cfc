/*
 * Checks how chained contexts resolve dotted paths, in which store a write lands and which
 * listeners hear it. Most write cases use a chain of a root, a page and two sibling blocks over
 * one variables map, and compare the number of emissions per context. The cases go from reads
 * through writes to presence checks, and each builds its own contexts, so no stored value carries
 * over.
 */
import { ActualContext, SchemaContext } from '../schema/schema-context';
import { Context, unwrapObserved } from './context';

/**
 * `first` and `second` take the same variables map from `listMap`, but each has its own change
 * subject. That makes them share values without sharing notifications.
 */
function chain() {
  const root = new Context(new ActualContext({ variables: {} }));
  const page = new Context(
    new ActualContext({ variables: { user: { name: 'Ann' }, count: 1 } }),
    root,
  );
  const listMap = new SchemaContext({ variables: {} });
  const first = new Context(listMap, page);
  const second = new Context(listMap, page);
  return { root, page, first, second };
}

/**
 * Counts from the moment of the call, as earlier emissions are not replayed. The subscription
 * matters in itself: a child relays its parent's changes only while somebody listens to it.
 */
function counter(context: Context): () => number {
  let count = 0;
  context.contextChange$.subscribe(() => count++);
  return () => count;
}

describe('Context get', () => {
  it('reads the own value, falls back to the parent for a missing or null one', () => {
    const parent = new Context({ variables: { a: 'parent', b: 'parent' } });
    const child = new Context({ variables: { a: 'child', b: null } }, parent);
    expect(child.get('variables.a')).toBe('child');
    // The child does hold `b`, but a null counts as missing in a lookup, so the search moves on to
    // the parent.
    expect(child.get('variables.b')).toBe('parent');
    expect(child.get('variables.none')).toBeUndefined();
  });

  it('finds the route snapshot of the page from a block context', () => {
    const store = new ActualContext({ variables: {} });
    // Routes are set before the context is built, because the constructor copies the source's
    // top-level keys once; a key assigned to the source later would not arrive.
    store.setRoutes({ params: { id: '7' }, queryParams: {}, data: {}, url: [] });
    const block = new Context(new SchemaContext({ variables: {} }), new Context(store));
    expect(block.get('routes.params.id')).toBe('7');
  });

  it.each(['variables.user.constructor', 'variables.user.__proto__', 'variables.user.name.length'])(
    'reads own properties only: %s',
    (path) => {
      const context = new Context({ variables: { user: { name: 'Ann' } } });
      // `constructor` and `__proto__` are inherited, not own. `length` is an own property of a
      // string, yet the walk stops there because it steps into objects only.
      expect(context.get(path)).toBeUndefined();
    },
  );
});

describe('Context set', () => {
  it('lands in the outermost context that has the path and every listener hears it', () => {
    const { root, page, first, second } = chain();
    const heard = [counter(root), counter(page), counter(first), counter(second)];
    first.set('variables.user.name', 'Bob');
    expect(page.get('variables.user.name')).toBe('Bob');
    expect(second.get('variables.user.name')).toBe('Bob');
    // The root lacks the path, so the write lands in the page: the page emits once, both blocks
    // relay it, and the root above hears nothing.
    expect(heard.map((count) => count())).toEqual([0, 1, 1, 1]);
  });

  it('reaches every reader once, also readers that come after the last one left', () => {
    const { root, page, first } = chain();
    const heard: string[] = [];
    const listen = (context: Context, name: string) =>
      context.contextChange$.subscribe(() => heard.push(name));
    const readers = [listen(first, 'early'), listen(page, 'page'), listen(first, 'late')];
    root.set('variables.flag', true);
    // Sorted because the order in which the readers are called is not part of the rule.
    expect(heard.sort()).toEqual(['early', 'late', 'page']);

    // With no reader left, `first` drops its subscription to the page. The next reader has to set
    // it up again, and must not receive the change twice.
    readers.forEach((reader) => reader.unsubscribe());
    heard.length = 0;
    listen(first, 'again');
    root.set('variables.flag', false);
    expect(heard).toEqual(['again']);
  });

  it('writes the parent even when the child holds the path too', () => {
    const parent = new Context({ variables: { a: 1 } });
    const child = new Context({ variables: { a: 2 } }, parent);
    child.set('variables.a', 3);
    expect(parent.get('variables.a')).toBe(3);
    // Once the parent has the path, the child's store is not touched, so the child still reads its
    // own 2 after writing 3.
    expect(child.get('variables.a')).toBe(2);
  });

  it('creates a missing path in its own store, one emission per created key and the write', () => {
    const { page, first, second } = chain();
    const firstHeard = counter(first);
    const secondHeard = counter(second);
    first.set('variables.draft.amount.value', 10);
    expect(first.get('variables.draft.amount.value')).toBe(10);
    // The two blocks share their list's map, so the sibling sees the value but hears nothing.
    expect(second.has('variables.draft.amount')).toBe(true);
    expect(second.get('variables.draft.amount.value')).toBe(10);
    expect(page.has('variables.draft')).toBe(false);
    // Three assignments reach the observed store: `draft` as an empty object, `amount` as an empty
    // object, then `value`.
    expect([firstHeard(), secondHeard()]).toEqual([3, 0]);
  });

  it('hears writes through an object read from the store, in the context that holds it', () => {
    const { page, first } = chain();
    const pageHeard = counter(page);
    const user = first.get('variables.user') as Record<string, unknown>;
    // A plain assignment, with no `set` call. The object came from `first` but is a view tied to
    // the page that owns it, so the page emits.
    user['name'] = 'Eve';
    expect(page.get('variables.user.name')).toBe('Eve');
    expect(pageHeard()).toBe(1);
  });

  it('emits for a write of an unchanged value, not for a delete', () => {
    const context = new Context({ variables: { a: 1 } });
    const heard = counter(context);
    context.set('variables.a', 1);
    delete (context.context.variables as Record<string, unknown>)['a'];
    // The one emission comes from the `set`, although 1 replaced 1; the delete also went through
    // the observed view and added none.
    expect(heard()).toBe(1);
  });

  it('refuses a write through a plain value or __proto__, keeping the data', () => {
    const context = new Context({ variables: { name: 'Ann' } });
    // `toThrow` with a text looks for a part of the message, so the ending that names the blocking
    // key need not be given.
    expect(() => context.set('variables.name.first', 'B')).toThrow(
      'Context path is not writable: variables.name.first',
    );
    expect(() => context.set('variables.__proto__.polluted', true)).toThrow(
      'Context path is not writable',
    );
    expect(context.get('variables.name')).toBe('Ann');
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('keeps written objects unobserved in the store', () => {
    const context = new Context({ variables: { user: { name: 'Ann' } } });
    const raw = unwrapObserved(context.context.variables);
    context.set('variables.copy', context.get('variables.user'));
    // `get` returned an observed view and `set` took the view off again. Had the view itself been
    // stored, this identity check would fail.
    expect(raw['copy']).toBe(raw['user']);
  });
});

describe('Context has', () => {
  it('counts a key present without value and any ancestor', () => {
    // The key is there while its value is undefined: `has` answers true where `get` would give
    // undefined.
    const parent = new Context({ variables: { a: undefined } });
    const child = new Context({ variables: {} }, parent);
    expect(child.has('variables.a')).toBe(true);
    expect(child.has('variables.b')).toBe(false);
    expect(child.isRoot).toBe(false);
    expect(parent.isRoot).toBe(true);
  });
});
