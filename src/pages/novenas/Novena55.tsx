/*
 * Draws the novena list: a banner from the header values, then one picture card per entry, in the
 * order given. Pressing a card opens the days page with an argument built by detalhesArgument from
 * the shared header and that novena's map, so the next page needs no request of its own. The icon
 * and its colour are exported because the days page draws them on its cards too.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { asText } from '../../api/json';
import { iconOf } from '../../custom/icons/MaterialIcon';
import { BannerPagina, bannerMeasures } from '../../partials/BannerPagina';
import { FullImageIconLabelCard } from '../../partials/FullImageIconLabelCard';
import { openRoute } from '../../routes/navigation';
import { openSans, theme } from '../../theme';
import { detalhesArgument, type NovenaEntry, type NovenaHeader } from './novenaRules';

/**
 * Created once at module level. A component type made during a render would be new each time and
 * make React remount the icons.
 */
export const PlayCircleFillIcon = iconOf('play_circle_filled');
/** "#202021" at half opacity, over the card pictures. */
export const PLAY_ICON_COLOR = theme.novenaInkHalf;

/** The novena list's content: the banner and one picture card per novena. */
export function Novena55({ novenas, header }: { novenas: NovenaEntry[]; header: NovenaHeader }) {
  const { width } = useWindowDimensions();
  // Cards follow the window: at a width of 390, a is 350 and h is 117, so each card is 350 by 207.
  const { a, h } = bannerMeasures(width);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="novena-page">
      <BannerPagina
        imageUrl={header.banner}
        icon={header.icon}
        label={header.label}
        text={header.bottomText}
        labelLines={1}
        textColor={theme.novenaInk}
      />
      <View style={styles.list}>
        {novenas.map(({ page, infos }) => (
          <FullImageIconLabelCard
            key={page}
            width={a}
            height={h + 90}
            icon={PlayCircleFillIcon}
            iconColor={PLAY_ICON_COLOR}
            iconSize={65}
            imageUrl={infos.image}
            label=""
            style={styles.label}
            margin={{ bottom: 20 }}
            accessibilityLabel={asText(infos.name_novena)}
            testID="novena-card"
            onPress={() => openRoute('/novena/detalhes', detalhesArgument(header, infos))}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.sectionBackground },
  content: { flexGrow: 1, alignItems: 'center' },
  list: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: theme.sectionBackground,
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
    flexGrow: 1,
  },
  label: { fontFamily: openSans(700), fontSize: 13, color: theme.accent },
});
