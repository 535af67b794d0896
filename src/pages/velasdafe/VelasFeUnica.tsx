/*
 * Looks up candles by the id in the route argument and shows each with its picture, dates,
 * intention and share button, followed by an invitation to share the general link. The route
 * component reads the id, decides whether this device has just lit that candle, and starts the
 * lookup. The loader then hands the answer to the content component, which welcomes the lighter
 * and passes every candle its own permission to reveal a private text. That permission ends in
 * intencaoDe, the one place where the text or its mask is chosen. The switch at the top holds no
 * form here; it leads back to the candles page with the form open.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { api } from '../../api/ApiConect';
import { asList, asMap, asText, type JsonMap } from '../../api/json';
import { Card } from '../../custom/carousel/cardKit';
import { now } from '../../custom/clock';
import { showMessage } from '../../custom/dialogs/messages';
import { FitText } from '../../custom/fitText/FitText';
import { GlyphIcon, ShareIcon } from '../../custom/icons/icons';
import { LoadPartial } from '../../load/LoadInterno';
import { Loader } from '../../load/Loader';
import { useLoader } from '../../load/useLoader';
import { BannerPagina, bannerMeasures } from '../../partials/BannerPagina';
import { shareText } from '../../platform/share';
import { clearToHomeThenOpen } from '../../routes/navigation';
import type { RoutePageProps } from '../../routes/routeTypes';
import { openSans, theme } from '../../theme';
import { candleFace, placeText } from './candleCardRules';
import { CANDLE_PICTURE_RATIO } from './CandleCard';
import { WELCOME_PICTURE, getImageVela } from './candlePictures';
import { usableId } from './candleOutcome';
import { isJustLit } from './justLit';
import { AcendaUmaVela } from './VelasDaFe55';

const STRIP = theme.sectionBackground;
const ORANGE = theme.candleGlyph;
/**
 * Stands in for the text of a private candle, so the reader can tell it from an empty intention.
 */
export const INTENCAO_PRIVADA = '[Intenção Privada]';
export const LINK_COPIADO = 'Link copiado';

/** The intention a candle shows: its text when it is public, or to the one who has just lit it. */
export function intencaoDe(vela: Record<string, unknown>, nova: boolean): string {
  // Only the exact text '1' makes a candle public. Any other value of `ativo` is treated as
  // private, so an unexpected one hides the text unless `nova` is true.
  return nova || asText(vela.ativo) === '1' ? asText(vela.conteudo) : INTENCAO_PRIVADA;
}

/**
 * Serves both the candle's own link and the general one. The value comes straight from the answer,
 * hence the unknown type and the conversion before use.
 */
async function share(link: unknown): Promise<void> {
  const text = asText(link);
  // A missing link ends here, before any share sheet opens or anything is copied.
  if (text === '') return;
  // On the web there is often no share sheet: the link is copied instead.
  if ((await shareText(text)) === 'copied') showMessage(LINK_COPIADO);
}

function Line() {
  return <View style={styles.line} />;
}

/**
 * One colour draws both the border and the glyph, grey on a candle and accent on the invitation.
 * The label is the only name a screen reader gets, as the button holds no text.
 */
function ShareButton({ ring, onPress, label }: { ring: string; onPress: () => void; label: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.shareButton, { borderColor: ring }]}
    >
      <ShareIcon size={26} color={ring} />
    </Pressable>
  );
}

/**
 * Draws one candle from its raw map. Values derived from the date come from candleFace, and the
 * intention goes through intencaoDe; reading `conteudo` directly here would bypass the privacy
 * check.
 */
function CandleView({
  vela,
  width,
  icone,
  nova,
}: {
  vela: Record<string, unknown>;
  /**
   * The picture's width in the card; its height follows from CANDLE_PICTURE_RATIO.
   */
  width: number;
  /**
   * The page's glyph, shared by all the candles, not a field of this one.
   */
  icone: unknown;
  /**
   * True for this candle only, unlike the content component's value of the same name, which speaks
   * for the whole page.
   */
  nova: boolean;
}) {
  // Computed on each render from the app's clock. A candle lit on 10 March at 12:00 and seen on 18
  // March at 09:30 is 7 whole days old: picture 7 and "Faltam 3 dias". One lit 20 days ago is held
  // at day 9 and reads "Falta 1 dia".
  const face = candleFace(vela, now());
  // When the date does not read, the picture is that of day 1 and both texts are null. The date
  // cell then stays empty and the days-left cell, glyph included, is left out.
  return (
    <View style={styles.candle} testID="vela-unica">
      <Card elevation={2} radius={5} margin={0}>
        <Image
          source={getImageVela(face.day)}
          resizeMode="cover"
          style={{ width, height: width / CANDLE_PICTURE_RATIO }}
          testID={`vela-dia-${face.day}`}
        />
      </Card>
      <Text style={styles.candleName} numberOfLines={1} ellipsizeMode="tail">
        {asText(vela.nome)}
      </Text>
      <Text style={styles.candlePlace} testID="vela-local">
        {placeText(vela)}
      </Text>
      <Line />
      <View style={styles.dateRow}>
        <View style={styles.dateCell}>
          {face.dateText !== null ? (
            <FitText text={face.dateText} style={styles.dateText} maxLines={1} minFontSize={8} />
          ) : null}
        </View>
        {face.daysLeft !== null ? (
          <View style={styles.leftCell}>
            <GlyphIcon glyph={icone} size={18} color={ORANGE} />
            <View style={styles.leftText}>
              <FitText text={face.daysLeft} style={styles.daysLeft} maxLines={1} minFontSize={5} />
            </View>
          </View>
        ) : null}
      </View>
      <Text style={styles.heading}>INTENÇÃO</Text>
      <View style={styles.headingBar} />
      <Text style={styles.intencao} testID="vela-intencao">
        {intencaoDe(vela, nova)}
      </Text>
      <ShareButton
        ring="#9E9E9E"
        onPress={() => void share(vela.link_compartilha)}
        label="Compartilhar vela"
      />
    </View>
  );
}

/**
 * `litId`: the id of the candle this device has just lit, null otherwise.
 * Only that candle's private intention is shown, whatever else the answer holds.
 */
function VelasFeUnicaContent({ answer, litId }: { answer: JsonMap; litId: string | null }) {
  // Governs the welcome alone. It does not by itself permit showing a private text; each candle is
  // still compared with `litId` below.
  const nova = litId !== null;
  const { width } = useWindowDimensions();
  const { a, h } = bannerMeasures(width);
  const dados = asMap(answer['dados-tela']);
  const velas = asList(answer.velas);
  // The card's 20 of padding on each side is taken off its width, so an `a` of 360 gives pictures
  // 320 wide. The floor of 0 keeps a very narrow window from producing a negative size.
  const inner = Math.max(0, a - 40);
  // Ids are compared after usableId, so a number 135 matches the text '135'. The `nova &&` before
  // it is essential: with no candle just lit, `litId` is null, and a candle without a usable id
  // would otherwise compare null with null and reveal its private text. The index serves as the
  // key because an answer may repeat an id.
  return (
    <ScrollView style={styles.page} testID="vela-unica-page">
      <BannerPagina
        imageUrl={dados['banner-topo']}
        icon={dados.icone}
        label={dados.rotulo}
        text={dados['texto-bottom-banner']}
      />
      <View style={styles.strip} />
      <AcendaUmaVela a={a} h={h} active={false} onPress={() => clearToHomeThenOpen('/velas_fe', true)} />
      <View style={styles.ground}>
        <Card elevation={2} radius={5} margin={0} style={{ width: a }} contentStyle={styles.cardBody}>
          {nova ? (
            <View style={styles.welcome} testID="vela-boas-vindas">
              <Image aria-hidden source={WELCOME_PICTURE} style={styles.welcomePicture} />
              <Text style={styles.welcomeTitle}>{'Sua vela foi acessa\ncom sucesso!'}</Text>
              <Text style={styles.welcomeText}>{'Vamos nos unir e rezar juntos\npela sua intenção.'}</Text>
              <Line />
            </View>
          ) : null}
          {velas.map((vela, index) => (
            <CandleView
              key={index}
              vela={asMap(vela)}
              width={inner}
              icone={dados.icone}
              nova={nova && usableId(asMap(vela).id) === litId}
            />
          ))}
        </Card>
        <Card
          elevation={2}
          radius={5}
          margin={0}
          style={[styles.invite, { width: a }]}
          contentStyle={styles.cardBody}
        >
          <View style={styles.inviteIcon}>
            <GlyphIcon glyph={dados.icone} size={60} color={theme.accent} />
          </View>
          <Text style={styles.inviteTitle}>{'Vamos acender\nmais velas'}</Text>
          <Line />
          <Text style={styles.inviteText}>
            {'Convide seus amigos pelas redes\nsociais para acender uma vela'}
          </Text>
          <View style={styles.shareBand}>
            <ShareButton
              ring={theme.accent}
              onPress={() => void share(answer['link-velas'])}
              label="Compartilhar"
            />
            <Text style={styles.shareBandText}>{'CLIQUE E COMPARTILHE NAS SUA\nREDES SOCIAIS'}</Text>
          </View>
        </Card>
      </View>
    </ScrollView>
  );
}

/** One candle, or every candle one lookup by id gives; a candle just lit here is welcomed. */
export function VelasFeUnica({ arg }: RoutePageProps<'map'>) {
  // The argument may be a Map or a plain object; both become one map so the id is read the same
  // way.
  const map = asMap(arg instanceof Map ? Object.fromEntries(arg) : arg);
  // Text is trimmed, so ' 135 ' becomes '135', and a finite number other than 0 becomes text.
  // Blank text, the number 0 and a missing id give null.
  const id = usableId(map.id);
  // The check takes the original `arg`, not `map`, because a copy with the same fields is not
  // recognised as the form's own argument. If the id is null, so is `litId`, and there is no
  // welcome.
  const litId = isJustLit(arg) ? id : null;
  // Without an id there is nothing to ask for: the page offers its retry and sends nothing.
  const lookup = useLoader<JsonMap>(() => (id === null ? Promise.resolve({}) : api.getVelasFeById(id)));
  // An empty answer ends at the retry screen, whether it came from the server or stands for a
  // missing id. An answer whose candle list is empty still reaches the content, which then shows
  // the page without candles.
  return (
    <Loader state={lookup} waiting={<LoadPartial />} areaHeight={200}>
      {(answer) => <VelasFeUnicaContent answer={answer} litId={litId} />}
    </Loader>
  );
}

/**
 * Several sizes depend on one another. The share band's margins of -20 cancel the padding of
 * `cardBody` so that it reaches the card's edges, and that same padding is the 40 subtracted for
 * the picture width. The round shapes use half their side as radius: 30 for 60, and 61 for 122.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  strip: { height: 10, backgroundColor: STRIP },
  ground: { backgroundColor: theme.candleGround, alignItems: 'center', paddingVertical: 20 },
  cardBody: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  welcome: { alignSelf: 'stretch', alignItems: 'center' },
  welcomePicture: { width: 120, height: 120 },
  welcomeTitle: {
    marginTop: 10,
    fontFamily: openSans(700),
    fontSize: 18,
    color: theme.primary,
    textAlign: 'center',
  },
  welcomeText: {
    marginTop: 8,
    fontFamily: openSans(400),
    fontSize: 15,
    color: theme.ink,
    textAlign: 'center',
  },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.underline,
    marginVertical: 12,
  },
  candle: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 10 },
  candleName: {
    marginTop: 10,
    alignSelf: 'stretch',
    fontFamily: openSans(700),
    fontSize: 16,
    color: theme.candleMuted,
    textAlign: 'center',
  },
  // Stretched to the card so that a long unbroken name wraps instead of running past its edges.
  candlePlace: {
    alignSelf: 'stretch',
    fontFamily: openSans(400),
    fontSize: 13,
    color: theme.outline,
    textAlign: 'center',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  dateCell: { flex: 1 },
  dateText: { fontFamily: openSans(400), fontSize: 13, color: theme.mutedText },
  leftCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  leftText: { flexShrink: 1, marginLeft: 4 },
  daysLeft: { fontFamily: openSans(700), fontSize: 13, color: theme.candleDays },
  heading: {
    marginTop: 20,
    fontFamily: openSans(700),
    fontSize: 16,
    color: theme.primary,
    textAlign: 'center',
  },
  headingBar: { width: 60, height: 5, backgroundColor: theme.accent, marginTop: 4, marginBottom: 12 },
  intencao: {
    fontFamily: openSans(400),
    fontSize: 15,
    color: theme.ink,
    textAlign: 'center',
    marginBottom: 15,
  },
  shareButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invite: { marginTop: 20 },
  inviteIcon: {
    width: 122,
    height: 122,
    borderRadius: 61,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteTitle: {
    marginTop: 12,
    fontFamily: openSans(700),
    fontSize: 18,
    color: theme.primary,
    textAlign: 'center',
  },
  inviteText: { fontFamily: openSans(400), fontSize: 14, color: theme.ink, textAlign: 'center' },
  shareBand: {
    marginTop: 15,
    marginHorizontal: -20,
    marginBottom: -20,
    alignSelf: 'stretch',
    height: 128,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareBandText: {
    marginTop: 8,
    fontFamily: openSans(700),
    fontSize: 12,
    color: theme.accent,
    textAlign: 'center',
  },
});
