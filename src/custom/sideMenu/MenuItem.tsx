/*
 * Draws a tappable pill with an optional icon glyph beside a label and hands the entry's address
 * and page to `openServerEntry`. It keeps no state: all it shows comes from the props, and where a
 * tap leads is settled in that call. The icon box keeps its width even when empty, so labels line
 * up from one entry to the next.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, openSans, theme } from '../../theme';
import { openServerEntry } from '../openEntry';
import { RaisedButton } from '../carousel/cardKit';

export type MenuItemProps = {
  /** Already upper-cased. */
  label: string;
  /**
   * Drawn as text in the icon font; null or an empty string leaves the box blank.
   */
  icon: string | null;
  page: string | null;
  url: string | null;
};

/**
 * One entry of the side menu. A tap leaves the current page for a fresh home
 * screen, then opens the entry's web address over it or, without one, its page.
 */
export function MenuItem({ label, icon, page, url }: MenuItemProps) {
  // A null page is passed as an empty string, while a null url goes on as null.
  const onPress = () => openServerEntry({ url, page: page ?? '' }, { fromFreshHome: true });

  return (
    <View style={styles.outer}>
      <RaisedButton
        shape="pill"
        onPress={onPress}
        color={theme.menuEntry}
        style={styles.button}
        accessibilityLabel={label}
      >
        <View style={styles.row}>
          <View style={styles.iconBox}>
            {icon ? (
              <Text style={styles.icon} aria-hidden>
                {icon}
              </Text>
            ) : null}
          </View>
          <Text style={styles.label}>{label}</Text>
        </View>
      </RaisedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingVertical: 5 },
  button: { paddingHorizontal: 0, alignItems: 'stretch' },
  row: { height: 61, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 5 },
  iconBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { fontFamily: fonts.icon, fontSize: 40, color: theme.accent },
  label: {
    marginLeft: 30,
    flexShrink: 1,
    color: theme.surface,
    fontFamily: openSans(500),
    fontSize: 15,
  },
});
