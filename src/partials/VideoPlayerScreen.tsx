/*
 * Shows a network video full screen, with a loading view until the first start has ended and
 * tap-activated controls from then on. The video's status and playing flag drive the effects: a
 * failure schedules a new try and, if nothing plays, raises the controls. Functions that may
 * change between renders are kept in refs, so a pending timer calls the latest one without being
 * restarted. Leaving the page clears the autoplay and retry timers and gives back orientation,
 * system bars and wake lock.
 */
import Slider from '@react-native-community/slider';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MaterialIcon } from '../custom/icons/icons';
import { LoadTv } from '../load/LoadTv';
import { hideSystemBars, lockLandscape, lockPortrait, showSystemBars } from '../platform/orientation';
import { useVideo, VideoSurface } from '../platform/video';
import { keepScreenOn, releaseWakeLock } from '../platform/wakeLock';
import { goBack } from '../routes/navigation';
import { theme } from '../theme';
import {
  AUTOPLAY_DELAY_MS,
  CONTROLS_FADE_MS,
  retryDelayMs,
  sliderValueOf,
  useControlsTimer,
  type ControlsTimer,
  volumeIcon,
} from './videoControls';

export type VideoPlayerScreenProps = {
  /** The video's or the live stream's address. */
  url: string;
  /** Start playing by itself, shortly after the page shows. */
  autoplay: boolean;
};

/**
 * Builds a rejection handler, so a failed wake lock call ends as a log line, such as "Falha ao
 * liberar a tela: ...", and not as an unhandled rejection.
 */
function logFailure(what: string) {
  return (error: unknown) => console.log(`Falha ao ${what}: ${String(error)}`);
}

/** Landscape, no system bars, the screen kept on: the player's screen, given back when it closes. */
function useFullScreen(): void {
  // The empty dependency list ties this to the page's life: taken once on mount, given back once
  // on unmount, untouched by renders in between.
  useEffect(() => {
    void lockLandscape();
    void hideSystemBars();
    keepScreenOn().catch(logFailure('manter a tela ligada'));
    return () => {
      void lockPortrait();
      void showSystemBars();
      releaseWakeLock().catch(logFailure('liberar a tela'));
    };
  }, []);
}

/** A stream that fails is tried again after a growing wait, until it plays or the page goes. */
function useRetryOnError(video: ReturnType<typeof useVideo>): void {
  // A ref, since counting a try should not cause a render and the count must outlast each run of
  // the effect.
  const attempts = useRef(0);
  const retry = useRef(video.retry);
  // Refreshed after every render, so a wait begun earlier still calls the current retry.
  useLayoutEffect(() => {
    retry.current = video.retry;
  });
  const { status, error } = video;
  // A render with the same status and message leaves a running wait alone. Any change of either
  // clears it first, so two tries are never pending together.
  useEffect(() => {
    // Only 'ready' starts the count over; 'loading' between two failures keeps it, and so the wait
    // grows.
    if (status === 'ready') attempts.current = 0;
    if (status !== 'error') return;
    console.log(`Erro no vídeo: ${error ?? ''}`);
    // The count is passed before it goes up: 0 for the first failure, 1 for the second, which the
    // tests see as 2 s and then 4 s.
    const timer = setTimeout(() => retry.current(), retryDelayMs(attempts.current++));
    return () => clearTimeout(timer);
  }, [status, error]);
}

/**
 * A failure while nothing plays brings the controls up by themselves, as a
 * tap would: over a black picture the close button is the only way out on a
 * phone without a system back.
 */
function useControlsOnFailure(video: ReturnType<typeof useVideo>, controls: ControlsTimer): void {
  // Playing and controls are read through a ref and left out of the effect's dependencies.
  // Otherwise pausing, or the controls going down, during one failure would run the effect again
  // and raise them anew.
  const latest = useRef({ playing: video.playing, controls });
  useLayoutEffect(() => {
    latest.current = { playing: video.playing, controls };
  });
  const { status, error } = video;
  useEffect(() => {
    if (status !== 'error') return;
    const { playing, controls: current } = latest.current;
    // Controls already up are left as they are, so a second failure does not lengthen their stay.
    if (!playing && !current.shown) current.show();
  }, [status, error]);
}

/** A network video or live stream, full screen, with controls shown on a tap. */
export function VideoPlayerScreen({ url, autoplay }: VideoPlayerScreenProps) {
  const { width, height } = useWindowDimensions();
  const video = useVideo(url);
  const controls = useControlsTimer();
  // The first start has ended, well or not: from then on the controls' layer
  // is shown (over a black picture while the stream is tried again).
  const [started, setStarted] = useState(false);
  // Read once on mount and turned to the slider's 0 to 100 scale, 0.8 giving 80. Afterwards it
  // follows only the user's moves.
  const [slider, setSlider] = useState(() => sliderValueOf(video.getVolume()));
  // Made once and kept for the page's life, so every fade runs on the same value; it starts at 0,
  // with the controls down.
  const [opacity] = useState(() => new Animated.Value(0));

  useFullScreen();
  useRetryOnError(video);
  useControlsOnFailure(video, controls);

  // Set during render, so React renders again before showing anything; the check on started
  // prevents a loop. It never goes back to false, so a retry's 'loading' does not return to the
  // loading view.
  if (video.status !== 'loading' && !started) setStarted(true);

  // Lets the autoplay effect depend on autoplay alone: a new play function does not restart the
  // wait.
  const playRef = useRef(video.play);
  useLayoutEffect(() => {
    playRef.current = video.play;
  });
  useEffect(() => {
    if (!autoplay) return;
    // Cleared with the page: a player released during the wait is never asked to play.
    const timer = setTimeout(() => playRef.current(), AUTOPLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoplay]);

  // Close and play leave the tree as soon as shown turns false, so they fade in but vanish at
  // once. The volume row stays mounted and fades both ways.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: controls.shown ? 1 : 0,
      duration: CONTROLS_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [controls.shown, opacity]);

  // The controls' timer is called off before navigating; the other waits end in their effects'
  // cleanups when the page unmounts.
  const close = () => {
    controls.cancel();
    goBack();
  };

  // The slider works in 0 to 100 and the player in 0 to 1, so 59 is set as 0.59. The state also
  // picks the volume icon.
  const changeVolume = (value: number) => {
    setSlider(value);
    video.setVolume(value / 100);
  };

  // Later siblings lie on top: picture, tap area, then controls. The controls' layer is box-none,
  // so touches beside its buttons fall through to the tap area, which is disabled while they are
  // up; a second tap therefore does not prolong them.
  return (
    <View style={styles.page} testID="video-player-screen">
      <VideoSurface video={video} style={StyleSheet.absoluteFill} testID="video-surface" />
      {started ? (
        <>
          <Pressable
            style={[StyleSheet.absoluteFill, { width, height }]}
            onPress={controls.show}
            disabled={controls.shown}
            accessibilityRole="button"
            accessibilityLabel="Mostrar controles"
            testID="video-tap-area"
          />
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {controls.shown ? (
              <Animated.View style={[styles.close, { opacity }]}>
                <Pressable
                  onPress={close}
                  accessibilityRole="button"
                  accessibilityLabel="Fechar"
                  hitSlop={10}
                  testID="video-close"
                >
                  <MaterialIcon name="close" size={30} color={theme.surface} />
                </Pressable>
              </Animated.View>
            ) : null}
            {controls.shown ? (
              <Animated.View style={[styles.centre, { opacity }]} pointerEvents="box-none">
                <Pressable
                  onPress={() => (video.playing ? video.pause() : video.play())}
                  accessibilityRole="button"
                  accessibilityLabel={video.playing ? 'Pausar' : 'Reproduzir'}
                  style={styles.playButton}
                  testID="video-play"
                >
                  <MaterialIcon
                    name={video.playing ? 'pause_circle' : 'play_circle'}
                    size={60}
                    color={theme.primary}
                  />
                </Pressable>
              </Animated.View>
            ) : null}
            <Animated.View
              style={[styles.volumeRow, { opacity }]}
              pointerEvents="box-none"
              testID="video-volume"
            >
              <MaterialIcon name={volumeIcon(slider)} size={30} color={theme.surface} />
              <Slider
                style={{ width: width / 4 }}
                minimumValue={0}
                maximumValue={100}
                value={slider}
                onValueChange={changeVolume}
                minimumTrackTintColor={theme.surface}
                maximumTrackTintColor="rgba(255, 255, 255, 0.12)"
                thumbTintColor={theme.surface}
                accessibilityLabel="Volume"
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={Math.round(slider)}
                testID="video-volume-slider"
              />
            </Animated.View>
          </View>
        </>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <LoadTv />
        </View>
      )}
    </View>
  );
}

/**
 * The centre style fills the page just to place the play button in its middle, and needs the
 * box-none given above to let other touches by. The button is a circle because its radius, 50, is
 * half its side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.ink },
  loading: { backgroundColor: theme.ink, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 20, right: 20, width: 25, height: 25 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  volumeRow: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
});
