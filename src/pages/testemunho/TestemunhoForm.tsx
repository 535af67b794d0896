// The testimony form. Its values live in the testimonies page (the hook),
// so closing and opening the writing card keeps them; the box draws them.

import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { api } from '../../api/ApiConect';
import { FitText } from '../../custom/fitText/FitText';
import { FormField, PhoneField } from '../../custom/form/FormField';
import { useInputUtils } from '../../custom/form/InputUtils';
import { Form, useFormKey, useTextController } from '../../custom/form/InputUtilsForm';
import { SeletorLocalidade } from '../../custom/form/SeletorLocalidade';
import { SendButton } from '../../custom/form/SendButton';
import { useLocalidade, type Localidade } from '../../custom/form/useLocalidade';
import { useContributionSend } from '../../custom/form/useContributionSend';
import { TESTEMUNHO_FORM, submissionOutcome } from '../../custom/submissionOutcome';
import { Utils } from '../../custom/Utils';
import { EscolhaSimNao } from '../../partials/EscolhaSimNao';
import { replaceRoute } from '../../routes/navigation';
import { fieldPalettes, openSans, theme } from '../../theme';
import { SingingPublico, corpoTestemunho } from './testemunhoRules';

const TEXT = theme.fieldText;

/**
 * The page's own banner data, passed through the form untouched to the success page. Three fields
 * keep their names on the way; `texto` is handed over as `texto_bottom_banner`.
 */
export type PaginaTestemunho = { rotulo: string; imgLink: string; icon: string; texto: string };

/**
 * Holds the form's whole state and its way out. `TestemunhoFormBox` binds the controllers to
 * fields, and pressing its button calls `enviar.submit()`, which works through the callbacks given
 * below. The caller must outlive the box: the fields unmount with the card, while the text stays
 * in these controllers.
 */
export function useTestemunhoForm(
  listas: { paises: unknown[]; estados: unknown[] },
  pagina: PaginaTestemunho,
) {
  // Shared with the `Form` drawn in the box; validation reaches the mounted fields through this
  // key, so both sides must use the same one.
  const formKey = useFormKey();
  const nome = useTextController();
  const email = useTextController();
  const celular = useTextController();
  const telefone = useTextController();
  const testemunho = useTextController();
  const localidade = useLocalidade(listas);
  // Starts at NAO, so consent is given only by an explicit choice; `corpoTestemunho` sends 1 for
  // SIM and 0 otherwise.
  const [publico, setPublico] = useState<SingingPublico>(SingingPublico.NAO);

  const enviar = useContributionSend({
    // Stops a send before any request: a mobile number of just "6" shows "Numero incompleto" and
    // the server is not called.
    check: () => formKey.validate(),
    // The controllers' texts go out as the fields hold them, mask included: 62999998888 typed as
    // the mobile number is sent as "(62) 9 9999-8888".
    request: () =>
      api.submitFormTestemunho(
        corpoTestemunho({
          nome: nome.text,
          email: email.text,
          local: localidade.valores(),
          celular: celular.text,
          telefone: telefone.text,
          testemunho: testemunho.text,
          publico,
        }),
      ),
    // Sorts the answer into success or failure: code 200 with id 3 empties the form and leaves,
    // while code 201 with id 0 shows "ERRO: TM-201" and keeps what was typed.
    read: (answer) => submissionOutcome(answer, TESTEMUNHO_FORM),
    // The country and the consent answer stay for a next testimony.
    empty: () => {
      nome.clear();
      email.clear();
      // Unlike the plain controllers, this clears only part of its values: after Portugal, Braga,
      // Guimarães the city is blank and Portugal is still selected.
      localidade.limpar();
      celular.clear();
      telefone.clear();
      testemunho.clear();
    },
    // Replaces the route instead of stacking on it, so going back from the success page does not
    // return to the emptied form.
    leave: () =>
      replaceRoute('/testemunho/sucesso', {
        rotulo: pagina.rotulo,
        imgLink: pagina.imgLink,
        icon: pagina.icon,
        texto_bottom_banner: pagina.texto,
      }),
  });

  // Tapping an answer does not itself close a keyboard left open by a text field, so it is
  // dismissed before the choice is stored.
  const escolherPublico = (valor: SingingPublico) => {
    Keyboard.dismiss();
    setPublico(valor);
  };

  return {
    formKey,
    nome,
    email,
    celular,
    telefone,
    testemunho,
    localidade,
    publico,
    escolherPublico,
    enviar,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the box and `Consent`
 * without a second declaration.
 */
export type TestemunhoFormState = ReturnType<typeof useTestemunhoForm>;

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** May the testimony be published? */
function Consent({ form }: { form: TestemunhoFormState }) {
  // Drawn outside `Form`, as it needs no validation: one of the two answers is set from the start.
  return (
    <>
      <View style={styles.question}>
        <FitText
          text="Você autoriza o uso e divulgação do seu tesmunho e dos dados informados?"
          style={styles.questionText}
          maxLines={3}
        />
      </View>
      <EscolhaSimNao
        value={form.publico}
        sim={SingingPublico.SIM}
        nao={SingingPublico.NAO}
        onChange={form.escolherPublico}
        testID="escolha-publico"
      />
    </>
  );
}

/** The writing card's content. */
export function TestemunhoFormBox({ form }: { form: TestemunhoFormState }) {
  // Supplies the validators. A field is checked by the one passed to it; Telefone is given none,
  // matching its label without an asterisk.
  const utils = useInputUtils();
  const localidade: Localidade = form.localidade;
  return (
    <View style={styles.box} testID="testemunho-form">
      {Utils.linhaDeBarras(59)}
      <Form formKey={form.formKey}>
        <Label>Nome completo: *</Label>
        <FormField
          key="nome_completo"
          hint="Digite o nome completo"
          controller={form.nome}
          palette={fieldPalettes.light}
          validation={utils.notIsBlank}
          label="Nome completo"
        />
        <Label>E-mail: *</Label>
        <FormField
          key="email"
          hint="Digite o e-mail"
          controller={form.email}
          palette={fieldPalettes.light}
          type="email-address"
          validation={utils.validaEmailObrigatorio}
          label="E-mail"
        />
        <SeletorLocalidade
          localidade={localidade}
          labelStyle={styles.label}
          paisLabelStyle={[styles.label, styles.paisLabel]}
        />
        <Label>Celular: *</Label>
        <PhoneField
          hint="(00) 00000-0000"
          controller={form.celular}
          palette={fieldPalettes.light}
          validation={utils.validaFoneObrigatorio}
          label="Celular"
        />
        <Label>Telefone:</Label>
        <PhoneField
          hint="(00) 0000-0000"
          controller={form.telefone}
          palette={fieldPalettes.light}
          label="Telefone"
        />
        <Label>Conte seu testemunho *</Label>
        <FormField
          hint="Digite o Complemento"
          controller={form.testemunho}
          palette={fieldPalettes.light}
          validation={utils.notIsBlank}
          lines={10}
          label="Conte seu testemunho"
        />
      </Form>
      <Consent form={form} />
      <SendButton
        label="Enviar"
        sending={form.enviar.sending}
        onPress={() => void form.enviar.submit()}
        style={styles.button}
        labelStyle={styles.buttonLabel}
        testID="testemunho-enviar"
      />
    </View>
  );
}

/**
 * `label` is also lent to the locality selector, so a change here shows there too. For the country
 * it is combined with `paisLabel`, where the later style wins: the bottom margin becomes 8 instead
 * of 10 and the rest stays.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.surface, paddingHorizontal: 20, paddingBottom: 20 },
  label: { color: TEXT, fontFamily: openSans(400), fontSize: 15, marginTop: 30, marginBottom: 10 },
  paisLabel: { marginBottom: 8 },
  question: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 10 },
  questionText: { color: TEXT, fontFamily: openSans(400), fontSize: 16, textAlign: 'center' },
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
