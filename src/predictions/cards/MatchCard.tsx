/*
 * Draws one encounter as a card whose shape follows `stateId`: 1 open, 2 live, 3 ended, 0 and 4
 * information only. Card asks cardRules what belongs in the centre, and StatusRow asks it for the
 * text and marks of the top row; contestants, option rows and extras are laid out around those
 * answers. No component here holds state. Taps leave through optional callbacks with the card's
 * section and row, and a changed answer shows once the caller passes a new encounter record. Score
 * boxes and options without their callback are disabled.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { BetComponent, Encounter } from '../../api/betsAnswers';
import { DotsLoader } from '../../ui/DotsLoader';
import { fontStyles } from '../../ui/fontStyles';
import { PulsingDot } from '../../ui/PulsingDot';
import { CheckSquareIcon } from '../../ui/icons/CheckSquareIcon';
import { TranslatedText } from '../../ui/TranslatedText';
import { betsPalette, type BetsThemeColors } from '../betsPalette';
import {
  boxSelected,
  centreOf,
  datePattern,
  dateText,
  liveGreyFixed,
  scoreText,
  showAutoBetFlag,
  statusIndicator,
  statusRight,
  statusText,
  statusTextWhite,
} from './cardRules';
import { AutoBetIcon } from '../../ui/icons/AutoBetIcon';
import { BetReminderFlag } from './BetReminderFlag';
import { CardExtras, StatusMark } from './CardExtras';
import { CircleCheckMark } from './CircleCheckMark';
import { optionLook } from './optionLook';
import { MegaphoneRaysIcon } from '../../ui/icons/MegaphoneRaysIcon';
import { typeScale, typeSize } from '../../ui/typography';
import { PlainText } from '../../ui/PlainText';
import { Picture } from '../../ui/Picture';

/** What a tap on an option button reports: section, encounter, question and button positions, value, slot. */
export type SetButton = (
  sectionIndex: number,
  matchIndex: number,
  componentIndex: number,
  buttonIndex: number,
  typeValue: unknown,
  typeRef: unknown,
) => void;

/**
 * MatchCard compares only `encounter`, `sport`, the two positions and `colors`. A new callback or
 * a changed `statisticsDisabled` does not redraw a mounted card by itself: it goes on calling the
 * functions of its last draw, so handlers must stay valid beyond the render that made them.
 */
export interface MatchCardProps {
  /**
   * Compared by identity. An update has to arrive as a new object; changing a field in place
   * leaves the card as it was.
   */
  encounter: Encounter;
  /** The league's sport. */
  sport: unknown;
  /**
   * This and `index` are handed back in the callbacks as the card's address. Both are part of the
   * memo check, so a card that moves in the list reports its new place.
   */
  sectionIndex: number;
  index: number;
  /**
   * Called on each layout of the outermost view. Its height includes the paddings of 5 above and
   * 10 below as well as whatever is drawn under the frame, so it is the full space the card takes
   * in the list.
   */
  getItemHeight: (event: LayoutChangeEvent, sectionIndex: number, index: number) => void;
  /**
   * Compared by identity, so pass one stable object per theme. Each colour may be missing; the
   * card then falls back to the palette.
   */
  colors: BetsThemeColors;
  setButton?: SetButton;
  /**
   * Box 0 stands for `type1` and box 1 for `type2`. The card only asks for the keyboard; the typed
   * digit comes back through the encounter.
   */
  openKeyboard?: (sectionIndex: number, index: number, box: 0 | 1) => void;
  /** The retry of a failed prediction, with the answers the card holds. */
  sendBetAgain?: (sectionIndex: number, index: number, answers: Partial<Encounter>) => void;
  /**
   * Reachable only from an open card; in other states the double button, where drawn, is disabled.
   */
  activateDoubleBet?: (sectionIndex: number, index: number) => void;
  /**
   * Receives the two ids from the encounter record as well as the position, so the handler can
   * load the data without looking the card up.
   */
  openStatistics?: (sectionIndex: number, index: number, encounterId: unknown, eventId: unknown) => void;
  shareMatch?: (sectionIndex: number, index: number) => void;
  closeDoubleBetWarningPopup?: (sectionIndex: number, index: number) => void;
  /** An inert statistics bar (the auto-bet history's cards). */
  statisticsDisabled?: boolean;
}

/**
 * Zero becomes '0', which is a non-empty string, so a check such as `textOf(info) ?` still draws
 * it. Null, undefined, booleans and objects become an empty string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * One side of the match: picture, name and an optional line of information. `side` goes only into
 * the test id; the layout is the same for both.
 */
function Contestant({
  name,
  picture,
  info,
  dim,
  side,
}: {
  name: unknown;
  picture: unknown;
  info: unknown;
  dim: boolean;
  side: 1 | 2;
}) {
  // The picture's box is drawn even when there is no address, so a contestant without an image
  // keeps its name level with the other one. `dim` fades the image alone, not the name.
  return (
    <View style={styles.contestant} testID={`card-contestant-${side}`}>
      <View style={styles.picture}>
        {typeof picture === 'string' && picture !== '' ? (
          <Picture
            source={{ uri: picture }}
            resizeMode="contain"
            style={[styles.picture, dim && styles.dim]}
          />
        ) : null}
      </View>
      <TranslatedText
        dontTranslate
        text={textOf(name)}
        numberOfLines={3}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        preset="extraBold14"
        style={styles.name}
      />
      {textOf(info) ? (
        <TranslatedText dontTranslate text={textOf(info)} preset="semiBold12" style={styles.info} />
      ) : null}
    </View>
  );
}

/**
 * The bar at the top of the card: a mark on the left, one line of text, and at most one of check,
 * progress, retry or share on the right. A ranking-pending message takes over the text and turns
 * the bar orange, whatever the rules gave. The auto-bet mark is decided separately and may follow
 * the right-hand item.
 */
function StatusRow({
  encounter,
  colors,
  onRetry,
  share,
}: {
  encounter: Encounter;
  colors: BetsThemeColors;
  /**
   * Without a handler the retry button is still drawn when the rules ask for it, but it does not
   * react. The same holds for `share`.
   */
  onRetry?: () => void;
  share?: () => void;
}) {
  const { stateId, canShare, rankingPendingMessage, autobet, betProgress } = encounter;
  // Only the open card's status row follows the prediction state; a live or ended one reads its match state.
  const betState = stateId === 1 ? encounter.betState : undefined;
  // The server's status text belongs to the cards that cannot be predicted yet (or any more): on the
  // other cards it would hide the prediction's own state.
  const statusName = stateId === 0 || stateId === 4 ? encounter.statusName : undefined;
  // Only the type is tested, so an empty message also counts as pending, while null and undefined
  // do not.
  const pending = typeof rankingPendingMessage === 'string';
  // The result is either a dictionary key or a ready text, told apart by `translate`. Since
  // `betState` was cleared above for all but open cards, a live match with bet state 0 reads as in
  // play and not as accepted.
  const status = statusText(stateId, betState, statusName);
  // Independent of `pending`, so the warning mark can stand next to the loader, the error mark or
  // the live dot.
  const indicator = statusIndicator(stateId, betState);
  const right = statusRight(stateId, betState, canShare, rankingPendingMessage);
  // White is forced for some states; otherwise the text takes the theme's accent or the palette
  // grey. A pending message is white too, since it stands on orange.
  const white = statusTextWhite(stateId, betState);
  return (
    <View
      style={[
        styles.status,
        { backgroundColor: pending ? betsPalette.orange : (colors.background1 ?? betsPalette.statusRow) },
      ]}
      testID="card-status"
    >
      {indicator === 'loader' ? <DotsLoader size={2.75} gap={2} color={betsPalette.orange} /> : null}
      {indicator === 'error' ? <StatusMark kind="error" /> : null}
      {pending ? <StatusMark kind="pending" /> : null}
      {indicator === 'live' ? <PulsingDot color={betsPalette.red} /> : null}
      <TranslatedText
        {...(pending
          ? { dontTranslate: true as const, text: rankingPendingMessage }
          : status.translate
            ? { text: status.key }
            : { dontTranslate: true as const, text: status.text })}
        numberOfLines={1}
        style={[
          fontStyles[700],
          styles.statusText,
          { color: white || pending ? betsPalette.white : (colors.accent2 ?? betsPalette.grey) },
        ]}
        testID="card-status-text"
      />
      {right === 'check' ? <CircleCheckMark /> : null}
      {right === 'progress' ? (
        <TranslatedText dontTranslate text={textOf(betProgress)} preset="bold12" style={styles.progress} />
      ) : null}
      {right === 'retry' ? (
        <TouchableOpacity
          style={styles.retry}
          disabled={!onRetry}
          onPress={onRetry}
          accessibilityRole="button"
          testID="card-retry"
        >
          <StatusMark kind="retry" />
          <TranslatedText text="leagueTypesTryAgain" preset="bold12" style={styles.retryText} />
        </TouchableOpacity>
      ) : null}
      {right === 'share' ? (
        <TouchableOpacity
          onPress={share}
          disabled={!share}
          style={[styles.share, { backgroundColor: colors.primary ?? betsPalette.surface }]}
          accessibilityRole="button"
          testID="card-share"
        >
          <MegaphoneRaysIcon />
          <TranslatedText
            text="share"
            style={[fontStyles[700], { color: colors.accent2 ?? betsPalette.greyText }]}
          />
        </TouchableOpacity>
      ) : null}
      {showAutoBetFlag(autobet, stateId, betState) ? (
        <View style={styles.autoBet} testID="card-autobet">
          <AutoBetIcon color={betsPalette.orange} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the questions answered by choosing a button, for open and live cards. Each button reports
 * its place in the lists as received, together with its own `typeValue` and its question's
 * `typeRef`, so the receiver can update the right entry without searching.
 */
function OptionRows({
  components,
  encounter,
  sectionIndex,
  index,
  setButton,
  colors,
}: {
  components: BetComponent[];
  encounter: Encounter;
  sectionIndex: number;
  index: number;
  setButton?: SetButton;
  colors: BetsThemeColors;
}) {
  // Live buttons are never tappable, whatever `locked` says. The two are kept apart because they
  // look different: a live card with a failed prediction has `locked` false, so it takes no taps
  // yet keeps its normal colours.
  const live = encounter.stateId === 2;
  // The open card locks its buttons while the prediction is processed or failed; the live card's
  // read-only buttons take the locked look only while it is processed.
  const locked = encounter.betState === 1 || (!live && encounter.betState === 2);
  return (
    <>
      {components.map((component, componentIndex) => {
        // Returning null instead of filtering beforehand keeps the original positions. With a type
        // 7 question first and a type 0 question second, the second still reports component index
        // 1; a filtered list would report 0 and address the wrong question.
        if (component.typeId !== 0 && component.typeId !== 1) return null;
        // A question without a button list still shows its title above an empty row.
        const buttons = component.buttons ?? [];
        // Type 1 gives separate round buttons, centred with gaps; type 0 gives wide buttons that
        // share the full width.
        const round = component.typeId === 1;
        return (
          <View key={String(component.key ?? componentIndex)} testID={`option-row-${componentIndex}`}>
            <TranslatedText
              dontTranslate
              text={textOf(component.title)}
              preset="bold12"
              style={styles.rowTitle}
            />
            <View style={[styles.buttons, round && styles.roundButtons]}>
              {buttons.map((button, buttonIndex) => {
                // The strict comparison turns a missing flag into false, so the look and the
                // accessibility state get a real boolean.
                const selected = button.selected === true;
                // A selected wide button switches to its `selectedName`, for example from
                // 'Harbour' to 'Harbour!'. A selected round button does so only on a live card;
                // while open it keeps its name. The fallback covers null and undefined, so an
                // empty `selectedName` is shown as empty.
                const label =
                  selected && (!round || live) ? (button.selectedName ?? button.name) : button.name;
                // The flag sits on the question, so it applies to all of its buttons at once. A
                // live card drops it, since nothing can be chosen there any more.
                const reminder = Boolean(component.betReminder) && !live;
                // Frame, label and check colours come from one call, so they agree with each
                // other. `position` and `onlyTwo` describe the button's place in its row.
                // `disabled` receives only `locked`; the live state goes in separately as
                // `inProgress`.
                const look = optionLook({
                  round,
                  selected,
                  inProgress: live,
                  disabled: locked,
                  reminder,
                  position: button.position,
                  onlyTwo: buttons.length === 2,
                  colors,
                });
                // `live` must be tested besides `locked`: a live card with an accepted prediction,
                // bet state 0, is not locked and would otherwise take taps.
                return (
                  <TouchableOpacity
                    key={String(button.key ?? buttonIndex)}
                    disabled={live || locked || !setButton}
                    onPress={() =>
                      setButton?.(
                        sectionIndex,
                        index,
                        componentIndex,
                        buttonIndex,
                        button.typeValue,
                        component.typeRef,
                      )
                    }
                    style={[round ? styles.roundButton : styles.wideButton, look.frame]}
                    accessibilityRole="button"
                    accessibilityState={{ selected, disabled: live || locked }}
                    testID={`option-${componentIndex}-${buttonIndex}`}
                  >
                    {!round && !live && button.check ? <CheckSquareIcon color={look.check} /> : null}
                    <TranslatedText
                      dontTranslate
                      text={textOf(label)}
                      numberOfLines={1}
                      style={[fontStyles[700], styles.buttonText, { color: look.label }]}
                    />
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        );
      })}
    </>
  );
}

/**
 * Puts the card together. Status row, contestants, options and the odds or points rows go inside
 * the frame, which clips its content. The reminder flag and the lower extras are siblings of the
 * frame: the flag rises 30 above its holder and would be cut off inside. Information cards stop
 * after the contestants, with no separator, options or extras.
 */
function Card({
  encounter,
  sport,
  sectionIndex,
  index,
  getItemHeight,
  colors,
  setButton,
  openKeyboard,
  sendBetAgain,
  activateDoubleBet,
  openStatistics,
  shareMatch,
  closeDoubleBetWarningPopup,
  statisticsDisabled,
}: MatchCardProps) {
  const { stateId, betState, points2, encounterScore1, encounterScore2, betButtonSelected } = encounter;
  // These two states have nothing to predict. Their frame is rounded at all four corners, because
  // no panel follows below it; the other cards round only the top.
  const info = stateId === 0 || stateId === 4;
  // An open card whose prediction failed. It dims both pictures, makes the digits faint and locks
  // the score boxes; a live card with the same bet state 2 is not affected.
  const grayscale = stateId === 1 && betState === 2;
  // Each part of the centre has its own flag, so several can stack, such as the live title, the
  // score and the prediction line. `points2` has to go in unchanged: 0 brings up the score boxes,
  // null gives 'vs' instead. A `scoreSize` of null means no score; otherwise it is the font size
  // before scaling.
  const centre = centreOf(sport, stateId, points2, encounterScore1, encounterScore2);
  const grey = { color: colors.accent2 ?? betsPalette.grey };
  // The set sports and basketball keep the fixed grey on their live title and prediction line.
  const liveGrey = liveGreyFixed(sport) ? { color: betsPalette.grey } : grey;
  // Called as a plain function, box(0) and box(1), not used as a component. A component defined
  // inside Card would be a new type on each draw, and React would remount both boxes every time.
  const box = (side: 0 | 1) => {
    // The test below is for null and undefined rather than falsy values, because 0 is a real
    // answer and must show as '0'. An unanswered box shows a single space.
    const value = side === 0 ? encounter.type1 : encounter.type2;
    // Depends on the sport as well as on the stored selection: for sport 1 the value 0 marks the
    // first box, for sport 3 the value 2 marks both. A selected box gets its own digit colour, a
    // caret and a suffix in its test id.
    const selected = boxSelected(sport, side, betButtonSelected);
    // Failed and processing predictions lock the box, so the answer cannot change while it is
    // being sent or before it is retried.
    return (
      <TouchableOpacity
        disabled={grayscale || betState === 1 || !openKeyboard}
        onPress={() => openKeyboard?.(sectionIndex, index, side)}
        style={[
          styles.box,
          {
            borderColor: encounter.betReminder ? betsPalette.reminder : (colors.border ?? betsPalette.grey),
            backgroundColor: colors.background1 ?? betsPalette.background,
          },
        ]}
        testID={`score-box-${side}${selected ? '-selected' : ''}`}
      >
        <TranslatedText
          dontTranslate
          text={value === null || value === undefined ? ' ' : String(value)}
          style={[
            fontStyles.bold,
            styles.boxDigit,
            selected && styles.boxDigitSelected,
            grayscale && styles.faint,
          ]}
        />
        {selected ? <View style={styles.caret} /> : null}
      </TouchableOpacity>
    );
  };

  // The retry hands over `type1` to `type4` as this draw holds them, so the caller can resend the
  // answers on the card. The prediction line reads '-' until `type1` is set, then for example
  // '1:0'. An ended card shows the double button only if the double was active, the others if it
  // is allowed; only an open card lets it be tapped.
  return (
    <View
      style={styles.measured}
      onLayout={(event) => getItemHeight(event, sectionIndex, index)}
      testID={`match-card-${stateId}`}
    >
      <View
        style={[
          styles.frame,
          info ? styles.frameRounded : null,
          { backgroundColor: colors.primary ?? betsPalette.surface },
        ]}
      >
        <StatusRow
          encounter={encounter}
          colors={colors}
          onRetry={
            sendBetAgain
              ? () =>
                  sendBetAgain(sectionIndex, index, {
                    type1: encounter.type1,
                    type2: encounter.type2,
                    type3: encounter.type3,
                    type4: encounter.type4,
                  })
              : undefined
          }
          share={shareMatch ? () => shareMatch(sectionIndex, index) : undefined}
        />
        <View style={styles.contestants}>
          <Contestant
            name={encounter.contestant1}
            picture={encounter.contestant1Image}
            info={encounter.contestant1AdditionalInfo1}
            dim={grayscale}
            side={1}
          />
          <View style={styles.centre} testID="card-centre">
            {centre.liveTitle ? (
              <TranslatedText
                text="leagueTypesLiveScore"
                style={[fontStyles[700], styles.small, liveGrey]}
                testID="card-live-title"
              />
            ) : null}
            {centre.date ? (
              <TranslatedText
                dontTranslate
                text={dateText(encounter.timestamp, datePattern(sport, stateId))}
                style={[fontStyles[600], styles.small, grey]}
                testID="card-date"
              />
            ) : null}
            {centre.boxes ? (
              <TranslatedText
                text="leagyeTypesTypeBet"
                style={[fontStyles[700], styles.small, styles.prompt]}
                testID="card-prompt"
              />
            ) : null}
            {centre.boxes ? (
              <View style={styles.boxes}>
                {box(0)}
                <TranslatedText dontTranslate text=":" style={[fontStyles.bold, styles.colon]} />
                {box(1)}
              </View>
            ) : null}
            {centre.vs ? (
              <TranslatedText dontTranslate text="vs" style={[fontStyles.bold, styles.vs]} />
            ) : null}
            {centre.scoreSize !== null ? (
              <TranslatedText
                dontTranslate
                text={scoreText(encounterScore1, encounterScore2)}
                style={[fontStyles.bold, styles.score, { fontSize: typeScale(centre.scoreSize) }]}
                testID="card-score"
              />
            ) : null}
            {centre.predictionLine ? (
              <PlainText style={styles.small} testID="card-prediction">
                <TranslatedText
                  text="LeagueTypesYourType"
                  style={[fontStyles[700], styles.small, liveGrey]}
                />
                <TranslatedText dontTranslate text=": " style={[fontStyles[700], styles.small, liveGrey]} />
                <TranslatedText
                  dontTranslate
                  text={
                    encounter.type1 === null || encounter.type1 === undefined
                      ? '-'
                      : `${textOf(encounter.type1)}:${textOf(encounter.type2)}`
                  }
                  style={[fontStyles[700], styles.small, { color: betsPalette.white }]}
                />
              </PlainText>
            ) : null}
            {centre.double && (stateId === 3 ? encounter.doubleActive : encounter.allowDouble) ? (
              <TouchableOpacity
                disabled={stateId !== 1 || !activateDoubleBet}
                onPress={() => activateDoubleBet?.(sectionIndex, index)}
                accessibilityRole="button"
                style={[
                  styles.double,
                  encounter.doubleActive
                    ? { backgroundColor: colors.secondary ?? betsPalette.green, borderWidth: 0 }
                    : { borderColor: colors.border ?? betsPalette.grey },
                ]}
                testID={encounter.doubleActive ? 'card-double-on' : 'card-double'}
              >
                <TranslatedText
                  text="doubleBet"
                  style={[
                    fontStyles[700],
                    styles.small,
                    {
                      color: encounter.doubleActive
                        ? betsPalette.white
                        : (colors.accent2 ?? betsPalette.greyText),
                    },
                  ]}
                />
              </TouchableOpacity>
            ) : null}
          </View>
          <Contestant
            name={encounter.contestant2}
            picture={encounter.contestant2Image}
            info={encounter.contestant2AdditionalInfo1}
            dim={grayscale}
            side={2}
          />
        </View>
        {info ? null : (
          <View style={[styles.separator, { backgroundColor: colors.border ?? betsPalette.border }]} />
        )}
        {!info && (stateId === 1 || stateId === 2) && encounter.betComponents?.length ? (
          <OptionRows
            components={encounter.betComponents}
            encounter={encounter}
            sectionIndex={sectionIndex}
            index={index}
            setButton={setButton}
            colors={colors}
          />
        ) : null}
        {info ? null : <CardExtras encounter={encounter} sport={sport} colors={colors} part="content" />}
      </View>
      {stateId === 1 && encounter.betComponents?.some((component) => Boolean(component.betReminder)) ? (
        <View style={styles.flagHolder}>
          <BetReminderFlag />
        </View>
      ) : null}
      {info ? null : (
        <CardExtras
          encounter={encounter}
          sport={sport}
          colors={colors}
          part="below"
          statisticsDisabled={statisticsDisabled}
          openStatistics={
            openStatistics
              ? () => openStatistics(sectionIndex, index, encounter.encounterId, encounter.eventId)
              : undefined
          }
          closeWarning={
            closeDoubleBetWarningPopup ? () => closeDoubleBetWarningPopup(sectionIndex, index) : undefined
          }
        />
      )}
    </View>
  );
}

/** A match card by the encounter's state; it redraws only when its encounter record or place changes. */
export const MatchCard = memo(
  Card,
  (before, after) =>
    before.encounter === after.encounter &&
    before.sport === after.sport &&
    before.sectionIndex === after.sectionIndex &&
    before.index === after.index &&
    before.colors === after.colors,
);

/**
 * Some numbers depend on each other. `flagHolder` at left 10, top 5 repeats the paddings of
 * `measured`, so the flag starts at the frame's corner. The retry button's right margin of
 * -scale(8) cancels the status row's padding, which lets the red reach the edge. `roundButton` is
 * a circle only while its radius of 25 is half of 50.
 */
const styles = StyleSheet.create({
  measured: { paddingHorizontal: 10, paddingTop: 5, paddingBottom: 10 },
  frame: { borderTopLeftRadius: 6, borderTopRightRadius: 6, minHeight: 20, overflow: 'hidden' },
  frameRounded: { borderRadius: 6 },
  status: {
    height: scale(30),
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
  },
  statusText: { flex: 1, fontSize: typeSize[12], marginHorizontal: scale(6) },
  progress: { color: betsPalette.orange },
  retry: {
    height: scale(30),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: scale(10),
    backgroundColor: betsPalette.red,
    marginRight: -scale(8),
  },
  retryText: { color: betsPalette.white },
  share: {
    width: 100,
    height: 26,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  autoBet: {
    height: scale(30),
    justifyContent: 'center',
    borderLeftWidth: 2,
    borderLeftColor: betsPalette.surface,
    paddingLeft: 2,
    marginLeft: 4,
    marginRight: -scale(4),
  },
  contestants: { flexDirection: 'row', paddingVertical: scale(12), alignItems: 'flex-start' },
  // The columns give way to the centre on a narrow window, so that no name runs under a score box.
  contestant: {
    flexBasis: scale(118),
    flexGrow: 0,
    flexShrink: 1,
    minWidth: 0,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  picture: { width: scale(65), height: scale(65) },
  dim: { opacity: 0.2 },
  name: { color: betsPalette.white, textAlign: 'center', marginTop: 6 },
  info: { color: betsPalette.greyText, textAlign: 'center' },
  centre: {
    flexGrow: 1,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: scale(65),
  },
  small: { fontSize: typeSize[12], textAlign: 'center' },
  prompt: { color: betsPalette.white, marginTop: 6 },
  boxes: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  box: {
    width: 50,
    height: 72,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxDigit: { color: betsPalette.white, fontSize: typeSize[48] },
  boxDigitSelected: { color: betsPalette.selectedDigit },
  faint: { color: betsPalette.faintDigit },
  caret: { position: 'absolute', left: 9, width: 1, height: '65%', backgroundColor: betsPalette.orange },
  colon: { color: betsPalette.white, fontSize: typeSize[48], marginHorizontal: 4 },
  vs: { color: betsPalette.white, fontSize: typeSize[33], marginVertical: 4 },
  score: { color: betsPalette.white },
  double: {
    height: 30,
    minWidth: 118,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  separator: { height: 1 },
  flagHolder: { position: 'absolute', left: 10, top: 5 },
  rowTitle: { color: betsPalette.white, lineHeight: 44, textAlign: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 10 },
  roundButtons: { justifyContent: 'center', gap: 21 },
  wideButton: {
    flex: 1,
    height: 50,
    borderWidth: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: typeSize[13] },
});
