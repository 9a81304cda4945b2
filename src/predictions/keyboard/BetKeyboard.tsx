/*
 * Renders the bet sheet as a controlled view: `keyboardLayout` turns `keyboardType` and `sport`
 * into a layout name, and that name decides which body is mounted. Score and playoff answers live
 * with the caller, so a value key only reports its label through a callback and the result comes
 * back through props. The group body differs: it collects ticks in local state and hands over the
 * list when its save button is pressed. With the layout `none` the sheet shrinks to its handle
 * strip and the bottom inset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import type { AdvancedContestant } from '../../api/advancedBetsAnswers';
import { translate } from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/translations';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { BetReminderFlag } from '../cards/BetReminderFlag';
import { keyboardLayout, resultKeyActive, scoreTitle, togglePick, valueRows } from './keyboardLayout';
import { keyboardPalette } from './keyboardPalette';
import { typeSize } from '../../ui/typography';

/**
 * Fields typed `unknown` are compared strictly against a few exact values, so a value of another
 * type is not converted. A sport of '4' as text, for instance, matches no sport and ends in the
 * layout `none` unless `keyboardType` is 1 or 2.
 */
export interface BetKeyboardProps {
  visible: boolean;
  sport: unknown;
  /**
   * 1 opens the playoff body and 2 the group body, whatever the sport; with other values the sport
   * decides.
   */
  keyboardType: unknown;
  /**
   * The side whose digit is entered next. It is used only for the title of the digits layout,
   * where 0 shows the first name and anything else the second.
   */
  contestant: unknown;
  contestant1Name: string;
  contestant2Name: string;
  /**
   * Matters for sport 4 alone, where it is the number of sets: 5 gives three rows of keys, 3 gives
   * two, and other values give none.
   */
  aditionalInfo: unknown;
  /**
   * Colours the Accept key and the strip below it. It does not disable the key, so the accept
   * operations are also called while the answer is incomplete.
   */
  active: boolean;
  type1: unknown;
  type2: unknown;
  type3: unknown;
  /**
   * Picks the playoff row that carries the pennant: 1 the row of names, 2 the first row of
   * results. Other values show none.
   */
  betReminder: unknown;
  /** How many contestants the group pick lets the user choose. */
  max: number;
  title: string;
  contestants: AdvancedContestant[];
  /**
   * Cancel, the backdrop and the system back request all pass true here, which asks for the
   * earlier answers to be restored.
   */
  closeKeyboard: (restore: boolean) => void;
  setKeyboardNumber: (value: string) => void;
  checkIfPointsCanBeSend: () => void;
  setKeyboardNumberAdvanced: (value: string) => void;
  setKeyboardContestantBet: (winner: 0 | 1) => void;
  checkIfPointsCanBeSendAdvanced: () => void;
  /**
   * Receives the whole working list, unselected contestants included, so the receiver has to read
   * the `selected` flags itself.
   */
  sendAdvancedGroupBet: (contestants: AdvancedContestant[]) => void;
}

/**
 * A union told apart by `translated`. A word key takes a translation key, must bring its own
 * `testID` and calls `onPress` without arguments; a value key shows its label untranslated and
 * passes that same label to `onPress`.
 */
type KeyProps =
  | { label: TranslationKey; translated: true; onPress: () => void; color?: string; testID: string }
  | {
      label: string;
      translated?: false;
      onPress: (value: string) => void;
      color?: string;
      active?: boolean;
      testID?: string;
    };

function Key(props: KeyProps) {
  // For a value key the active green wins over a given `color`, and transparent is the fallback. A
  // word key ignores the active state and takes its colour as passed.
  const background = props.translated
    ? props.color
    : props.active
      ? keyboardPalette.green
      : (props.color ?? keyboardPalette.transparent);
  return (
    <TouchableOpacity
      style={[styles.key, { backgroundColor: background }]}
      onPress={() => (props.translated ? props.onPress() : props.onPress(props.label))}
      accessibilityRole="button"
      accessibilityState={props.translated ? undefined : { selected: props.active === true }}
      testID={props.testID ?? `key-${props.label}`}
    >
      {props.translated ? (
        <TranslatedText text={props.label} style={[fontStyles.bold, styles.keyWord]} />
      ) : (
        <TranslatedText dontTranslate text={props.label} style={[fontStyles[700], styles.keyValue]} />
      )}
    </TouchableOpacity>
  );
}

function GroupRow({ entry, onPress, at }: { entry: AdvancedContestant; onPress: () => void; at: number }) {
  const raw = entry.contestantPercent;
  // The number feeds both the bar width and the text, so it is forced into 0 to 100 first: 130
  // becomes 100, -5 becomes 0, and NaN or the text '45' becomes 0. Without this a bad value would
  // end up in a style as an invalid width.
  const percent = typeof raw === 'number' && Number.isFinite(raw) ? Math.max(0, Math.min(100, raw)) : 0;
  // Only a real `true` counts, the same test `togglePick` uses when it counts picks, so the tick
  // shown and the limit cannot disagree.
  const selected = entry.selected === true;
  return (
    <TouchableOpacity
      style={styles.groupRow}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      testID={`group-pick-${at}${selected ? '-selected' : ''}`}
    >
      <View style={styles.groupBar}>
        <View style={[styles.groupFill, { width: `${percent}%` }]} />
        <View style={[styles.groupLine, { width: `${percent}%` }]} />
        {typeof entry.contestantImage === 'string' && entry.contestantImage !== '' ? (
          <Image source={{ uri: entry.contestantImage }} style={styles.groupPicture} resizeMode="contain" />
        ) : (
          <View style={styles.groupPicture} />
        )}
        <TranslatedText
          dontTranslate
          text={typeof entry.contestantName === 'string' ? entry.contestantName : ''}
          numberOfLines={1}
          preset="bold14"
          style={styles.groupName}
        />
        <TranslatedText dontTranslate text={`${percent}%`} preset="bold14" style={styles.groupPercent} />
      </View>
      <View style={[styles.groupBox, selected ? styles.groupBoxOn : styles.groupBoxOff]}>
        <TranslatedText
          dontTranslate
          text={selected ? '✓' : '+'}
          style={[
            fontStyles.bold,
            { color: selected ? keyboardPalette.white : keyboardPalette.grey, fontSize: typeSize[20] },
          ]}
        />
      </View>
    </TouchableOpacity>
  );
}

/** The group layout: a working copy of the contestants, taken again whenever the input changes. */
function GroupPick({ props }: { props: BetKeyboardProps }) {
  // The copy belongs to the list it was taken from: a new input list starts a new copy.
  const [held, setHeld] = useState({ from: props.contestants, list: props.contestants });
  // Compares by reference during render, so ticks made on an older list are never drawn on a new
  // one, and no effect is needed to reset them. The caller must therefore keep passing the same
  // array while nothing changed: an equal but newly built array drops the ticks.
  const copy = held.from === props.contestants ? held.list : props.contestants;
  return (
    <View testID="keyboard-group">
      <TranslatedText
        dontTranslate
        text={`${translate('LeagueTypesCustomKeyboardTitle')} ${props.title}`}
        style={[fontStyles.bold, styles.title]}
        testID="keyboard-title"
      />
      <TranslatedText
        dontTranslate
        text={`${translate('leagueTypesKeyboardGroupTitle1')} ${props.max} ${translate('leagueTypesKeyboardGroupTitle2')}`}
        preset="semiBold13"
        style={styles.subtitle}
        testID="keyboard-group-subtitle"
      />
      <View style={styles.divider} />
      <View style={styles.groupList}>
        <ScrollView contentContainerStyle={styles.groupContent}>
          {copy.map((entry, at) => (
            <GroupRow
              key={String(entry.key ?? at)}
              entry={entry}
              at={at}
              onPress={() => setHeld({ from: props.contestants, list: togglePick(copy, at, props.max) })}
            />
          ))}
        </ScrollView>
        {copy.length >= 5 ? (
          <LinearGradient
            pointerEvents="none"
            colors={[keyboardPalette.listFadeFrom, keyboardPalette.listFadeTo]}
            style={styles.groupFade}
          />
        ) : null}
      </View>
      <TouchableOpacity
        style={[styles.bigButton, { backgroundColor: keyboardPalette.green }]}
        onPress={() => props.sendAdvancedGroupBet(copy)}
        testID="keyboard-group-save"
      >
        <TranslatedText
          text="LeagueTypesCustomKeyboardSaveAndGoBack"
          style={[fontStyles.bold, styles.keyWord]}
        />
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.bigButton, { backgroundColor: keyboardPalette.key }]}
        onPress={() => props.closeKeyboard(true)}
        testID="keyboard-cancel"
      >
        <TranslatedText text="Cancel" style={[fontStyles.bold, styles.keyWord]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shows winner and result as two independent choices. Neither tap closes the sheet from here; the
 * callbacks decide whether the pick is complete, and the lit state is read back from `type1`,
 * `type2` and `type3`.
 */
function Playoff({ props }: { props: BetKeyboardProps }) {
  const rows = valueRows('playoff', props.sport, props.aditionalInfo);
  const name = (side: 0 | 1) => {
    // The winner may be stored as a number or as text, so 0 and '0' both light the first name. An
    // unanswered null matches neither side, which a loose truth test could not tell from side 0.
    const lit = props.type3 === side || props.type3 === String(side);
    return (
      <TouchableOpacity
        style={[styles.nameButton, lit && { backgroundColor: keyboardPalette.green }]}
        onPress={() => props.setKeyboardContestantBet(side)}
        accessibilityRole="button"
        accessibilityState={{ selected: lit }}
        testID={`keyboard-winner-${side}${lit ? '-selected' : ''}`}
      >
        <TranslatedText
          dontTranslate
          text={side === 0 ? props.contestant1Name : props.contestant2Name}
          numberOfLines={1}
          style={[fontStyles[700], styles.nameText]}
        />
      </TouchableOpacity>
    );
  };
  // The pennant is positioned absolutely, so placing it inside a row takes no width from the keys
  // beside it. A result key such as '4:1' lights when `type1` reads as 4 and `type2` as 1, and a
  // tap hands over the whole '4:1'.
  return (
    <View testID="keyboard-playoff">
      <TranslatedText
        text="LeagueTypesPlayoffKeyboardTitle"
        style={[fontStyles.bold, styles.title]}
        testID="keyboard-title"
      />
      <View style={styles.row}>
        {props.betReminder === 1 ? <BetReminderFlag /> : null}
        {name(0)}
        {name(1)}
      </View>
      {rows.map((row, at) => (
        <View style={styles.row} key={row.join()}>
          {at === 0 && props.betReminder === 2 ? <BetReminderFlag /> : null}
          {row.map((key) => (
            <Key
              key={key}
              label={key}
              active={resultKeyActive(key, props.type1, props.type2)}
              onPress={props.setKeyboardNumberAdvanced}
            />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <Key
          label="Cancel"
          translated
          color={keyboardPalette.cancel}
          onPress={() => props.closeKeyboard(true)}
          testID="keyboard-cancel"
        />
        <Key
          label="typeKeyboardAccept"
          translated
          color={props.active ? keyboardPalette.green : keyboardPalette.key}
          onPress={props.checkIfPointsCanBeSendAdvanced}
          testID="keyboard-accept"
        />
      </View>
    </View>
  );
}

/**
 * Serves both score layouts. The caller gets one digit per tap in `digits`, such as '7', and a
 * complete result in `sets`, such as '3:1', both through `setKeyboardNumber`.
 */
function Score({ props, layout }: { props: BetKeyboardProps; layout: 'digits' | 'sets' }) {
  // May be empty for sport 4 when the number of sets is neither 5 nor 3; the sheet then has its
  // title and the Cancel / Accept row only.
  const rows = valueRows(layout, props.sport, props.aditionalInfo);
  const cancel = (
    <Key
      label="Cancel"
      translated
      color={keyboardPalette.cancel}
      onPress={() => props.closeKeyboard(true)}
      testID="keyboard-cancel"
    />
  );
  // Stays pressable while grey, so `checkIfPointsCanBeSend` has to cope with a half-filled score.
  const accept = (
    <Key
      label="typeKeyboardAccept"
      translated
      color={props.active ? keyboardPalette.green : keyboardPalette.key}
      onPress={props.checkIfPointsCanBeSend}
      testID="keyboard-accept"
    />
  );
  // The value keys get no `active` flag, so they never light up, unlike the playoff results. The 0
  // key stands between Cancel and Accept in the digits layout, since the digit rows hold only 1 to
  // 9.
  return (
    <View testID={`keyboard-${layout}`}>
      <TranslatedText
        dontTranslate
        text={scoreTitle(layout, props.contestant, [props.contestant1Name, props.contestant2Name])}
        numberOfLines={1}
        style={[fontStyles.bold, styles.title]}
        testID="keyboard-title"
      />
      {rows.map((row) => (
        <View style={styles.row} key={row.join()}>
          {row.map((key) => (
            <Key key={key} label={key} onPress={props.setKeyboardNumber} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        {cancel}
        {layout === 'digits' ? <Key label="0" onPress={props.setKeyboardNumber} /> : null}
        {accept}
      </View>
    </View>
  );
}

/**
 * The bottom sheet of a prediction: the score of the league's sport, a playoff series or a group pick.
 * Every key calls one of the list's operations; a tap above the sheet and the back button cancel with
 * the answers found at opening put back.
 */
export function BetKeyboard(props: BetKeyboardProps) {
  const insets = useSafeAreaInsets();
  const layout = keyboardLayout(props.keyboardType, props.sport);
  // With three sets the sheet has two rows of keys instead of three and is one row lower. The
  // backdrop margin below is then -85 scaled units instead of -40, so the shadow reaches further
  // down behind the sheet.
  const short = layout === 'sets' && props.sport === 4 && props.aditionalInfo === 3;
  // Layouts that end in a Cancel / Accept row. Their bottom inset is painted in two halves to
  // continue those keys to the screen edge; the others get a plain spacer.
  const keyed = layout !== 'group' && layout !== 'none';
  // Must stay the same choice as the Accept key's colour in `Playoff` and `Score`, otherwise a
  // seam shows between the key and the strip under it.
  const acceptColour = props.active ? keyboardPalette.green : keyboardPalette.key;
  // The backdrop fills the space above the sheet and its negative margin pulls it partly beneath.
  // The sheet comes later in the tree, so it covers that overlap and takes the taps there. The
  // gradient lets touches through to the `Pressable` that closes.
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={() => props.closeKeyboard(true)}
    >
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="bet-keyboard">
        <Pressable
          style={[styles.backdrop, { marginBottom: -scale(short ? 85 : 40) }]}
          onPress={() => props.closeKeyboard(true)}
          accessibilityLabel="close"
          testID="keyboard-backdrop"
        >
          <LinearGradient
            pointerEvents="none"
            colors={[keyboardPalette.transparent, keyboardPalette.backdrop]}
            style={StyleSheet.absoluteFill}
          />
        </Pressable>
        <View style={styles.sheet}>
          <View style={styles.handleStrip}>
            <View style={styles.handle} />
          </View>
          {layout === 'playoff' ? <Playoff props={props} /> : null}
          {layout === 'group' ? <GroupPick props={props} /> : null}
          {layout === 'digits' || layout === 'sets' ? <Score props={props} layout={layout} /> : null}
          {keyed ? (
            <View style={[styles.row, { height: insets.bottom }]}>
              <View style={[styles.fill, { backgroundColor: keyboardPalette.cancel }]} />
              <View style={[styles.fill, { backgroundColor: acceptColour }]} />
            </View>
          ) : (
            <View style={{ height: insets.bottom }} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The group list height is tied to the fade shown from five contestants on. At a scale factor of
 * 1, four rows need 4 × 50 + 3 × 17 + 20 = 271 of the 275 available, while five need 338 and must
 * scroll. Changing row height, gap or padding means checking that threshold again.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  sheet: {
    backgroundColor: keyboardPalette.sheet,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  handleStrip: { height: 35, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 96, height: 4, borderRadius: 2, backgroundColor: keyboardPalette.handle },
  title: {
    color: keyboardPalette.white,
    fontSize: typeSize[16],
    textAlign: 'center',
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  subtitle: {
    color: keyboardPalette.grey,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  divider: { height: 1, backgroundColor: keyboardPalette.key },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  key: { flex: 1, height: scale(58), alignItems: 'center', justifyContent: 'center' },
  keyWord: { color: keyboardPalette.white, fontSize: typeSize[14] },
  keyValue: { color: keyboardPalette.white, fontSize: typeSize[24] },
  nameButton: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: keyboardPalette.key,
  },
  nameText: { color: keyboardPalette.white, fontSize: typeSize[15], paddingHorizontal: 8 },
  groupList: { height: scale(275) },
  groupContent: { paddingVertical: 10, gap: 17 },
  groupRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 50 },
  groupBar: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginRight: 10,
  },
  groupFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: keyboardPalette.rowFade },
  groupLine: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: keyboardPalette.green },
  groupPicture: { width: 30, height: 30, marginHorizontal: 8 },
  groupName: { flex: 1, color: keyboardPalette.white },
  groupPercent: { color: keyboardPalette.white, marginRight: 8 },
  groupBox: { width: 38, height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  groupBoxOn: { backgroundColor: keyboardPalette.green },
  groupBoxOff: { borderWidth: 1, borderColor: keyboardPalette.key },
  groupFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 },
  bigButton: {
    height: 52,
    marginHorizontal: 16,
    marginTop: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
