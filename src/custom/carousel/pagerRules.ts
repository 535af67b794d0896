import { useEffect, useMemo, useState } from 'react';

import type { CarouselProps } from './carouselProps';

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
 * The whole page a released drag settles on, from the row's position (in
 * pages) at release and the drag's translation and speed (px, px/s, positive
 * to the right): the page the drag left behind, or the next one in its
 * direction when the release still moves that way and the position plus twice
 * the speed reaches past half a page. One page at most per drag; the caller
 * keeps the result within the row.
 */
export function settlePage(
  position: number,
  translation: number,
  velocity: number,
  pageSize: number,
): number {
  'worklet';
  if (!(pageSize > 0) || !Number.isFinite(position)) return Math.round(position) || 0;
  const speed = releaseVelocity(translation, velocity, pageSize);
  // Dragging to the left brings in the next page.
  const direction = translation >= 0 ? -1 : 1;
  const behind = direction < 0 ? Math.ceil(position) : Math.floor(position);
  const projected = Math.round(position - (2 * speed) / pageSize);
  if (projected === behind || -Math.sign(speed) !== direction) return behind;
  return behind + direction;
}

/** The page shown at row position `at`: the position itself, or modulo the count on a row that wraps. */
export function pageOf(at: number, count: number): number {
  return count > 0 ? ((at % count) + count) % count : 0;
}

/**
 * The row positions built around `centre`: `window` positions in all (the
 * centre and as many on each side), or every page when not given, at least
 * two on each side for a row that wraps, so that a drag never shows a gap. A
 * row that does not wrap stops at its ends. The centre comes first, then the
 * others by their distance from it, the next before the previous: the order
 * in which a screen reader and the Tab key meet them.
 */
export function builtPositions(centre: number, count: number, loop: boolean, window?: number): number[] {
  if (count <= 0) return [];
  const reach =
    window !== undefined
      ? Math.max(1, Math.floor((window - 1) / 2))
      : loop
        ? Math.max(2, Math.ceil(count / 2))
        : count;
  const from = loop ? centre - reach : Math.max(0, centre - reach);
  const to = loop ? centre + reach : Math.min(count - 1, centre + reach);
  const positions: number[] = [];
  for (let k = from; k <= to; k++) positions.push(k);
  const distance = (k: number) => Math.abs(k - centre) * 2 - (k > centre ? 1 : 0);
  return positions.sort((a, b) => distance(a) - distance(b));
}

type AutoPlay = CarouselProps<unknown>['autoPlay'];

type AutoplayClock = {
  /** Stops the clock until the next `rest()`. */
  hold: () => void;
  /** The row has settled: the next turn begins after the pause. */
  rest: () => void;
  /** The next turn begins after `delay` ms. */
  after: (delay: number) => void;
  /** What a turn does, the pause after each settle, and whether turns are held. */
  configure: (turn: (rest: () => void) => void, pause: number | undefined, held: boolean) => void;
};

function autoplayClock(): AutoplayClock {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let turn: (rest: () => void) => void = () => {};
  let pause: number | undefined;
  let held = false;
  const clock: AutoplayClock = {
    configure: (nextTurn, nextPause, nextHeld) => {
      turn = nextTurn;
      pause = nextPause;
      held = nextHeld;
    },
    hold: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
    rest: () => {
      if (pause !== undefined && !held) clock.after(pause);
    },
    after: (delay) => {
      clock.hold();
      timer = setTimeout(() => {
        timer = undefined;
        turn(clock.rest);
      }, delay);
    },
  };
  return clock;
}

/**
 * The autoplay's clock: `turn` runs `interval` after the row appears (given
 * `rest`, to call once the turn has settled), and `interval -
 * animationDuration` after each `rest()` (the row has settled, after a turn
 * or a drag), so turns begin one interval apart. `hold()` stops it until the
 * next `rest()`. Both keep their identity for the row's life. While `held`
 * (focus or a screen reader on the row) no turn starts, `rest()` included.
 */
export function useAutoplay(
  autoPlay: AutoPlay,
  turn: (rest: () => void) => void,
  held = false,
): { hold: () => void; rest: () => void } {
  const interval = autoPlay?.interval;
  const pause =
    interval === undefined ? undefined : Math.max(0, interval - (autoPlay?.animationDuration ?? 0));
  const [clock] = useState(autoplayClock);
  useEffect(() => clock.configure(turn, pause, held));

  // Held, no turn starts (a turn under way still settles); let go, the next
  // comes a whole interval later.
  useEffect(() => {
    if (interval === undefined || held) return;
    clock.after(interval);
    return clock.hold;
  }, [clock, interval, pause, held]);

  return useMemo(() => ({ hold: clock.hold, rest: clock.rest }), [clock]);
}
