import type { QuickJSContext, QuickJSRuntime, QuickJSWASMModule } from 'quickjs-emscripten-core';
import { ScriptEvaluationError, ScriptFailureKind } from './script-evaluator-errors';
import { ScriptRun } from './script-run';

/**
 * The limits of one evaluation. The time limit is checked between the script's steps and at every
 * call of a built-in that may work through a large value.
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
  // The engine's frames also take the page's own stack, several times what they count against this
  // limit; kept small, deep recursion meets the engine's own check before the page's stack runs out.
  maxStackSizeBytes: 64 * 1024,
};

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
    const module = this.module;
    if (!module) throw new ScriptEvaluationError(ScriptFailureKind.notLoaded);
    const inputJson = JSON.stringify(input ?? null);
    const deadline = Date.now() + this.limits.timeLimitMs;
    let runtime: QuickJSRuntime | undefined;
    let context: QuickJSContext | undefined;
    try {
      runtime = module.newRuntime();
      runtime.setMemoryLimit(this.limits.memoryLimitBytes);
      runtime.setMaxStackSize(this.limits.maxStackSizeBytes);
      runtime.setInterruptHandler(() => Date.now() > deadline);
      context = runtime.newContext();
      const result = new ScriptRun(context, deadline).run(script, inputJson);
      this.release(module, context, runtime);
      return result;
    } catch (error) {
      if (error instanceof ScriptEvaluationError) {
        this.release(module, context, runtime);
        throw error;
      }
      // The engine broke off mid-call (the page's own stack ran out inside it, or it aborted): its
      // memory is in no known state, so it is dropped without freeing and a fresh one loaded.
      this.abandon(module);
      throw engineFailure(error);
    }
  }

  private release(
    module: QuickJSWASMModule,
    context: QuickJSContext | undefined,
    runtime: QuickJSRuntime | undefined,
  ): void {
    try {
      context?.dispose();
      runtime?.dispose();
    } catch {
      // Freeing found the engine's heap broken: it aborted, and serves no further call.
      this.abandon(module);
    }
  }

  private abandon(module: QuickJSWASMModule): void {
    if (this.module !== module) return;
    this.module = null;
    this.loading = null;
    // Callers that meet "not loaded" wait for this load and ask again.
    this.load().catch(() => undefined);
  }
}

function engineFailure(error: unknown): ScriptEvaluationError {
  const detail = error instanceof Error ? error.message : String(error);
  const kind =
    error instanceof RangeError ? ScriptFailureKind.stackLimit : ScriptFailureKind.engine;
  return new ScriptEvaluationError(kind, detail);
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
