// The payment step's content, one slot per method, and the card preview's
// slot above the wizard. Each shows a placeholder until its view is built on
// these props.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonMap } from '../../api/json';
import type { FormKey } from '../../custom/form/InputUtilsForm';
import { reaisWithPoint } from '../../custom/MoneyInputFormatter';
import { openSans, theme } from '../../theme';
import { TEXT_GREY } from './DoarButtons';
import type { PaymentMethod } from './flow';
import type { CardTexts, ChosenBank } from './useDoarWizard';

/** What every payment view receives. */
export type PaymentSlotProps = {
  method: PaymentMethod;
  /** `dadosDoador`: the looked-up or registered donor, in memory only. */
  donor: JsonMap;
  /** The amount in whole cents: the card sends cents, the slip and the transfer show reais. */
  amountCents: number;
  /** Leaves for a fresh "/home" with "/doar" or "/velas_fe" above it. */
  restart: (target: '/doar' | '/velas_fe') => void;
};

export type CardPaymentSlotProps = PaymentSlotProps & {
  method: 'card';
  /** The dial code chosen in the registration form, sent as "ddi". */
  dialCode: string;
  /** The membership link opened by "ASSOCIE-SE". */
  linkAssocia: string;
  card: CardTexts;
  onCardChange: (card: CardTexts) => void;
  /** The preview shows the card's back while the security code has the focus. */
  onSecurityCodeFocus: (focused: boolean) => void;
  cardForm: FormKey;
};

export type BankSlipSlotProps = PaymentSlotProps & { method: 'slip' };

export type TransferSlotProps = PaymentSlotProps & { method: 'transfer'; bank: ChosenBank; pix: boolean };

export type CardPreviewSlotProps = CardTexts & { showBack: boolean };

function Placeholder({ title, lines, testID }: { title: string; lines: string[]; testID: string }) {
  return (
    <View style={styles.placeholder} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function CardPaymentSlot({ amountCents }: CardPaymentSlotProps) {
  return (
    <Placeholder
      title="Dados do seu Cartão"
      lines={[`R$ ${reaisWithPoint(amountCents)}`]}
      testID="doar-slot-card"
    />
  );
}

export function BankSlipSlot({ amountCents }: BankSlipSlotProps) {
  return (
    <Placeholder
      title="Boleto bancário"
      lines={[`R$ ${reaisWithPoint(amountCents)}`]}
      testID="doar-slot-slip"
    />
  );
}

export function TransferSlot({ bank, pix, amountCents }: TransferSlotProps) {
  return (
    <Placeholder
      title="Dados para transferência"
      lines={[pix ? 'PIX' : bank.nome, `R$ ${reaisWithPoint(amountCents)}`]}
      testID={pix ? 'doar-slot-pix' : 'doar-slot-transfer'}
    />
  );
}

export function CardPreviewSlot(_props: CardPreviewSlotProps) {
  return <View style={styles.preview} testID="doar-slot-card-preview" />;
}

const styles = StyleSheet.create({
  placeholder: { paddingHorizontal: 20, alignItems: 'center', gap: 8 },
  title: { fontFamily: openSans(700), fontSize: 18, color: TEXT_GREY },
  line: { fontFamily: openSans(400), fontSize: 16, color: TEXT_GREY },
  preview: {
    width: 280,
    height: 170,
    borderRadius: 10,
    backgroundColor: theme.headerBackground,
    alignSelf: 'center',
  },
});
