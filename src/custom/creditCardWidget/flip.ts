// The flip's path: the controller runs from 0 (front) to 1 (back); the front
// turns away in the first half, the back turns in during the second.

import { Easing } from 'react-native-reanimated';

const HALF_PI = Math.PI / 2;
// The toolkit's ease-in and ease-out cubics.
const easeIn = Easing.bezierFn(0.42, 0, 1, 1);
const easeOut = Easing.bezierFn(0, 0, 0.58, 1);

export function frontAngle(t: number): number {
  'worklet';
  if (t >= 0.5) return HALF_PI;
  return easeIn(Math.max(0, t) / 0.5) * HALF_PI;
}

export function backAngle(t: number): number {
  'worklet';
  if (t <= 0.5) return HALF_PI;
  return -HALF_PI + easeOut((Math.min(1, t) - 0.5) / 0.5) * HALF_PI;
}

/** A run towards `target` from `from` takes its share of the whole duration, so a turn back mid-flip retraces the path. */
export function runDuration(from: number, target: number, flipMs: number): number {
  return Math.abs(target - from) * flipMs;
}

/** Height of a face: a quarter of the screen, half in landscape, never below what its contents need. */
export const MIN_FACE_HEIGHT = 210;

export function faceHeight(screenWidth: number, screenHeight: number): number {
  const landscape = screenWidth > screenHeight;
  return Math.max(MIN_FACE_HEIGHT, screenHeight / (landscape ? 2 : 4));
}
