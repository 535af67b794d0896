/*
 * Shows the pilgrimage testimony form and sends it to the server together with a yes or no on
 * publishing it. The route argument supplies the banner, the picture, the texts and the lists for
 * the locality fields. One hook owns the controllers, the locality, the consent choices and the
 * send action, and the page passes its result to the fields, the radio row and the button.
 * Submitting validates through the shared form key, posts a body built from the current values,
 * reads the answer and replaces the page, handing part of the argument on.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { api } from '../../../api/ApiConect';
import { asList, asText, at } from '../../../api/json';
import { Card, NetworkPicture, Shade } from '../../../custom/carousel/cardKit';
import { FitText } from '../../../custom/fitText/FitText';
import { FormField } from '../../../custom/form/FormField';
import { useInputUtils } from '../../../custom/form/InputUtils';
import { Form, useFormKey, useTextController } from '../../../custom/form/InputUtilsForm';
import { SeletorLocalidade } from '../../../custom/form/SeletorLocalidade';
import { SendButton } from '../../../custom/form/SendButton';
import { useLocalidade } from '../../../custom/form/useLocalidade';
import { useContributionSend } from '../../../custom/form/useContributionSend';
import { TESTEMUNHO_ROMARIA_FORM, submissionOutcome } from '../../../custom/submissionOutcome';
import { BannerPagina, bannerMeasures } from '../../../partials/BannerPagina';
import { RadioModel, RadioRow } from '../../../partials/RadioItem';
import { replaceRoute } from '../../../routes/navigation';
import type { RoutePageProps } from '../../../routes/routeTypes';
import { fieldPalettes, openSans, theme } from '../../../theme';
import { corpoTestemunhoRomaria } from './testemunhoRomariaRules';

const TEXT = theme.fieldText;
const GREEN = theme.send;
const GOLD = theme.accent;

/**
 * A function rather than a constant, so each mounted form starts with models of its own. "Sim"
 * starts selected, so a form sent without touching the choice carries `publico` as true.
 */
const consentChoices = () => [
  new RadioModel({ dados: null, selecionado: true, rotulo: 'Sim', habilitado: true }),
  new RadioModel({ dados: null, selecionado: false, rotulo: 'Não', habilitado: true }),
];

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** The form's fields, the consent choice and the send action. */
function useTestemunhoRomariaForm(arg: unknown) {
  const formKey = useFormKey();
  const nome = useTextController();
  const email = useTextController();
  const testemunho = useTextController();
  // Read on the first render only, which keeps the same object and lists for as long as the form
  // is mounted; a later argument would not reach the locality fields. The states are under the
  // singular key `estado`.
  const [listas] = useState(() => ({
    paises: asList(at(arg, 'paises')),
    estados: asList(at(arg, 'estado')),
  }));
  const localidade = useLocalidade(listas);
  // The function itself is passed, not its result, so React calls it once for the initial state.
  const [choices, setChoices] = useState(consentChoices);

  // Choosing an answer also closes the keyboard, which may still be open from a text field.
  const choose = (index: number) => {
    Keyboard.dismiss();
    // Builds a new array with new models, since React would skip the redraw if the old array were
    // changed in place. Comparing every position with `index` keeps a single selection: index 1
    // turns "Sim" off and "Não" on.
    setChoices((current) => current.map((c, i) => new RadioModel({ ...c, selecionado: i === index })));
  };

  // Unlike the intention form, no `empty` callback is given here, so nothing in this hook resets
  // the fields.
  const enviar = useContributionSend({
    check: () => formKey.validate(),
    // `publico` is decided by the label of the selected choice. The text "Sim" must stay the same
    // here and in `consentChoices`; if only one were changed, consent would be sent as false
    // whatever was chosen. With "Não" selected, or nothing selected, the result is false.
    request: () =>
      api.submitFormTestemunho(
        corpoTestemunhoRomaria({
          nome: nome.text,
          email: email.text,
          local: localidade.valores(),
          testemunho: testemunho.text,
          publico: choices.find((c) => c.selecionado)?.rotulo === 'Sim',
        }),
      ),
    read: (answer) => submissionOutcome(answer, TESTEMUNHO_ROMARIA_FORM),
    // The page is replaced by its thanks page: nothing is left to empty.
    leave: () =>
      replaceRoute('/romaria/testemunho/sucesso', {
        rotulo: at(arg, 'rotulo'),
        imgLink: at(arg, 'imgLink'),
        icon: at(arg, 'icon'),
        titulo: at(arg, 'titulo'),
      }),
  });

  return { formKey, nome, email, testemunho, localidade, choices, choose, enviar };
}

/**
 * Taken from the hook's return value, so a field added there is available to the components below
 * without a second declaration.
 */
type TestemunhoRomariaForm = ReturnType<typeof useTestemunhoRomariaForm>;

/** The picture of the pilgrimage under its title. */
function InnerCard({ arg }: { arg: unknown }) {
  // Drawing order matters: the picture comes first, the shade over it, and the title last, placed
  // absolutely near the bottom so that it sits on top of both.
  return (
    <View style={styles.innerCard}>
      <NetworkPicture uri={at(arg, 'imgCard')} fit="cover" showProgress style={styles.innerPicture} />
      <Shade height={150} />
      <View style={styles.innerTitle}>
        <FitText text={asText(at(arg, 'titulo')).toUpperCase()} style={styles.innerTitleText} maxLines={2} />
      </View>
    </View>
  );
}

/**
 * Draws the text fields and the locality selector inside the `Form` tied to the hook's key, which
 * is what lets `formKey.validate()` reach them. The consent row stays outside this form: one
 * choice is selected from the start, so it has no validator.
 */
function TestemunhoRomariaFields({ form }: { form: TestemunhoRomariaForm }) {
  const utils = useInputUtils();
  return (
    <Form formKey={form.formKey}>
      <Label>Nome completo *</Label>
      <FormField
        hint="Digite o nome completo"
        controller={form.nome}
        palette={fieldPalettes.light}
        validation={utils.notIsBlank}
        label="Nome completo"
        testID="romaria-nome"
      />
      <Label>E-mail *</Label>
      <FormField
        hint="Digite o e-mail"
        controller={form.email}
        palette={fieldPalettes.light}
        type="email-address"
        validation={utils.validaEmailObrigatorio}
        label="E-mail"
        testID="romaria-email"
      />
      <SeletorLocalidade localidade={form.localidade} labelStyle={styles.label} />
      <Label>Conte seu testemunho *</Label>
      <FormField
        hint="Escreva aqui a sua história"
        controller={form.testemunho}
        palette={fieldPalettes.light}
        validation={utils.notIsBlank}
        lines={10}
        label="Conte seu testemunho"
      />
    </Form>
  );
}

/**
 * Used twice, as the visible question and as the accessibility label of the radio row, so the two
 * cannot drift apart.
 */
const CONSENT_QUESTION = 'Você autoriza o uso e divulgação do seu tesmunho e dos dados informados?';

/** The pilgrimage testimony form; everything it shows comes in its argument. */
export function TestemunhoPage({ arg }: RoutePageProps<'map'>) {
  const { width } = useWindowDimensions();
  // Only the width is taken from the banner's measures; it sets the width of the card that holds
  // the form.
  const { a } = bannerMeasures(width);
  const form = useTestemunhoRomariaForm(arg);

  // The `Pressable` wraps the whole content so that a tap or a long press on empty ground closes
  // the keyboard. `accessible={false}` keeps it from being announced as one large element that
  // would hide the fields and the button from a screen reader.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="testemunho-romaria-page">
      <Pressable onPress={Keyboard.dismiss} onLongPress={Keyboard.dismiss} accessible={false}>
        <BannerPagina
          imageUrl={at(arg, 'imgLink')}
          icon={at(arg, 'icon')}
          label={at(arg, 'rotulo')}
          text={at(arg, 'texto-bottom-banner')}
          labelLines={2}
          textLines={4}
          omitEmptyText
        />
        <View style={styles.ground}>
          <Card elevation={2} radius={5} margin={0} style={{ width: a }} contentStyle={styles.cardBody}>
            <InnerCard arg={arg} />
            <View style={styles.body}>
              <Text style={styles.intro}>{asText(at(arg, 'texto'))}</Text>
              <TestemunhoRomariaFields form={form} />
              <Text style={styles.question}>{CONSENT_QUESTION}</Text>
              <RadioRow
                choices={form.choices}
                onChoose={form.choose}
                accessibilityLabel={CONSENT_QUESTION}
                corSelecionado={GREEN}
                estiloRotulo={styles.choiceLabel}
              />
              <SendButton
                label="ENVIAR"
                sending={form.enviar.sending}
                onPress={() => void form.enviar.submit()}
                style={styles.button}
                labelStyle={styles.buttonLabel}
                testID="romaria-enviar"
              />
            </View>
          </Card>
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The height of 150 appears in `innerCard`, in `innerPicture` and in the `Shade` of the inner
 * card; change them together, or the shade no longer matches the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.formGround },
  ground: { backgroundColor: theme.formGround, alignItems: 'center', paddingVertical: 20 },
  cardBody: { alignItems: 'stretch' },
  innerCard: { height: 150 },
  innerPicture: { height: 150, alignSelf: 'stretch' },
  innerTitle: { position: 'absolute', left: 15, right: 15, bottom: 12 },
  innerTitleText: { fontFamily: openSans(700), fontSize: 18, color: GOLD, textAlign: 'center' },
  body: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 25 },
  intro: { fontFamily: openSans(400), fontSize: 14, color: theme.ink, textAlign: 'center' },
  label: { color: TEXT, fontFamily: openSans(400), fontSize: 15, marginTop: 20, marginBottom: 8 },
  question: {
    marginTop: 25,
    marginBottom: 10,
    fontFamily: openSans(400),
    fontSize: 15,
    color: TEXT,
    textAlign: 'center',
  },
  choiceLabel: { color: TEXT, fontFamily: openSans(400), fontSize: 18 },
  button: {
    width: 140,
    height: 45,
    marginTop: 25,
    borderRadius: 8,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: theme.surface, fontFamily: openSans(700), fontSize: 15, textAlign: 'center' },
});
