/** One benchmark: a measured function timed against a baseline in the same run. */
export interface BenchCase {
  /** Shown in the report; also what a filter argument matches. */
  name: string;
  /** The reference work, e.g. a plain loop doing the same job. */
  baseline: () => unknown;
  /** The code under test. */
  measured: () => unknown;
  /** Highest acceptable ratio measured / baseline; without one the figure is only reported. */
  target?: number;
}
