/*
 * Draws the intention form and sends it. Text controllers, the location hook and the campaign
 * state hold what the user enters; enviar validates the form, gathers those values with
 * corpoIntencao, posts them and turns the answer into an outcome. An error outcome shows an alert
 * and leaves the fields as they are. Any other outcome empties the fields and replaces the route
 * with the success page. The campaign drop-down is kept in a memo and is emptied by remounting it
 * under a new key, unlike the text fields, which are cleared through their controllers.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '../../api/ApiConect';
import { Card } from '../../custom/carousel/cardKit';
import { FitText } from '../../custom/fitText/FitText';
import { FormField } from '../../custom/form/FormField';
import { useInputUtils } from '../../custom/form/InputUtils';
import { Form, useFormKey, useTextController } from '../../custom/form/InputUtilsForm';
import { SeletorLocalidade } from '../../custom/form/SeletorLocalidade';
import { SendButton } from '../../custom/form/SendButton';
import { useLocalidade } from '../../custom/form/useLocalidade';
import { useSubmitOnce } from '../../custom/form/useSubmitOnce';
import { INTENCAO_FORM, submissionOutcome } from '../../custom/submissionOutcome';
import { Utils } from '../../custom/Utils';
import { BannerPagina } from '../../partials/BannerPagina';
import { replaceRoute } from '../../routes/navigation';
import { fieldPalettes, openSans, theme } from '../../theme';
import { campanhasComPreselecao, corpoIntencao } from './intencaoRules';

const GOLD = theme.accent;
const TEXT = theme.fieldText;
const OUTLINE = theme.outline;

/**
 * campanhas is the raw value from the answer, narrowed later by campanhasComPreselecao; a null
 * preselecionada means that no campaign is selected at the start.
 */
export type Intencoes55Props = {
  campanhas: unknown;
  estados: unknown[];
  paises: unknown[];
  icon: string;
  imgLink: string;
  rotulo: string;
  texto: string;
  preselecionada: string | null;
};

/** The intention form under the page's banner. */
export function Intencoes55(props: Intencoes55Props) {
  const { icon, imgLink, rotulo, texto, preselecionada } = props;
  const utils = useInputUtils();
  const formKey = useFormKey();
  const nome = useTextController();
  const email = useTextController();
  const intencao = useTextController();
  // One object serves both sides: SeletorLocalidade edits it, valores() is read when sending and
  // limpar() empties it after a success.
  const localidade = useLocalidade({ paises: props.paises, estados: props.estados });
  // The initializer runs on the first render only, so the list keeps one identity and does not
  // rebuild the memoised drop-down below. A later change of props.campanhas is therefore not
  // picked up until the form is mounted again.
  const [campanhas] = useState(() => campanhasComPreselecao(props.campanhas, preselecionada));
  const [campanha, setCampanha] = useState<string | null>(preselecionada);
  // Kept apart from campanha, which follows each choice. The memo depends on this starting value,
  // so choosing a campaign does not rebuild the drop-down; it changes only after a successful
  // send.
  const [campanhaInicial, setCampanhaInicial] = useState<string | null>(preselecionada);
  // Used as the React key of the drop-down's wrapper; raising it from 0 to 1 discards the mounted
  // drop-down together with its internal state.
  const [geracao, setGeracao] = useState(0);

  // Built once and kept; a successful send builds it anew, empty.
  const campanhaView = useMemo(
    () => (
      <View key={geracao} testID="campo-campanha">
        {utils.dropDown(
          campanhaInicial ?? undefined,
          setCampanha,
          utils.formatList(campanhas),
          { accent: GOLD, text: TEXT, label: TEXT, border: OUTLINE },
          utils.notIsEmpty,
          'Envie sua intenção para',
        )}
      </View>
    ),
    [geracao, campanhaInicial, campanhas, utils],
  );

  const enviar = useSubmitOnce(async () => {
    Keyboard.dismiss();
    // A failed validation ends here, before any request, and the fields keep their text.
    if (!formKey.validate()) return;
    const body = corpoIntencao({
      campanha,
      email: email.text,
      nome: nome.text,
      intencao: intencao.text,
      local: localidade.valores(),
    });
    const answer = await api.submitFormIntencao(body);
    const outcome = submissionOutcome(answer, INTENCAO_FORM);
    // Returning here keeps what was typed, so the user can send again without filling the form
    // anew.
    if (outcome.kind === 'error') {
      Utils.alertErrorRefatorado(outcome.message, outcome.title);
      return;
    }
    setCampanha(null);
    // Must go together with the new key: if it kept 'Missa dos romeiros', the remounted drop-down
    // would start with that campaign while campanha is already null.
    setCampanhaInicial(null);
    setGeracao((g) => g + 1);
    nome.clear();
    email.clear();
    localidade.limpar();
    intencao.clear();
    replaceRoute('/intencoes/sucesso', { rotulo, imgLink, icon, texto_bottom_banner: texto });
  });

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="intencoes-page">
      <BannerPagina imageUrl={imgLink} icon={icon} label={rotulo} text={texto} labelLines={1} textLines={3} />
      <View style={styles.block}>
        <Card elevation={10} radius={4} margin={0} contentStyle={styles.card}>
          <View style={styles.title}>
            <FitText text="INTENÇÃO" style={styles.titleText} maxLines={2} />
          </View>
          {Utils.linhaDeBarras(66)}
          <Form formKey={formKey}>
            <Text style={styles.label}>Envie sua inteção para: *</Text>
            {campanhaView}
            <Text style={styles.label}>Nome completo: *</Text>
            <FormField
              key="nome_completo"
              hint="Digite o nome completo"
              controller={nome}
              palette={fieldPalettes.light}
              validation={utils.notIsBlank}
              label="Nome completo"
            />
            <Text style={styles.label}>E-mail:</Text>
            <FormField
              key="email"
              hint="Digite o e-mail"
              controller={email}
              palette={fieldPalettes.light}
              type="email-address"
              validation={utils.validaEmailNaoObrigatorio}
              label="E-mail"
            />
            <SeletorLocalidade
              localidade={localidade}
              labelStyle={styles.label}
              paisLabelStyle={[styles.label, styles.paisLabel]}
            />
            <Text style={styles.label}>Intenção *</Text>
            {utils.textArea(
              'Digite o complemento',
              intencao,
              fieldPalettes.light,
              utils.notIsBlank,
              'Intenção',
            )}
          </Form>
          <SendButton
            label="ENVIAR"
            sending={enviar.sending}
            onPress={() => void enviar.submit()}
            style={styles.button}
            labelStyle={styles.buttonLabel}
            testID="intencao-enviar"
          />
        </Card>
      </View>
    </ScrollView>
  );
}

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
