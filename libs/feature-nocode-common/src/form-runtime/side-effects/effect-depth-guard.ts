import { MAX_SIDE_EFFECT_DEPTH, SIDE_EFFECT_DEPTH_CAP_WARNING } from './side-effect-constants';

/** Ends a chain of effects that keep re-triggering one another, reporting it once. */
export class EffectDepthGuard {
  private depth = 0;
  private reported = false;

  constructor(private readonly maxDepth = MAX_SIDE_EFFECT_DEPTH) {}

  /** Runs the step unless the chain is already too deep; nested runs are allowed up to the cap. */
  run(step: () => void): void {
    if (this.depth >= this.maxDepth) {
      this.report();
      return;
    }
    this.depth++;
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
