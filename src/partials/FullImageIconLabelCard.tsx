import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { asText } from '../api/json';
import { Card, FlatButton, NetworkPicture, Shade, cardStyles } from '../custom/carousel/cardKit';
import { GlyphIcon, type IconComponent } from '../custom/icons/icons';
import { marginOf, type EdgeInsets } from '../custom/carousel/insets';

export type FullImageIconLabelCardProps = {
  width: number;
  height: number;
  onPress?: (() => void) | null;
  /** Network picture; anything but text leaves the card without a picture. */
  imageUrl: unknown;
  /** A glyph of the icon font, or an icon component of the icon set; none draws no icon. */
  icon: unknown | IconComponent;
  iconColor: string;
  iconSize: number;
  /** Server text; anything but text shows as empty. */
  label: unknown;
  /** The label's style; font size 12 when not given. */
  style?: StyleProp<TextStyle>;
  margin: EdgeInsets;
  accessibilityLabel?: string;
  testID?: string;
};

const DEFAULT_LABEL_STYLE: TextStyle = { fontSize: 12 };

/** A tappable full-bleed picture with a darkening shade, a centred icon and a label. */
export function FullImageIconLabelCard({
  width,
  height,
  onPress,
  imageUrl,
  icon,
  iconColor,
  iconSize,
  label,
  style = DEFAULT_LABEL_STYLE,
  margin,
  accessibilityLabel,
  testID,
}: FullImageIconLabelCardProps) {
  const text = asText(label);
  return (
    <FlatButton
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? (text === '' ? undefined : text)}
      testID={testID ?? 'full-image-icon-label-card'}
      style={[{ width, height }, marginOf(margin)]}
    >
      <Card elevation={2} radius={5} style={styles.fill}>
        <NetworkPicture uri={imageUrl} fit="stretch" style={StyleSheet.absoluteFill} />
        <Shade height="100%" />
        <View style={[cardStyles.layer, styles.content]}>
          {typeof icon === 'function' ? (
            React.createElement(icon as IconComponent, { size: iconSize, color: iconColor })
          ) : (
            <GlyphIcon glyph={icon} size={iconSize} color={iconColor} />
          )}
          {text === '' ? null : <Text style={[styles.label, style]}>{text}</Text>}
        </View>
      </Card>
    </FlatButton>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { bottom: 0, paddingTop: 15, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 10, textAlign: 'center' },
});
