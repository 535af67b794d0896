import React, { memo, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../api/ApiConect';
import { asMap, type JsonMap } from '../../api/json';
import { CarouselBuild } from '../../custom/carouselBuild/CarouselBuild';
import { openServerEntry } from '../../custom/openEntry';
import { TopBar } from '../../custom/TopBar';
import { MenuDrawer } from '../../custom/sideMenu/EndDrawerCustomHome';
import { Loader } from '../../load/Loader';
import { LoadPage } from '../../load/LoadPage';
import { useLoader } from '../../load/useLoader';
import { useAfterFirstFrame } from '../../custom/afterFirstFrame';
import { DrawAhead } from '../../platform/drawAhead';
import { showSystemBars } from '../../platform/orientation';
import { openRoute } from '../../routes/navigation';
import { fonts, openSans, theme } from '../../theme';
import { HomeBanners } from './HomeBanners';
import { placeholderHomeAnswer } from './homeAhead';
import { homeEntry, homeErrorKind, homeLayout, showsRegistration, type HomeLayout } from './homeRules';

export const HOME_WAIT_MS = 1000;
const CONTENT_MARGIN_BOTTOM = 10;

// Opening and closing the side menu redraws the content, not the menu carousel.
const MenuCarousel = memo(CarouselBuild);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A banner or the registration button: its web address in the browser tab, else its page. */
function openEntry(entry: unknown): void {
  openServerEntry(homeEntry(entry));
}

/**
 * The hub: waits 1 s, asks for the home answer and shows the banners, the
 * menu carousel and the registration button. Opened from a notification, it
 * forwards to the payload's page once its first answer has arrived.
 */
export function HomePage({ arg }: { arg?: string | null }) {
  const payload = arg ?? null;
  const isAndroid = Platform.OS === 'android';
  const home = useLoader(() => api.getHomeInfos(isAndroid), {
    // The wait comes before the first request only; a retry asks at once.
    prepare: () => wait(HOME_WAIT_MS),
  });

  useEffect(() => {
    void showSystemBars();
  }, []);

  // The payload's page opens once, after the first request, whatever it answered.
  const forwarded = useRef(false);
  // The screen is drawn once ahead during the first wait only, once the
  // loading view is on screen; a retry has no wait to spare.
  const loadingShown = useAfterFirstFrame();
  const [firstWaitOver, setFirstWaitOver] = useState(false);
  useEffect(() => {
    if (home.status === 'waiting' || forwarded.current) return;
    forwarded.current = true;
    setFirstWaitOver(true);
    if (payload !== null) openRoute(`/${payload}`);
  }, [home.status, payload]);

  return (
    <View style={styles.fill} testID="home-page">
      <Loader state={home} waiting={<LoadPage />} failedKind={homeErrorKind}>
        {(answer) => <HomeContent answer={answer} />}
      </Loader>
      {loadingShown && !firstWaitOver && home.status === 'waiting' ? (
        <HomeAhead isAndroid={isAndroid} />
      ) : null}
    </View>
  );
}

/**
 * The home screen drawn once out of sight from a placeholder answer, then
 * dropped, so that its code has run and its styles exist when the answer
 * comes. It is kept until its own deferred part is drawn too.
 */
function HomeAhead({ isAndroid }: { isAndroid: boolean }) {
  const [answer] = useState(() => placeholderHomeAnswer(isAndroid));
  const [done, setDone] = useState(false);
  if (done) return null;
  return (
    <DrawAhead>
      <HomeContent answer={answer} />
      <WhenDrawn onDrawn={() => setDone(true)} />
    </DrawAhead>
  );
}

/** Tells once the frame after its first is drawn: views deferred past the first frame are built by then. */
function WhenDrawn({ onDrawn }: { onDrawn: () => void }) {
  const drawn = useAfterFirstFrame();
  useEffect(() => {
    if (drawn) onDrawn();
  }, [drawn, onDrawn]);
  return null;
}

function HomeContent({ answer }: { answer: JsonMap }) {
  const { width, height } = useWindowDimensions();
  const layout = homeLayout(height);
  const [menuOpen, setMenuOpen] = useState(false);
  const menuButton = useRef<View>(null);
  const linkAssocia = asMap(answer.linkAssocia);

  return (
    <MenuDrawer
      open={menuOpen}
      onOpen={() => setMenuOpen(true)}
      onClose={() => setMenuOpen(false)}
      menuMap={answer.menuDropDown}
      menuButton={menuButton}
    >
      <View style={[styles.fill, { backgroundColor: theme.headerBackground }]}>
        {/* Where the measures add up to more than a short phone's height, the
            area above the bottom bar scrolls rather than lose the cards' lower edge under it. */}
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          alwaysBounceVertical={false}
          testID="home-scroll"
        >
          <HeaderBand layout={layout} onMenu={() => setMenuOpen(true)} menuButton={menuButton} />
          {/* Drawn over the band's lower part, in the flow: the scrolled
              extent ends at the content's lower edge and its margin
              without measuring it. */}
          <View
            style={[styles.content, { marginTop: layout.contentTop - layout.headerHeight }]}
            testID="home-content"
            role="main"
          >
            <HomeBanners
              banners={answer.banners}
              width={width}
              height={layout.sliderHeight}
              onOpen={openEntry}
            />
            <View style={styles.menuCarousel}>
              <MenuCarousel liberaMenu={answer.liberaMenu} />
            </View>
          </View>
        </ScrollView>
        <BottomBar layout={layout} linkAssocia={linkAssocia} />
      </View>
    </MenuDrawer>
  );
}

/** The band across the top in the primary colour, under the status bar, holding the top bar. */
function HeaderBand({
  layout,
  onMenu,
  menuButton,
}: {
  layout: HomeLayout;
  onMenu: () => void;
  menuButton: React.RefObject<View | null>;
}) {
  const insets = useSafeAreaInsets();
  const bandPadding = Platform.OS === 'android' ? 5 : 0;
  return (
    <View
      role="banner"
      style={[
        styles.band,
        {
          height: layout.headerHeight + insets.top,
          paddingTop: insets.top + bandPadding,
          paddingBottom: bandPadding,
        },
      ]}
    >
      <TopBar
        onMenu={onMenu}
        menuButtonRef={menuButton}
        menuIconSize={layout.menuIconSize}
        logoSize={layout.titleGlyphSize}
      />
    </View>
  );
}

function BottomBar({ layout, linkAssocia }: { layout: HomeLayout; linkAssocia: JsonMap }) {
  return (
    <View style={[styles.bottomBar, { height: layout.bottomBarHeight }]} testID="home-bottom-bar">
      <Text style={[styles.swipeGlyph, { fontSize: layout.swipeGlyphSize }]} aria-hidden>
        {'\uE802'}
      </Text>
      <Text style={[styles.hint, { fontSize: layout.hintFontSize, marginVertical: layout.hintMargin }]}>
        Arraste para ver mais
      </Text>
      <View style={styles.divider} />
      {showsRegistration(linkAssocia) ? (
        <View style={[styles.strip, { height: layout.buttonStripHeight }]}>
          <Pressable
            onPress={() => openEntry(linkAssocia)}
            accessibilityRole="button"
            style={[styles.registerButton, { height: layout.buttonHeight }]}
            testID="home-register"
          >
            <Text style={styles.registerGlyph} aria-hidden>
              {'\uE80A'}
            </Text>
            <Text style={styles.registerLabel}>CADASTRE-SE</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { backgroundColor: theme.primary },
  scrollContent: { paddingBottom: CONTENT_MARGIN_BOTTOM },
  content: {},
  menuCarousel: { marginTop: 10 },
  bottomBar: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.headerBackground },
  swipeGlyph: { fontFamily: fonts.icon, color: theme.accent },
  hint: { fontFamily: openSans(400), color: theme.primary },
  divider: { width: 274, height: 1, backgroundColor: theme.accent },
  strip: {
    alignSelf: 'stretch',
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerButton: {
    width: 164,
    borderRadius: 5,
    backgroundColor: theme.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerGlyph: { fontFamily: fonts.icon, fontSize: 30, color: theme.registerGlyph, marginRight: 12 },
  registerLabel: { fontFamily: openSans(700), fontSize: 13, color: theme.cardText },
});
