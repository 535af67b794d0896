import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asList, asText, at } from '../../api/json';
import { shareText } from '../../platform/share';
import { openSans, theme } from '../../theme';
import { Carousel } from './Carousel';
import { Card, FlatButton, NetworkPicture, cardStyles } from './cardKit';
import { CloseIcon, ShareIcon } from '../icons/icons';
import { PageDots } from '../PageDots';

/**
 * The address the share button hands out for the picture at `index`: its "url"
 * when that is a non-empty text, else none (no picture there, or no address).
 */
export function pictureAddress(imagens: unknown, index: number): string | null {
  const url = at(imagens, index, 'url');
  if (typeof url !== 'string' || url.trim() === '') return null;
  return url;
}

export type SlideShowGaleriaProps = {
  /** The album's "imagens": maps whose "url" is a picture's address. */
  imagens: unknown;
  /** The close control: closes the dialog that shows the slideshow. */
  onClose: () => void;
  /** The width it is drawn in; the window's width when not given. */
  width?: number;
};

/** An album's pictures one per page, dots marking the current one, a close control and a share button. */
export function SlideShowGaleria({ imagens, onClose, width }: SlideShowGaleriaProps) {
  const window = useWindowDimensions();
  const visible = width ?? window.width;
  const pictures = asList(imagens);
  const [current, setCurrentPicture] = useState(0);
  const setCurrent = (index: number) => setCurrentPicture(index);

  const address = pictureAddress(pictures, current);
  const share = () => {
    if (address !== null) void shareText(address);
  };

  return (
    <View style={[styles.view, { width: visible }]} testID="slideshow">
      <View style={styles.closeBox}>
        <FlatButton
          onPress={onClose}
          accessibilityLabel="Fechar"
          testID="slideshow-close"
          style={styles.iconButton}
        >
          <CloseIcon size={24} color={theme.surface} />
        </FlatButton>
      </View>
      <View style={styles.column}>
        <Carousel
          testID="slideshow-carousel"
          data={pictures}
          height={240}
          viewportFraction={0.8}
          width={visible}
          onPageChanged={setCurrent}
          renderItem={(picture) => (
            <Card elevation={1} radius={4}>
              <View style={styles.pictureBox}>
                <View style={styles.pictureClip}>
                  <NetworkPicture uri={asText(at(picture, 'url'))} fit="fitWidth" showProgress />
                </View>
              </View>
            </Card>
          )}
        />
        <PageDots
          count={pictures.length}
          current={current}
          currentColor={theme.surface}
          otherColor={theme.inactiveDot}
          idPrefix="slideshow"
        />
        <View style={[styles.shareBox, address === null ? styles.disabled : null]}>
          <FlatButton
            onPress={share}
            disabled={address === null}
            testID="slideshow-share"
            style={styles.shareButton}
          >
            <View style={cardStyles.row}>
              <Text style={styles.shareText}>COMPARTILHAR</Text>
              <View style={styles.shareIcon}>
                <ShareIcon size={20} color={theme.primary} />
              </View>
            </View>
          </FlatButton>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignSelf: 'center', justifyContent: 'center' },
  closeBox: { alignItems: 'flex-end', marginBottom: 10 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  pictureBox: { margin: 10, borderRadius: 5, backgroundColor: theme.surface },
  pictureClip: { borderRadius: 5, overflow: 'hidden' },
  shareBox: {
    width: 180,
    borderRadius: 30,
    backgroundColor: theme.surface,
    alignItems: 'center',
    overflow: 'hidden',
  },
  shareButton: { minWidth: 170, minHeight: 34, alignItems: 'center', justifyContent: 'center' },
  shareText: { fontFamily: openSans(700), fontSize: 12, color: theme.primary },
  shareIcon: { marginLeft: 5 },
  disabled: { opacity: 0.5 },
});
