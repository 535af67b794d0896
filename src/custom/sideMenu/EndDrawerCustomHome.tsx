import React, { useEffect, useEffectEvent, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asText } from '../../api/json';
import { entryList } from '../carouselBuild/menuEntries';
import { fonts, openSans, theme } from '../../theme';
import { useAfterFirstFrame } from '../afterFirstFrame';
import { MenuItem } from './MenuItem';
import { LOGO_GLYPH } from '../Utils';
import { holdModalFocus } from '../../platform/modalFocus';

export const MENU_WIDTH = 270;

/** The menu button's name and the open menu's, the same on every page. */
export const MENU_LABEL = 'Menu principal';
/** The shade beside the open menu, a control that closes it. */
export const CLOSE_MENU_LABEL = 'Fechar menu';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The side menu's panel: the logo header and one `MenuItem` per entry of the menu map. */
export function EndDrawerCustomHome({
  menuMap,
  titleRef,
}: {
  menuMap: unknown;
  /** The header's text, where a phone's screen reader starts reading the open menu. */
  titleRef?: React.Ref<Text>;
}) {
  const insets = useSafeAreaInsets();
  const items = entryList(menuMap);
  return (
    <View style={styles.panel} testID="side-menu">
      <ScrollView
        contentContainerStyle={{
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        }}
      >
        <View style={styles.header}>
          <Text style={styles.headerGlyph} aria-hidden>
            {LOGO_GLYPH}
          </Text>
          <Text ref={titleRef} style={styles.headerText} allowFontScaling={false}>
            {'DIVINO\nORVALINO'}
          </Text>
        </View>
        <View>
          {items.map((item, index) => (
            <MenuItem
              key={`${item.page}-${index}`}
              label={asText(item.infos.label).toUpperCase()}
              icon={textOrNull(item.infos.icon)}
              page={textOrNull(item.infos.page)}
              url={textOrNull(item.infos.url_redirecionamento)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

type MenuDrawerProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Read by the host at each render, so the entries are fresh whenever the menu opens. */
  menuMap: unknown;
  /** The button that opens the menu: focus goes back to it when the menu closes. */
  menuButton: React.RefObject<View | null>;
  children: React.ReactNode;
};

/**
 * A page with the side menu on its leading edge, opened by its host or by a
 * swipe from that edge. The open menu is a modal dialog: it takes the focus
 * to its first entry, keeps it, closes with Escape or the shade beside it,
 * and gives the focus back to the menu button.
 */
export function MenuDrawer({ open, onOpen, onClose, menuMap, menuButton, children }: MenuDrawerProps) {
  // The closed menu is built once the page is on screen, or at once when opened.
  const built = useAfterFirstFrame() || open;
  const scope = useRef<View>(null);
  const panel = useRef<View>(null);
  const title = useRef<Text>(null);
  const behind = useRef<View>(null);
  // The hosts pass a new callback at each render; the focus is held once per opening.
  const escape = useEffectEvent(() => onClose());

  useEffect(() => {
    if (!open) return;
    return holdModalFocus({
      panel,
      title,
      scope,
      behind,
      returnTo: menuButton,
      onEscape: () => escape(),
    });
  }, [open, menuButton]);

  return (
    <View ref={scope} style={styles.fill}>
      <Drawer
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        drawerPosition="left"
        drawerType="front"
        drawerStyle={styles.drawer}
        overlayAccessibilityLabel={CLOSE_MENU_LABEL}
        renderDrawerContent={() => (
          // The closed panel waits off-screen: readers and the Tab key skip it.
          <View
            ref={panel}
            style={[styles.fill, open ? null : closedPanel]}
            aria-hidden={!open}
            role={open ? 'dialog' : undefined}
            aria-modal={open || undefined}
            aria-label={open ? MENU_LABEL : undefined}
            testID="side-menu-panel"
          >
            {built ? <EndDrawerCustomHome menuMap={menuMap} titleRef={title} /> : null}
          </View>
        )}
      >
        <View ref={behind} style={styles.fill}>
          {children}
        </View>
      </Drawer>
    </View>
  );
}

// On the web the panel also leaves the tab order; it stays drawn while it slides out.
const closedPanel = Platform.select<ViewStyle>({
  web: { visibility: 'hidden', transitionProperty: 'visibility', transitionDuration: '300ms' } as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { width: MENU_WIDTH, backgroundColor: theme.primary },
  panel: { flex: 1, width: MENU_WIDTH, backgroundColor: theme.primary },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingVertical: 25 },
  headerGlyph: { fontFamily: fonts.icon, fontSize: 70, color: theme.surface },
  headerText: {
    marginLeft: 10,
    color: theme.surface,
    fontFamily: openSans(700),
    fontSize: 15,
    letterSpacing: 0.5,
  },
});
