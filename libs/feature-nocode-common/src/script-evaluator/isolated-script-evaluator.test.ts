/*
 * Runs real scripts in the QuickJS engine to check results, limits and isolation. Most tests share
 * the exported evaluator, which has to be loaded before the first `evaluate`; the memory case uses
 * a second one with its own limits. `failure` turns an expected throw into a value, so that a test
 * can compare its kind and detail.
 */
import { IsolatedScriptEvaluator, isolatedScriptEvaluator } from './isolated-script-evaluator';
import { ScriptEvaluationError, ScriptFailureKind } from './script-evaluator-errors';

/**
 * Hands back only a `ScriptEvaluationError`; anything else is thrown on, so an unrelated crash
 * cannot pass for a script failure.
 */
function failure(run: () => unknown): ScriptEvaluationError {
  try {
    run();
  } catch (error) {
    if (error instanceof ScriptEvaluationError) return error;
    throw error;
  }
  throw new Error('the script did not fail');
}

describe('IsolatedScriptEvaluator', () => {
  beforeAll(() => isolatedScriptEvaluator.load(), 30_000);

  it('fails every call before it has loaded', () => {
    // The loaded engine belongs to the instance, so a new evaluator is not ready even though the
    // shared one is.
    const fresh = new IsolatedScriptEvaluator();
    expect(fresh.isLoaded).toBe(false);
    expect(failure(() => fresh.evaluate('1', null)).kind).toBe(ScriptFailureKind.notLoaded);
  });

  it.each([
    [
      'a document mapping',
      '({ number: value.passport.number, full: value.name + "!" })',
      { passport: { number: '1234' }, name: 'Ivan' },
      { number: '1234', full: 'Ivan!' },
    ],
    [
      'a card number without blanks',
      'value.replace(/\\s/g, "")',
      '4276 0000 1111 2222',
      '4276000011112222',
    ],
    [
      'statements with a last expression',
      'var out = []; for (var i = 0; i < value; i++) out.push(i); out',
      3,
      [0, 1, 2],
    ],
    [
      'a list of items',
      'value.map(function (item) { return { id: item.id } })',
      [{ id: 1, x: 0 }],
      [{ id: 1 }],
    ],
  ])('maps %s', (_, script, input, expected) => {
    // The result is the script's completion value, with no `return` needed: for input 3 the loop
    // pushes 0, 1 and 2, and the closing `out` hands over the array.
    expect(isolatedScriptEvaluator.evaluate(script, input)).toEqual(expected);
  });

  // A generous clock, so that the allocation reaches the memory limit first.
  const memoryBound = new IsolatedScriptEvaluator({
    timeLimitMs: 20_000,
    memoryLimitBytes: 4 * 1024 * 1024,
    maxStackSizeBytes: 512 * 1024,
  });
  // Needs its own load, as loading the shared evaluator does nothing for this instance.
  beforeAll(() => memoryBound.load(), 30_000);

  it.each([
    ['a loop without end', 'while (true) {}', ScriptFailureKind.timeLimit, 'interrupted'],
    [
      'an allocation without end',
      'var a = []; while (true) a.push([1, 2, 3, 4, 5, 6, 7, 8])',
      ScriptFailureKind.memoryLimit,
      'out of memory',
    ],
    ['a thrown error', 'throw new TypeError("bad")', ScriptFailureKind.script, 'TypeError: bad'],
    ['a syntax error', 'value +', ScriptFailureKind.script, 'SyntaxError'],
    ['a result without JSON', 'undefined', ScriptFailureKind.notJson, ''],
  ])('stops %s with its own error, and the page runs on', async (_, script, kind, detail) => {
    // An interrupted script is reported as `timeLimit` before the memory check is reached. Under
    // the default 250 ms the endless allocation could be cut off by the clock first and give the
    // wrong kind.
    const evaluator =
      kind === ScriptFailureKind.memoryLimit ? memoryBound : isolatedScriptEvaluator;
    const error = failure(() => evaluator.evaluate(script, null));
    expect([error.kind, error.detail]).toEqual([kind, expect.stringContaining(detail)]);
    let ticked = false;
    // `evaluate` blocks the thread while it runs, so a timer that fires afterwards shows that the
    // event loop has its turn again.
    await new Promise<void>((resolve) =>
      setTimeout(() => {
        ticked = true;
        resolve();
      }, 0),
    );
    expect(ticked).toBe(true);
    // The same evaluator still works after a failure, because each call creates its own runtime
    // and disposes of it.
    expect(evaluator.evaluate('value + 1', 1)).toBe(2);
  });

  it('stops a loop without end within its time limit', () => {
    const started = Date.now();
    failure(() => isolatedScriptEvaluator.evaluate('for (;;) {}', null));
    // Well above the 250 ms limit, which leaves slack for a slow machine while still catching a
    // loop that is not interrupted.
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it('reaches none of the page globals, and keeps nothing between calls', () => {
    const globals = [
      'window',
      'document',
      'localStorage',
      'sessionStorage',
      'fetch',
      'XMLHttpRequest',
      'setTimeout',
      'navigator',
      'location',
      'Capacitor',
      'require',
      'process',
    ];
    // The names are written into the script as a JSON array, and the script returns those that are
    // defined inside the engine; an empty list means none is.
    const script = `(${JSON.stringify(globals)}).filter(function (name) { return typeof globalThis[name] !== 'undefined' })`;
    expect(isolatedScriptEvaluator.evaluate(script, null)).toEqual([]);
    isolatedScriptEvaluator.evaluate('globalThis.leak = 1; 0', null);
    // `typeof` on an undeclared name gives `undefined` instead of throwing, so the script succeeds
    // whether or not the global survived.
    expect(isolatedScriptEvaluator.evaluate('typeof leak', null)).toBe('undefined');
  });

  it('cannot change the input the page holds', () => {
    const input = { list: [1] };
    // The script works on a copy parsed from JSON inside the engine: its `push` makes that copy
    // `[1, 2]`, while the page's list stays `[1]`.
    isolatedScriptEvaluator.evaluate('value.list.push(2); value', input);
    expect(input).toEqual({ list: [1] });
  });
});
