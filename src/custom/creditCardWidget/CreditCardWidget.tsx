// The card preview: a picture of a payment card that follows what the donor
// types. It turns to its back, in two halves with a perspective, while the
// security code is being typed, and back to its front afterwards.

import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Easing, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { fonts, theme } from '../../theme';
import { AnimationCard } from './AnimationCard';
import { getCardTypeIcon, securityCodeShown } from './CardType';
import { backAngle, faceHeight, frontAngle, runDuration } from './flip';

/**
 * An empty number, expiry date or holder name shows a placeholder on the front. `cardBgColor`
 * tints the sheen alone; the base under it stays `CARD_BASE` whatever colour is passed.
 */
export type CreditCardWidgetProps = {
  cardNumber: string;
  expiryDate: string;
  cardHolderName: string;
  cvvCode: string;
  cardBgColor: string;
  showBackView: boolean;
  /** Read once, when the preview is first drawn. */
  animationDuration: number;
};

/**
 * Set around a face on all four sides and added twice to the widget's height, so the two must
 * change together.
 */
const MARGIN = 16;
const RADIUS = 16;
const LOGO = 64;
const CARD_BASE = theme.primary;
const STRIPE = theme.ink;
const SIGNATURE = theme.cardSignature;
const WHITE = theme.surface;

/** The sheen laid over both faces: the background colour fading from the top-right corner. */
function overlayColors(background: string): string[] {
  // An eight-digit colour carries its alpha first, so the leading pair is dropped: `#FF112233`
  // becomes `112233`, which gives 17, 34, 51.
  const hex = background.replace('#', '');
  const rgb = hex.length === 8 ? hex.slice(2) : hex;
  // `parseInt` gives NaN for a pair that is missing or not hexadecimal, and `|| 0` turns it into
  // 0, so an empty colour gives a black sheen and not an invalid `rgba()` string.
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(rgb.slice(i, i + 2), 16) || 0);
  const at = (a: number) => `rgba(${r},${g},${b},${a})`;
  // Four opacities for the four `locations` in `Overlay`; the gradient needs both lists to have
  // the same length.
  return [at(0.5), at(0.45), at(0.4), at(0.3)];
}

/** The card's base: the slate-blue rounded box that fills the face. */
export function getRandomBackground() {
  return <View style={[StyleSheet.absoluteFill, styles.base]} />;
}

export function getChipImage() {
  return <Image aria-hidden source={require('../../../assets/images/chip.png')} style={styles.chip} />;
}

/**
 * Without a logo an empty box of the same 64 by 64 size is drawn, so the corner keeps its
 * dimensions while the brand is unknown.
 */
function BrandLogo({ logo }: { logo: ReturnType<typeof getCardTypeIcon>['logo'] }) {
  if (!logo) return <View style={styles.logo} />;
  return (
    <Image aria-hidden source={logo} style={styles.logo} resizeMode="contain" testID="card-brand-logo" />
  );
}

/**
 * What both faces have in common. The widget builds it once per render and hands the same object
 * to both builders, so front and back agree in height, logo and sheen.
 */
type Face = { height: number; logo: ReturnType<typeof getCardTypeIcon>['logo']; overlay: string[] };

/**
 * The first colour holds for the first tenth of the diagonal and the last one from nine tenths on.
 * The cast is there because `LinearGradient` types its colours as a tuple of at least two, while
 * `overlayColors` returns a plain array.
 */
function Overlay({ colors }: { colors: string[] }) {
  return (
    <LinearGradient
      style={StyleSheet.absoluteFill}
      colors={colors as [string, string, ...string[]]}
      locations={[0.1, 0.4, 0.7, 0.9]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
    />
  );
}

/**
 * Called as a plain function and not rendered as a component, so it must not use hooks of its own.
 * The card number is drawn exactly as passed, with any grouping already in it.
 */
export function buildFrontContainer(
  face: Face,
  {
    cardNumber,
    expiryDate,
    cardHolderName,
  }: Pick<CreditCardWidgetProps, 'cardNumber' | 'expiryDate' | 'cardHolderName'>,
) {
  // Two nested views are needed: the outer one carries the margin and shadow, the inner one clips
  // the layers to the rounded corners. With `overflow: 'hidden'` on the outer view, iOS would cut
  // the shadow off too.
  return (
    <View style={[styles.face, { height: face.height }]}>
      <View style={styles.clip}>
        {getRandomBackground()}
        <Overlay colors={face.overlay} />
        <View style={styles.column}>
          <View style={styles.space} />
          {getChipImage()}
          <View style={styles.space} />
          <Text
            style={[styles.base16, styles.white, styles.inset]}
            numberOfLines={1}
            testID="card-number-preview"
          >
            {cardNumber === '' ? 'XXXX XXXX XXXX XXXX' : cardNumber}
          </Text>
          <View style={styles.gap8} />
          <View style={[styles.share, styles.row, styles.inset]}>
            <Text style={styles.validity}>Validade</Text>
            <View style={styles.space} />
            <Text style={[styles.base16, styles.white]} numberOfLines={1}>
              {expiryDate === '' ? 'MM/YY' : expiryDate}
            </Text>
          </View>
          <View style={[styles.share, styles.holderLine]}>
            <Text style={styles.holder} numberOfLines={1} ellipsizeMode="tail">
              {cardHolderName === '' ? 'CARD HOLDER' : cardHolderName}
            </Text>
          </View>
        </View>
        <View style={styles.frontLogo}>
          <BrandLogo logo={face.logo} />
        </View>
      </View>
    </View>
  );
}

/**
 * The face is split into three equal bands. At the minimum height of 210 a band is 70: the stripe
 * takes 16 + 48 = 64 of the first, and the signature row 16 + 40 = 56 of the second, ending at
 * 126. The logo starts at 210 - 16 - 64 = 130, just below it. `codeShown` is drawn as it comes;
 * the caller has already prepared it.
 */
export function buildBackContainer(face: Face, codeShown: string) {
  return (
    <View style={[styles.face, { height: face.height }]}>
      <View style={styles.clip}>
        {getRandomBackground()}
        <Overlay colors={face.overlay} />
        <View style={styles.column}>
          <View style={styles.third}>
            <View style={styles.stripe} />
          </View>
          <View style={[styles.third, styles.signatureRow]}>
            <View style={styles.signature} />
            <View style={styles.codeBox}>
              <Text style={[styles.base16, styles.black]} numberOfLines={1} testID="card-code-preview">
                {codeShown}
              </Text>
            </View>
          </View>
          <View style={styles.third} />
        </View>
        <View style={styles.backLogo}>
          <BrandLogo logo={face.logo} />
        </View>
      </View>
    </View>
  );
}

/**
 * Everything shown comes from the props; the widget's own state is the flip's duration and its
 * progress. Both faces are rendered all the time, and the progress is turned into one angle for
 * each.
 */
export function CreditCardWidget({
  cardNumber,
  expiryDate,
  cardHolderName,
  cvvCode,
  cardBgColor,
  showBackView,
  animationDuration,
}: CreditCardWidgetProps) {
  const { width, height } = useWindowDimensions();
  // State keeps the first value, so a later change of the prop neither alters the speed nor reruns
  // the effect below.
  const [flipMs] = useState(animationDuration);
  const progress = useSharedValue(0);

  // On the first render with the front showing, the run goes from 0 to 0 and lasts 0 ms; mounted
  // with `showBackView` set, the card plays the whole flip.
  useEffect(() => {
    const target = showBackView ? 1 : 0;
    // The duration is read from the current progress before the new run replaces the old one. With
    // `flipMs` 1000, turning back at progress 0.3 takes 300 ms. The progress itself moves linearly
    // because the angle functions already apply the easing.
    progress.value = withTiming(target, {
      duration: runDuration(progress.value, target, flipMs),
      easing: Easing.linear,
    });
  }, [showBackView, flipMs, progress]);

  // At progress 0.5 both angles are a quarter turn, so the faces change over edge-on. Beyond it
  // the front stays there while the back goes from minus a quarter turn to 0.
  const front = useDerivedValue(() => frontAngle(progress.value));
  const back = useDerivedValue(() => backAngle(progress.value));

  // A portrait window 1000 high gives 250; one 800 high would give 200 and is raised to 210.
  const faceH = faceHeight(width, height);
  // The front is worked out first, so the back's four-digit flag is the current number's.
  const { logo, fourDigitCode } = getCardTypeIcon(cardNumber);
  const face = { height: faceH, logo, overlay: overlayColors(cardBgColor) };
  const frontFace = buildFrontContainer(face, { cardNumber, expiryDate, cardHolderName });
  const backFace = buildBackContainer(face, securityCodeShown(cvvCode, fourDigitCode));

  // The height adds the face's top and bottom margins: a 210 face needs 242. `hidden` changes with
  // `showBackView` at once, not halfway through the turn.
  return (
    <View style={[styles.widget, { height: faceH + 2 * MARGIN }]} testID="credit-card-widget">
      <AnimationCard child={frontFace} animation={front} hidden={showBackView} testID="card-front" />
      <AnimationCard child={backFace} animation={back} hidden={!showBackView} testID="card-back" />
    </View>
  );
}

/**
 * `face`, `clip` and `base` share one radius so that shadow, clipping and fill follow the same
 * corner.
 */
const styles = StyleSheet.create({
  widget: { alignSelf: 'stretch' },
  face: {
    margin: MARGIN,
    borderRadius: RADIUS,
    backgroundColor: CARD_BASE,
    shadowColor: theme.ink,
    shadowOpacity: 66 / 255,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  clip: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  base: { backgroundColor: CARD_BASE, borderRadius: RADIUS },
  column: { flex: 1, alignItems: 'stretch' },
  space: { width: 16, height: 16 },
  gap8: { height: 8 },
  chip: { width: 52, height: 52, marginHorizontal: 16 },
  base16: { fontFamily: fonts.halter, fontSize: 16 },
  white: { color: WHITE },
  black: { color: STRIPE },
  inset: { marginLeft: 16 },
  share: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  validity: { fontFamily: fonts.halter, fontSize: 9, color: WHITE },
  // The right inset leaves the brand logo's corner free, so a long name never runs under it.
  holderLine: { justifyContent: 'flex-end', paddingLeft: 16, paddingRight: 16 + LOGO, paddingBottom: 16 },
  holder: { fontFamily: fonts.halter, fontSize: 14, color: WHITE },
  frontLogo: { position: 'absolute', right: 16, bottom: 8 },
  backLogo: { position: 'absolute', right: 16, bottom: 16 },
  logo: { width: LOGO, height: LOGO },
  third: { flex: 1 },
  stripe: { marginTop: 16, height: 48, backgroundColor: STRIPE },
  signatureRow: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 16 },
  signature: { flex: 9, height: 40, backgroundColor: SIGNATURE },
  codeBox: { flex: 3, height: 40, backgroundColor: WHITE, padding: 5, justifyContent: 'center' },
});
