import type { QuickJSContext, QuickJSHandle, QuickJSWASMModule } from 'quickjs-emscripten-core';
import { ScriptEvaluationError, ScriptFailureKind } from './script-evaluator-errors';

/**
 * The limits of one evaluation. The time limit is checked between the script's own steps: a
 * built-in that is running (a long `repeat`, say) ends first, bounded by the memory limit.
 */
export interface ScriptEvaluatorLimits {
  /** Wall-clock milliseconds before the script is interrupted. */
  timeLimitMs: number;
  /** Bytes the script's heap may hold. */
  memoryLimitBytes: number;
  /** Bytes of the script's stack. */
  maxStackSizeBytes: number;
}

/** The limits that mapping scripts run under unless told otherwise. */
export const DEFAULT_SCRIPT_LIMITS: Readonly<ScriptEvaluatorLimits> = {
  timeLimitMs: 250,
  memoryLimitBytes: 8 * 1024 * 1024,
  maxStackSizeBytes: 512 * 1024,
};

const INPUT_GLOBAL = '__mappingInput';
const OUTPUT_GLOBAL = '__mappingOutput';

/**
 * Runs server mapping scripts in QuickJS compiled to WebAssembly: a fresh runtime per call, with
 * only the language's own globals (no page, storage, network or host functions), a time limit and a
 * memory limit. The input is JSON, bound as `value`; the script's completion value is the result,
 * given back as JSON. Loading is lazy; evaluation is synchronous once loaded.
 */
export class IsolatedScriptEvaluator {
  private module: QuickJSWASMModule | null = null;
  private loading: Promise<void> | null = null;

  constructor(private readonly limits: ScriptEvaluatorLimits = { ...DEFAULT_SCRIPT_LIMITS }) {}

  /** True once the engine can evaluate. */
  get isLoaded(): boolean {
    return this.module !== null;
  }

  /** Starts loading the engine (once); resolves when it is ready. A failed load may be retried. */
  load(): Promise<void> {
    this.loading ??= loadQuickJs().then(
      (module) => {
        this.module = module;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** Runs the script over the JSON input and gives its JSON result; throws `ScriptEvaluationError`. */
  evaluate(script: string, input: unknown): unknown {
    if (!this.module) throw new ScriptEvaluationError(ScriptFailureKind.notLoaded);
    const runtime = this.module.newRuntime();
    try {
      runtime.setMemoryLimit(this.limits.memoryLimitBytes);
      runtime.setMaxStackSize(this.limits.maxStackSizeBytes);
      const deadline = Date.now() + this.limits.timeLimitMs;
      let interrupted = false;
      runtime.setInterruptHandler(() => (interrupted = Date.now() > deadline));
      const context = runtime.newContext();
      try {
        return this.run(context, script, input, () => interrupted);
      } finally {
        context.dispose();
      }
    } finally {
      runtime.dispose();
    }
  }

  private run(
    context: QuickJSContext,
    script: string,
    input: unknown,
    wasInterrupted: () => boolean,
  ): unknown {
    const json = JSON.stringify(input ?? null);
    const text = context.newString(json);
    context.setProp(context.global, INPUT_GLOBAL, text);
    text.dispose();
    this.unwrap(
      context,
      context.evalCode(
        `var value = JSON.parse(${INPUT_GLOBAL}); delete globalThis.${INPUT_GLOBAL};`,
      ),
      wasInterrupted,
    ).dispose();
    const result = this.unwrap(context, context.evalCode(script, 'mapping.js'), wasInterrupted);
    context.setProp(context.global, OUTPUT_GLOBAL, result);
    result.dispose();
    const output = this.unwrap(
      context,
      context.evalCode(`JSON.stringify(${OUTPUT_GLOBAL})`),
      wasInterrupted,
    );
    try {
      const serialized =
        context.typeof(output) === 'string' ? context.getString(output) : undefined;
      if (serialized === undefined) throw new ScriptEvaluationError(ScriptFailureKind.notJson);
      return JSON.parse(serialized) as unknown;
    } finally {
      output.dispose();
    }
  }

  private unwrap(
    context: QuickJSContext,
    result: { error?: QuickJSHandle; value?: QuickJSHandle },
    wasInterrupted: () => boolean,
  ): QuickJSHandle {
    if (!result.error) return result.value as QuickJSHandle;
    const dumped: unknown = context.dump(result.error);
    result.error.dispose();
    const detail = describe(dumped);
    if (wasInterrupted()) throw new ScriptEvaluationError(ScriptFailureKind.timeLimit, detail);
    if (/out of memory/i.test(detail) || dumped === null) {
      throw new ScriptEvaluationError(ScriptFailureKind.memoryLimit, detail);
    }
    throw new ScriptEvaluationError(ScriptFailureKind.script, detail);
  }
}

function describe(dumped: unknown): string {
  if (dumped && typeof dumped === 'object') {
    const { name, message } = dumped as { name?: unknown; message?: unknown };
    return [name, message].filter((part) => typeof part === 'string' && part).join(': ');
  }
  return dumped === null || dumped === undefined ? '' : String(dumped);
}

// Both parts arrive in their own chunk, fetched only when the first mapping script arrives.
async function loadQuickJs(): Promise<QuickJSWASMModule> {
  const [core, variant] = await Promise.all([
    import('quickjs-emscripten-core'),
    import('@jitl/quickjs-singlefile-browser-release-sync'),
  ]);
  return core.newQuickJSWASMModuleFromVariant(variant.default);
}

/** The evaluator the forms share. */
export const isolatedScriptEvaluator = new IsolatedScriptEvaluator();
