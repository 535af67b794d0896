/*
 * Lays out the television section and holds the chosen day for the programme pager. Each render
 * rebuilds the day list from the answer and the current time, then passes it down with the index
 * and the stream. An arrow press comes back up as a callback, the rules give the next index or
 * null, and a changed index renders everything again, which also refreshes the list.
 */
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

/** The television section: the banner, the live card and the week's programme. */
export function Tv55({ answer }: { answer: JsonMap }) {
  const { width, height } = useWindowDimensions();
  const { a, h } = bannerMeasures(width);
  // A position in the day list, not a date: 0 is the first day listed, whichever day that is.
  const [index, setIndex] = useState(0);

  const dados = asMap(answer['dados-tela']);
  // Used in two ways: as text for the live player, and unchanged as the link that each programme
  // map receives.
  const stream = at(answer, 'streaming-tv', 'stream');
  // Filtered again at every build, so an ended programme leaves at the next one.
  const days = buildDayList(answer.programacao, now());

  const openLive = () => {
    const url = asText(stream).trim();
    // A missing or blank address ends here, so the press opens no player with an empty url.
    if (url === '') return;
    pushScreen('VideoPlayerScreen', { url, autoplay: true });
  };
  const goTo = () => {
    const next = nextDayIndex(index, days.length);
    // Null means there is no further day, so the index stays. With four days, index 2 moves to 3,
    // and a press at 3 changes nothing.
    if (next !== null) setIndex(next);
  };
  const goBack = () => {
    const previous = previousDayIndex(index);
    // The test must be against null and not for truthiness, since going back from 1 gives 0, a
    // valid index.
    if (previous !== null) setIndex(previous);
  };

  // The index is limited before it reaches the pager, because the list is rebuilt at each render
  // while the index is kept. An index of 3 with two days left is shown as 1, and an empty list
  // gives 0 where the plain minimum would be -1. The arrow handlers are passed even with no days,
  // since the index rules already answer null then.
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
            height={0.7 * h}
            margin={{ bottom: 10 }}
            onPress={openLive}
            accessibilityLabel="ASSISTIR AO VIVO"
            testID="tv-live-card"
            child={
              <View style={styles.liveRow}>
                <View style={styles.liveIcon}>
                  <MaterialIcon name="radio_button_checked" size={30} color={theme.live} />
                </View>
                <Text style={styles.liveText}>{'assistir ao vivo'.toUpperCase()}</Text>
              </View>
            }
          />
          <CardCenterChildExpanded
            width={a}
            height={0.7 * h}
            margin={{ bottom: height / 4.1 }}
            extraHeight={height}
            accessibilityLabel="PROGRAMAÇÃO"
            testID="tv-programme-card"
            child={<Text style={styles.programmeTitle}>PROGRAMAÇÃO</Text>}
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
  liveText: { fontFamily: openSans(700), fontSize: 18, color: theme.live },
  programmeTitle: { fontFamily: openSans(700), fontSize: 22, color: theme.accent },
});
