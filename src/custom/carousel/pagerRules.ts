import { useEffect, useState } from 'react';

/** A released drag past this share of a page turns it, however slowly it ends. */
export const TURN_SHARE = 1 / 3;
/** A release at least this fast (px/s) back towards where the drag began keeps the page. */
export const FLING_BACK_SPEED = 500;

/**
 * The release speed the pager decides by. The pager turns a page only when
 * the release still moves on in the drag's direction and the drag plus twice
 * that speed passes half a page, so a long drag that ends slowly (or with a
 * twitch back) could snap back. Past a third of a page the drag is given that
 * speed; shorter drags and flings back keep their own.
 */
export function releaseVelocity(translation: number, velocity: number, pageSize: number): number {
  'worklet';
  const distance = Math.abs(translation);
  if (!(pageSize > 0) || distance < pageSize * TURN_SHARE) return velocity;
  const direction = Math.sign(translation);
  if (velocity * direction <= -FLING_BACK_SPEED) return velocity;
  const needed = (pageSize / 2 - distance) / 2 + 1;
  return direction * Math.max(velocity * direction, needed, 1);
}

/**
 * Whether the pager's autoplay runs yet. The pager waits its interval after
 * each settled turn, so every turn after the first starts a whole period after
 * the one before; held back by one animation, the first one does too.
 */
export function useAutoplayStarted(autoPlay: { animationDuration: number } | undefined): boolean {
  const [started, setStarted] = useState(false);
  const delay = autoPlay?.animationDuration;
  useEffect(() => {
    if (delay === undefined) return;
    const timer = setTimeout(() => setStarted(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return delay !== undefined && started;
}
