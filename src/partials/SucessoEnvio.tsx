// What the success pages of the contribution forms share: the sending page's
// banner drawn from the route map, the grey body with its card, the "Sim" /
// "Não" question and the "CONFIRMAR" button. Each page gives its own rows.

import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { asText, at } from '../api/json';
import { Card, RaisedButton } from '../custom/carousel/cardKit';
import { openSans, theme } from '../theme';
import { BannerPagina } from './BannerPagina';
import { EscolhaSimNao } from './EscolhaSimNao';

export const TEXT_COLOR = theme.fieldText;

/** The four values a form hands its success page; a missing map or key reads as empty. */
export function sucessoBanner(arg: unknown) {
  return {
    rotulo: asText(at(arg, 'rotulo')),
    imgLink: asText(at(arg, 'imgLink')),
    icon: asText(at(arg, 'icon')),
    textoBottomBanner: asText(at(arg, 'texto_bottom_banner')),
  };
}

export type SucessoEnvioProps<T> = {
  arg: unknown;
  /** Fill around the banner card; the header grey when not given. */
  bannerFrameColor?: string;
  /** The rows above the question's answers. */
  children: React.ReactNode;
  escolha: T;
  sim: T;
  nao: T;
  onEscolha: (value: T) => void;
  onConfirmar: () => void;
  testID: string;
};

export function SucessoEnvio<T>({
  arg,
  bannerFrameColor,
  children,
  escolha,
  sim,
  nao,
  onEscolha,
  onConfirmar,
  testID,
}: SucessoEnvioProps<T>) {
  const banner = sucessoBanner(arg);
  return (
    <ScrollView style={styles.page} testID={testID}>
      <BannerPagina
        imageUrl={banner.imgLink}
        icon={banner.icon === '' ? undefined : banner.icon}
        label={banner.rotulo}
        text={banner.textoBottomBanner}
        frameColor={bannerFrameColor}
      />
      <View style={styles.body}>
        <Card elevation={5} radius={4} margin={0} contentStyle={styles.card}>
          {children}
          <EscolhaSimNao value={escolha} sim={sim} nao={nao} onChange={onEscolha} testID="escolha-sim-nao" />
          <RaisedButton color={theme.primary} onPress={onConfirmar} style={styles.button}>
            <Text style={styles.buttonLabel}>CONFIRMAR</Text>
          </RaisedButton>
        </Card>
      </View>
    </ScrollView>
  );
}

export const sucessoStyles = StyleSheet.create({
  gold: { color: theme.accent, fontFamily: openSans(700), fontSize: 18, textAlign: 'center' },
  bold19: { color: TEXT_COLOR, fontFamily: openSans(700), fontSize: 19, textAlign: 'center' },
  regular18: { color: TEXT_COLOR, fontFamily: openSans(400), fontSize: 18, textAlign: 'center' },
  question: {
    color: TEXT_COLOR,
    fontFamily: openSans(700),
    fontSize: 15,
    textAlign: 'center',
    paddingHorizontal: 30,
    paddingTop: 35,
    paddingBottom: 10,
  },
  rule: { height: 1, backgroundColor: theme.thinRule },
  picture: { marginTop: 30, alignSelf: 'center', maxWidth: '100%' },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { backgroundColor: theme.sectionBackground, padding: 20, paddingBottom: 30 },
  card: { padding: 20 },
  button: { height: 45, marginTop: 10, marginBottom: 20, borderRadius: 5, justifyContent: 'center' },
  buttonLabel: { color: theme.surface, fontFamily: openSans(700), fontSize: 15, textAlign: 'center' },
});
