/*
 * Checks the two property decorators in a development build, in a production build and on
 * properties that cannot be redefined. Both decorators act once, when applied to a prototype, and
 * what they install there serves the instances through inheritance. Several tests therefore call
 * the decorator as a plain function, which lets them prepare the prototype first.
 */
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { DebugAsync, debugPropertyName } from './debug-async';
import { TRACE_INCOMING_VALUE, TRACE_PROPERTY_DEFINE_ERROR } from './development-constants';
import { developmentMode } from '../../internal';
import { TracePropertyMutation } from './trace-property-mutation';

// Puts back the console methods and the development switch; a mocked switch left behind would turn
// the decorators off in later tests.
afterEach(() => vi.restoreAllMocks());

describe('DebugAsync', () => {
  // The search for `$` starts at the second character, so a lone `$` only gets the suffix. In
  // `a$b$` just the first match, at index 1, is replaced, which gives `aDebugb$`.
  it.each([
    ['value$', 'valueDebug'],
    ['$', '$Debug'],
    ['state', 'stateDebug'],
    ['a$b$', 'aDebugb$'],
    ['$list$', '$listDebug'],
  ])('names the debug property of %s "%s"', (name, expected) => {
    expect(debugPropertyName(name)).toBe(expected);
  });

  it('resolves with the stream the instance holds at the moment of reading', async () => {
    class Holder {
      @DebugAsync
      value$: Observable<number> = new BehaviorSubject(1);
    }
    const holder = new Holder() as Holder & { valueDebug: Promise<number> };
    expect(await holder.valueDebug).toBe(1);

    const later = new Subject<number>();
    holder.value$ = later;
    // Reading subscribes, and a `Subject` does not replay: a read after `next(7)` would wait for
    // another value.
    const pending = holder.valueDebug;
    later.next(7);
    expect(await pending).toBe(7);
  });

  it('leaves the class alone and logs when the property cannot be defined', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    class Sealed {}
    // A fixed property under the very name derived from `items$` makes `defineProperty` throw a
    // TypeError.
    Object.defineProperty(Sealed.prototype, 'itemsDebug', { value: 1, configurable: false });

    DebugAsync(Sealed.prototype, 'items$');

    expect(error).toHaveBeenCalledWith(
      'Error occurs while setting decorator DebugAsync',
      expect.any(TypeError),
    );
    expect((Sealed.prototype as unknown as { itemsDebug: number }).itemsDebug).toBe(1);
  });
});

describe('TracePropertyMutation', () => {
  // Class fields are own properties under ES2022 semantics and would hide the accessor, so the
  // traced properties here are declared only and decorated the way the compiler applies it.
  it('traces every assignment with its value and reads back the last one', () => {
    const trace = vi.spyOn(console, 'trace').mockImplementation(() => undefined);
    const callback = vi.fn();
    class Holder {
      declare amount: number;
    }
    TracePropertyMutation('amount changed', callback)(Holder.prototype, 'amount');
    const holder = new Holder();
    holder.amount = 1;
    holder.amount = 5;

    expect(holder.amount).toBe(5);
    expect(trace.mock.calls).toEqual([
      ['amount changed', TRACE_INCOMING_VALUE, 1],
      ['amount changed', TRACE_INCOMING_VALUE, 5],
    ]);
    expect(callback.mock.calls).toEqual([[1], [5]]);
    // Compares the second assignment's calls: the callback runs before the trace is written.
    expect(callback.mock.invocationCallOrder[1]).toBeLessThan(trace.mock.invocationCallOrder[1]);
  });

  it('moves a value the prototype holds into the shadow property, and keeps instances apart', () => {
    vi.spyOn(console, 'trace').mockImplementation(() => undefined);
    class Holder {
      declare label: string;
    }
    // Set before decorating, so the decorator finds a value to move to `_label` on the prototype.
    // Assigning `first.label` then creates an own `_label` on `first`, while `second` still
    // inherits `initial`.
    (Holder.prototype as { label?: string }).label = 'initial';
    TracePropertyMutation('x')(Holder.prototype, 'label');
    const first = new Holder();
    const second = new Holder();
    first.label = 'a';

    expect([first.label, second.label]).toEqual(['a', 'initial']);
    expect(Object.getOwnPropertyDescriptor(first, '_label')).toMatchObject({ value: 'a' });
  });

  it('logs and gives up when the property cannot be redefined', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const target = {};
    // Deleting a non-configurable property throws in strict mode, so the decorator stops before it
    // defines an accessor.
    Object.defineProperty(target, 'fixed', { value: 1, configurable: false });

    TracePropertyMutation('x')(target, 'fixed');

    expect(error).toHaveBeenCalledWith(TRACE_PROPERTY_DEFINE_ERROR, expect.any(TypeError));
  });
});

describe('in a production build', () => {
  // Has to be in place before the class body runs, as the decorators ask for the mode when they
  // are applied and not on later reads or writes.
  beforeEach(() => vi.spyOn(developmentMode, 'isActive').mockReturnValue(false));

  it('decorated properties behave like plain ones', () => {
    const trace = vi.spyOn(console, 'trace').mockImplementation(() => undefined);
    class Holder {
      @DebugAsync
      value$ = new BehaviorSubject(1);

      declare amount: number;
    }
    TracePropertyMutation('x')(Holder.prototype, 'amount');
    const holder = new Holder();
    holder.amount = 2;

    expect('valueDebug' in holder).toBe(false);
    // A plain write creates an own `amount`; with the accessor installed the value would sit in
    // `_amount` instead.
    expect(Object.getOwnPropertyDescriptor(holder, 'amount')).toMatchObject({ value: 2 });
    expect(Object.getOwnPropertyDescriptor(Holder.prototype, 'amount')).toBeUndefined();
    expect(trace).not.toHaveBeenCalled();
  });
});
