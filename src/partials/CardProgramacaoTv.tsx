/*
 * Draws one television programme in one of two forms, chosen by running: a plain card with a
 * reminder switch, or an on-air card that adds the picture, a share button and a way into the live
 * stream. The card keeps no reminder state itself. It follows the ProgramacaoConfig store, asks
 * turnReminder for a change, and sees the result, or its undoing after a failure, through the same
 * subscription. Any message that comes back is shown to the user.
 */
import React, { useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { asText, at, type JsonMap } from '../api/json';
import { Card, NetworkPicture } from '../custom/carousel/cardKit';
import { showMessage } from '../custom/dialogs/messages';
import { MaterialIcon } from '../custom/icons/icons';
import { shareText } from '../platform/share';
import { ProgramacaoConfig, productionImage } from '../providers/ProgramacaoConfig';
import { useModel } from '../providers/ModelRegistry';
import { pushScreen } from '../routes/navigation';
import { openSans, theme } from '../theme';
import { canRemind, reminderIsOn, turnReminder } from './reminderSwitch';

/**
 * The card never looks at the clock: it stays in its form until the page passes another value for
 * running.
 */
export type CardProgramacaoTvProps = {
  /** The answer's own programme map, completed with "dia", "linkTv" and "idCard". */
  programme: JsonMap;
  /** On air when the page made the card. */
  running: boolean;
};

/**
 * Local names by use for the theme's colours; being read by the style sheet as the module loads,
 * they must stand above it.
 */
const titleColour = theme.fieldText;
const badgeGreen = theme.startBadge;
const badgeGrey = theme.outline;
const ruleGrey = theme.thinRule;

/** The live stream from this programme's card, paused until the user presses play. */
function openLive(programme: JsonMap): void {
  // A missing address becomes empty text and a blank one is trimmed to it, so one test covers both
  // and the player is not opened without a stream.
  const url = asText(programme.linkTv).trim();
  if (url === '') return;
  pushScreen('VideoPlayerScreen', { url, autoplay: false });
}

function shareProgramme(programme: JsonMap): void {
  // The guid sits one level down in "programa" and is itself the link that gets shared; if either
  // level is missing the press does nothing.
  const guid = asText(at(programme, 'programa', 'guid')).trim();
  if (guid === '') return;
  void shareText(guid);
}

/** One programme of the television week with its reminder switch. */
export function CardProgramacaoTv({ programme, running }: CardProgramacaoTvProps) {
  // subscribe is handed over below without its object, so it has to work detached from the store,
  // and it should stay the same function between renders or React would subscribe anew each time.
  // The snapshot is a plain boolean, so a store change that leaves this programme's value alone
  // causes no redraw.
  const store = useModel(ProgramacaoConfig);
  // Followed, not only read at a build: a card of the same day and start
  // shares the key, so a switch turned on one card shows on the other at once.
  const on = useSyncExternalStore(store.subscribe, () => reminderIsOn(store, programme));
  // False for times that do not read, such as "meio-dia". A start that has merely passed still
  // counts as remindable; turnReminder refuses it later with a message, which tells the user more
  // than a dead switch.
  const remindable = canRemind(programme);

  const changedSwich = (value: boolean) => {
    // Backs up the disabled state and the cover, so a change event that still gets through starts
    // nothing.
    if (running || !remindable) return;
    // Nothing is set back here on failure: the store's value returns to what it was and the switch
    // follows it. A result without a message needs no action.
    void turnReminder(store, programme, value).then((result) => {
      if (result?.message) showMessage(result.message);
    });
  };

  // Also goes into the switch's accessibility label, so that the switches of several cards can be
  // told apart by a screen reader.
  const title = asText(programme.post_title);
  // While on air the switch is not disabled but covered by a transparent Pressable with an empty
  // handler. The cover takes the touch and the switch keeps its normal look; only unreadable times
  // disable it. The margins also change with the form, 10 above and below on air against 4
  // otherwise, and the start chip ignores font scaling because its box is fixed at 55 by 30.
  return (
    <Card
      elevation={7}
      radius={5}
      margin={{ top: running ? 10 : 4, bottom: running ? 10 : 4 }}
      style={Platform.OS === 'android' ? null : styles.shadow}
      contentStyle={styles.body}
      testID="card-programacao-tv"
    >
      <View style={styles.topRow}>
        <View
          style={[styles.chip, { backgroundColor: running ? theme.onAir : theme.idle }]}
          testID="programme-start"
        >
          <Text allowFontScaling={false} style={styles.chipText}>
            {asText(at(programme, 'programa_horario', 'horario_inicio'))}
          </Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.notify}>
          <Text style={styles.notifyText}>ATIVAR NOTIFICAÇÃO</Text>
          <View style={styles.switchBox}>
            <Switch
              value={on}
              onValueChange={changedSwich}
              disabled={!remindable}
              trackColor={{ false: theme.candleGround, true: theme.switchOn }}
              thumbColor={theme.surface}
              {...(Platform.OS === 'web' ? { activeThumbColor: theme.surface } : null)}
              ios_backgroundColor="#E9E9EA"
              accessibilityLabel={`Notificação de ${title}`}
              testID="programme-switch"
            />
            {running ? (
              <Pressable style={styles.switchCover} onPress={() => {}} testID="programme-switch-cover" />
            ) : null}
          </View>
        </View>
      </View>
      {running ? (
        <NetworkPicture
          uri={productionImage(asText(programme.thumbnail))}
          fit="fitWidth"
          style={styles.picture}
          testID="programme-picture"
        />
      ) : null}
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {running ? (
          <Pressable
            onPress={() => shareProgramme(programme)}
            accessibilityRole="button"
            accessibilityLabel="Compartilhar"
            style={styles.share}
            testID="programme-share"
          >
            <MaterialIcon name="share" size={30} color={theme.surface} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.badges}>
        <View style={styles.badgeL}>
          <Text style={styles.badgeLText}>L</Text>
        </View>
        <View style={styles.badgePair}>
          <View style={styles.badgeBox}>
            <Text style={styles.badgeBoxText}>CC</Text>
          </View>
          <Text style={styles.badgeLabel}>Closed Caption</Text>
        </View>
        <View style={styles.badgePair}>
          <View style={styles.badgeBox}>
            <Text style={styles.badgeBoxText}>AD</Text>
          </View>
          <Text style={styles.badgeLabel}>Áudio Descrição</Text>
        </View>
      </View>
      {running ? (
        <>
          <View style={styles.footRule} />
          <Pressable
            onPress={() => openLive(programme)}
            accessibilityRole="button"
            style={styles.liveButton}
            testID="programme-live"
          >
            <MaterialIcon name="radio_button_checked" size={20} color={theme.live} />
            <Text style={styles.liveText}>VEJA AO VIVO</Text>
          </Pressable>
        </>
      ) : null}
    </Card>
  );
}

/**
 * switchCover is pinned to all four edges of switchBox, so it spans the full 60 by 35 area around
 * the switch. The title's flex of 1 takes the free width and keeps the share button at the right
 * edge; that button's radius of 22.5 is half of 45, a full circle. The L badge's line height of 20
 * equals its box height, which keeps the letter centred.
 */
const styles = StyleSheet.create({
  // Elevation 7 in black at 80 %: the usual elevation shadow, a fifth lighter (Android draws its own).
  shadow: { boxShadow: '0px 4px 10.5px rgba(0, 0, 0, 0.21)' },
  body: { padding: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  chip: { width: 55, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontFamily: openSans(700), fontSize: 11, color: theme.surface },
  rule: { width: 1, height: 15, marginLeft: 10, backgroundColor: theme.idle },
  notify: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  notifyText: {
    flexShrink: 1,
    marginLeft: 6,
    fontFamily: openSans(700),
    fontSize: 10,
    color: theme.primary,
    textAlign: 'right',
  },
  switchBox: { width: 60, height: 35, alignItems: 'center', justifyContent: 'center' },
  switchCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
  picture: { marginTop: 10, borderRadius: 4, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 5, marginVertical: 10 },
  title: { flex: 1, fontFamily: openSans(700), fontSize: 15, color: titleColour },
  share: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'rgba(90, 92, 117, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badges: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  badgeL: {
    width: 20,
    height: 20,
    borderRadius: 4,
    backgroundColor: badgeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLText: { fontFamily: openSans(700), fontSize: 15, lineHeight: 20, color: theme.surface },
  badgePair: { flexDirection: 'row', alignItems: 'flex-end' },
  badgeBox: {
    width: 25,
    height: 19,
    marginRight: 15,
    borderWidth: 1,
    borderColor: badgeGrey,
    borderRadius: 4,
    backgroundColor: theme.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeBoxText: { fontFamily: 'Arial', fontSize: 11, color: badgeGrey },
  badgeLabel: { fontFamily: 'Arial', fontSize: 8, color: badgeGrey },
  footRule: { height: 1, marginVertical: 15, backgroundColor: ruleGrey },
  liveButton: {
    alignSelf: 'center',
    width: 150,
    height: 45,
    marginVertical: 10,
    borderRadius: 4,
    backgroundColor: theme.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveText: { marginLeft: 4, fontFamily: openSans(700), fontSize: 14, color: theme.surface },
});
