// The payment step's content, one slot per method, and the card preview's
// slot above the wizard.

import React from 'react';
import { View } from 'react-native';

import type { JsonMap } from '../../api/json';
import { CreditCardWidget } from '../../custom/creditCardWidget/CreditCardWidget';
import type { FormKey } from '../../custom/form/InputUtilsForm';
import { theme } from '../../theme';
import { BankSlip } from './BankSlip';
import { CardPayment } from './CardPayment';
import type { PaymentMethod, RestartTarget } from './flow';
import { TransferData } from './TransferData';
import type { CardTexts, ChosenBank } from './useDoarWizard';

/** What every payment view receives. */
export type PaymentSlotProps = {
  method: PaymentMethod;
  /** `dadosDoador`: the looked-up or registered donor, in memory only. */
  donor: JsonMap;
  /** The amount in whole cents: the card sends cents, the slip and the transfer show reais. */
  amountCents: number;
  /** Leaves for a fresh "/home" with "/doar" or "/velas_fe" above it. */
  restart: (target: RestartTarget) => void;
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

export function CardPaymentSlot(props: CardPaymentSlotProps) {
  return (
    <View testID="doar-slot-card">
      <CardPayment {...props} />
    </View>
  );
}

export function BankSlipSlot(props: BankSlipSlotProps) {
  return (
    <View testID="doar-slot-slip">
      <BankSlip {...props} />
    </View>
  );
}

export function TransferSlot(props: TransferSlotProps) {
  return (
    <View testID={props.pix ? 'doar-slot-pix' : 'doar-slot-transfer'}>
      <TransferData {...props} />
    </View>
  );
}

export function CardPreviewSlot({ number, expiry, holder, securityCode, showBack }: CardPreviewSlotProps) {
  return (
    <View testID="doar-slot-card-preview">
      <CreditCardWidget
        cardNumber={number}
        expiryDate={expiry}
        cardHolderName={holder}
        cvvCode={securityCode}
        cardBgColor={theme.surface}
        showBackView={showBack}
        animationDuration={1000}
      />
    </View>
  );
}
