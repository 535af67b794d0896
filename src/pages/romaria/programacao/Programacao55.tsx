/*
 * Shows one programme map day by day. useDaySteps turns the map's list into a current day and its
 * labels, and a change of its index makes useLoader ask the server again. Each answer travels with
 * the index it was asked for, and the list is drawn only when that index is still the current one.
 * DayList then gives the entries the page's kind before they reach the cards.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { api } from '../../../api/ApiConect';
import { asList, asNumber, asText, at, isMap, type JsonMap } from '../../../api/json';
import { Card } from '../../../custom/carousel/cardKit';
import { Utils } from '../../../custom/Utils';
import { LoadPartial } from '../../../load/LoadInterno';
import { Loader } from '../../../load/Loader';
import { useLoader } from '../../../load/useLoader';
import { BannerPagina } from '../../../partials/BannerPagina';
import { BlockSetasTitle } from '../../../partials/BlockSetasTitle';
import { CardProgramacaoRomaria } from '../../../partials/CardProgramacaoRomaria';
import { openSans, theme } from '../../../theme';
import { useDaySteps } from '../useDaySteps';

/**
 * Exported so the tests can look for the same text that the page shows.
 */
export const PROGRAMACAO_HELP =
  'Veja a programação e escolha o horário que deseja acompanhar. Em seguida, clique em ATIVAR NOTIFICAÇÃO. Você receberá um alerta no início da transmissão.';

/** A day's answer, with the day it was asked for. */
type DayAnswer = { index: number; answer: JsonMap };

/**
 * The daily or the special programme, one day at a time: each day asks the
 * server for its entries and shows one card per entry. Only the newest day's
 * answer is shown.
 */
export function Programacao55({ programacao }: { programacao: unknown }) {
  const { height } = useWindowDimensions();
  // Holds the current position and moves it: the arrows call goTo and goBack, and the labels come
  // from the same object. day is null when there is no day to show.
  const steps = useDaySteps(at(programacao, 'programacaoAtivo'));
  // Falls back to kind 0 when the map gives no number. The value goes both to the server and into
  // each entry, so the two agree.
  const type = asNumber(at(programacao, 'type')) ?? 0;
  const { day, index } = steps;
  // Only index is a dependency, so a redraw on the same day asks nothing. Without a day the loader
  // gets an empty answer at once, which still draws an empty list. After a step from index 0 to 1,
  // an answer tagged 0 no longer matches and the loading sign is shown in its place.
  const request = useLoader<DayAnswer>(
    () =>
      day === null
        ? Promise.resolve({ index, answer: {} })
        : api.getProgramacaoNovena(day, type).then((answer) => ({ index, answer })),
    { deps: [index] },
  );

  // The card is at least 1.15 window heights tall and the list inside is 0.65: for a height of
  // 800, about 920 and 520. The page therefore scrolls around a list that scrolls by itself.
  return (
    <ScrollView testID="programacao-page">
      <BannerPagina
        imageUrl={at(programacao, 'imgLink')}
        icon={at(programacao, 'icon')}
        label={at(programacao, 'rotulo')}
        text={at(programacao, 'texto')}
        highlight={at(programacao, 'textoDestaque')}
        marginBottom={20}
      />
      <View style={styles.outer}>
        <Card elevation={1} radius={4} margin={0}>
          <View style={[styles.content, { minHeight: 1.15 * height }]}>
            <Text style={styles.title}>{asText(at(programacao, 'titulo'))}</Text>
            <BlockSetasTitle
              subtitle={steps.weekday}
              title={steps.dayMonth}
              onForward={steps.goTo}
              onBack={steps.goBack}
            />
            <View style={styles.slashes}>{Utils.linhaDeBarras(66)}</View>
            <Text style={styles.help}>{PROGRAMACAO_HELP}</Text>
            <Loader state={request} waiting={<LoadPartial />} areaHeight={250} failedKind={null}>
              {(done) =>
                done.index === index ? (
                  <DayList answer={done.answer} type={type} height={0.65 * height} dayIndex={index} />
                ) : (
                  <View style={styles.waiting}>
                    <LoadPartial />
                  </View>
                )
              }
            </Loader>
          </View>
        </Card>
      </View>
    </ScrollView>
  );
}

/**
 * Copies each entry that is a map with type written last, so { type: 0 } on a page of kind 1
 * becomes { type: 1 } and the server's answer stays untouched. Other entries pass through
 * unchanged. The memo keeps the same copies until the answer or the kind changes.
 */
function DayList({
  answer,
  type,
  height,
  dayIndex,
}: {
  answer: JsonMap;
  type: number;
  height: number;
  dayIndex: number;
}) {
  // Each card files its reminders under the page's kind, whatever the server put in the entry.
  const entries = useMemo(
    () => asList(at(answer, 'programas')).map((entry) => (isMap(entry) ? { ...entry, type } : entry)),
    [answer, type],
  );
  // The day is part of each key, so the first card goes from "0-0" to "1-0" on a step and is
  // mounted afresh, without state from the previous day. nestedScrollEnabled lets the inner list
  // scroll inside the page on Android.
  return (
    <View style={{ height }} testID="programacao-lista">
      <ScrollView nestedScrollEnabled>
        {entries.map((entry, i) => (
          <CardProgramacaoRomaria key={`${dayIndex}-${i}`} entry={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The waiting height of 250 equals the loader's areaHeight, so the area keeps its size whichever
 * of the two shows the loading sign. Change them together.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 20 },
  content: { paddingLeft: 20, paddingRight: 20, paddingBottom: 30 },
  title: {
    margin: 20,
    marginBottom: 30,
    fontFamily: openSans(700),
    fontSize: 18,
    color: theme.accent,
    textAlign: 'center',
  },
  slashes: { marginTop: 10 },
  help: {
    marginVertical: 20,
    fontFamily: openSans(400),
    fontSize: 14,
    color: theme.novenaInk,
    textAlign: 'center',
  },
  waiting: { height: 250, alignItems: 'center', justifyContent: 'center' },
});
