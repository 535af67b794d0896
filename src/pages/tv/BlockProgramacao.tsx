/*
 * Draws the week's programme as a horizontal strip of day pages inside a clipped window, with a
 * title bar whose arrows call back to the parent. The parent owns the index and passes it in; this
 * code turns it into a horizontal offset and slides the strip there. Each page's programmes are
 * completed in place just before their cards are built, so the cards can read the added keys. A
 * change of day is animated, while a change of width jumps straight to the new position.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asText, at, type JsonMap } from '../../api/json';
import { awayPageProps } from '../../custom/carousel/awayPage';
import { now } from '../../custom/clock';
import { dayMonthLabel, weekdayLabel } from '../../custom/dayLabels';
import { Utils } from '../../custom/Utils';
import { BlockSetasTitle } from '../../partials/BlockSetasTitle';
import { CardProgramacaoTv } from '../../partials/CardProgramacaoTv';
import { openSans, theme } from '../../theme';
import { completeProgramme, dayDate, isOnAir, type DayEntry } from './tvRules';

export const HINT =
  'Marque “ativar notificação”, e em seguida marque o horário em que você irá acompanhar a programação para ser avisado quando a mesma começar.';

/** The pager's move to another day. */
export const DAY_MOVE_MS = 500;

/** The weekday ("quarta-feira") and the day and month ("18 de março") of a "y-MM-dd" day; "" when it does not read. */
export function dayLabels(dia: string | undefined): { weekday: string; date: string } {
  // A missing day, as when the list is empty, and a day that does not parse both end in empty
  // labels, so the title bar still draws.
  const date = dia === undefined ? null : dayDate(dia);
  if (date === null) return { weekday: '', date: '' };
  return { weekday: weekdayLabel(date), date: dayMonthLabel(date) };
}

/** One day's programme cards; each programme is completed and its on-air flag worked out here. */
function BuildPage({ entry, linkTv, moment }: { entry: DayEntry; linkTv: unknown; moment: Date }) {
  return (
    <>
      {entry.conteudo.map((programme: JsonMap, i) => {
        // Must run before the card is built: it writes the day, the link and idCard into the
        // shared map, and the key below reads idCard. Repeating it on a later render writes the
        // same values for the same inputs. The position in the key keeps two programmes with the
        // same start time apart.
        completeProgramme(programme, entry.dia, linkTv);
        return (
          <CardProgramacaoTv
            key={`${entry.dia}-${i}-${asText(at(programme, 'idCard'))}`}
            programme={programme}
            running={isOnAir(entry.dia, programme, moment)}
          />
        );
      })}
    </>
  );
}

type BlockProgramacaoProps = {
  days: DayEntry[];
  index: number;
  linkTv: unknown;
  onBack: () => void;
  onForward: () => void;
};

/** The week's programme: the day switcher, the hint and a pager of days that only the arrows move. */
export function BlockProgramacao({ days, index, linkTv, onBack, onForward }: BlockProgramacaoProps) {
  const { width, height } = useWindowDimensions();
  // Zero means not measured yet; a 390-wide window then gives pages of 390 − 110 = 280 until
  // onLayout reports the real width.
  const [measured, setMeasured] = useState(0);
  // Until the pager is measured: the screen less the section, card and block insets.
  const pageWidth = measured > 0 ? measured : Math.max(0, width - 110);
  // The lazy initialiser makes one Animated.Value for the component's life, so listing it in the
  // effect's dependencies never triggers a run.
  const [offset] = useState(() => new Animated.Value(0));
  // The index the strip was last sent to, which lets the effect tell a change of day from a change
  // of width.
  const shownIndex = useRef(index);
  // Read once per render, so every card is judged on air or not against the same instant.
  const moment = now();
  const labels = dayLabels(days[index]?.dia);

  useEffect(() => {
    // Day 2 with pages 300 wide sits at −600, which brings the third page into the window.
    const target = -index * pageWidth;
    // True on the first run and when only the width changed: the strip is placed without sliding.
    if (shownIndex.current === index) {
      offset.setValue(target);
      return;
    }
    // Recorded before the move starts, so a new width arriving halfway takes the jump above
    // instead of starting another slide.
    shownIndex.current = index;
    const move = Animated.timing(offset, {
      toValue: target,
      duration: DAY_MOVE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    move.start();
    // Stops a move still under way when the day or width changes or the block unmounts; the next
    // slide starts from where the strip stands.
    return () => move.stop();
  }, [index, pageWidth, offset]);

  return (
    <View style={styles.block} testID="block-programacao">
      <BlockSetasTitle subtitle={labels.weekday} title={labels.date} onBack={onBack} onForward={onForward} />
      <View style={styles.slashes}>{Utils.linhaDeBarras(66)}</View>
      <Text style={styles.hint}>{HINT}</Text>
      <View
        style={[styles.pager, { height: Math.max(0, height - 240) }]}
        onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
        testID="day-pager"
      >
        <Animated.View
          style={[styles.strip, { width: pageWidth * days.length, transform: [{ translateX: offset }] }]}
        >
          {days.map((entry, i) => (
            <ScrollView
              key={entry.dia}
              style={[styles.day, { width: pageWidth }]}
              contentContainerStyle={styles.page}
              nestedScrollEnabled
              testID={`day-page-${i}`}
              {...awayPageProps(i !== index)}
            >
              <BuildPage entry={entry} linkTv={linkTv} moment={moment} />
            </ScrollView>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginVertical: 10 },
  slashes: { marginTop: 10 },
  hint: {
    marginVertical: 20,
    fontFamily: openSans(400),
    fontSize: 14,
    color: theme.novenaInk,
    textAlign: 'center',
  },
  pager: { overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  day: { flexGrow: 0, flexShrink: 0 },
  page: { paddingBottom: 20 },
});
