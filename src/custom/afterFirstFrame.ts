import { useEffect, useState } from 'react';

let waiting: (() => void)[] = [];
let frame: number | undefined;

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;
/** Where the platform has one (the phone and most browsers), the idle-time scheduler. */
const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
/** The longest the build waits for an idle moment, ms. */
const IDLE_WAIT_MS = 500;

/**
 * Runs `done` once the next frame and the one after it are painted (a timer
 * set in a frame callback runs once that frame is painted) and the page has a
 * moment to spare, so that a page opened meanwhile, and its answer, are drawn
 * first.
 * Every view that asks before that frame is told in the same step, so what
 * they build next is drawn together.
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
      // while a transition is being drawn waits for the whole of it.
      const tell = () => told.forEach((done) => done());
      // Not before the frame after it is painted too: a long build squeezed
      // in between would hold that frame back, and with it the moment the
      // first one is surely on screen.
      requestAnimationFrame(() =>
        setTimeout(() => (whenIdle ? whenIdle(tell, { timeout: IDLE_WAIT_MS }) : tell()), 0),
      );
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
