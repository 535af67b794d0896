// The card step (`cardCreditos`): the card form, the wait for the gateway and
// the thanks. The number and the security code live only in this step's
// memory and the preview's: they are sent once per tap, in the payment
// request. A refusal leaves them in place, for the donor to correct a typo;
// an approval or an unknown outcome clears them from both, so that a second
// payment takes a deliberate retype.

import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { api } from '../../api/ApiConect';
import { asText } from '../../api/json';
import { now } from '../../custom/clock';
import { alertError } from '../../custom/dialogs/UtilsDialogs';
import { FormField } from '../../custom/form/FormField';
import {
  Form,
  useControllerText,
  useTextController,
  type FormKey,
  type TextController,
} from '../../custom/form/InputUtilsForm';
import { MaskFormatter, applyMask, digitsOf, maskCapacity } from '../../custom/form/masks';
import { lauchUrl } from '../../custom/lauchUrl';
import { LoadPartial } from '../../load/LoadInterno';
import { fieldPalettes, openSans, theme } from '../../theme';
import {
  AMERICAN_EXPRESS,
  CARD_NUMBER_MASK,
  EXPIRY_MASK,
  SECURITY_CODE_MASK,
  SECURITY_CODE_MASK_AMEX,
  cardOutcome,
  cartaoBody,
  identificaBandeira,
  validaCodigoSeguranca,
  validaNumeroCartao,
  validaVencimento,
} from './cardPaymentRules';
import { TEXT_GREY, WizardButton } from './DoarButtons';
import { validaNome } from './donorChecks';
import { IndexedStack } from './wizardPieces';
import { sendPayment } from './paymentOutcome';
import { useSending } from './useSending';
import { useMounted } from '../../custom/useMounted';
import type { CardPaymentSlotProps } from './PaymentSlots';
import type { CardTexts } from './useDoarWizard';

/**
 * Positions among the children of `IndexedStack` in `CardPayment`: form, waiting, thanks. Changing
 * the order there means changing these numbers too.
 */
const CARD_FORM = 0;
const CARD_WAITING = 1;
const CARD_THANKS = 2;

const THANKS = theme.fieldText;
/**
 * React Native's bundler resolves `require` for pictures at build time, so the path has to be a
 * literal string.
 */
const THANKS_PICTURE = require('../../../assets/images/grupo_4005.png');

/**
 * The brand is worked out from whatever has been typed so far. Anything not recognised as American
 * Express, an empty number included, gets the ordinary mask.
 */
function codeMaskFor(cardNumber: string): string {
  return identificaBandeira(cardNumber) === AMERICAN_EXPRESS ? SECURITY_CODE_MASK_AMEX : SECURITY_CODE_MASK;
}

/**
 * The controllers own the text of the fields. Validation, the payment and the clearing afterwards
 * all work on these same objects, so there is no second copy to keep in step.
 */
type CardControllers = {
  number: TextController;
  expiry: TextController;
  code: TextController;
  holder: TextController;
};

/** The four fields' controllers and masks; every change is reported for the preview. */
function useCardFields(card: CardTexts, onCardChange: (card: CardTexts) => void) {
  // The `card` prop gives the starting texts; from then on changes flow the other way, from the
  // controllers to the parent.
  const controllers: CardControllers = {
    number: useTextController(card.number),
    expiry: useTextController(card.expiry),
    code: useTextController(card.securityCode),
    holder: useTextController(card.holder),
  };
  // The lazy initialiser makes one formatter per mounted step. They must outlive a render because
  // the field holds on to its formatter and the code mask is changed in place.
  const [numberMask] = useState(() => new MaskFormatter(CARD_NUMBER_MASK));
  const [expiryMask] = useState(() => new MaskFormatter(EXPIRY_MASK));
  const [codeMask] = useState(() => new MaskFormatter(codeMaskFor(card.number)));

  // Subscribing to the texts makes the step render after each change, which is what lets the code
  // mask follow the number and the preview follow both.
  const typed: CardTexts = {
    number: useControllerText(controllers.number),
    expiry: useControllerText(controllers.expiry),
    securityCode: useControllerText(controllers.code),
    holder: useControllerText(controllers.holder),
  };

  // American Express takes a four-digit code; any other brand three.
  const { code } = controllers;
  // The mask is switched during render, so the code field already has the right length for the
  // next keystroke. The comparison skips the update while the brand stays the same.
  const wantedCodeMask = codeMaskFor(typed.number);
  if (codeMask.mask !== wantedCodeMask) codeMask.updateMask(wantedCodeMask);
  // A new mask does not alter text that is already there. If '1234' was typed for American Express
  // and the number then becomes a Visa, the capacity drops to three and the code is cut to '123'.
  // In the other direction nothing is cut, and the donor has to add the fourth digit.
  useEffect(() => {
    const digits = digitsOf(code.text);
    const capacity = maskCapacity(codeMask.mask);
    if (digits.length > capacity) code.setText(applyMask(codeMask.mask, digits));
  }, [wantedCodeMask, code, codeMask]);

  // The latest callback is kept in a ref so that a parent passing a new function on each render
  // does not set off another report, which could make the two render each other without end.
  const report = useRef(onCardChange);
  // It has no dependency list, so it runs after each render. It must stay above the reporting
  // effect, because effects run in order and the report has to use the current callback.
  useEffect(() => {
    report.current = onCardChange;
  });
  // Runs once on mount and then only when one of the four strings changes. This is also how
  // `clear()` after a payment empties the preview, with no separate call.
  useEffect(() => {
    report.current({
      number: typed.number,
      expiry: typed.expiry,
      securityCode: typed.securityCode,
      holder: typed.holder,
    });
  }, [typed.number, typed.expiry, typed.securityCode, typed.holder]);

  const masks: CardMasks = { number: numberMask, expiry: expiryMask, code: codeMask };
  return { controllers, masks };
}

/** The payment sent once per valid tap; number and code are kept only after a refusal. */
function useCardPayment(
  { donor, dialCode, amountCents, cardForm }: CardPaymentSlotProps,
  controllers: CardControllers,
  setIndex: (index: number) => void,
) {
  const mounted = useMounted();
  // Checked by `useSending` before the payment starts: when a field is invalid the form shows its
  // messages and the loader never appears. The keyboard is put away first in either case, so it
  // does not cover them.
  const readyToPay = () => {
    Keyboard.dismiss();
    return cardForm.validate();
  };
  return useSending(async () => {
    // The texts are read from the controllers at the moment of sending, so they are the very ones
    // validation has just accepted.
    const { number, expiry, code, holder } = controllers;
    setIndex(CARD_WAITING);
    // The body takes the texts as plain strings before the request leaves, so clearing the
    // controllers later cannot change what was sent.
    const body = cartaoBody({
      donor,
      dialCode,
      amountCents,
      card: { number: number.text, expiry: expiry.text, securityCode: code.text, holder: holder.text },
    });
    // The answer comes back together with a record of the exchange. `cardOutcome` needs both: the
    // same empty answer means a refusal after a 400 and an unknown outcome after a timeout.
    const { answer, exchange } = await sendPayment((listeners) => api.getCartaoDoador(body, listeners));
    // If the donor has left the step there is no form to clear and no page to turn, and a dialog
    // would appear over some other screen.
    if (!mounted.current) return;
    const outcome = cardOutcome(answer, exchange);
    // The test is for not refused, so an unknown outcome clears the fields just as an approval
    // does. With the number empty the next tap fails validation, and a payment that may already
    // have gone through is not repeated by a quick second tap. Expiry and holder stay.
    if (outcome.kind !== 'refused') {
      number.clear();
      code.clear();
    }
    if (outcome.kind === 'approved') {
      setIndex(CARD_THANKS);
      return;
    }
    // A refusal and an unknown outcome both return to the form before the dialog opens, so closing
    // it leaves the donor where the card can be corrected or typed again. The message may be an
    // empty string.
    setIndex(CARD_FORM);
    alertError(outcome.message);
  }, readyToPay);
}

/**
 * `useCardFields` owns the texts and `useCardPayment` reads and clears them through the same
 * controllers. The page index is kept here because the payment hook turns the pages that this
 * component renders. The form remains in the stack behind the other pages, so the expiry and the
 * holder are still there on return.
 */
export function CardPayment(props: CardPaymentSlotProps) {
  const { controllers, masks } = useCardFields(props.card, props.onCardChange);
  const [index, setIndex] = useState(CARD_FORM);
  const { send: pay, sending } = useCardPayment(props, controllers, setIndex);
  return (
    <IndexedStack index={index}>
      <CardForm
        fields={{
          controllers,
          masks,
          cardForm: props.cardForm,
          onSecurityCodeFocus: props.onSecurityCodeFocus,
        }}
        pay={pay}
        sending={sending}
        restart={props.restart}
      />
      <View style={styles.waiting}>{index === CARD_WAITING ? <LoadPartial /> : null}</View>
      <CardThanks donor={props.donor} linkAssocia={props.linkAssocia} restart={props.restart} />
    </IndexedStack>
  );
}

/** A card field under its visible label. */
function CardGroup({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The number and expiry formatters keep one mask for life; the one for the code changes with the
 * card's brand.
 */
type CardMasks = { number: MaskFormatter; expiry: MaskFormatter; code: MaskFormatter };

/** The title, the four fields and the two ways on: paying, or starting the donation again. */
function CardForm({
  fields,
  pay,
  sending,
  restart,
}: {
  fields: CardFieldsProps;
  /**
   * `pay` can be given straight to the button because validation and the guard against a second
   * tap are inside it.
   */
  pay: () => void;
  /**
   * True from an accepted tap until the payment has been dealt with; it disables CONTINUAR and
   * shows its spinner.
   */
  sending: boolean;
  restart: CardPaymentSlotProps['restart'];
}) {
  return (
    <View style={styles.form} testID="doar-card-form">
      <Text style={styles.title}>Dados do seu Cartão</Text>
      <CardFields {...fields} />
      <View style={styles.buttons}>
        <WizardButton
          label="CONTINUAR"
          width={200}
          onPress={pay}
          sending={sending}
          testID="doar-card-continuar"
        />
        <WizardButton label="VOLTAR" width={200} light onPress={() => restart('/doar')} />
      </View>
    </View>
  );
}

/**
 * Passed as one bundle through `CardForm`, which does not look inside. `cardForm` must be the key
 * that `useCardPayment` validates, or a tap would check some other form.
 */
type CardFieldsProps = {
  controllers: CardControllers;
  masks: CardMasks;
  cardForm: FormKey;
  onSecurityCodeFocus: (focused: boolean) => void;
};

/** The card form proper: each field under its label, with its mask and its check. */
function CardFields({ controllers, masks, cardForm, onSecurityCodeFocus }: CardFieldsProps) {
  // The number is needed beyond its own field: the check of the code reads `number.text` when it
  // runs, so the code is judged by the brand typed at that moment, even if the number was changed
  // afterwards. The expiry likewise asks `now()` at each check, so a form left open over the end
  // of a month is not judged by an old date.
  const { number, expiry, code, holder } = controllers;
  return (
    <Form formKey={cardForm}>
      <CardGroup label="Número">
        <FormField
          hint="0000 0000 0000 0000"
          controller={number}
          {...CARD_LOOK}
          type="numeric"
          mask={{ formatter: masks.number }}
          validation={validaNumeroCartao}
          autofill={false}
          testID="doar-card-number"
        />
      </CardGroup>
      <CardGroup label="Vencimento">
        <FormField
          hint="00/00"
          controller={expiry}
          {...CARD_LOOK}
          type="numeric"
          mask={{ formatter: masks.expiry }}
          validation={(text) => validaVencimento(text, now())}
          testID="doar-card-expiry"
        />
      </CardGroup>
      <CardGroup label="CVC">
        <FormField
          hint="000"
          controller={code}
          {...CARD_LOOK}
          type="numeric"
          mask={{ formatter: masks.code }}
          validation={(text) => validaCodigoSeguranca(text, number.text)}
          autofill={false}
          onFocusTaken={() => onSecurityCodeFocus(true)}
          onFocusLeft={() => onSecurityCodeFocus(false)}
          testID="doar-card-code"
        />
      </CardGroup>
      <CardGroup label="Nome do titular">
        <FormField
          hint="Digite o nome do titular"
          controller={holder}
          {...CARD_LOOK}
          validation={(text) => validaNome(text)}
          testID="doar-card-holder"
        />
      </CardGroup>
    </Form>
  );
}

/**
 * Two of the ways on leave the donation through `restart`. The association link is opened with
 * `launchURL` instead, which leaves this page in place behind it.
 */
function CardThanks({
  donor,
  linkAssocia,
  restart,
}: Pick<CardPaymentSlotProps, 'donor' | 'linkAssocia' | 'restart'>) {
  return (
    <View style={styles.thanks} testID="doar-card-thanks">
      <Image aria-hidden source={THANKS_PICTURE} style={styles.picture} resizeMode="contain" />
      <Text style={styles.success}>Sua doação foi efetuada com sucesso!</Text>
      <Text style={styles.thanksLine}>
        {`Obrigado, ${asText(donor.nome)}, sua doação ajudará na Edificação da Cedralva.`}
      </Text>
      <View style={styles.buttons}>
        <WizardButton label="DOAR NOVAMENTE" width={230} fontSize={19} onPress={() => restart('/doar')} />
        <WizardButton
          label="ASSOCIE-SE"
          width={230}
          fontSize={20}
          light
          onPress={() => void lauchUrl.launchURL(linkAssocia)}
        />
        <WizardButton
          label="VELAS DA FÉ"
          width={230}
          fontSize={20}
          light
          onPress={() => restart('/velas_fe')}
        />
      </View>
    </View>
  );
}

/**
 * The components above can use these styles because they read them only when rendering.
 * `CARD_LOOK` reads `styles.typed` while the module loads, so it has to stay below this
 * declaration.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  title: { fontFamily: openSans(700), fontSize: 18, color: TEXT_GREY, marginBottom: 10 },
  group: { marginTop: 10 },
  label: { fontFamily: openSans(600), color: TEXT_GREY, marginBottom: 6 },
  typed: { fontFamily: openSans(600), fontSize: 16 },
  buttons: { marginTop: 20, gap: 12, alignItems: 'center' },
  waiting: { alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  thanks: { paddingHorizontal: 20, alignItems: 'center' },
  picture: { width: 160, height: 160, marginTop: 30 },
  success: { fontFamily: openSans(700), fontSize: 19, color: THANKS, textAlign: 'center', marginTop: 10 },
  thanksLine: { fontFamily: openSans(100), fontSize: 18, color: THANKS, textAlign: 'center', marginTop: 10 },
});

/** What the four card fields share: their colours, hint size and typed text. */
const CARD_LOOK = { palette: fieldPalettes.card, hintSize: 16, textStyle: styles.typed } as const;
