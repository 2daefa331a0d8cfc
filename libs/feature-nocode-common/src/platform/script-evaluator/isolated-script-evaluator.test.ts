/*
 * Runs mapping scripts through the evaluator and checks their values, their failure kinds, their
 * isolation from the page and the evaluator's recovery afterwards. Evaluation is synchronous and
 * needs a loaded engine, so the hooks await each evaluator's load before the cases that use it.
 * Value cases go through `steady`; limit cases use evaluators on the real clock, with `failure`
 * turning the expected throw into an error to inspect. After a limit is hit, an ordinary script
 * must still give its value on the same evaluator.
 */
import { IsolatedScriptEvaluator, isolatedScriptEvaluator } from './isolated-script-evaluator';
import { CountedClockScriptEvaluator, onCountedClock } from '../../testing';
import { ScriptEvaluationError, ScriptFailureKind } from './script-evaluator-errors';

/**
 * A symbol is equal to nothing but itself, so this marker can't be mistaken for a script's value
 * or a caught error.
 */
const PAGE_STACK_SPENT = Symbol('page stack spent');

// Runs the call below the given number of page frames; the page's own overflow on the way is told apart.
function atDepth(depth: number, call: () => unknown): unknown {
  // Wrapping the inner call in an array keeps it out of tail position, so each level holds its
  // frame until the call returns. A depth of 2 puts three `down` frames under the call.
  const down = (left: number): unknown => (left === 0 ? call() : [down(left - 1)][0]);
  try {
    return down(depth);
  } catch (error) {
    // The callback passed in below catches what `evaluate` throws and returns it, so a RangeError
    // arriving here belongs to the frames around the evaluation.
    if (error instanceof RangeError) return PAGE_STACK_SPENT;
    throw error;
  }
}

function failure(run: () => unknown): ScriptEvaluationError {
  try {
    run();
  } catch (error) {
    // Only the evaluator's own error counts as the expected failure. Anything else is rethrown, so
    // an unexpected crash shows up as itself and not as a wrong kind.
    if (error instanceof ScriptEvaluationError) return error;
    throw error;
  }
  // Reached only when `run` returned normally; a script that wrongly succeeds then fails the test
  // with a clear message.
  throw new Error('the script did not fail');
}

describe('IsolatedScriptEvaluator', () => {
  // `load` keeps its promise, so later calls on this shared instance reuse the same engine. The
  // long time-out leaves room for importing and starting the WebAssembly module.
  beforeAll(() => isolatedScriptEvaluator.load(), 30_000);
  // What a script gives is read on a clock of its own, so a busy machine never runs out the
  // deadline; the limits below run on the real clock.
  const steady = new CountedClockScriptEvaluator();
  beforeAll(() => steady.load(), 30_000);

  it('fails every call before it has loaded', () => {
    // A new instance is needed here, because the shared one has been loaded by the hook above.
    const fresh = new IsolatedScriptEvaluator();
    expect(fresh.isLoaded).toBe(false);
    expect(failure(() => fresh.evaluate('1', null)).kind).toBe(ScriptFailureKind.notLoaded);
  });

  // Each row is a name, a script, its input and the expected value. With input 3 the loop pushes
  // 0, 1 and 2, and the closing `out` is the completion value. The object literal stands in
  // parentheses because bare braces would parse as a block.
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
    expect(steady.evaluate(script, input)).toEqual(expected);
  });

  // The built-ins wrapped to check the clock keep the language's own behaviour.
  it.each([
    ['for-of over a text', 'var out = []; for (var c of "abc") out.push(c); out', ['a', 'b', 'c']],
    ['a spread of a set', '[...new Set([1, 1, 2])]', [1, 2]],
    ['destructuring with a rest', 'var [a, ...rest] = [1, 2, 3]; [a, rest]', [1, [2, 3]]],
    ['entries of a map', 'Array.from(new Map([["k", 1]]).entries())', [['k', 1]]],
    ['a comparator sort', '[3, 1, 2].sort(function (a, b) { return a - b })', [1, 2, 3]],
    ['a pattern replace', '"a-b-c".replace(/-/g, "+").split("+")', ['a', 'b', 'c']],
    [
      'methods on borrowed receivers',
      'Array.prototype.slice.call("ab").concat(Math.max.apply(null, [1, 5]))',
      ['a', 'b', 5],
    ],
    [
      'names and identities',
      '[String.prototype.trim.name, [].values === [][Symbol.iterator]]',
      ['trim', true],
    ],
    [
      'methods are no constructors',
      'try { new "".repeat(); "made" } catch (e) { e.name }',
      'TypeError',
    ],
  ])('keeps %s working', (_, script, expected) => {
    expect(steady.evaluate(script, null)).toEqual(expected);
  });

  // A generous clock, so that the allocation reaches the memory limit first.
  const memoryBound = new IsolatedScriptEvaluator({
    timeLimitMs: 20_000,
    memoryLimitBytes: 4 * 1024 * 1024,
    maxStackSizeBytes: 512 * 1024,
  });
  beforeAll(() => memoryBound.load(), 30_000);

  // Each row names the expected kind and a fragment of the detail. The `undefined` row runs
  // without error, but JSON.stringify gives no text for it, so the run ends as `notJson`.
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
    const evaluator =
      kind === ScriptFailureKind.memoryLimit ? memoryBound : isolatedScriptEvaluator;
    const error = failure(() => evaluator.evaluate(script, null));
    expect([error.kind, error.detail]).toEqual([kind, expect.stringContaining(detail)]);
    // The timer can fire only once the synchronous evaluation has handed control back, so the tick
    // shows that the page's event loop still turns.
    let ticked = false;
    await new Promise<void>((resolve) =>
      setTimeout(() => {
        ticked = true;
        resolve();
      }, 0),
    );
    expect(ticked).toBe(true);
    expect(onCountedClock(() => evaluator.evaluate('value + 1', 1))).toBe(2);
  });

  // Each hostile script ends in the evaluator's own error, and the evaluator gives the right value to
  // the next ordinary script. Unbounded, the loops of built-ins below run past the test's time-out and
  // recursion aborts the engine.
  describe('ends hostile scripts in its own error, and the next script runs right', () => {
    // Which limit an allocating script meets first depends on the machine: 8 MiB of heap or 250
    // ms.
    const timeOrMemory = [ScriptFailureKind.timeLimit, ScriptFailureKind.memoryLimit];

    // The last column lists the accepted kinds. In the caught-and-answered row the script ends
    // normally with "done", yet the run compares the clock with the deadline before reading the
    // output, so it still fails as `timeLimit`.
    it.each([
      ['a loop without end', 'for (;;) {}', [ScriptFailureKind.timeLimit]],
      ['a loop of long built-ins', 'while (true) "x".repeat(1e6)', [ScriptFailureKind.timeLimit]],
      [
        'a loop of serialisations',
        'var a = []; for (var i = 0; i < 2e4; i++) a.push(i); while (true) JSON.stringify(a)',
        [ScriptFailureKind.timeLimit],
      ],
      [
        'a loop of spreads',
        'var a = []; for (var i = 0; i < 1e5; i++) a.push(i); while (true) [...a]',
        [ScriptFailureKind.timeLimit],
      ],
      [
        'a loop that swallows the interruption',
        'while (true) { try { "x".repeat(1e6) } catch (e) {} }',
        [ScriptFailureKind.timeLimit],
      ],
      [
        'an interruption caught and answered',
        'try { while (true) "x".repeat(1e6) } catch (e) { "done" }',
        [ScriptFailureKind.timeLimit],
      ],
      [
        'an allocation loop',
        'var s = "x".repeat(1e6); var t = []; while (true) t.push(s.slice(1) + "y")',
        timeOrMemory,
      ],
      ['an allocation without end', 'var a = []; while (true) a.push([1, 2, 3, 4])', timeOrMemory],
      ['a string that doubles', 'var s = "x"; while (true) s += s', timeOrMemory],
      ['a huge string', '"x".repeat(1e9)', timeOrMemory],
      [
        'recursion without end',
        'function f() { return f() + 1 } f()',
        [ScriptFailureKind.stackLimit],
      ],
      [
        'recursion through built-ins',
        'function f(x) { return [x].map(f) } f(1)',
        [ScriptFailureKind.stackLimit],
      ],
      [
        'a result nested too deep',
        'var o = {}; for (var i = 0; i < 1e5; i++) o = { o: o }; o',
        // A busy machine may spend the time limit on building it before its reading overflows.
        [ScriptFailureKind.stackLimit, ScriptFailureKind.timeLimit],
      ],
    ])('%s', async (_, script, kinds) => {
      const error = failure(() => isolatedScriptEvaluator.evaluate(script, null));
      expect(kinds).toContain(error.kind);
      // If the engine broke off, the evaluator dropped it and began loading another, and
      // evaluating before that ends would give `notLoaded`. If it survived, this promise is
      // already resolved.
      await isolatedScriptEvaluator.load();
      expect(onCountedClock(() => isolatedScriptEvaluator.evaluate('value + 1', 1))).toBe(2);
    });

    it('ends recursion in its own error when the page stack is nearly spent', async () => {
      // Uses its own instance, so an engine dropped here doesn't unload the shared one.
      const evaluator = new IsolatedScriptEvaluator();
      await evaluator.load();
      const outcomes: unknown[] = [];
      // Deeper and deeper page stacks: somewhere the engine's own frames run out of page stack.
      for (let depth = 0; depth < 20_000; depth += 500) {
        const outcome = atDepth(depth, () => {
          try {
            return evaluator.evaluate('function f() { return f() + 1 } f()', null);
          } catch (error) {
            // Returned, not thrown, so that `atDepth` sees a RangeError only from the page's
            // frames.
            return error;
          }
        });
        if (outcome === PAGE_STACK_SPENT) break;
        outcomes.push(outcome);
        await evaluator.load();
        expect(onCountedClock(() => evaluator.evaluate('value + 1', 1))).toBe(2);
      }
      // Without this check, a page stack spent at depth 0 would leave the loop below nothing to
      // verify.
      expect(outcomes.length).toBeGreaterThan(0);
      for (const outcome of outcomes) {
        expect(outcome).toBeInstanceOf(ScriptEvaluationError);
        // Both routes give this kind: the engine's own stack overflow report, and a RangeError
        // from the page's stack that `evaluate` converts.
        expect((outcome as ScriptEvaluationError).kind).toBe(ScriptFailureKind.stackLimit);
      }
    });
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
    // The script returns the names it finds, so a failing run shows which globals are reachable.
    const script = `(${JSON.stringify(globals)}).filter(function (name) { return typeof globalThis[name] !== 'undefined' })`;
    expect(steady.evaluate(script, null)).toEqual([]);
    steady.evaluate('globalThis.leak = 1; 0', null);
    // `typeof` gives the text 'undefined', which passes as JSON; a bare undefined value would fail
    // as `notJson`.
    expect(steady.evaluate('typeof leak', null)).toBe('undefined');
  });

  it('cannot change the input the page holds', () => {
    const input = { list: [1] };
    // The input crosses as JSON text, so the push changes only the script's parsed copy.
    steady.evaluate('value.list.push(2); value', input);
    expect(input).toEqual({ list: [1] });
  });

  describe('on a clock of its own', () => {
    it('gives a mapping its value however long the machine takes, and still stops a loop', () => {
      const realNow = Date.now;
      // A machine so busy that every reading of the real clock is a second later.
      let busy = realNow();
      // With a 250 ms limit, a deadline set from this clock has passed by the next reading, 1000
      // ms later.
      Date.now = () => (busy += 1000);
      try {
        expect(steady.evaluate('value.map(function (n) { return n * 2 })', [1, 2])).toEqual([2, 4]);
        // The evaluator's own clock must still move forward, or this loop would never be stopped.
        expect(failure(() => steady.evaluate('while (true) {}', null)).kind).toBe(
          ScriptFailureKind.timeLimit,
        );
      } finally {
        // Restored even when an expectation fails, so the racing clock doesn't reach other tests.
        Date.now = realNow;
      }
    });
  });
});
