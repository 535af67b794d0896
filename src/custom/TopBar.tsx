import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, theme } from '../theme';
import { ArrowForwardIcon, MenuIcon } from './icons/icons';
import { LOGO_GLYPH } from './Utils';
import { MENU_LABEL } from './sideMenu/EndDrawerCustomHome';

export type TopBarProps = {
  onMenu: () => void;
  /** Lets the side menu give the focus back to the menu button when it closes. */
  menuButtonRef?: React.Ref<View>;
  menuIconSize: number;
  logoSize: number;
  /** With it, a back button at the end: the forward arrow turned half a turn. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The 56-high toolbar of the home screen and the page frame: menu button, centred logo, and a back button. */
export function TopBar({ onMenu, menuButtonRef, menuIconSize, logoSize, onBack, style }: TopBarProps) {
  return (
    <View style={[styles.toolbar, style]}>
      <Pressable
        ref={menuButtonRef}
        onPress={onMenu}
        accessibilityRole="button"
        accessibilityLabel={MENU_LABEL}
        hitSlop={8}
        style={styles.button}
      >
        <MenuIcon size={menuIconSize} color={theme.surface} />
      </Pressable>
      <View style={styles.logoBox} pointerEvents="none">
        <Text style={[styles.logo, { fontSize: logoSize }]} aria-hidden>
          {LOGO_GLYPH}
        </Text>
      </View>
      {onBack ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Botão voltar"
          hitSlop={8}
          style={styles.button}
        >
          <View style={styles.turned}>
            <ArrowForwardIcon size={30} color={theme.surface} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  logoBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { fontFamily: fonts.icon, color: theme.surface },
  turned: { transform: [{ rotate: '180deg' }] },
});
