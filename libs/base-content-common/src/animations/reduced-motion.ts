/** The media query of a user who asked the system for less motion. */
export const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/** Whether the user asked for less motion; false where media queries are unavailable. */
export function prefersReducedMotion(): boolean {
  const media = (globalThis as { matchMedia?: (query: string) => MediaQueryList }).matchMedia;
  return typeof media === 'function' && media.call(globalThis, REDUCED_MOTION_QUERY).matches;
}

/**
 * The duration an animation runs: 0 when the user asked for less motion, so the end state comes
 * at once. Read when a trigger is built, that is when its component class is defined.
 */
export function motionMs<T extends number | undefined>(duration: T): T | 0 {
  return prefersReducedMotion() ? 0 : duration;
}

/** Lottie player options for a looping indicator: still at its first frame under less motion. */
export function lottieMotionOptions(): { autoplay: boolean; loop: boolean } {
  const still = prefersReducedMotion();
  return { autoplay: !still, loop: !still };
}
