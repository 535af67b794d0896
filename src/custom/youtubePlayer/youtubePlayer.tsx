/*
 * Turns an address into a video id and shows that video with a title row, a close button and a
 * short replay message laid over it. The id steers the rest: with one, the player is drawn and the
 * title fetched; without one, a notice takes the player's place and the close button stays. Two
 * small timer hooks decide when the title row and the message are visible. Orientation and system
 * bars are changed on mount, on back, on close and on unmount, and the calls are not awaited.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { hideSystemBars, lockLandscape, lockPortrait, showSystemBars } from '../../platform/orientation';
import { OnlineVideoView } from '../../platform/onlineVideo';
import type { OnlineVideoHandle } from '../../platform/onlineVideo.types';
import { goBack } from '../../routes/navigation';
import { openSans, theme } from '../../theme';
import { MaterialIcon } from '../icons/MaterialIcon';
import { parseVideoId } from './videoId';
import { fetchVideoTitle } from './videoTitle';

export const CONTROLS_HIDE_MS = 3000;
export const REPLAY_MESSAGE = 'Next Video Started!';
export const REPLAY_MESSAGE_MS = 4000;
export const NO_VIDEO = 'vídeo indisponível';

export type YoutubePlayerProps = {
  /**
   * May be anything, since `parseVideoId` checks the type itself and gives null for what it cannot
   * use.
   */
  url: unknown;
  /** Every caller passes false; the page does not read it. */
  flag?: boolean;
};

const BLACK = theme.videoBackground;
const WHITE = theme.surface;
/** The band at the top where the title and the close button live; a tap there shows them. */
const TOP_BAND = 57;

/**
 * Shows the top actions, then hides them 3 s later. A tap on their band, or
 * the viewer using the player's own controls, shows them again.
 */
function useControlsTimer(): [boolean, () => void] {
  const [visible, setVisible] = useState(true);
  // A counter whose only use is to change: as a dependency of the effect below, it restarts the
  // timer.
  const [shownAt, setShownAt] = useState(0);
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setVisible(false), CONTROLS_HIDE_MS);
    // Runs before each restart as well as on unmount, so at most one hide timer is pending.
    return () => clearTimeout(timer);
  }, [visible, shownAt]);
  // Setting `visible` alone would change nothing while the actions are already showing. With the
  // counter, a tap 2 s after they appeared keeps them until 5 s instead of 3 s.
  const show = useCallback(() => {
    setVisible(true);
    setShownAt((n) => n + 1);
  }, []);
  return [visible, show];
}

/**
 * One number holds both facts: 0 means hidden, and any other value means shown, with each change
 * restarting the timer. The count runs from 1 to 1000 and then returns to 1, as 1000 % 1000 + 1 is
 * 1, so announcing can never land on 0.
 */
function useReplayMessage(): [boolean, () => void] {
  const [shownFor, setShownFor] = useState(0);
  useEffect(() => {
    if (shownFor === 0) return;
    const timer = setTimeout(() => setShownFor(0), REPLAY_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [shownFor]);
  // Each announcement restarts the message's time.
  const announce = useCallback(() => setShownFor((n) => (n % 1000) + 1), []);
  return [shownFor !== 0, announce];
}

/** One video of the video site on a black page: landscape full screen first, portrait after a back. */
function YoutubePlayerPage({ url }: YoutubePlayerProps) {
  const videoId = useMemo(() => parseVideoId(url), [url]);
  // Handed to the player, which puts its controls here; null until then, hence the optional call
  // in `onEnded`.
  const handle = useRef<OnlineVideoHandle | null>(null);
  const [fullScreen, setFullScreen] = useState(true);
  // Lets the back handler read the current mode without being registered again each time the mode
  // changes.
  const fullScreenRef = useRef(fullScreen);
  useEffect(() => {
    fullScreenRef.current = fullScreen;
  }, [fullScreen]);
  const [title, setTitle] = useState('');
  const [controlsVisible, showControls] = useControlsTimer();
  const [replayShown, announceReplay] = useReplayMessage();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    void lockLandscape();
    void hideSystemBars();
    // However the page goes, the app is left in portrait with its bars.
    return () => {
      void lockPortrait();
      void showSystemBars();
    };
  }, []);

  useEffect(() => {
    if (videoId === null) return;
    // Belongs to one run of the effect. If the id changes or the page goes before the title
    // arrives, the late answer finds false and is dropped, so an old title cannot replace a newer
    // one.
    let live = true;
    void fetchVideoTitle(videoId).then((text) => {
      if (live) setTitle(text);
    });
    return () => {
      live = false;
    };
  }, [videoId]);

  // Portrait is asked for before leaving; unmounting asks again, which also covers ways out that
  // do not pass through here.
  const close = useCallback(() => {
    void lockPortrait();
    goBack();
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (fullScreenRef.current) {
        setFullScreen(false);
        void lockPortrait();
        void showSystemBars();
      } else {
        close();
      }
      // Marks the press as handled in both cases, so neither the default action nor a handler
      // registered earlier runs as well.
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  // Replays the same video; the message is announced even if no handle is set.
  const onEnded = useCallback(() => {
    handle.current?.replay();
    announceReplay();
  }, [announceReplay]);

  const playerWidth = width;
  // Full screen takes the window's whole height; otherwise the height follows 16:9, so a width of
  // 400 gives 225.
  const playerHeight = fullScreen ? height : Math.round((width * 9) / 16);

  const player = (
    <View style={{ width: playerWidth, height: playerHeight }} testID="youtube-player">
      {videoId !== null ? (
        <OnlineVideoView
          videoId={videoId}
          width={playerWidth}
          height={playerHeight}
          handleRef={handle}
          onEnded={onEnded}
          onStateChange={showControls}
        />
      ) : (
        <View style={styles.unavailable}>
          <Text style={styles.unavailableText}>{NO_VIDEO}</Text>
        </View>
      )}
      {/* Only the top band: the rest of the picture is the player's own, its controls included. */}
      <Pressable
        style={styles.topBand}
        onPress={showControls}
        accessibilityRole="button"
        accessibilityLabel="Mostrar título"
        testID="youtube-tap-area"
      />
      {controlsVisible || videoId === null ? (
        <View style={styles.topActions} testID="youtube-top-actions">
          <View style={styles.gap} />
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            style={styles.close}
          >
            <MaterialIcon name="clear" size={25} color={WHITE} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page} testID="youtube-page">
      {fullScreen ? (
        player
      ) : (
        <ScrollView>
          {player}
          <View style={styles.below} />
        </ScrollView>
      )}
      {replayShown ? (
        <View style={styles.toastBox} pointerEvents="none">
          <View style={styles.toast} accessibilityLiveRegion="polite">
            <Text style={styles.toastText}>{REPLAY_MESSAGE}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * JSX treats a lower-case tag as a built-in element, so a caller has to rename this to a
 * capitalised name before using it as a tag.
 */
export const youtubePlayer = YoutubePlayerPage;

/**
 * The title row comes after the tap band in the tree and so lies over it, which lets the close
 * button get its own taps. Their heights agree: 8 + 8 of padding, the 25 icon and 8 + 8 again make
 * 57, the value of `TOP_BAND`. Changing the icon size or either padding means changing the band
 * too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLACK },
  unavailable: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailableText: { color: WHITE, fontFamily: openSans(400), fontSize: 16 },
  topActions: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { width: 8 },
  topBand: { position: 'absolute', left: 0, right: 0, top: 0, height: TOP_BAND },
  title: { flex: 1, color: WHITE, fontSize: 18, fontFamily: openSans(400) },
  close: { padding: 8 },
  below: { padding: 8 },
  toastBox: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  toast: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 50,
    backgroundColor: theme.videoMessage,
    elevation: 1,
  },
  toastText: { color: WHITE, fontSize: 16, fontFamily: openSans(300), textAlign: 'center' },
});
