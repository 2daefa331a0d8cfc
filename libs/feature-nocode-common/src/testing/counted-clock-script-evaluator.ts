import { DEFAULT_SCRIPT_LIMITS, IsolatedScriptEvaluator } from '../platform';

/**
 * Runs `run` on a clock of its own: every reading of `Date.now` (the evaluator's deadline checks
 * and the engine's own clock) moves it on by one millisecond, whatever the time outside. A trivial
 * mapping reads it a few dozen times, so it never meets the evaluator's deadline on a busy machine,
 * while an endless loop still meets it after as many readings as the time limit has milliseconds.
 */
export function onCountedClock<T>(run: () => T): T {
  const realNow = Date.now;
  let now = realNow();
  Date.now = () => (now += 1);
  try {
    return run();
  } finally {
    Date.now = realNow;
  }
}

/** The isolated evaluator on the counted clock (`onCountedClock`): for tests of what scripts give. */
export class CountedClockScriptEvaluator extends IsolatedScriptEvaluator {
  constructor(timeLimitMs = DEFAULT_SCRIPT_LIMITS.timeLimitMs) {
    super({ ...DEFAULT_SCRIPT_LIMITS, timeLimitMs });
  }

  override evaluate(script: string, input: unknown): unknown {
    return onCountedClock(() => super.evaluate(script, input));
  }
}

/**
 * Puts an evaluator that a test reaches only through defaults (the shared one) on the counted
 * clock; the returned function puts it back on the real one.
 */
export function useCountedClock(evaluator: IsolatedScriptEvaluator): () => void {
  const evaluate = evaluator.evaluate.bind(evaluator);
  evaluator.evaluate = (script, input) => onCountedClock(() => evaluate(script, input));
  return () => {
    delete (evaluator as { evaluate?: unknown }).evaluate;
  };
}
