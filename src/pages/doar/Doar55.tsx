// The donation page's content: the banner, then the card that holds the
// five-step wizard with what the current step shows around it.

import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { asText } from '../../api/json';
import { Card } from '../../custom/carousel/cardKit';
import { Utils } from '../../custom/Utils';
import { BannerPagina, bannerMeasures } from '../../partials/BannerPagina';
import { openSans, theme } from '../../theme';
import { AmountStep } from './AmountStep';
import { BankList, getImageByLink } from './BankList';
import { LIGHT_GREY } from './DoarButtons';
import {
  BARCODE_PICTURE,
  LogoRow,
  MethodCaptions,
  RecipientBlock,
  SecureLine,
  StepDots,
  TRANSFER_PICTURE,
} from './DoarParts';
import { DonorLookup } from './DonorLookup';
import { PAGE_METHOD, card3Doar, card4Doar, setHeight } from './flow';
import { MethodStep } from './MethodStep';
import { BankSlipSlot, CardPaymentSlot, CardPreviewSlot, TransferSlot } from './PaymentSlots';
import { RegistrationForm } from './RegistrationForm';
import { useDoarWizard, type DoarWizard } from './useDoarWizard';
import { WizardPager } from './WizardPager';

/**
 * The values arrive as the API answered them, hence `unknown`; whatever uses one has to narrow it,
 * as asText does for the link.
 */
export type Doar55Props = {
  icon: unknown;
  bannerUrl: unknown;
  label: unknown;
  text: unknown;
  bancos: unknown;
  bandeiras: unknown;
  linkAssocia: unknown;
};

/** The wizard box's card: margins of 10 at the sides and 4 around the card, 30 inside above and below. */
const BOX_SIDE = 10;
/**
 * These measures are used both in the styles and in the width and height sums below, so the two
 * cannot drift apart.
 */
const CARD_MARGIN = 4;
const CARD_PADDING = 30;
/** The body block's inner margin around the page card. */
const BODY_PADDING = 20;

/**
 * Lays out what useDoarWizard holds and keeps no state of its own. The steps call the wizard's
 * actions, the wizard changes `flow`, and `flow` decides what appears around the pager.
 */
export function Doar55(props: Doar55Props) {
  const wizard = useDoarWizard();
  const { width } = useWindowDimensions();
  const { a, h } = bannerMeasures(width);
  const { flow } = wizard;
  // The box's least height depends on the current mode and on the banner's height, so it changes
  // as the donor moves between roads.
  const boxHeight = setHeight(flow.modo, h);
  // The pager needs its width as a number, so the margins on both sides are subtracted from the
  // window: 360 - 40 - 20 - 8 leaves 292. Very narrow windows stop at 0 instead of going negative.
  const pageWidth = Math.max(0, width - 2 * BODY_PADDING - 2 * BOX_SIDE - 2 * CARD_MARGIN);

  // The position in this array is the page index that `flow.target` and `flow.pageIndex` refer to.
  // Pages 2 and 4 choose their content by mode, so the wizard has five pages on every road.
  const pages = [
    <AmountStep key="0" step={wizard.amount} otherAmountShown={flow.otherAmount} />,
    <MethodStep key="1" onChoose={wizard.actions.chooseMethod} />,
    <Page2 key="2" wizard={wizard} bancos={props.bancos} />,
    <RegistrationForm key="3" step={wizard.registration} />,
    <Page4 key="4" wizard={wizard} linkAssocia={asText(props.linkAssocia)} />,
  ];

  // The card preview, the barcode and the bank picture sit above the pager and stay put while the
  // pages slide. With `handled`, a tap on a button counts even while the keyboard is open. The
  // pager's least height is the box's minus padding and margins: 500 - 60 - 8 gives 432. The
  // recipient block appears on the method step in any mode, and on every step of a transfer.
  return (
    <ScrollView testID="doar-page" keyboardShouldPersistTaps="handled">
      <BannerPagina imageUrl={props.bannerUrl} icon={props.icon} label={props.label} text={props.text} />
      <View style={styles.body}>
        <Card elevation={1} radius={4} contentStyle={styles.card}>
          <Text style={styles.title}>{'SUA AJUDA É MUITO \nIMPORTANTE!'}</Text>
          <View style={styles.slashes}>{Utils.linhaDeBarras(60)}</View>
          {flow.cardPreview ? (
            <View style={styles.preview}>
              <CardPreviewSlot
                number={wizard.cardStep.card.number}
                expiry={wizard.cardStep.card.expiry}
                holder={wizard.cardStep.card.holder}
                securityCode={wizard.cardStep.card.securityCode}
                showBack={wizard.cardStep.securityCodeFocused}
              />
              <LogoRow list={props.bandeiras} />
            </View>
          ) : null}
          {flow.barcode ? (
            <Card elevation={4} radius={5} contentStyle={styles.barcode} testID="doar-barcode">
              <Image
                aria-hidden
                source={BARCODE_PICTURE}
                style={styles.barcodePicture}
                resizeMode="contain"
              />
            </Card>
          ) : null}
          {flow.modo === 'transferencia' ? (
            <Card elevation={4} radius={5} contentStyle={styles.bankBlock} testID="doar-bank-image">
              {wizard.bank.logo !== '' ? (
                getImageByLink(wizard.bank.logo)
              ) : (
                <View style={styles.transferCircle}>
                  <Image aria-hidden source={TRANSFER_PICTURE} style={styles.transferPicture} />
                </View>
              )}
            </Card>
          ) : null}
          <View style={[styles.box, { minHeight: boxHeight }]} testID="doar-wizard-box">
            <Card elevation={4} radius={4} contentStyle={styles.boxContent}>
              <WizardPager
                target={flow.target}
                width={pageWidth}
                minHeight={Math.max(0, boxHeight - 2 * CARD_PADDING - 2 * CARD_MARGIN)}
                pages={pages}
                onPageReported={wizard.actions.pageReported}
              />
            </Card>
          </View>
          <StepDots pageIndex={flow.pageIndex} />
          <SecureLine />
          {flow.pageIndex === PAGE_METHOD ? (
            <MethodCaptions bandeiras={props.bandeiras} bancos={props.bancos} />
          ) : null}
          {flow.pageIndex === PAGE_METHOD || flow.modo === 'transferencia' ? (
            <RecipientBlock a={a} amountCents={flow.amountCents} />
          ) : null}
        </Card>
      </View>
    </ScrollView>
  );
}

/**
 * The third step depends on the mode alone: a transfer lists the banks, the other roads look up
 * the donor.
 */
function Page2({ wizard, bancos }: { wizard: DoarWizard; bancos: unknown }) {
  switch (card3Doar(wizard.flow.modo)) {
    case 'banks':
      return (
        <BankList bancos={bancos} onChoose={wizard.actions.chooseBank} restart={wizard.actions.restart} />
      );
    // The amount can still be unset in the wizard's state, while the step expects a number; 0
    // fills in for it.
    case 'lookup':
      return (
        <DonorLookup
          step={wizard.lookup}
          lookupIndex={wizard.flow.lookupIndex}
          donor={wizard.dadosDoador}
          amountCents={wizard.flow.amountCents ?? 0}
        />
      );
    // An empty view still takes up the page, so the pages after it keep their index.
    case 'empty':
      return <View />;
  }
}

/**
 * The last step: the mode picks the payment slot, and within a transfer the `pix` flag matters
 * too.
 */
function Page4({ wizard, linkAssocia }: { wizard: DoarWizard; linkAssocia: string }) {
  const { flow, dadosDoador, actions } = wizard;
  // What each payment slot needs; the cases below add only their own props.
  const common = { donor: dadosDoador, amountCents: flow.amountCents ?? 0, restart: actions.restart };
  switch (card4Doar(flow.modo, flow.pix)) {
    case 'card':
      // The card's texts live in the wizard and not in the slot, because the preview above the
      // pager shows them as well: the slot reports through `setCard` and the preview reads the
      // result. The dial code comes from the registration state, which exists even when a known
      // donor skipped that form.
      return (
        <CardPaymentSlot
          {...common}
          method="card"
          dialCode={wizard.registration.dialCodes.dialCode}
          linkAssocia={linkAssocia}
          card={wizard.cardStep.card}
          onCardChange={wizard.cardStep.setCard}
          onSecurityCodeFocus={wizard.cardStep.setSecurityCodeFocused}
          cardForm={wizard.cardStep.cardForm}
        />
      );
    case 'slip':
      return <BankSlipSlot {...common} method="slip" />;
    case 'transfer':
    // Both kinds share one slot, and the `pix` prop tells it which of them to show.
    case 'pix':
      return <TransferSlot {...common} method="transfer" bank={wizard.bank} pix={flow.pix} />;
    case 'empty':
      return <View />;
  }
}

/**
 * The box and body take their spacing from the constants above; a number written here directly
 * would put the computed page width out of step with the real one.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: LIGHT_GREY, padding: BODY_PADDING },
  card: { alignItems: 'center', backgroundColor: theme.surface },
  title: {
    fontFamily: openSans(700),
    fontSize: 18,
    color: theme.accent,
    textAlign: 'center',
    marginTop: 25,
  },
  slashes: { alignSelf: 'stretch', marginVertical: 10 },
  preview: { alignSelf: 'stretch' },
  barcode: { width: 160, height: 82, padding: 2, alignItems: 'center', justifyContent: 'center' },
  barcodePicture: { width: 156, height: 78 },
  bankBlock: { width: 115, height: 115, alignItems: 'center', justifyContent: 'center' },
  transferCircle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  transferPicture: { width: 78, height: 78 },
  box: { alignSelf: 'stretch', marginHorizontal: BOX_SIDE },
  boxContent: { paddingVertical: CARD_PADDING, backgroundColor: theme.surface },
});
