/*
 * Draws the body of the candles page from one server answer, with either the candle form or the
 * search and list under a shared switch. The open flag and the search text live in the page
 * component, and the form and list hooks also run there, so both outlast a change of view. The
 * form opens and closes with the switch, while the list stays mounted and is only hidden. When a
 * candle is lit but has no page to open, the form's callback closes the form, empties the search
 * and reloads the list. The switch itself is exported and holds no state: its caller decides how
 * it looks and what a press does.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asMap, type JsonMap } from '../../api/json';
import { FitText } from '../../custom/fitText/FitText';
import { BannerPagina, bannerMeasures } from '../../partials/BannerPagina';
import { CardCenterChild } from '../../partials/CardCenterChild';
import { openSans, theme } from '../../theme';
import { CandleForm } from './CandleForm';
import { CandleList, SearchRow } from './CandleList';
import { CANDLE_SIGN } from './candlePictures';
import { useCandleForm } from './useCandleForm';
import { useCandleList } from './useCandleList';

const STRIP = theme.sectionBackground;
const BAND = theme.radioBar;
const LOWER = theme.candleGround;
/**
 * How long the hint stays up, counted from the latest press on the question mark.
 */
const TOOLTIP_MS = 1500;

/** "ACENDA UMA VELA": the switch between the form and the list. */
export function AcendaUmaVela({
  a,
  h,
  active,
  onPress,
}: {
  /**
   * Page measures from bannerMeasures. The switch takes 75% of `a` and 60% of `h`, so an `a` of
   * 400 gives a card 300 wide.
   */
  a: number;
  h: number;
  active: boolean;
  onPress: () => void;
}) {
  // The two colours swap with the state: surface on accent while active, accent on surface
  // otherwise. The sign's tint and the label both use `ink`, so they must change together with
  // `face` or they would vanish into it.
  const face = active ? theme.accent : theme.surface;
  const ink = active ? theme.surface : theme.accent;
  return (
    <View style={styles.band}>
      <CardCenterChild
        margin={0}
        width={a * 0.75}
        height={h * 0.6}
        onPress={onPress}
        accessibilityLabel="ACENDA UMA VELA"
        testID="acenda-uma-vela"
        child={
          <View style={[styles.switchFace, { backgroundColor: face }]}>
            <Image aria-hidden source={CANDLE_SIGN} style={[styles.sign, { tintColor: ink }]} />
            <View style={styles.switchText}>
              <FitText text="ACENDA UMA VELA" style={{ ...styles.switchLabel, color: ink }} maxLines={1} />
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The total comes from the list's state, so it follows whatever the list last received. The hint
 * is local to this row and hides itself after a delay.
 */
function Counter({ count }: { count: number }) {
  const [tip, setTip] = useState(false);
  // Kept in a ref so that the pending timer survives re-renders and storing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const showTip = () => {
    setTip(true);
    // Dropping the earlier timer gives each press its full time. Presses at 0 and 1000 ms hide the
    // hint at 2500 ms; without this line the first timer would hide it at 1500 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setTip(false), TOOLTIP_MS);
  };
  // The minimum scale of 10/14 lets the 14-point line shrink to 10 points before it is cut, so a
  // large total still fits on one line.
  return (
    <View style={styles.counterRow}>
      <View style={styles.counterText}>
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={10 / 14} testID="velas-total">
          <Text style={styles.counterLabel}>Total de velas acesas: </Text>
          <Text style={styles.counterValue}>{count}</Text>
        </Text>
      </View>
      <View style={styles.helpCell}>
        {tip ? (
          <View style={styles.tooltip} pointerEvents="none">
            <Text style={styles.tooltipText}>Número de intenções</Text>
          </View>
        ) : null}
        <Pressable
          style={styles.help}
          onPress={showTip}
          onLongPress={showTip}
          accessibilityRole="button"
          accessibilityLabel="Número de intenções"
        >
          <Text style={styles.helpMark}>?</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only an explicit true opens the form at the start; leaving `formAberto` out shows the list.
 */
export type VelasDaFe55Props = { answer: JsonMap; formAberto?: boolean };

/** The candles page's content: the switch, then the candle form or the search and the list. */
export function VelasDaFe55({ answer, formAberto }: VelasDaFe55Props) {
  const { width } = useWindowDimensions();
  const { a, h, bar } = bannerMeasures(width);
  // The prop is read on the first render only. After that the switch and the form's callback own
  // this state, and a changed prop does not move it.
  const [open, setOpen] = useState(formAberto === true);
  const list = useCandleList(answer);
  // Held here and not in the search row, because the form's callback has to clear it too.
  const [search, setSearch] = useState('');
  // Lit, but with no page to open: the plain list, reloaded from its first page, shows it.
  const form = useCandleForm(answer, () => {
    // Closing the form uncovers the list. Clearing the text alone runs no search, so goBusca('')
    // must follow; without the clearing, the field would still show an old term above an
    // unfiltered list.
    setOpen(false);
    setSearch('');
    list.goBusca('');
  });
  const dados = asMap(answer['dados-tela']);

  // With the form open, the banner's bar height drops to 0 and the 10-high strip goes away; a
  // 2-high accent bar of width `bar` is drawn below the switch instead. CandleForm is unmounted on
  // closing, but what its hook holds stays with this component.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="velas-page">
      <BannerPagina
        imageUrl={dados['banner-topo']}
        icon={dados.icone}
        label={dados.rotulo}
        text={dados['texto-bottom-banner']}
        barHeight={open ? 0 : 2}
      />
      {open ? null : <View style={styles.strip} />}
      <AcendaUmaVela a={a} h={h} active={open} onPress={() => setOpen((o) => !o)} />
      {open ? (
        <>
          <View style={styles.goldStrip}>
            <View style={{ width: bar, height: 2, backgroundColor: theme.accent }} />
          </View>
          <View style={styles.lower}>
            <View style={{ width: a, alignSelf: 'center' }}>
              <CandleForm form={form} />
            </View>
          </View>
        </>
      ) : null}
      {/* Hidden while the form is open, but kept, so a page on its way still arrives. */}
      <View style={[styles.lower, open && styles.hidden]} testID="velas-busca-lista">
        <SearchRow text={search} setText={setSearch} onSearch={list.goBusca} />
        <Counter count={list.shown.quantidadeVelas} />
        <CandleList list={list} icone={dados.icone} />
      </View>
    </ScrollView>
  );
}

/**
 * The tooltip is positioned absolutely so that showing it does not shift the counter row. Its
 * bottom offset of 50 clears the 44-high help button by 6; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  strip: { height: 10, backgroundColor: STRIP },
  band: { backgroundColor: BAND, alignItems: 'center', paddingVertical: 15 },
  switchFace: {
    alignSelf: 'stretch',
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  sign: { width: 30, height: 30, marginRight: 6 },
  switchText: { flexShrink: 1 },
  switchLabel: { fontFamily: openSans(700), fontSize: 19 },
  goldStrip: { backgroundColor: STRIP, alignItems: 'center', paddingVertical: 10 },
  lower: { backgroundColor: LOWER, paddingBottom: 20 },
  hidden: { display: 'none' },
  counterRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20, marginHorizontal: 20 },
  counterText: { flex: 2, alignItems: 'center' },
  counterLabel: { fontFamily: openSans(700), fontSize: 14, color: theme.primary },
  counterValue: { fontFamily: openSans(400), fontSize: 14, color: theme.accent },
  helpCell: { flex: 1, alignItems: 'center' },
  help: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpMark: { fontFamily: openSans(300), fontStyle: 'italic', fontSize: 18, color: theme.ink },
  tooltip: {
    position: 'absolute',
    bottom: 50,
    backgroundColor: '#616161E6',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    zIndex: 1,
  },
  tooltipText: { color: theme.surface, fontSize: 12 },
});
