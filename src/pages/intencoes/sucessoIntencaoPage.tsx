/*
 * Shows the confirmation after an intention was sent and asks whether to send another. The chosen
 * answer lives here as state and is handed to SucessoEnvio with its setter, so the partial draws
 * the choice while this page decides where confirming leads. The route argument is passed on to
 * the partial unread.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FitText } from '../../custom/fitText/FitText';
import { SucessoEnvio, sucessoStyles } from '../../partials/SucessoEnvio';
import type { RoutePageProps } from '../../routes/routeTypes';
import { clearAndOpen, openRoute } from '../../routes/navigation';
import { openSans, theme } from '../../theme';

export enum SingingCharacter {
  SIM = 'SIM',
  NAO = 'NAO',
}

/**
 * A drawn divider of 59 slashes; its wrapper is aria-hidden, so a screen reader does not spell
 * them out.
 */
const SLASHES = '/'.repeat(59);

/** Thanks the user for an intention and offers to send another. */
export function SucessoIntencao({ arg }: RoutePageProps<'map'>) {
  // Starts at NAO, so confirming without touching the choice leaves for '/inicial' rather than
  // reopening the form.
  const [escolha, setEscolha] = useState<SingingCharacter>(SingingCharacter.NAO);
  const confirmar = () => {
    // No argument is given, so no campaign name is carried over to the new form.
    if (escolha === SingingCharacter.SIM) openRoute('/intencoes');
    else clearAndOpen('/inicial');
  };
  return (
    <SucessoEnvio
      arg={arg}
      escolha={escolha}
      sim={SingingCharacter.SIM}
      nao={SingingCharacter.NAO}
      onEscolha={setEscolha}
      onConfirmar={confirmar}
      testID="sucesso-intencao"
    >
      <View style={styles.inset10}>
        <FitText text="INTENÇÃO" style={sucessoStyles.gold} maxLines={1} />
      </View>
      <View style={styles.slashes} aria-hidden>
        <FitText text={SLASHES} style={styles.slashText} maxLines={2} />
      </View>
      <Image
        aria-hidden
        source={require('../../../assets/images/grupo_4005.png')}
        style={sucessoStyles.picture}
      />
      <Text style={[sucessoStyles.bold19, styles.received]}>Recebemos sua intenção com sucesso!</Text>
      <Text style={[sucessoStyles.regular18, styles.thanks]}>
        Obrigado, que o Divino Orvalino, que esteja a frente de todas nossas necessidades. Rezaremos por sua
        intenção
      </Text>
      <View style={sucessoStyles.rule} />
      <Text style={sucessoStyles.question}>ENVIAR OUTRA INTENÇÃO?</Text>
    </SucessoEnvio>
  );
}

const styles = StyleSheet.create({
  inset10: { padding: 10 },
  slashes: { marginTop: 20, marginBottom: 10 },
  slashText: { color: theme.outline, fontFamily: openSans(400), fontSize: 14, textAlign: 'center' },
  received: { paddingHorizontal: 30, paddingVertical: 20 },
  thanks: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
});
