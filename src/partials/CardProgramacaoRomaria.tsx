/*
 * Shows one programme entry and lets the user choose which of its time slots to be reminded of.
 * useSlotReminders turns the raw entry and the store into chips, badge and switch state; taps go
 * back to the hook, and it reports failures through showMessage. The remaining fields are read
 * straight from the untyped entry, so a missing one gives an empty text, a hidden block or a
 * button that does nothing. Sharing and the intention form leave the card through the platform and
 * navigation helpers.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { asText, at } from '../api/json';
import { Card, NetworkPicture } from '../custom/carousel/cardKit';
import { showMessage } from '../custom/dialogs/messages';
import { MaterialIcon } from '../custom/icons/MaterialIcon';
import { shareText } from '../platform/share';
import { ProgramacaoRomariaConfig } from '../providers/ProgramacaoRomariaConfig';
import { useModel } from '../providers/ModelRegistry';
import { clearToHomeThenOpen } from '../routes/navigation';
import { openSans, theme } from '../theme';
import { RadioItem } from './RadioItem';
import { useSlotReminders } from './useSlotReminders';

export type CardProgramacaoRomariaProps = {
  /** One entry of a day's "programas", with "type" set by the programme page. */
  entry: unknown;
};

/**
 * One programme entry of a pilgrimage day: its time slots to be reminded of,
 * the next slot, a switch for the first slot ahead, its picture, name and
 * place, the intention link and the share button.
 */
export function CardProgramacaoRomaria({ entry }: CardProgramacaoRomariaProps) {
  // The model comes from the registry, so this component must be rendered under a provider that
  // holds it.
  const store = useModel(ProgramacaoRomariaConfig);
  // Chips and tapChip go by the same index. For slots at 08:00 and 19:30, at 08:30 the first chip
  // is disabled and the badge reads 19:30 as the next slot; at 19:45 it still reads 19:30, now
  // with running set. Without slots chips is empty, badge is null and the switch cannot be turned
  // on. A refused reminder leaves its chip unchosen and the switch off, and the hook calls the
  // showMessage passed here.
  const { chips, switchOn, inert, badge, tapChip, changedSwich } = useSlotReminders(
    entry,
    store,
    showMessage,
  );
  // Kept untrimmed, because this same text is shown on the card and sent to the intention form.
  const name = asText(at(entry, 'nome_programa'));
  // Trimmed at once, so a link made only of spaces counts as missing and no stray spaces are
  // shared.
  const shareLink = asText(at(entry, 'url_compartilhamento')).trim();

  // Opens the form above a fresh home and passes the programme name as its "intencao" parameter.
  // With a blank name the press does nothing, though the button stays visible.
  const sendIntention = () => {
    if (name.trim() === '') return;
    clearToHomeThenOpen('/intencoes', { intencao: name });
  };
  // The press handler has no use for the outcome, so the promise is dropped on purpose with void.
  const share = () => {
    if (shareLink !== '') void shareText(shareLink);
  };

  // The index given to tapChip is the position in the hook's list, so sorting or filtering the
  // chips while drawing them would choose another slot. The chip row is left out when empty, and
  // the badge takes its divider with it when it is null. The intention block needs possui_intencao
  // to be exactly true. Fixed badge size is why its text ignores the system font scale: an
  // enlarged 19:30 would not fit the 55 by 30 box.
  return (
    <Card elevation={6} radius={4} margin={{ top: 10, bottom: 10 }} testID="card-programacao-romaria">
      <View style={styles.inner}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>HORÁRIOS DESTA PROGRAMAÇÃO</Text>
          <View style={styles.headingLine} />
        </View>
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip, index) => (
              <Pressable
                key={index}
                onPress={() => tapChip(index)}
                accessibilityRole="checkbox"
                accessibilityLabel={chip.rotulo}
                aria-checked={chip.selecionado}
                disabled={!chip.habilitado}
                testID="romaria-slot"
              >
                <RadioItem
                  modelo={chip}
                  horizontal={false}
                  estiloRotulo={styles.chipLabel}
                  corSelecionado={gold}
                />
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={styles.row}>
          {badge !== null ? (
            <>
              <View
                style={[styles.badge, { backgroundColor: badge.running ? running : idle }]}
                testID={badge.running ? 'romaria-badge-running' : 'romaria-badge'}
              >
                <Text allowFontScaling={false} style={styles.badgeText}>
                  {badge.time}
                </Text>
              </View>
              <View style={styles.divider} />
            </>
          ) : null}
          <View style={styles.switchArea}>
            <Text style={styles.switchLabel}>ATIVAR NOTIFICAÇÃO</Text>
            <View style={styles.switchBox}>
              <Switch
                value={switchOn}
                onValueChange={changedSwich}
                disabled={inert}
                trackColor={{ true: gold }}
                thumbColor={theme.surface}
                // The browser's switch takes the thumb colour of its on state apart.
                {...webThumb}
                accessibilityLabel="ATIVAR NOTIFICAÇÃO"
                testID="romaria-switch"
              />
            </View>
          </View>
        </View>
        <NetworkPicture uri={at(entry, 'imagem_programa')} fit="cover" showProgress style={styles.picture} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
            {asText(at(entry, 'local_programa'))}
          </Text>
        </View>
        <View style={styles.goldLine} />
        {at(entry, 'possui_intencao') === true ? (
          <>
            <Text style={styles.question}>DESEJA ENVIAR UMA INTENÇÃO?</Text>
            <Pressable
              onPress={sendIntention}
              accessibilityRole="button"
              style={styles.sendButton}
              testID="romaria-intencao"
            >
              <Text style={styles.sendText}>ENVIAR</Text>
            </Pressable>
          </>
        ) : null}
        <Pressable
          onPress={share}
          accessibilityRole="button"
          style={styles.shareButton}
          testID="romaria-compartilhar"
        >
          <Text style={styles.shareText}>COMPARTILHAR</Text>
          <View style={styles.shareIcon}>
            <MaterialIcon name="share" size={23} color={slate} />
          </View>
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * These colours stand below the component, which works because it reads them only when it renders,
 * after the module has loaded. The style sheet reads gold, ink and slate while the module loads,
 * so they have to stay above it.
 */
const gold = theme.accent;
/**
 * React Native's own Switch type has no activeThumbColor, so the property is cast to a plain
 * object and spread into the switch to pass the type check.
 */
const webThumb = { activeThumbColor: theme.surface } as object;
const ink = theme.fieldText;
const slate = theme.primary;
/**
 * Badge ground while the slot it names is under way; idle is used while that slot is still ahead.
 */
const running = theme.onAir;
const idle = theme.mutedText;

/**
 * The share button's radius of 17 is half its height of 34, which gives it fully round ends. The
 * picture has a fixed height of 115 and takes the card's width, so its cover fit crops whatever
 * does not match that shape.
 */
const styles = StyleSheet.create({
  inner: { padding: 10, alignItems: 'center' },
  heading: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 10 },
  headingText: { fontFamily: openSans(700), fontSize: 13, color: ink, textAlign: 'center' },
  headingLine: { alignSelf: 'stretch', height: 2, marginHorizontal: 20, backgroundColor: gold },
  chips: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    marginVertical: 8,
  },
  chipLabel: { fontFamily: openSans(700), fontSize: 11, color: ink },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  badge: { width: 55, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: openSans(700), fontSize: 11, color: theme.surface },
  divider: { width: 1, height: 15, marginLeft: 10, backgroundColor: theme.idle },
  switchArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  switchLabel: { fontFamily: openSans(700), fontSize: 10, color: slate },
  switchBox: { width: 60, height: 35, alignItems: 'center', justifyContent: 'center' },
  picture: { alignSelf: 'stretch', height: 115, marginTop: 10, borderRadius: 4, overflow: 'hidden' },
  names: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 10 },
  name: { fontFamily: openSans(800), fontSize: 13, color: ink },
  place: { fontFamily: openSans(400), fontSize: 13, color: ink },
  goldLine: {
    alignSelf: 'stretch',
    height: 1,
    marginHorizontal: 20,
    marginVertical: 10,
    backgroundColor: gold,
  },
  question: { fontFamily: openSans(700), fontSize: 12, color: slate },
  sendButton: {
    width: 156,
    height: 35,
    marginVertical: 10,
    borderRadius: 8,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontFamily: openSans(700), fontSize: 12, color: theme.surface },
  shareButton: {
    width: 156,
    height: 34,
    marginBottom: 25,
    borderRadius: 17,
    backgroundColor: theme.sectionBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { fontFamily: openSans(700), fontSize: 12, color: slate },
  shareIcon: { marginLeft: 5 },
});
