const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

// Read once, as the animation runtime does: a change needs a reload to take effect.
const isReducedMotion =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia(REDUCED_MOTION_QUERY).matches;

/**
 * Whether the browser asks for reduced motion, read from its media query so that the start loads
 * no animation runtime for it.
 */
export function useReducedMotion(): boolean {
  return isReducedMotion;
}
