import { ExpressionError } from './expression-nodes';

/** Nodes one evaluation may evaluate, the bodies of the expression's own functions included. */
export const EXPRESSION_STEP_LIMIT = 250_000;
/** How deep evaluation may nest, calls of the expression's own functions included. */
export const EXPRESSION_DEPTH_LIMIT = 400;
/** Characters and elements that the values one evaluation builds may hold in all. */
export const EXPRESSION_ALLOCATION_LIMIT = 4_000_000;
/** Wall-clock bound of one evaluation, for built-ins that search through large values. */
export const EXPRESSION_TIME_LIMIT_MS = 250;

// The clock is read once every so many steps; a step between readings is itself bounded.
const CLOCK_EVERY_STEPS = 16;

/** The error of an evaluation stopped by one of its limits. */
export class ExpressionLimitError extends ExpressionError {}

/**
 * What one evaluation may still spend: steps, nesting, what it builds and time. Every node
 * evaluated enters once; every value built is charged before it is built where it can be told in
 * advance, otherwise once it exists.
 */
export class ExpressionBudget {
  private steps = 0;
  private depth = 0;
  private allocated = 0;
  private deadline = 0;

  /** True while an evaluation is under way. */
  get running(): boolean {
    return this.depth > 0;
  }

  /** Starts a fresh evaluation with the whole budget. */
  start(): void {
    this.steps = 0;
    this.depth = 0;
    this.allocated = 0;
    this.deadline = Date.now() + EXPRESSION_TIME_LIMIT_MS;
  }

  /** One node begins; throws past the step, depth or time limit. */
  enter(): void {
    this.steps++;
    if (this.steps > EXPRESSION_STEP_LIMIT) throw new ExpressionLimitError('Too many steps');
    if (this.depth >= EXPRESSION_DEPTH_LIMIT) throw new ExpressionLimitError('Nested too deep');
    if (this.steps % CLOCK_EVERY_STEPS === 0 && Date.now() > this.deadline) {
      throw new ExpressionLimitError('Ran out of time');
    }
    this.depth++;
  }

  /** The node that entered last is done. */
  leave(): void {
    this.depth--;
  }

  /** Counts characters or elements about to be built; throws past the allocation limit. */
  charge(units: number): void {
    this.allocated += units;
    // Written so that a count that is not a number refuses too.
    if (!(this.allocated <= EXPRESSION_ALLOCATION_LIMIT)) {
      throw new ExpressionLimitError('Builds too much');
    }
  }

  /** Counts a text or list that now exists by its length; other values cost nothing here. */
  chargeValue(value: unknown): void {
    if (typeof value === 'string' || Array.isArray(value)) this.charge(value.length);
  }
}
