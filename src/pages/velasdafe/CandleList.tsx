import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { useAfterFirstFrame } from '../../custom/afterFirstFrame';
import { CLEAR_DELAY_MS } from '../../custom/form/FormField';
import { ClearIcon, SearchIcon } from '../../custom/icons/icons';
import { LoadInterno } from '../../load/LoadInterno';
import { PaginacaoWeb } from '../../partials/PaginacaoWeb';
import { openSans, theme } from '../../theme';
import { CANDLE_PICTURE_RATIO, CandleCard } from './CandleCard';
import type { CandleList as CandleListState } from './useCandleList';

export const NENHUMA_VELA = 'Nenhuma vela encontrada.';

const OUTLINE = theme.outline;
const GAP = 10;

/** Two cards a row on a phone: (the screen width − 105) / 2, whole. */
export function candleCardWidth(screenWidth: number): number {
  return Math.max(0, Math.trunc((Math.trunc(screenWidth) - 105) / 2));
}

/** Above the list there is at least this much of the page (banner, switch, search, counter), px. */
const ABOVE_LIST_MIN = 500;
/** A card is at least its picture and this much of text and button, px. */
const CARD_TEXT_MIN = 150;

/**
 * How many cards can be in view when the page opens: a generous bound (the
 * list starts lower, and every card is taller, than counted here), so the
 * cards left to the frame after are surely out of sight.
 */
export function cardsInFirstView(screenWidth: number, screenHeight: number): number {
  const cardHeight = candleCardWidth(screenWidth) / CANDLE_PICTURE_RATIO + CARD_TEXT_MIN;
  const rows = Math.ceil(Math.max(0, screenHeight - ABOVE_LIST_MIN) / Math.max(1, cardHeight));
  return 2 * Math.max(1, rows);
}

/**
 * "Localizar vela": the box and its search button; a search runs only when the
 * button is pressed. The page keeps the box's text, so it can empty it.
 */
export function SearchRow({
  text,
  setText,
  onSearch,
}: {
  text: string;
  setText: (text: string) => void;
  onSearch: (text: string) => void;
}) {
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );
  const clear = () => {
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setText(''), CLEAR_DELAY_MS);
  };
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchField}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Localizar vela"
          placeholderTextColor={OUTLINE}
          style={styles.searchInput}
          testID="vela-busca"
        />
        <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Limpar busca" hitSlop={8}>
          <ClearIcon size={20} color={OUTLINE} />
        </Pressable>
      </View>
      <Pressable
        style={styles.searchButton}
        onPress={() => onSearch(text)}
        accessibilityRole="button"
        accessibilityLabel="Localizar"
        testID="vela-buscar"
      >
        <SearchIcon size={26} color={theme.surface} />
      </Pressable>
    </View>
  );
}

/** The page of candles shown, or its loading box, with the pager under it. */
export function CandleList({ list, icone }: { list: CandleListState; icone: unknown }) {
  const { width, height } = useWindowDimensions();
  // The cards below the first view, and the pager under them, are built once
  // the first frame is on screen: they are most of the page's elements.
  const painted = useAfterFirstFrame();
  if (list.loading) {
    return (
      <View style={styles.loading} testID="velas-carregando">
        <LoadInterno />
      </View>
    );
  }
  const { shown } = list;
  const cardWidth = candleCardWidth(width);
  const velas = painted ? shown.velas : shown.velas.slice(0, cardsInFirstView(width, height));
  return (
    <View testID="velas-lista">
      {shown.velas.length === 0 ? <Text style={styles.empty}>{NENHUMA_VELA}</Text> : null}
      <View style={[styles.cards, { width: cardWidth * 2 + GAP }]}>
        {velas.map((vela, index) => (
          <CandleCard
            key={index}
            vela={vela !== null && typeof vela === 'object' ? (vela as Record<string, unknown>) : {}}
            width={cardWidth}
            icone={icone}
          />
        ))}
      </View>
      <View style={styles.pager}>
        {painted ? (
          <PaginacaoWeb
            key={`${shown.busca ?? ''}|${shown.paginaAtual}|${shown.quantidadePaginas}`}
            paginaAtual={shown.paginaAtual}
            quantidadePaginas={shown.quantidadePaginas}
            goTo={list.goTo}
            goBack={list.goBack}
            goJump={list.goJump}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', height: 50, marginTop: 20, marginHorizontal: 20 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: OUTLINE,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    paddingRight: 10,
  },
  searchInput: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: 15,
    color: theme.ink,
    fontFamily: openSans(400),
    fontSize: 15,
  },
  searchButton: {
    width: 60,
    backgroundColor: theme.accent,
    borderWidth: 1,
    borderColor: OUTLINE,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    marginHorizontal: 20,
    marginBottom: 10,
    fontFamily: openSans(400),
    fontSize: 15,
    color: theme.fieldText,
    textAlign: 'center',
  },
  loading: { height: 450, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, alignSelf: 'center' },
  pager: { marginTop: 15, marginHorizontal: 10, marginBottom: 20 },
});
