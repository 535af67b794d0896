// The reading card's open content: the list of testimonies, which scrolls
// inside the page, and the button under it that loads the next page.

import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { RaisedButton } from '../../custom/carousel/cardKit';
import { FitText } from '../../custom/fitText/FitText';
import { Spinner } from '../../load/Spinner';
import { bannerMeasures } from '../../partials/BannerPagina';
import { openSans, theme } from '../../theme';
import { textosDoTestemunho } from './testemunhoRules';
import type { useLoadMore } from './useLoadMore';
import type { useReadingLock } from './useReadingLock';

/**
 * Decoration only: 59 slashes, fitted into two lines at most and hidden from screen readers where
 * they are drawn.
 */
const SLASHES = '/'.repeat(59);

/**
 * Label of the disabled button while the list still has text below; it gives way to the next one
 * when `atEnd` becomes true.
 */
export const ROLE_PARA_LER = 'ROLE PARA CONTINUAR LENDO';
export const CARREGAR_MAIS = 'CARREGAR MAIS TESTEMUNHOS';

/**
 * Draws one entry of unknown shape; `textosDoTestemunho` turns it into three texts first, so a
 * missing field shows as an empty line of text. `width` sizes only the separator, not the text.
 */
function TestimonyItem({ entry, width }: { entry: unknown; width: number }) {
  const { nome, data, testemunho } = textosDoTestemunho(entry);
  return (
    <View style={styles.item} testID="item-testemunho">
      <View style={styles.itemHead}>
        <Text style={styles.name}>{nome}</Text>
        <Text style={styles.date}>{data}</Text>
      </View>
      <Text style={styles.text}>{testemunho}</Text>
      <View style={[styles.itemLine, { width }]} />
    </View>
  );
}

/**
 * Both types are derived from the hooks' return values through type-only imports, so this
 * component follows their shape without loading them at run time.
 */
export type TestimonyReaderProps = {
  list: ReturnType<typeof useLoadMore>;
  /**
   * Narrowed to the two members used here, so a caller can pass any object that has them.
   */
  lock: Pick<ReturnType<typeof useReadingLock>, 'atEnd' | 'listProps'>;
};

/**
 * Keeps no state of its own: `list` supplies the entries and the loading flag, `lock` tells when
 * the end is reached and supplies the props that control the scrolling.
 */
export function TestimonyReader({ list, lock }: TestimonyReaderProps) {
  const screen = useWindowDimensions();
  const { a } = bannerMeasures(screen.width);
  // Both conditions are needed. At the end with a load running, `true && !true` gives false, so
  // the spinner shows on a button that cannot be pressed again.
  const enabled = lock.atEnd && !list.loading;
  // The list's box is the window height less 120, never negative: a window of 800 gives 680, one
  // of 100 gives 0. `lock.listProps` is spread last, so where it repeats a prop set above it, its
  // value wins.
  return (
    <View>
      <View style={styles.slashes} aria-hidden>
        <FitText text={SLASHES} style={styles.slashText} maxLines={2} />
      </View>
      <View style={{ height: Math.max(0, screen.height - 120) }}>
        <ScrollView
          style={styles.listScroll}
          nestedScrollEnabled
          scrollEventThrottle={16}
          // A keyboard reaches and scrolls the list too.
          focusable
          accessibilityLabel="Testemunhos"
          testID="lista-testemunhos"
          {...lock.listProps}
        >
          {list.entries.map((entry, index) => (
            <TestimonyItem key={index} entry={entry} width={a} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.buttonBox}>
        <View style={styles.buttonBorder}>
          <RaisedButton
            onPress={() => void list.loadMore()}
            disabled={!enabled}
            style={styles.button}
            testID="carregar-mais"
          >
            {list.loading ? (
              <Spinner size={24} color={theme.primary} strokeWidth={3} />
            ) : (
              <Text style={styles.buttonText}>{lock.atEnd ? CARREGAR_MAIS : ROLE_PARA_LER}</Text>
            )}
          </RaisedButton>
        </View>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` in `listScroll` undoes the growth a ScrollView has by default, so a short list
 * keeps its own height instead of filling the box.
 */
const styles = StyleSheet.create({
  slashes: { marginTop: 20, marginBottom: 10 },
  slashText: { color: theme.outline, fontFamily: openSans(400), fontSize: 14, textAlign: 'center' },
  listScroll: { flexGrow: 0 },
  item: { paddingLeft: 15, paddingTop: 15, paddingRight: 15 },
  itemHead: { marginBottom: 15 },
  name: { color: theme.authorName, fontFamily: openSans(700), fontSize: 20 },
  date: { color: theme.mutedText, fontFamily: openSans(400), fontSize: 14 },
  text: { color: theme.mutedText, fontFamily: openSans(400), fontSize: 15 },
  itemLine: { height: 1, backgroundColor: theme.idle, marginTop: 20 },
  buttonBox: { height: 80, alignItems: 'center', justifyContent: 'center' },
  buttonBorder: {
    height: 40,
    margin: 5,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.3)',
    borderRadius: 5,
    justifyContent: 'center',
  },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  buttonText: { color: 'rgba(0,0,0,0.5)', fontSize: 12 },
});
