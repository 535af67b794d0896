import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the controls stay after the tap that showed them. */
export const CONTROLS_VISIBLE_MS = 5000;
/** The controls' fade in and out. */
export const CONTROLS_FADE_MS = 1000;
/** The wait after the first frame before an autoplaying video starts. */
export const AUTOPLAY_DELAY_MS = 500;

const FIRST_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 30_000;

export type VolumeIconName = 'volume_off' | 'volume_mute' | 'volume_down' | 'volume_up';

/** The icon beside the volume slider for a slider value from 0 to 100. */
export function volumeIcon(value: number): VolumeIconName {
  if (value <= 0) return 'volume_off';
  if (value < 10) return 'volume_mute';
  if (value < 60) return 'volume_down';
  return 'volume_up';
}

/** The slider's value (0 to 100) for a player volume (0.0 to 1.0). */
export function sliderValueOf(volume: number): number {
  if (!Number.isFinite(volume)) return 100;
  return Math.round(Math.min(1, Math.max(0, volume)) * 100);
}

/** The wait before the `attempt`-th new try (0 first) of a stream that failed: 2 s, 4 s, 8 s … up to 30 s. */
export function retryDelayMs(attempt: number): number {
  return Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.max(0, attempt));
}

export type ControlsTimer = { shown: boolean; show: () => void; cancel: () => void };

/**
 * Whether the player's controls are shown: a tap shows them, and they hide
 * 5 s after that tap. Only a new tap (`show`) restarts the wait.
 */
export function useControlsTimer(): ControlsTimer {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const show = useCallback(() => {
    cancel();
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, CONTROLS_VISIBLE_MS);
  }, [cancel]);

  useEffect(() => cancel, [cancel]);

  return { shown, show, cancel };
}
