/*
 * Shows the thank-you screen after a testimony and asks whether to write another. The shared
 * `SucessoEnvio` frame receives the banner data from the route, the yes/no answer and the confirm
 * handler, while the texts particular to testimonies are passed as its children. Choosing an
 * answer only changes local state; navigation waits for the confirmation.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Utils } from '../../custom/Utils';
import { SucessoEnvio, sucessoBanner, sucessoStyles } from '../../partials/SucessoEnvio';
import type { RoutePageProps } from '../../routes/routeTypes';
import { goBack, replaceRoute } from '../../routes/navigation';
import { theme } from '../../theme';

/**
 * The two answers to the closing question. They stay on this screen and are not sent to the
 * server.
 */
export enum SingingCharacter {
  SIM = 'SIM',
  NAO = 'NAO',
}

/** Thanks the user for a testimony and offers to write another. */
export function SucessoTestemunho({ arg }: RoutePageProps<'map'>) {
  // Starts at NAO, so confirming without choosing goes back rather than opening a new form.
  const [escolha, setEscolha] = useState<SingingCharacter>(SingingCharacter.NAO);
  // Reads the answer of the current render: SIM replaces this screen with the form page, and NAO
  // returns to the previous one.
  const confirmar = () => {
    if (escolha === SingingCharacter.SIM) replaceRoute('/testemunho');
    else goBack();
  };
  return (
    <SucessoEnvio
      arg={arg}
      bannerFrameColor={theme.toolkitAccent}
      escolha={escolha}
      sim={SingingCharacter.SIM}
      nao={SingingCharacter.NAO}
      onEscolha={setEscolha}
      onConfirmar={confirmar}
      testID="sucesso-testemunho"
    >
      <Text style={[sucessoStyles.gold, styles.inset10]}>{sucessoBanner(arg).rotulo.toUpperCase()}</Text>
      {Utils.linhaDeBarras(66)}
      <Text style={[sucessoStyles.bold19, styles.moderation]}>
        Concluído: Seu testemunho passará por moderação, e em breve publicaremos.
      </Text>
      <Image source={require('../../../assets/images/grupo_4005.png')} style={sucessoStyles.picture} />
      <Text style={[sucessoStyles.bold19, styles.inset20]}>Recebemos o seu testemunho com sucesso!</Text>
      <Text style={[sucessoStyles.regular18, styles.thanks]}>
        Obrigado pelo seu testemunho! Com certeza, será uma inspiração para milhares de devotos do Orvalino.
      </Text>
      <View style={sucessoStyles.rule} />
      <Text style={sucessoStyles.question}>ENVIAR OUTRO TESTEMUNHO?</Text>
    </SucessoEnvio>
  );
}

/**
 * Only spacing lives here; it is combined with the text styles in `sucessoStyles`.
 */
const styles = StyleSheet.create({
  inset10: { padding: 10 },
  inset20: { padding: 20 },
  moderation: { paddingHorizontal: 20, paddingTop: 20 },
  thanks: { paddingHorizontal: 25, paddingTop: 10, paddingBottom: 20 },
});
