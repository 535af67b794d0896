/*
 * Shows the home banners in a looping, self-turning carousel and reports page changes and taps to
 * the parent. Each slide resolves its own picture address and shows a bar until the picture
 * settles. A tap hands back the whole banner record, so the parent decides what it opens.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asText, type JsonMap } from '../../api/json';
import { Carousel } from '../../custom/carousel/Carousel';
import { FillPicture } from '../../custom/carousel/fillPicture';
import { pictureAddress } from '../../custom/pictureAddress';
import { theme } from '../../theme';

export const BANNER_INTERVAL_MS = 4000;
export const BANNER_ANIMATION_MS = 800;

type BannerSliderProps = {
  banners: JsonMap[];
  width: number;
  height: number;
  onChange: (index: number) => void;
  onOpen: (banner: JsonMap) => void;
};

/** The home banners: endless, turning every 4 s, the neighbours peeking in at the sides. */
export function BannerSlider({ banners, width, height, onChange, onOpen }: BannerSliderProps) {
  // Each page takes 85% of the width: at 360 that is 306, leaving 54 for the neighbours. The key
  // joins the picture's address with the position, so two banners with the same picture still have
  // different keys.
  return (
    <Carousel
      testID="home-banners"
      data={banners}
      width={width}
      height={height}
      viewportFraction={0.85}
      loop
      autoPlay={{ interval: BANNER_INTERVAL_MS, animationDuration: BANNER_ANIMATION_MS }}
      onPageChanged={onChange}
      keyOf={(banner, i) => `${asText(banner.img)}:${i}`}
      renderItem={(banner) => <BannerSlide banner={banner} height={height} onOpen={onOpen} />}
    />
  );
}

function BannerSlide({
  banner,
  height,
  onOpen,
}: {
  banner: JsonMap;
  height: number;
  onOpen: (banner: JsonMap) => void;
}) {
  // Starts true and is cleared once the picture reports that it has settled. Without a picture no
  // such report comes, which is why the bar also requires an address.
  const [loading, setLoading] = useState(true);
  // With no usable address the slide draws neither picture nor bar, but keeps its background, its
  // label and its tap.
  const img = pictureAddress(banner.img) ?? '';
  return (
    <Pressable
      onPress={() => onOpen(banner)}
      accessibilityRole="button"
      accessibilityLabel={asText(banner.texto_descricao_para_deficientes_visuais)}
      style={[styles.slide, { height }]}
    >
      {img ? <FillPicture address={img} fit="cover" onSettled={() => setLoading(false)} /> : null}
      {loading && img ? (
        <View style={styles.progressTrack}>
          <View style={styles.progressBar} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture to the slide's rounded corners. The track is positioned
 * absolutely, so the bar lies over the picture's top edge and its removal shifts nothing.
 */
const styles = StyleSheet.create({
  slide: { marginHorizontal: 5, borderRadius: 5, overflow: 'hidden', backgroundColor: theme.placeholder },
  progressTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 4,
    backgroundColor: theme.placeholderBar,
  },
  progressBar: { width: '40%', height: 4, backgroundColor: theme.primary },
});
