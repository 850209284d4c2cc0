import type { Border } from './records/Border';

/** The frames of an answer without the hidden ones; no answer yet is an empty list. */
export function selectVisibleFrames(frames: readonly Border[] | undefined): Border[] {
  return (frames ?? []).filter((frame) => frame.hidden !== true);
}
