// Page 2 on the transfer road (`cardTransferencias`): one button per bank
// account, and the round logo of the chosen bank (`getImageByLink`).

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../../api/json';
import { NetworkPicture } from '../../custom/carousel/cardKit';
import { openSans, theme } from '../../theme';
import { TEXT_GREY, WizardButton } from './DoarButtons';
import { LogoCircle, mapsOf } from './DoarParts';
import type { RestartTarget } from './flow';

const LOGO_BORDER = theme.donationRule;

/** The list's short name: up to the first " (", then at most 15 characters. */
export function shortBankName(nome: unknown): string {
  const text = asText(nome);
  const cut = text.indexOf(' (');
  return (cut >= 0 ? text.slice(0, cut) : text).slice(0, 15);
}

/**
 * What a screen reader reads for a bank's button: its whole name, which holds
 * the short text shown whenever that text ends on a whole word; a short text
 * cut inside a word is read first, as shown, and the whole name after it.
 */
export function bankButtonName(nome: unknown): string {
  const whole = asText(nome);
  const shown = shortBankName(nome);
  const next = whole.charAt(shown.length);
  return next === '' || next === ' ' || shown.endsWith(' ') ? whole : `${shown}: ${whole}`;
}

export const BANCOS_INDISPONIVEIS = 'Os dados para transferência não estão disponíveis no momento.';

export function BankList({
  bancos,
  onChoose,
  restart,
}: {
  bancos: unknown;
  onChoose: (entry: unknown) => void;
  restart: (target: RestartTarget) => void;
}) {
  const entries = mapsOf(bancos);
  // A list the server left out or sent malformed: say so and offer the way back to the other methods.
  if (entries.length === 0) {
    return (
      <View style={styles.missing} testID="doar-bancos-indisponiveis">
        <Text style={styles.missingText} accessibilityRole="alert">
          {BANCOS_INDISPONIVEIS}
        </Text>
        <WizardButton label="VOLTAR" width={160} light onPress={() => restart('/doar')} />
      </View>
    );
  }
  return (
    <View testID="doar-bancos">
      {entries.map((entry, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={bankButtonName(entry.nome_banco)}
          onPress={() => onChoose(entry)}
          style={styles.bank}
        >
          <LogoCircle>
            <NetworkPicture uri={entry.logo} fit="cover" style={styles.logo} />
          </LogoCircle>
          <Text style={styles.name} numberOfLines={1}>
            {shortBankName(entry.nome_banco)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The chosen bank's logo in an 80 × 80 circle, with a progress bar while it loads. */
export function getImageByLink(address: string) {
  return (
    <View style={styles.bankImage} testID="doar-bank-logo">
      <NetworkPicture uri={address} fit="cover" style={styles.bankPicture} showProgress />
    </View>
  );
}

const styles = StyleSheet.create({
  bank: {
    height: 60,
    marginHorizontal: 30,
    marginVertical: 10,
    backgroundColor: theme.primary,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  logo: { width: 33, height: 33 },
  missing: { paddingHorizontal: 20, paddingVertical: 30, gap: 20, alignItems: 'center' },
  missingText: { fontFamily: openSans(400), fontSize: 16, color: TEXT_GREY, textAlign: 'center' },
  name: { flexShrink: 1, fontFamily: openSans(700), color: theme.surface, fontSize: 16 },
  bankImage: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: LOGO_BORDER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bankPicture: { width: 78, height: 78 },
});
