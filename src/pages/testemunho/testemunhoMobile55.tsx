/*
 * Lays out the testimonies page as one scrolling column with a banner, a card for reading and a
 * card for writing. The reading card holds a second vertical ScrollView, so a lock decides whether
 * that list may scroll; scroll events of the page and of the list go through the pure rules, and
 * the changes they return are applied a frame later. Reaching the list's end enables the button
 * that loads the next page and appends it. Values needed inside callbacks are kept in refs beside
 * the state that draws them, because a callback may run before the next render.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { api } from '../../api/ApiConect';
import { RaisedButton } from '../../custom/carousel/cardKit';
import { showMessage } from '../../custom/dialogs/messages';
import { FitText } from '../../custom/fitText/FitText';
import { ChatBubbleIcon } from '../../custom/icons/icons';
import { Spinner } from '../../load/Spinner';
import { BannerPagina, bannerMeasures } from '../../partials/BannerPagina';
import { CardCenterChildExpanded } from '../../partials/CardCenterChildExpanded';
import { openSans, theme } from '../../theme';
import { TestemunhoFormBox, useTestemunhoForm } from './TestemunhoForm';
import {
  FALHA_CARREGAR_MAIS,
  PAGINAS_INICIAIS,
  comProximaPagina,
  ouvinteLista,
  ouvintePagina,
  temMaisPaginas,
  textosDoTestemunho,
  type Mudanca,
  type Paginas,
  type Trava,
} from './testemunhoRules';

const GOLD = theme.accent;
const SLASHES = '/'.repeat(59);
/** The writing card's open height beyond its form: the title area's rest and the content's inset. */
const FORM_CARD_ROOM = 20 + 30;

export const ROLE_PARA_LER = 'ROLE PARA CONTINUAR LENDO';
export const CARREGAR_MAIS = 'CARREGAR MAIS TESTEMUNHOS';

/**
 * The initial data, already loaded by the parent. The lists stay `unknown[]` and are interpreted
 * only where they are used.
 */
export type Testemunho55Props = {
  testemunhos: unknown[];
  estados: unknown[];
  paises: unknown[];
  icon: string;
  imgLink: string;
  rotulo: string;
  texto: string;
};

/** The list's scrolling lock, changed only after the frame in which a scroll event decided it. */
function useTrava() {
  // Starts locked, so the first drag moves the page rather than the list.
  const [trava, setTrava] = useState<Trava>({ travada: true, noFim: false });
  // Latest lock value for callbacks, which would otherwise see the `trava` of the render that
  // created them.
  const atual = useRef(trava);
  const vivo = useRef(true);
  useEffect(
    () => () => {
      // Frames already requested still fire after unmounting; this flag makes them do nothing.
      vivo.current = false;
    },
    [],
  );
  // Each change is merged in its own frame callback, in array order. From an unlocked list, `[{
  // noFim: true }, { travada: true }]` first gives `{ travada: false, noFim: true }` and then `{
  // travada: true, noFim: true }`.
  const agendar = (mudancas: Mudanca[]) => {
    for (const mudanca of mudancas) {
      requestAnimationFrame(() => {
        if (!vivo.current) return;
        // The ref is written first, so a second change in the same frame builds on this one
        // instead of on an outdated state.
        atual.current = { ...atual.current, ...mudanca };
        setTrava(atual.current);
      });
    }
  };
  return { trava, atual, agendar };
}

function ItemTestemunho({ entry, width }: { entry: unknown; width: number }) {
  const { nome, data, testemunho } = textosDoTestemunho(entry);
  return (
    <View style={styles.item} testID="item-testemunho">
      <View style={styles.itemHead}>
        <Text style={styles.nome}>{nome}</Text>
        <Text style={styles.data}>{data}</Text>
      </View>
      <Text style={styles.testemunho}>{testemunho}</Text>
      <View style={[styles.itemLine, { width }]} />
    </View>
  );
}

/** The testimonies page's content: its banner, the reading card with the list, and the writing card. */
export function Testemunho55(props: Testemunho55Props) {
  const { icon, imgLink, rotulo, texto } = props;
  const screen = useWindowDimensions();
  const { a } = bannerMeasures(screen.width);
  const form = useTestemunhoForm(
    { paises: props.paises, estados: props.estados },
    { rotulo, imgLink, icon, texto },
  );

  // The initializer runs on the first render only, so a later change of `props.testemunhos` does
  // not reach the list. The copy keeps the parent's array apart from this state.
  const [paginas, setPaginas] = useState<Paginas>(() => PAGINAS_INICIAIS([...props.testemunhos]));
  // Mirrors `paginas` so that `carregarMais` counts from the newest page even when called from an
  // older render.
  const paginasAtual = useRef(paginas);
  const [carregando, setCarregando] = useState(false);
  // Guards against double presses. `carregando` changes only with the next render, so two quick
  // presses could both pass a check on the state.
  const carregandoAgora = useRef(false);
  const { trava, atual: travaAtual, agendar } = useTrava();

  const cartaoLeitura = useRef<View>(null);
  // The card's angle at the previous measurement. With 0 at the start, a first position of (20,
  // 300) gives about 1.504 and counts as moving down, but has no effect because 300 is not near
  // the top.
  const anguloAnterior = useRef(0);
  // Kept apart from `offsetMostrado`: the page listener needs the offset at once, while the state
  // copy exists to redraw the button.
  const listaOffset = useRef(0);
  // Heights of the list's box and of its content; 0 means not measured yet, which is why the
  // checks below require `caixa > 0`.
  const [medidas, setMedidas] = useState({ caixa: 0, conteudo: 0 });
  const [offsetMostrado, setOffsetMostrado] = useState(0);
  const [alturaForm, setAlturaForm] = useState(0);
  const vivo = useRef(true);
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );

  // Runs on scrolling of the page and of the list. It measures where the reading card stands in
  // the window and lets `ouvintePagina` decide whether the list is locked or released.
  const ouvirPagina = () => {
    const node = cartaoLeitura.current;
    if (!node || typeof node.measureInWindow !== 'function') return;
    // The position arrives in a callback, so lock, offset and angle are read from refs there and
    // not captured beforehand.
    node.measureInWindow((x, y) => {
      const { mudancas, angulo } = ouvintePagina(
        travaAtual.current,
        listaOffset.current,
        anguloAnterior.current,
        x,
        y,
      );
      // Saved even when no change results, since the next call finds the direction by comparing
      // with it.
      anguloAnterior.current = angulo;
      agendar(mudancas);
    });
  };

  const ouvirLista = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Must be set before `ouvirPagina` below, whose rule locks the list only when this offset is
    // 0.
    listaOffset.current = contentOffset.y;
    const y = contentOffset.y;
    requestAnimationFrame(() => {
      if (vivo.current) setOffsetMostrado(y);
    });
    // The greatest offset is content minus box: 1500 and 680 give 820, and reaching 820 marks the
    // end and locks the list. Content shorter than the box would give a negative number, hence the
    // floor of 0.
    agendar(ouvinteLista(contentOffset.y, Math.max(0, contentSize.height - layoutMeasurement.height)));
    // The list's scrolling reaches the page's listener too.
    ouvirPagina();
  };

  // A list shorter than its box sends no scroll events: once unlocked it is at its end at once.
  const curta = medidas.caixa > 0 && medidas.conteudo <= medidas.caixa;
  // `ouvinteLista(0, 0)` marks the end and locks again, so the condition turns false and the
  // effect does not repeat itself.
  useEffect(() => {
    if (!trava.travada && curta) agendar(ouvinteLista(0, 0));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trava.travada, curta]);

  // Loads one page per press. The guard is taken before anything else and released in `finally`,
  // so the early returns inside `try` and a thrown error free the button too.
  const carregarMais = async () => {
    if (carregandoAgora.current) return;
    carregandoAgora.current = true;
    setCarregando(true);
    try {
      if (!temMaisPaginas(paginasAtual.current)) return;
      // `contador` is the number of pages held, so the first press, with 1 held, asks for page 2.
      const answer = await api.getTestemunhoInfos({ page: paginasAtual.current.contador + 1 });
      const { paginas: proximas, falhou } = comProximaPagina(paginasAtual.current, answer);
      if (!vivo.current) return;
      // The ref is updated together with the state, so the next press counts from this page
      // without waiting for a render.
      paginasAtual.current = proximas;
      setPaginas(proximas);
      // After a failure `proximas` is the same object as before, so the list stays and pressing
      // again asks for the same page.
      if (falhou) showMessage(FALHA_CARREGAR_MAIS);
    } finally {
      carregandoAgora.current = false;
      if (vivo.current) setCarregando(false);
    }
  };

  // An unlocked list already at its bottom sends no more scroll events when pushed further
  // (the browser hands the wheel to the page), so it counts as at its end as it stands.
  const naBase =
    medidas.caixa > 0 && offsetMostrado >= Math.round(Math.max(0, medidas.conteudo - medidas.caixa));
  // With a box of 680 and content of 1500, an unlocked list at offset 820 counts as at its end
  // even when the lock has no end mark.
  const noFim = trava.noFim || (!trava.travada && naBase);
  const habilitado = noFim && !carregando;
  const rotuloBotao = carregando ? (
    <Spinner size={24} color={theme.primary} strokeWidth={3} />
  ) : (
    <Text style={styles.botaoTexto}>{noFim ? CARREGAR_MAIS : ROLE_PARA_LER}</Text>
  );

  const leitura = (
    <View>
      <View style={styles.slashes} aria-hidden>
        <FitText text={SLASHES} style={styles.slashText} maxLines={2} />
      </View>
      <View style={{ height: Math.max(0, screen.height - 120) }}>
        <ScrollView
          style={styles.listaScroll}
          scrollEnabled={!trava.travada}
          nestedScrollEnabled
          alwaysBounceVertical={!trava.travada}
          scrollEventThrottle={16}
          onScroll={ouvirLista}
          onLayout={(e) => {
            // The height is read from the event before the updater runs. Returning the same object
            // for an unchanged height spares a render.
            const caixa = e.nativeEvent.layout.height;
            setMedidas((m) => (m.caixa === caixa ? m : { ...m, caixa }));
          }}
          onContentSizeChange={(_w, conteudo) =>
            setMedidas((m) => (m.conteudo === conteudo ? m : { ...m, conteudo }))
          }
          testID="lista-testemunhos"
        >
          {paginas.lista.map((entry, index) => (
            <ItemTestemunho key={index} entry={entry} width={a} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.botaoCaixa}>
        <View style={styles.botaoBorda}>
          <RaisedButton
            onPress={() => void carregarMais()}
            disabled={!habilitado}
            style={styles.botao}
            testID="carregar-mais"
          >
            {rotuloBotao}
          </RaisedButton>
        </View>
      </View>
    </View>
  );

  // The reading card is wrapped in a plain View because its position must be measured;
  // `collapsable={false}` stops Android from removing that View. The writing card's extra height
  // is at least 1280: a form of 1200 gives 1250 and stays at 1280, while one of 1300 gives 1350.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={ouvirPagina}
      testID="testemunho-page"
    >
      <BannerPagina
        imageUrl={imgLink}
        icon={icon}
        label={rotulo}
        text={texto}
        labelLines={1}
        textLines={3}
        elevation={1}
      />
      <View ref={cartaoLeitura} collapsable={false}>
        <CardCenterChildExpanded
          width={a}
          height={90}
          margin={{ top: 30, bottom: 10 }}
          extraHeight={screen.height + 10}
          child={<FitText text="LER TESTEMUNHOS" style={styles.cardTitle} maxLines={1} />}
          newChild_old={
            <View style={styles.openTitle}>
              <ChatBubbleIcon size={22} color={GOLD} />
              <FitText text="TESTEMUNHOS" style={styles.openTitleText} maxLines={1} />
            </View>
          }
          expandedContent={leitura}
          testID="cartao-ler"
        />
      </View>
      <CardCenterChildExpanded
        width={a}
        height={89.24}
        margin={{ bottom: 30 }}
        // Grown further when the field messages make the form taller, so "Enviar" is never cut off.
        extraHeight={Math.max(1280, alturaForm + FORM_CARD_ROOM)}
        child={<FitText text="ESCREVER TESTEMUNHO" style={styles.cardTitle} maxLines={2} />}
        expandedContent={
          <View onLayout={(e) => setAlturaForm(Math.ceil(e.nativeEvent.layout.height))}>
            <TestemunhoFormBox form={form} />
          </View>
        }
        testID="cartao-escrever"
      />
    </ScrollView>
  );
}

/**
 * With `flexGrow: 0` in `listaScroll` a short list is only as tall as its content, so box and
 * content can measure the same; the `<=` in `curta` covers that case.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(162,163,175,0.2)' },
  column: { alignItems: 'center' },
  cardTitle: { color: GOLD, fontFamily: openSans(700), fontSize: 18, textAlign: 'center' },
  openTitle: { alignItems: 'center', paddingTop: 15 },
  openTitleText: { color: GOLD, fontFamily: openSans(700), fontSize: 20, textAlign: 'center' },
  slashes: { marginTop: 20, marginBottom: 10 },
  slashText: { color: theme.outline, fontFamily: openSans(400), fontSize: 14, textAlign: 'center' },
  listaScroll: { flexGrow: 0 },
  item: { paddingLeft: 15, paddingTop: 15, paddingRight: 15 },
  itemHead: { marginBottom: 15 },
  nome: { color: theme.authorName, fontFamily: openSans(700), fontSize: 20 },
  data: { color: theme.mutedText, fontFamily: openSans(400), fontSize: 14 },
  testemunho: { color: theme.mutedText, fontFamily: openSans(400), fontSize: 15 },
  itemLine: { height: 1, backgroundColor: theme.idle, marginTop: 20 },
  botaoCaixa: { height: 80, alignItems: 'center', justifyContent: 'center' },
  botaoBorda: {
    height: 40,
    margin: 5,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.3)',
    borderRadius: 5,
    justifyContent: 'center',
  },
  botao: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  botaoTexto: { color: 'rgba(0,0,0,0.5)', fontSize: 12 },
});
