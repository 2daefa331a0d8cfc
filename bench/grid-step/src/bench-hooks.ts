/** What a face hands the bench script: the hand-over of its prepared fields, timed from its start. */
export interface BenchHooks {
  /** Hands the fields over and returns the moment it began (performance.now()). */
  render(): number;
}

/** Publishes the face's hooks once it can draw; the bench script waits for them. */
export function publishBenchHooks(handOver: () => void): void {
  const hooks: BenchHooks = {
    render: () => {
      const at = performance.now();
      handOver();
      return at;
    },
  };
  (globalThis as { benchHooks?: BenchHooks }).benchHooks = hooks;
}
