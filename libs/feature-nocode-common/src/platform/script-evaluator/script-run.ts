import type { QuickJSContext, QuickJSHandle } from 'quickjs-emscripten-core';
import { DEADLINE_GUARD_SOURCE } from './built-in-deadline-guard';
import { ScriptEvaluationError, ScriptFailureKind } from './script-evaluator-errors';

const INPUT_GLOBAL = '__mappingInput';
const OUTPUT_GLOBAL = '__mappingOutput';

/**
 * One mapping script in a fresh context: guards the built-ins with the deadline, binds the JSON
 * input as `value`, runs the script and reads its completion value back as JSON. Every failure of
 * the script is a `ScriptEvaluationError`; anything else thrown came from the engine itself.
 */
export class ScriptRun {
  constructor(
    private readonly context: QuickJSContext,
    private readonly deadline: number,
  ) {}

  /** True once the clock has passed the deadline. */
  pastDeadline(): boolean {
    return Date.now() > this.deadline;
  }

  /** The script's result over the input, given as its JSON text. */
  run(script: string, inputJson: string): unknown {
    const { context } = this;
    this.guardBuiltIns();
    const text = context.newString(inputJson);
    context.setProp(context.global, INPUT_GLOBAL, text);
    text.dispose();
    this.unwrap(
      context.evalCode(
        `var value = JSON.parse(${INPUT_GLOBAL}); delete globalThis.${INPUT_GLOBAL};`,
      ),
    ).dispose();
    const result = this.unwrap(context.evalCode(script, 'mapping.js'));
    context.setProp(context.global, OUTPUT_GLOBAL, result);
    result.dispose();
    const output = this.unwrap(context.evalCode(`JSON.stringify(${OUTPUT_GLOBAL})`));
    try {
      // A script that caught the interruption and went on has still run past its time.
      if (this.pastDeadline()) throw new ScriptEvaluationError(ScriptFailureKind.timeLimit);
      const serialized =
        context.typeof(output) === 'string' ? context.getString(output) : undefined;
      if (serialized === undefined) throw new ScriptEvaluationError(ScriptFailureKind.notJson);
      return JSON.parse(serialized) as unknown;
    } finally {
      output.dispose();
    }
  }

  private guardBuiltIns(): void {
    const { context } = this;
    const guard = this.unwrap(context.evalCode(DEADLINE_GUARD_SOURCE, 'guard.js'));
    const deadline = context.newNumber(this.deadline);
    try {
      this.unwrap(context.callFunction(guard, context.undefined, deadline)).dispose();
    } finally {
      deadline.dispose();
      guard.dispose();
    }
  }

  private unwrap(result: { error?: QuickJSHandle; value?: QuickJSHandle }): QuickJSHandle {
    if (!result.error) return result.value as QuickJSHandle;
    const dumped: unknown = this.context.dump(result.error);
    result.error.dispose();
    throw new ScriptEvaluationError(this.failureKind(dumped), describeError(dumped));
  }

  private failureKind(dumped: unknown): ScriptFailureKind {
    if (this.pastDeadline()) return ScriptFailureKind.timeLimit;
    // Out of memory, the engine may have no memory left even for the error object.
    if (dumped === null) return ScriptFailureKind.memoryLimit;
    const { name, message } = (dumped ?? {}) as { name?: unknown; message?: unknown };
    if (name !== 'InternalError' || typeof message !== 'string') return ScriptFailureKind.script;
    if (/out of memory|string too long/i.test(message)) return ScriptFailureKind.memoryLimit;
    if (/stack overflow/i.test(message)) return ScriptFailureKind.stackLimit;
    return ScriptFailureKind.script;
  }
}

/** The name and message of an error as the engine dumped it. */
export function describeError(dumped: unknown): string {
  if (dumped && typeof dumped === 'object') {
    const { name, message } = dumped as { name?: unknown; message?: unknown };
    return [name, message].filter((part) => typeof part === 'string' && part).join(': ');
  }
  return dumped === null || dumped === undefined ? '' : String(dumped);
}
