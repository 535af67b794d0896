// The pieces of the donation page around the wizard box: logo rows, method
// captions, the recipient block, the step dots and the padlock line.

import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isMap, type JsonMap } from '../../api/json';
import { NetworkPicture } from '../../custom/carousel/cardKit';
import { MaterialIcon } from '../../custom/icons/icons';
import { reaisWithPoint } from '../../custom/MoneyInputFormatter';
import { settings } from '../../settings';
import { openSans, theme } from '../../theme';
import { TEXT_GREY } from './DoarButtons';
import { PAGE_COUNT } from './flow';

/**
 * Also the fill of the recipient's grey line, so a change here reaches both the logo rings and
 * that bar.
 */
const LOGO_BORDER = theme.donationRule;
/**
 * The same theme entry as the logo border, under its own name so that the dots can be recoloured
 * without touching the rings.
 */
const DOT_OFF = theme.donationRule;
const PADLOCK = theme.padlock;
const SECURE_TEXT = theme.donationText;

/**
 * The bundler resolves these paths at build time, so each must stay a literal string; a path put
 * together at run time would not be found.
 */
export const BARCODE_PICTURE = require('../../../assets/images/codigoBarras.png');
export const TRANSFER_PICTURE = require('../../../assets/images/transferencia.png');

/** The maps of a server list; anything that is not a list, and entries that are not maps, are left out. */
export function mapsOf(list: unknown): JsonMap[] {
  // Order is kept and bad entries leave no gap: [{logo: 'a'}, null, 3, {logo: 'c'}] gives two
  // maps, and undefined gives an empty list. Callers can therefore hand over raw server values
  // without checking them first.
  return Array.isArray(list) ? list.filter(isMap) : [];
}

/**
 * The ring is 35 wide with a 1-wide border on each side, which leaves exactly the 33 of the logo
 * style. Clipping the overflow is what makes a square picture look round, so the three sizes have
 * to change together.
 */
export function LogoCircle({ children }: { children: React.ReactNode }) {
  return <View style={styles.logoCircle}>{children}</View>;
}

/** One round logo per entry, packed to the start; a missing list gives an empty row. */
export function LogoRow({ list, testID }: { list: unknown; testID?: string }) {
  return (
    <View style={styles.logoRow} testID={testID}>
      {mapsOf(list).map((entry, i) => (
        <LogoCircle key={i}>
          <NetworkPicture uri={entry.logo} fit="cover" style={styles.logo} />
        </LogoCircle>
      ))}
    </View>
  );
}

/**
 * Both lists arrive unchecked and go straight to LogoRow, which does the filtering. The captions
 * do not depend on them: with no list the heading stays above an empty row. The slip has no list
 * at all, just the bundled barcode picture, fitted whole with "contain" where the server logos
 * fill their circle with "cover", and hidden from screen readers because the caption already says
 * it.
 */
export function MethodCaptions({ bandeiras, bancos }: { bandeiras: unknown; bancos: unknown }) {
  return (
    <View style={styles.captions} testID="doar-captions">
      <Text style={[styles.caption, styles.captionTop]}>Cartões de Crédito</Text>
      <LogoRow list={bandeiras} testID="doar-bandeiras" />
      <Text style={[styles.caption, styles.captionTop]}>Bancos para transferência</Text>
      <LogoRow list={bancos} testID="doar-bancos-logos" />
      <View style={styles.slipCaption}>
        <Text style={[styles.caption, styles.captionBelow]}>Boleto bancário em qualquer banco</Text>
        <View style={styles.logoRow}>
          <LogoCircle>
            <Image aria-hidden source={BARCODE_PICTURE} style={styles.logo} resizeMode="contain" />
          </LogoCircle>
        </View>
      </View>
    </View>
  );
}

/** The recipient: its bars follow the banner's width and stop at zero on a narrow screen. */
export function RecipientBlock({ a, amountCents }: { a: number; amountCents: number | undefined }) {
  // At a = 320 the grey line is 239 wide and the gold tab 89. The tab reaches zero first, at 231,
  // and the line at 81; without Math.max a narrower banner would produce a negative width. An
  // undefined amount leaves "R$ " with nothing after it, while 0 is still formatted, because the
  // test is for undefined and not for a falsy value.
  return (
    <View style={styles.recipient} testID="doar-recipient">
      <Text style={styles.recipientTitle}>DOAÇÃO PARA</Text>
      <View style={[styles.greyLine, { width: Math.max(0, a - 81) }]} testID="doar-recipient-line" />
      <View style={[styles.goldTab, { width: Math.max(0, a - 231) }]} testID="doar-recipient-tab" />
      <Text style={styles.recipientText}>
        <Text style={styles.semiBold}>{'Associação Brenvale\n'}</Text>
        {`CNPJ: ${settings.donationCnpj}`}
      </Text>
      <Text style={styles.recipientAmount} testID="doar-recipient-amount">
        {`R$ ${amountCents === undefined ? '' : reaisWithPoint(amountCents)}`}
      </Text>
    </View>
  );
}

/**
 * pageIndex counts from zero and the spoken label from one. On page 2 the dots 0, 1 and 2 are gold
 * and the label says "Etapa 3". The current page counts as reached, so at least one dot is gold
 * even on the first page, and a page added to PAGE_COUNT gets its dot and its place in the label
 * without a change here.
 */
export function StepDots({ pageIndex }: { pageIndex: number }) {
  return (
    <View
      style={styles.dots}
      testID="doar-dots"
      // A picture of the progress, told to screen readers by its label.
      accessibilityRole="image"
      accessibilityLabel={`Etapa ${pageIndex + 1} de ${PAGE_COUNT}`}
    >
      {Array.from({ length: PAGE_COUNT }, (_, i) => (
        <View
          key={i}
          testID={i <= pageIndex ? 'doar-dot-on' : 'doar-dot-off'}
          style={i <= pageIndex ? styles.dotOn : styles.dotOff}
        />
      ))}
    </View>
  );
}

/**
 * The line break is part of the string, so the sentence splits at the same place at every width
 * that holds the first half.
 */
export function SecureLine() {
  return (
    <View style={styles.secure}>
      <MaterialIcon name="lock" size={30} color={PADLOCK} />
      <Text style={styles.secureText}>{'Você está dentro de um \nambiente seguro'}</Text>
    </View>
  );
}

/**
 * A gold dot is 12 high and a grey one 8, with equal margins; alignSelf on the grey dot centres it
 * against the gold ones, where it would otherwise sit at the top of the row. Each radius is half
 * its dot's size, so it must change with it.
 */
const styles = StyleSheet.create({
  logoRow: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 10,
    flexWrap: 'wrap',
  },
  logoCircle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: LOGO_BORDER,
    marginRight: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 33, height: 33 },
  captions: { alignSelf: 'stretch' },
  caption: { fontFamily: openSans(600), fontSize: 14, marginLeft: 15 },
  captionTop: { marginTop: 20 },
  captionBelow: { marginBottom: 10 },
  slipCaption: { marginTop: 20, alignItems: 'flex-start' },
  recipient: { alignSelf: 'stretch', alignItems: 'center' },
  recipientTitle: { fontFamily: openSans(600), fontSize: 16, color: TEXT_GREY, marginTop: 10 },
  greyLine: { height: 2, backgroundColor: LOGO_BORDER },
  goldTab: {
    height: 4,
    backgroundColor: theme.accent,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    marginBottom: 30,
  },
  recipientText: { fontFamily: openSans(400), fontSize: 14, color: TEXT_GREY, textAlign: 'center' },
  semiBold: { fontFamily: openSans(600) },
  recipientAmount: {
    fontFamily: openSans(700),
    fontSize: 16,
    color: TEXT_GREY,
    alignSelf: 'flex-start',
    marginLeft: 30,
    marginVertical: 20,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 30, marginBottom: 10 },
  dotOn: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: theme.accent,
    marginHorizontal: 2,
    marginVertical: 10,
  },
  dotOff: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: DOT_OFF,
    marginHorizontal: 2,
    marginVertical: 10,
    alignSelf: 'center',
  },
  secure: { alignItems: 'center' },
  secureText: {
    fontFamily: openSans(400),
    fontSize: 10,
    color: SECURE_TEXT,
    textAlign: 'center',
    marginBottom: 30,
  },
});
