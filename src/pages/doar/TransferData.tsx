// Page 4 on the transfer road: the chosen bank's transfer data
// (`cardDadosTransferencia`) or the PIX key with its QR code
// (`cardDadosTransferenciaPIX`). Nothing is sent from here.

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FitText } from '../../custom/fitText/FitText';
import { lauchUrl } from '../../custom/lauchUrl';
import { reaisWithPoint } from '../../custom/MoneyInputFormatter';
import { QrCodeBox } from '../../custom/QrCodeBox';
import { CopyButton } from '../../custom/Tooltip';
import { openSans, theme } from '../../theme';
import { TEXT_GREY } from './DoarButtons';
import type { TransferSlotProps } from './PaymentSlots';
import { favorecidoLines } from './transferDataRules';

/**
 * Shared by the link buttons' background and the underscore separator of the PIX page, so a change
 * here recolours both.
 */
const LINK_GREY = theme.bankLink;

/**
 * `pix` alone picks the layout, and both layouts read the same `bank` record, though they take
 * different things from its fields. The amount goes only to the bank layout: the PIX page asks the
 * donor to type the value in their own bank's app.
 */
export function TransferData({ bank, pix, amountCents }: TransferSlotProps) {
  return pix ? <PixData bank={bank} /> : <BankData bank={bank} amountCents={amountCents} />;
}

/**
 * The "Operação" row is dropped only when `operacao` is exactly ""; the other rows are drawn even
 * when their value is empty. Two rows copy something other than what they show: the amount, and
 * the payee, which is laid out by `favorecidoLines` but copied as the plain `favorecido` text.
 */
function BankData({ bank, amountCents }: Pick<TransferSlotProps, 'bank' | 'amountCents'>) {
  // Formatted once and used twice: shown after "R$ ", copied without it, so that what the donor
  // pastes is the number alone.
  const valor = reaisWithPoint(amountCents);
  return (
    <View style={styles.page} testID="doar-transfer-data">
      <Text style={styles.heading}>Dados para transferência</Text>
      <Text style={styles.label}>Banco</Text>
      <View style={styles.bankRow}>
        <Text style={styles.bankName}>{bank.nome}</Text>
        <LinkButton label="Site" address={bank.site} />
      </View>
      {bank.operacao !== '' ? <CopyRow label="Operação" value={bank.operacao} /> : null}
      <CopyRow label="Agência" value={bank.agencia} />
      <CopyRow label="Conta Corrente (PJ)" value={bank.conta} />
      <CopyRow label="Valor R$" value={`R$ ${valor}`} copy={valor} />
      <CopyRow label="Favorecido" value={favorecidoLines(bank.favorecido)} copy={bank.favorecido} />
      <CopyRow label="CNPJ" value={bank.cnpj} />
    </View>
  );
}

/**
 * A PIX record carries its data in the bank fields under other meanings: `operacao` is the bank
 * name shown, `agencia` the address behind "App", `cnpj` the PIX key and `conta` the text encoded
 * in the QR code. `nome` is not read here, so matching these fields to the bank layout by name
 * would show the wrong data.
 */
function PixData({ bank }: Pick<TransferSlotProps, 'bank'>) {
  return (
    <View style={styles.page} testID="doar-pix-data">
      <Text style={styles.heading}>Dados para transferência</Text>
      <Text style={styles.label}>Banco</Text>
      <View style={styles.bankRow}>
        <Text style={styles.bankName}>{bank.operacao}</Text>
        <View style={styles.links}>
          <LinkButton label="App" address={bank.agencia} />
          <LinkButton label="Site" address={bank.site} />
        </View>
      </View>
      <CopyRow label="Chave PIX:" value={bank.cnpj} />
      <Text style={styles.centred}>Copie a Chave Pix</Text>
      <View style={styles.separator}>
        <FitText text={'_'.repeat(46)} style={styles.separatorText} maxLines={1} minFontSize={4} />
      </View>
      <Text style={styles.text}>
        Escaneie o QR Code ao lado, pelo aplicativo do seu banco e, em seguida, informe o valor.
      </Text>
      <View style={styles.qr}>
        <QrCodeBox value={bank.conta} testID="doar-pix-qr" />
      </View>
    </View>
  );
}

/**
 * `copy` falls back to `value` only when it is left out; an empty string would be kept and copied
 * as such. The copy button's label loses one trailing colon, so "Chave PIX:" becomes "Chave PIX",
 * while the row still shows it.
 */
function CopyRow({ label, value, copy = value }: { label: string; value: string; copy?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Text style={styles.value}>{value}</Text>
        <CopyButton text={copy} label={label.replace(/:$/, '')} />
      </View>
    </View>
  );
}

/**
 * The press does not wait for `launchURL`: `void` discards what it returns, so this button shows
 * nothing about how the opening went. The label doubles as the name a screen reader announces.
 */
function LinkButton({ label, address }: { label: string; address: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void lauchUrl.launchURL(address)}
      style={styles.link}
    >
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `bankName` and `value` may shrink, so a long text wraps instead of pushing the buttons beside it
 * out of the row. `minHeight` lets the box grow with such a text, as the two-part payee needs.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  heading: {
    fontFamily: openSans(700),
    fontSize: 17,
    color: TEXT_GREY,
    textAlign: 'center',
    marginBottom: 10,
  },
  label: { fontFamily: openSans(700), fontSize: 12, color: TEXT_GREY, marginTop: 8 },
  bankRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  bankName: { flexShrink: 1, fontFamily: openSans(700), fontSize: 15, color: TEXT_GREY },
  links: { flexDirection: 'row', gap: 6 },
  link: { backgroundColor: LINK_GREY, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  linkText: { fontFamily: openSans(600), fontSize: 12, color: theme.surface },
  row: { marginTop: 2 },
  box: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: TEXT_GREY,
    borderRadius: 5,
    paddingLeft: 10,
    minHeight: 40,
  },
  value: { flexShrink: 1, fontFamily: openSans(400), fontSize: 15, color: TEXT_GREY, paddingVertical: 6 },
  centred: { fontFamily: openSans(400), fontSize: 14, color: TEXT_GREY, textAlign: 'center', marginTop: 8 },
  separator: { alignSelf: 'stretch', marginVertical: 8 },
  separatorText: { color: LINK_GREY, textAlign: 'center', fontSize: 14 },
  text: { fontFamily: openSans(400), fontSize: 14, color: TEXT_GREY, textAlign: 'center' },
  qr: { marginTop: 10, alignItems: 'center' },
});
