import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FitText } from '../../custom/fitText/FitText';
import { ChatBubbleIcon } from '../../custom/icons/icons';
import { BannerPagina, bannerMeasures } from '../../partials/BannerPagina';
import { CardCenterChildExpanded } from '../../partials/CardCenterChildExpanded';
import { openSans, theme } from '../../theme';
import { TestemunhoFormBox, useTestemunhoForm } from './TestemunhoForm';
import { TestimonyReader } from './TestimonyReader';
import { useLoadMore } from './useLoadMore';
import { useReadingLock } from './useReadingLock';

const GOLD = theme.accent;
/** The writing card's open height beyond its form: the title area's rest and the content's inset. */
const FORM_CARD_ROOM = 20 + 30;

export type Testemunho55Props = {
  testemunhos: unknown[];
  estados: unknown[];
  paises: unknown[];
  icon: string;
  imgLink: string;
  rotulo: string;
  texto: string;
};

/** The testimonies page's content: its banner, the reading card with the list, and the writing card. */
export function Testemunho55(props: Testemunho55Props) {
  const { icon, imgLink, rotulo, texto } = props;
  const screen = useWindowDimensions();
  const { a } = bannerMeasures(screen.width);
  const form = useTestemunhoForm(
    { paises: props.paises, estados: props.estados },
    { rotulo, imgLink, icon, texto },
  );
  const list = useLoadMore(props.testemunhos);
  const { setReadingCard, ...lock } = useReadingLock();
  const [formHeight, setFormHeight] = useState(0);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={lock.onPageScroll}
      testID="testemunho-page"
    >
      <BannerPagina
        imageUrl={imgLink}
        icon={icon}
        label={rotulo}
        text={texto}
        labelLines={1}
        textLines={3}
        elevation={1}
      />
      <View ref={setReadingCard} collapsable={false}>
        <CardCenterChildExpanded
          width={a}
          height={90}
          margin={{ top: 30, bottom: 10 }}
          extraHeight={screen.height + 10}
          child={<FitText text="LER TESTEMUNHOS" style={styles.cardTitle} maxLines={1} />}
          newChild_old={
            <View style={styles.openTitle}>
              <ChatBubbleIcon size={22} color={GOLD} />
              <FitText text="TESTEMUNHOS" style={styles.openTitleText} maxLines={1} />
            </View>
          }
          expandedContent={<TestimonyReader list={list} lock={lock} />}
          testID="cartao-ler"
        />
      </View>
      <CardCenterChildExpanded
        width={a}
        height={89.24}
        margin={{ bottom: 30 }}
        // Grown further when the field messages make the form taller, so "Enviar" is never cut off.
        extraHeight={Math.max(1280, formHeight + FORM_CARD_ROOM)}
        child={<FitText text="ESCREVER TESTEMUNHO" style={styles.cardTitle} maxLines={2} />}
        expandedContent={
          <View onLayout={(e) => setFormHeight(Math.ceil(e.nativeEvent.layout.height))}>
            <TestemunhoFormBox form={form} />
          </View>
        }
        testID="cartao-escrever"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(162,163,175,0.2)' },
  column: { alignItems: 'center' },
  cardTitle: { color: GOLD, fontFamily: openSans(700), fontSize: 18, textAlign: 'center' },
  openTitle: { alignItems: 'center', paddingTop: 15 },
  openTitleText: { color: GOLD, fontFamily: openSans(700), fontSize: 20, textAlign: 'center' },
});
