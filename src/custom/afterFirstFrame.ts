import { useEffect, useState } from 'react';

let waiting: (() => void)[] = [];
let frame: number | undefined;

/**
 * Runs `done` once the next frame is on screen: a timer set in a frame
 * callback runs once that frame is painted. Every view that asks before that
 * frame is told in the same step, so what they build next is drawn together.
 */
function afterNextPaint(done: () => void): () => void {
  waiting.push(done);
  if (frame === undefined) {
    frame = requestAnimationFrame(() => {
      // Those who ask from here on wait for the frame after this one.
      const told = waiting;
      waiting = [];
      frame = undefined;
      // An ordinary update, not a transition: a page's answer that comes in
      // meanwhile would wait for the whole of a transition to be drawn first.
      setTimeout(() => told.forEach((tell) => tell()), 0);
    });
  }
  return () => {
    waiting = waiting.filter((tell) => tell !== done);
  };
}

/**
 * False for the first frame of the view that calls it, true once that frame is
 * on screen: what is not in view yet is built just after it, so the first
 * frame is not kept waiting for it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextPaint(() => setAfter(true)), []);
  return after;
}
