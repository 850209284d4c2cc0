/**
 * The confetti is drawn by the GPU canvas, whose browser build needs a runtime the web app does
 * not load; in the browser the modal shows without it.
 */
export function ConfettiBurst() {
  return null;
}
