import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '../../api/ApiConect';
import { MenuDrawer } from '../../custom/sideMenu/EndDrawerCustomHome';
import { TopBar } from '../../custom/TopBar';
import { goBack } from '../../routes/navigation';
import { theme } from '../../theme';

/** Where the page starts below the top of the frame, on every platform. */
export const PAGE_TOP = 100;

/**
 * The top bar's height and its inner space above and below. Android keeps
 * 100 whatever its status bar; elsewhere the bar grows with the top inset and
 * the page covers its lowest part. The web build stands in for the Android
 * phone: with the other rule a browser (no inset) would leave a 20 gap
 * between the bar and the page.
 */
export function topBarLayout(os: string, topInset: number): { height: number; padding: number } {
  if (os === 'android' || os === 'web') return { height: 100, padding: 5 };
  return { height: topInset + 80, padding: 0 };
}

/** The frame of every page the route table frames: top bar, the page, and the side menu. */
export function RegularPage({ children }: { children: React.ReactNode }) {
  const [menuOpen, setMenuOpen] = useState(false);
  const menuButton = useRef<View>(null);
  const insets = useSafeAreaInsets();
  const bar = topBarLayout(Platform.OS, insets.top);

  return (
    <MenuDrawer
      open={menuOpen}
      onOpen={() => setMenuOpen(true)}
      onClose={() => setMenuOpen(false)}
      menuMap={api.menuMap}
      menuButton={menuButton}
    >
      <View style={styles.body} testID="regular-page">
        <View
          style={[styles.bar, { height: bar.height, paddingVertical: bar.padding }]}
          testID="regular-page-bar"
          role="banner"
        >
          <TopBar
            onMenu={() => setMenuOpen(true)}
            menuButtonRef={menuButton}
            menuIconSize={40}
            logoSize={45}
            onBack={goBack}
            style={{ marginTop: insets.top }}
          />
        </View>
        <View style={styles.page} testID="regular-page-content" role="main">
          {children}
        </View>
      </View>
    </MenuDrawer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.canvas },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: theme.primary },
  page: { position: 'absolute', top: PAGE_TOP, left: 0, right: 0, bottom: 0 },
});
