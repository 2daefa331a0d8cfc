import {
  MAX_SIDE_EFFECT_DEPTH,
  MAX_SIDE_EFFECT_STEPS,
  SIDE_EFFECT_DEPTH_CAP_WARNING,
} from './side-effect-constants';

/**
 * Ends a chain of effects that keep re-triggering one another, reporting it once: where it gets
 * too deep, or once it has run too many steps in all from the change that set it off.
 */
export class EffectDepthGuard {
  private depth = 0;
  private steps = 0;
  private reported = false;

  constructor(
    private readonly maxDepth = MAX_SIDE_EFFECT_DEPTH,
    private readonly maxSteps = MAX_SIDE_EFFECT_STEPS,
  ) {}

  /** Runs the step unless the chain is already too deep or too long; nesting is allowed up to the caps. */
  run(step: () => void): void {
    if (this.depth === 0) this.steps = 0;
    if (this.depth >= this.maxDepth || this.steps >= this.maxSteps) {
      this.report();
      return;
    }
    this.depth++;
    this.steps++;
    try {
      step();
    } finally {
      this.depth--;
    }
  }

  private report(): void {
    if (this.reported) return;
    this.reported = true;
    console.warn(SIDE_EFFECT_DEPTH_CAP_WARNING);
  }
}
