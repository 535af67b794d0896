// The bank-slip step (`boletoCard4`): the donor's data for a last check, the
// wait for the slip, and the slip's digitable line with its document.

import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '../../api/ApiConect';
import { asText } from '../../api/json';
import { RaisedButton } from '../../custom/carousel/cardKit';
import { MaterialIcon } from '../../custom/icons/MaterialIcon';
import { lauchUrl } from '../../custom/lauchUrl';
import { reaisWithPoint } from '../../custom/MoneyInputFormatter';
import { CopyButton } from '../../custom/Tooltip';
import { LoadPartial } from '../../load/LoadInterno';
import { shareText } from '../../platform/share';
import { openSans, theme } from '../../theme';
import { boletoBody, boletoOutcome } from './bankSlipRules';
import { LIGHT_GREY, TEXT_GREY, WizardButton } from './DoarButtons';
import { DataLine, FIELD_ERROR, IndexedStack, cityLine } from './wizardPieces';
import { sendPayment } from './paymentOutcome';
import { useSending } from './useSending';
import { useMounted } from '../../custom/useMounted';
import type { BankSlipSlotProps } from './PaymentSlots';

/**
 * These numbers are positions among the children of `IndexedStack` below, so they must follow the
 * order in which the pages are written: confirmation, result, waiting. The wait comes last there
 * although it is shown second; moving a page means renumbering here.
 */
const SLIP_CONFIRM = 0;
const SLIP_RESULT = 1;
const SLIP_WAITING = 2;

/**
 * Both strings come from the same issued outcome and are replaced together, so the line that is
 * copied and the document that is opened or shared belong to one slip.
 */
type Slip = { linha: string; url: string };

/**
 * One tap on GERAR BOLETO moves confirmation to waiting, then to the result if a slip was issued
 * or back to the confirmation if not. CORRIGIR DADOS leaves the step through `restart`, because
 * the donor's data cannot be edited here.
 */
export function BankSlip({ donor, amountCents, restart }: BankSlipSlotProps) {
  const [index, setIndex] = useState(SLIP_CONFIRM);
  // The result page is part of the rendered tree from the start, so it needs strings before a slip
  // exists. The empty ones stand there until an outcome of kind `issued` replaces them.
  const [slip, setSlip] = useState<Slip>({ linha: '', url: '' });
  // An empty string means no failure, and the alert element is then left out of the tree
  // altogether.
  const [failure, setFailure] = useState('');
  const mounted = useMounted();

  // The old failure goes before the wait begins, so a second attempt does not come back to the
  // message of the first. `sending` comes from the same hook and disables the button that calls
  // `generate`.
  const { send: generate, sending } = useSending(async () => {
    setFailure('');
    setIndex(SLIP_WAITING);
    // The body is built before the first `await`, from the donor and the amount the confirmation
    // page was showing when the button was tapped.
    const body = boletoBody(donor, amountCents);
    // The listeners are handed on to the API call so that what happens during the request is
    // recorded beside the answer. `boletoOutcome` takes both, since the answer alone does not tell
    // how the exchange went.
    const { answer, exchange } = await sendPayment((listeners) => api.getBoletoDoador(body, listeners));
    // The donor can leave the step while the request runs. Nothing after this point is of use
    // without the page, so the outcome is dropped before it touches state.
    if (!mounted.current) return;
    const outcome = boletoOutcome(answer, exchange);
    // The kind decides which fields exist: `linha` and `url` belong to `issued`, and the other
    // branch reads `message`.
    if (outcome.kind === 'issued') {
      // The slip is stored before the page turns, so the result page never comes up with an empty
      // line to copy or an empty address to open.
      setSlip({ linha: outcome.linha, url: outcome.url });
      setIndex(SLIP_RESULT);
    } else {
      // A failure returns to the confirmation page with the data still in view, so the donor can
      // tap again or go and correct them. The message appears above the two buttons.
      setFailure(outcome.message);
      setIndex(SLIP_CONFIRM);
    }
  });

  // The pages are all written out on each render and `index` picks the one to show. Only the
  // loader depends on the index itself, so it is mounted just for the duration of the wait.
  return (
    <IndexedStack index={index}>
      <View style={styles.page} testID="doar-slip-confirm">
        <Text style={styles.heading}>Os dados estão corretos ?</Text>
        <Text style={styles.label}>valor</Text>
        <Text style={styles.value}>{`R$ ${reaisWithPoint(amountCents)}`}</Text>
        <Text style={[styles.label, styles.gap]}>Seus dados</Text>
        <DataLine label="Nome: " value={asText(donor.nome)} />
        <DataLine label="Cidade: " value={cityLine(donor)} />
        <DataLine label="CEP: " value={asText(donor.cep)} />
        {failure !== '' ? (
          <Text style={styles.failure} accessibilityRole="alert" testID="doar-slip-failure">
            {failure}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <WizardButton
            label="GERAR BOLETO"
            width={200}
            onPress={generate}
            sending={sending}
            testID="doar-slip-gerar"
          />
          <WizardButton label="CORRIGIR DADOS" width={200} light onPress={() => restart('/doar')} />
        </View>
      </View>
      <View style={styles.page} testID="doar-slip-result">
        <Text style={styles.thanks}>
          {`Obrigado, ${asText(donor.nome)}! A sua contribuição nos ajuda a manter esta obra de evangelização.`}
        </Text>
        <Text style={[styles.label, styles.gap]}>Linha de código de barra</Text>
        <View style={styles.lineBox}>
          <Text style={styles.line} selectable testID="doar-slip-linha">
            {slip.linha}
          </Text>
          <CopyButton text={slip.linha} label="linha de código de barra" testID="doar-slip-copiar" />
        </View>
        <View style={styles.buttons}>
          <WizardButton label="VISUALIZAR" width={200} onPress={() => void lauchUrl.launchURL(slip.url)} />
          <RaisedButton
            shape="pill"
            color={LIGHT_GREY}
            onPress={() => void shareText(slip.url)}
            accessibilityLabel="COMPARTILHAR"
            style={styles.share}
          >
            <Text style={styles.shareLabel}>COMPARTILHAR</Text>
            <MaterialIcon name="share" size={18} color={theme.primary} />
          </RaisedButton>
        </View>
      </View>
      <View style={styles.waiting}>{index === SLIP_WAITING ? <LoadPartial /> : null}</View>
    </IndexedStack>
  );
}

/**
 * `line` is limited to 180 and may shrink, so a long digitable line wraps and leaves room in the
 * row for the copy button. The box border is twice the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  heading: { fontFamily: openSans(700), fontSize: 19, color: TEXT_GREY, marginBottom: 10 },
  label: { fontFamily: openSans(700), fontSize: 12, color: TEXT_GREY },
  value: { fontFamily: openSans(700), fontSize: 16, color: TEXT_GREY },
  gap: { marginTop: 10 },
  failure: { color: FIELD_ERROR, fontSize: 13, marginTop: 12, fontFamily: openSans(400) },
  buttons: { marginTop: 20, gap: 12, alignItems: 'center' },
  thanks: { fontFamily: openSans(700), fontSize: 16, color: TEXT_GREY, textAlign: 'center' },
  lineBox: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: TEXT_GREY,
    borderRadius: 5,
    paddingLeft: 10,
    paddingVertical: 6,
  },
  line: { maxWidth: 180, flexShrink: 1, fontFamily: openSans(400), fontSize: 15, color: TEXT_GREY },
  share: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 20, paddingVertical: 10 },
  shareLabel: { fontFamily: openSans(700), fontSize: 16, color: theme.primary },
  waiting: { alignItems: 'center', justifyContent: 'center', minHeight: 200 },
});
