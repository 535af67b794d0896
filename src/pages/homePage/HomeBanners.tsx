import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageDots } from '../../custom/PageDots';
import { theme } from '../../theme';
import { BannerSlider } from './BannerSlider';
import { bannerList } from './homeRules';
import type { JsonMap } from '../../api/json';

// The dots follow every banner turn: that redraws them, not the slider.
const Slider = memo(BannerSlider);

type HomeBannersProps = {
  /** The home answer's "banners". */
  banners: unknown;
  width: number;
  height: number;
  onOpen: (banner: JsonMap) => void;
};

/** The banner slider with its dots laid over its lower edge, the one now shown the larger. */
export function HomeBanners({ banners: answerBanners, width, height, onOpen }: HomeBannersProps) {
  const [current, setCurrent] = useState(0);
  const banners = useMemo(() => bannerList(answerBanners), [answerBanners]);
  return (
    <View>
      <Slider banners={banners} width={width} height={height} onChange={setCurrent} onOpen={onOpen} />
      <PageDots
        count={banners.length}
        current={current}
        currentColor={theme.accent}
        otherColor={theme.surface}
        style={styles.dots}
        idPrefix="home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
