/*
 * Shows an intention form under a banner and sends what was entered to the server. The page
 * component calls one hook that holds the text controllers, the locality, the campaign choice and
 * the send action; the fields component only draws what that hook returns. Pressing ENVIAR calls
 * `submit()`, which works through the callbacks given to `useContributionSend`: validate, post the
 * body, read the answer, empty the fields, leave for the success route. The text fields are
 * emptied through their controllers, while the campaign drop-down has to be mounted again to lose
 * its choice.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '../../api/ApiConect';
import { Card } from '../../custom/carousel/cardKit';
import { FitText } from '../../custom/fitText/FitText';
import { FormField } from '../../custom/form/FormField';
import { useInputUtils, type InputUtils } from '../../custom/form/InputUtils';
import { Form, useFormKey, useTextController } from '../../custom/form/InputUtilsForm';
import { SeletorLocalidade } from '../../custom/form/SeletorLocalidade';
import { SendButton } from '../../custom/form/SendButton';
import { useLocalidade } from '../../custom/form/useLocalidade';
import { useContributionSend } from '../../custom/form/useContributionSend';
import { INTENCAO_FORM, submissionOutcome } from '../../custom/submissionOutcome';
import { Utils } from '../../custom/Utils';
import { BannerPagina } from '../../partials/BannerPagina';
import { replaceRoute } from '../../routes/navigation';
import { fieldPalettes, openSans, theme } from '../../theme';
import { campanhasComPreselecao, corpoIntencao } from './intencaoRules';

const GOLD = theme.accent;
const TEXT = theme.fieldText;
const OUTLINE = theme.outline;

export type Intencoes55Props = {
  campanhas: unknown;
  estados: unknown[];
  paises: unknown[];
  icon: string;
  imgLink: string;
  rotulo: string;
  texto: string;
  /**
   * Null opens the form with no campaign chosen. A name is both selected at the start and added to
   * the list when the server does not offer it.
   */
  preselecionada: string | null;
};

/**
 * The campaign drop-down: built once and kept, its choice in the form's
 * state; emptied, it is built anew with nothing chosen.
 */
function useCampanha(utils: InputUtils, campanhasDoServidor: unknown, preselecionada: string | null) {
  // The initializer runs on the first render only, so a later change of the props does not reach
  // the list. Keeping it in state also keeps one array identity: `campanhasComPreselecao` returns
  // a new array per call, which would defeat the memo below. With A and B from the server,
  // preselecting C gives A, B, C; preselecting B gives A, B.
  const [campanhas] = useState(() => campanhasComPreselecao(campanhasDoServidor, preselecionada));
  // The live choice, which goes into the request. It is left out of the memo's dependencies, so
  // picking a campaign does not rebuild the drop-down.
  const [campanha, setCampanha] = useState<string | null>(preselecionada);
  // The value the drop-down is built with, kept apart from the live choice; it changes only when
  // the form is emptied.
  const [inicial, setInicial] = useState<string | null>(preselecionada);
  // Serves as the React key of the drop-down's wrapper: going from 0 to 1 unmounts the old one,
  // with whatever it held, and mounts a new one.
  const [geracao, setGeracao] = useState(0);
  // Typing in another field redraws the form, but the memo hands back the same element as long as
  // its dependencies are unchanged. `utils` is one of them, so this holds only while
  // `useInputUtils` returns the same object.
  const view = useMemo(
    () => (
      <View key={geracao} testID="campo-campanha">
        {utils.dropDown(
          inicial ?? undefined,
          setCampanha,
          utils.formatList(campanhas),
          { accent: GOLD, text: TEXT, label: TEXT, border: OUTLINE },
          utils.notIsEmpty,
          'Envie sua intenção para',
        )}
      </View>
    ),
    [geracao, inicial, campanhas, utils],
  );
  // Emptying does not bring the preselection back: the choice and the starting value both become
  // null, and the counter forces the rebuild. The counter is needed because without a preselection
  // `inicial` is already null, and setting it again would change nothing.
  const limpar = () => {
    setCampanha(null);
    setInicial(null);
    setGeracao((g) => g + 1);
  };
  return { campanha, view, limpar };
}

/** The form's fields and its send action. */
function useIntencaoForm(props: Intencoes55Props) {
  const { icon, imgLink, rotulo, texto } = props;
  const utils = useInputUtils();
  const formKey = useFormKey();
  const nome = useTextController();
  const email = useTextController();
  const intencao = useTextController();
  const localidade = useLocalidade({ paises: props.paises, estados: props.estados });
  const campanha = useCampanha(utils, props.campanhas, props.preselecionada);

  const enviar = useContributionSend({
    check: () => formKey.validate(),
    // The body is put together when the request is made, not when the hook runs. A campaign that
    // was not chosen leaves as an empty string, because `corpoIntencao` replaces null.
    request: () =>
      api.submitFormIntencao(
        corpoIntencao({
          campanha: campanha.campanha,
          email: email.text,
          nome: nome.text,
          intencao: intencao.text,
          local: localidade.valores(),
        }),
      ),
    read: (answer) => submissionOutcome(answer, INTENCAO_FORM),
    // Each input has its own reset; a field added to the form needs a line here too, or its old
    // value stays after the others are emptied.
    empty: () => {
      campanha.limpar();
      nome.clear();
      email.clear();
      localidade.limpar();
      intencao.clear();
    },
    // The banner text changes its name on the way: `texto` here is `texto_bottom_banner` in the
    // success route's argument.
    leave: () => replaceRoute('/intencoes/sucesso', { rotulo, imgLink, icon, texto_bottom_banner: texto }),
  });

  return { utils, formKey, nome, email, intencao, localidade, campanhaView: campanha.view, enviar };
}

type IntencaoForm = ReturnType<typeof useIntencaoForm>;

/**
 * Draws the fields inside the `Form` that carries `formKey`, the same key the send action
 * validates. The campaign arrives as a ready-made element, and its validator comes from the same
 * `utils` used here.
 */
function IntencaoFields({ form }: { form: IntencaoForm }) {
  const { utils } = form;
  return (
    <Form formKey={form.formKey}>
      <Text style={styles.label}>Envie sua inteção para: *</Text>
      {form.campanhaView}
      <Text style={styles.label}>Nome completo: *</Text>
      <FormField
        key="nome_completo"
        hint="Digite o nome completo"
        controller={form.nome}
        palette={fieldPalettes.light}
        validation={utils.notIsBlank}
        label="Nome completo"
      />
      <Text style={styles.label}>E-mail:</Text>
      <FormField
        key="email"
        hint="Digite o e-mail"
        controller={form.email}
        palette={fieldPalettes.light}
        type="email-address"
        validation={utils.validaEmailNaoObrigatorio}
        label="E-mail"
      />
      <SeletorLocalidade
        localidade={form.localidade}
        labelStyle={styles.label}
        paisLabelStyle={[styles.label, styles.paisLabel]}
      />
      <Text style={styles.label}>Intenção *</Text>
      <FormField
        hint="Digite o complemento"
        controller={form.intencao}
        palette={fieldPalettes.light}
        validation={utils.notIsBlank}
        lines={10}
        label="Intenção"
      />
    </Form>
  );
}

/** The intention form under the page's banner. */
export function Intencoes55(props: Intencoes55Props) {
  const { icon, imgLink, rotulo, texto } = props;
  // Called once for the page, so the fields and the button share the same state and send action.
  const form = useIntencaoForm(props);
  // With "handled", a tap on the button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="intencoes-page">
      <BannerPagina imageUrl={imgLink} icon={icon} label={rotulo} text={texto} labelLines={1} textLines={3} />
      <View style={styles.block}>
        <Card elevation={10} radius={4} margin={0} contentStyle={styles.card}>
          <View style={styles.title}>
            <FitText text="INTENÇÃO" style={styles.titleText} maxLines={2} />
          </View>
          {Utils.linhaDeBarras(66)}
          <IntencaoFields form={form} />
          <SendButton
            label="ENVIAR"
            sending={form.enviar.sending}
            onPress={() => void form.enviar.submit()}
            style={styles.button}
            labelStyle={styles.buttonLabel}
            testID="intencao-enviar"
          />
        </Card>
      </View>
    </ScrollView>
  );
}

/**
 * `paisLabel` is listed after `label` where both are applied, so its bottom margin of 8 replaces
 * the 10 and the rest of `label` stays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.headerBackground },
  block: { padding: 20, paddingBottom: 30, backgroundColor: 'rgba(162,163,175,0.1)' },
  card: { padding: 20 },
  title: { padding: 10, marginBottom: 20 },
  titleText: { color: GOLD, fontFamily: openSans(700), fontSize: 24, textAlign: 'center' },
  label: { color: TEXT, fontFamily: openSans(400), fontSize: 15, marginTop: 30, marginBottom: 10 },
  paisLabel: { marginBottom: 8 },
  button: {
    width: 140,
    height: 45,
    marginTop: 20,
    borderRadius: 5,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: theme.surface, fontFamily: openSans(700), fontSize: 16, textAlign: 'center' },
});
