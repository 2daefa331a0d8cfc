/** Why a mapping script gave no value. */
export enum ScriptFailureKind {
  notLoaded = 'notLoaded',
  timeLimit = 'timeLimit',
  memoryLimit = 'memoryLimit',
  stackLimit = 'stackLimit',
  script = 'script',
  notJson = 'notJson',
  /** The engine itself broke off; a fresh one is loading. */
  engine = 'engine',
}

/** Messages of the failures. */
export const ScriptFailureMessages: Readonly<Record<ScriptFailureKind, string>> = {
  [ScriptFailureKind.notLoaded]: 'The script evaluator has not loaded yet',
  [ScriptFailureKind.timeLimit]: 'The script ran past its time limit',
  [ScriptFailureKind.memoryLimit]: 'The script ran past its memory limit',
  [ScriptFailureKind.stackLimit]: 'The script ran past its stack limit',
  [ScriptFailureKind.script]: 'The script failed',
  [ScriptFailureKind.notJson]: 'The script gave no JSON value',
  [ScriptFailureKind.engine]: 'The script evaluator failed',
};

/** A mapping script that gave no value: not loaded yet, stopped by a limit, or failed itself. */
export class ScriptEvaluationError extends Error {
  constructor(
    readonly kind: ScriptFailureKind,
    /** What the script's own error said, when it threw. */
    readonly detail = '',
  ) {
    super(detail ? `${ScriptFailureMessages[kind]}: ${detail}` : ScriptFailureMessages[kind]);
    this.name = 'ScriptEvaluationError';
  }
}
