import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asMap, asText, at, type JsonMap } from '../../api/json';
import { now } from '../../custom/clock';
import { MaterialIcon } from '../../custom/icons/icons';
import { BannerPagina, bannerMeasures } from '../../partials/BannerPagina';
import { CardCenterChild } from '../../partials/CardCenterChild';
import { CardCenterChildExpanded } from '../../partials/CardCenterChildExpanded';
import { pushScreen } from '../../routes/navigation';
import { openSans, theme } from '../../theme';
import { BlockProgramacao } from './BlockProgramacao';
import { buildDayList, nextDayIndex, previousDayIndex } from './tvRules';

const LIVE_LINE_HEIGHT = 24;
const PROGRAMME_LINE_HEIGHT = 30;
/** What the cards keep of their fixed height around a title: the programme card's tap area is 10 short. */
const CARD_INSETS = 10;

/**
 * How far the system's text size may enlarge a card's one-line title: the
 * card keeps its fixed height, which must still hold the line (rounded up to a
 * whole point on the phone). Wider than the card, the title shrinks to fit.
 */
export function cardTitleScaleCap(cardHeight: number, lineHeight: number): number {
  return Math.max(1, (cardHeight - CARD_INSETS - 1) / lineHeight);
}

/** The television section: the banner, the live card and the week's programme. */
export function Tv55({ answer }: { answer: JsonMap }) {
  const { width, height } = useWindowDimensions();
  const { a, h } = bannerMeasures(width);
  const cardHeight = 0.7 * h;
  const [index, setIndex] = useState(0);

  const dados = asMap(answer['dados-tela']);
  const stream = at(answer, 'streaming-tv', 'stream');
  // Filtered again at every build, so an ended programme leaves at the next one.
  const days = buildDayList(answer.programacao, now());

  const openLive = () => {
    const url = asText(stream).trim();
    if (url === '') return;
    pushScreen('VideoPlayerScreen', { url, autoplay: true });
  };
  const goTo = () => {
    const next = nextDayIndex(index, days.length);
    if (next !== null) setIndex(next);
  };
  const goBack = () => {
    const previous = previousDayIndex(index);
    if (previous !== null) setIndex(previous);
  };

  return (
    <View style={styles.background} testID="tv55">
      <ScrollView>
        <BannerPagina
          imageUrl={dados['banner-topo']}
          icon={dados.icon}
          label={dados.rotulo}
          text={dados['texto-bottom-banner']}
        />
        <View style={styles.section}>
          <CardCenterChild
            width={a}
            height={cardHeight}
            margin={{ bottom: 10 }}
            onPress={openLive}
            accessibilityLabel="ASSISTIR AO VIVO"
            testID="tv-live-card"
            child={<LiveTitle cardHeight={cardHeight} />}
          />
          <CardCenterChildExpanded
            width={a}
            height={cardHeight}
            margin={{ bottom: height / 4.1 }}
            extraHeight={height}
            accessibilityLabel="PROGRAMAÇÃO"
            testID="tv-programme-card"
            child={<ProgrammeTitle cardHeight={cardHeight} />}
            expandedContent={
              <BlockProgramacao
                days={days}
                index={Math.min(index, Math.max(0, days.length - 1))}
                linkTv={stream}
                onBack={goBack}
                onForward={goTo}
              />
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** The live card's mark and title, one line its card holds. */
function LiveTitle({ cardHeight }: { cardHeight: number }) {
  return (
    <View style={styles.liveRow}>
      <View style={styles.liveIcon}>
        <MaterialIcon name="radio_button_checked" size={30} color={theme.live} />
      </View>
      <Text
        style={styles.liveText}
        numberOfLines={1}
        adjustsFontSizeToFit
        maxFontSizeMultiplier={cardTitleScaleCap(cardHeight, LIVE_LINE_HEIGHT)}
      >
        {'assistir ao vivo'.toUpperCase()}
      </Text>
    </View>
  );
}

function ProgrammeTitle({ cardHeight }: { cardHeight: number }) {
  return (
    <Text
      style={styles.programmeTitle}
      numberOfLines={1}
      adjustsFontSizeToFit
      maxFontSizeMultiplier={cardTitleScaleCap(cardHeight, PROGRAMME_LINE_HEIGHT)}
    >
      PROGRAMAÇÃO
    </Text>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: theme.headerBackground },
  section: {
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
    backgroundColor: 'rgba(162, 163, 175, 0.1)',
  },
  liveRow: { flexDirection: 'row', alignItems: 'center' },
  liveIcon: { marginRight: 6 },
  liveText: {
    flexShrink: 1,
    fontFamily: openSans(700),
    fontSize: 18,
    lineHeight: LIVE_LINE_HEIGHT,
    color: theme.live,
  },
  programmeTitle: {
    fontFamily: openSans(700),
    fontSize: 22,
    lineHeight: PROGRAMME_LINE_HEIGHT,
    color: theme.accent,
  },
});
