/*
 * Draws one contest round: a common header, a body chosen by stateId, and on top of them a corner
 * button, an info tooltip and the picker modal. The tooltip's bubble is the only state kept here;
 * the round, the picker and the statistics panel come in as props, and presses go back out through
 * callbacks. The picks and the statistics are built before the body is chosen, because the open
 * and the ended round both place them. Wording of the main button, the start lines and the points
 * comes ready from contestCardRules.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type RefObject, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  type ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { Contestant, ContestRound } from '../../api/contestAnswers';
import { translate } from '../../i18n/i18n';
import { AspectRatioImage } from '../../ui/AspectRatioImage';
import { Chevron } from '../../ui/Chevron';
import { fontStyles } from '../../ui/fontStyles';
import { InfoIcon } from '../../ui/icons/InfoIcon';
import { InfoTooltip } from '../../ui/InfoTooltip';
import { PulsingDot } from '../../ui/PulsingDot';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { ContestantBetPageModal } from './ContestantBetPageModal';
import { ContestantEntries } from './ContestantEntries';
import { ContestantRow } from './ContestantRow';
import { mainButton, roundPoints, startLines } from './contestCardRules';
import { MegaphoneArcIcon } from '../../ui/icons/ContestMarks';
import { contestPalette as colors } from './contestPalette';
import { RoundCountdownView } from './RoundCountdownView';
import type { ContestPicker } from './useContestPicker';
import { typeSize } from '../../ui/typography';
import { Picture } from '../../ui/Picture';

/** The round's statistics panel: whether it is open and the jumpers it lists. */
export interface StatisticsPanel {
  /**
   * When false, only the toggle row is drawn and stats is not read.
   */
  open: boolean;
  /**
   * May be empty while the panel is open; the panel then shows its toggle and background but no
   * heading and no rows.
   */
  stats: Contestant[];
}

/**
 * The card changes none of these values itself. Whoever renders it owns the picker and the panel
 * and must pass new values after a callback for the card to change.
 */
export interface ContestRoundCardProps {
  round: ContestRound;
  sectionIndex: number;
  index: number;
  /**
   * The card reads state.visible to mount the modal, calls loadPage and autofill from its buttons,
   * and hands the whole object on to the modal.
   */
  picker: ContestPicker;
  panel: StatisticsPanel;
  /**
   * Called both to open and to close, so the receiver has to decide by the panel's current state.
   */
  toggleStatistics: () => void;
  /** The bets list's full reload (when the countdown reaches zero). */
  refreshData: () => void;
  /** The picker's list, brought back to its top after a page was sent. */
  listRef: RefObject<ScrollView | null>;
  /**
   * The two indexes are the card's own position in the list, handed back unchanged so the receiver
   * can find the round.
   */
  shareMatch: (sectionIndex: number, index: number) => void;
  /**
   * Optional; without it no layout handler is attached to the card.
   */
  getItemHeight?: (event: LayoutChangeEvent, sectionIndex: number, index: number) => void;
}

/**
 * Whether the info tooltip shows, and the position passed to it.
 */
interface Bubble {
  show: boolean;
  posX: number;
  posY: number;
}

/**
 * Serves both as the starting value and as the reset when the tooltip is pressed, so a closed
 * bubble never keeps an old position.
 */
const hidden: Bubble = { show: false, posX: 0, posY: 0 };

/**
 * The styles constant is declared at the bottom of the module. That works because it is read
 * during rendering, after the module has finished loading.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** A ski-jumping round of the bets list: its header, and a body by the round's state. */
export function ContestRoundCard({
  round,
  sectionIndex,
  index,
  picker,
  panel,
  toggleStatistics,
  refreshData,
  listRef,
  shareMatch,
  getItemHeight,
}: ContestRoundCardProps) {
  // The background picture is sized to the window's width, and the hook draws the card again when
  // that width changes.
  const { width } = useWindowDimensions();
  const [bubble, setBubble] = useState<Bubble>(hidden);

  const state = round.stateId;
  // The order matters: the time line comes first, the date line second.
  const [time, date] = startLines(round.startTimestamp);
  const button = mainButton(round);
  // Holds the big figure, the number for the sentence below it and whether the figure is green.
  // For 12 points that is '+12' above and 'Scored 12 points' below.
  const points = roundPoints(round.points);

  const showInfo = (event: GestureResponderEvent) => {
    // pageX is the touch measured from the screen's edge and locationX the touch inside the
    // pressed element, so their difference is that element's left edge wherever the finger landed.
    // With pageX 340 and locationX 10 the edge is 330, and the bubble gets posX 313.
    const { pageX, locationX } = event.nativeEvent;
    setBubble({ show: true, posX: pageX - locationX - 17, posY: 20 });
  };

  // ContestantEntries supplies the key along with each entry, and it has to be set on the row here
  // for React to tell the rows apart. The open round uses this element only when its bet is
  // complete, the ended round always.
  const picks = (
    <ContestantEntries
      entries={round.bets}
      row={(entry, at, key) => (
        <ContestantRow key={key} entry={entry} state={state} mode="picks" index={at} />
      )}
    />
  );

  // Only states 1 and 3 have statistics; the others get null and so no toggle. The open and closed
  // forms use the same testID on their toggles, which stays unambiguous because just one form is
  // drawn at a time. The heading needs both an ended round and at least one entry, so an open
  // round lists its jumpers without it.
  const statistics =
    state === 1 || state === 3 ? (
      panel.open ? (
        <View style={styles.panel} testID="contest-statistics">
          <LinearGradient
            colors={[colors.panelShade, colors.panel]}
            style={styles.panelShade}
            pointerEvents="none"
          />
          <Pressable style={styles.toggle} onPress={toggleStatistics} testID="contest-statistics-toggle">
            <Chevron color={colors.green} rotation={90} />
            <TranslatedText
              text="HeaderStatistics"
              style={[fontStyles[800], styles.toggleText, styles.green]}
            />
          </Pressable>
          {state === 3 && panel.stats.length > 0 ? (
            <View style={styles.statsHeading}>
              <TranslatedText text="statisticsTitle" style={[fontStyles[800], styles.heading]} />
              <TranslatedText text="statisticsDesc" style={[fontStyles[600], styles.grey]} />
            </View>
          ) : null}
          <ContestantEntries
            entries={panel.stats}
            row={(entry, at, key) => (
              <ContestantRow key={key} entry={entry} state={state} mode="statistics" index={at} />
            )}
          />
          <LinearGradient
            colors={[colors.panel, colors.background]}
            style={styles.panelFoot}
            pointerEvents="none"
          />
        </View>
      ) : (
        <>
          <Divider />
          <Pressable style={styles.toggle} onPress={toggleStatistics} testID="contest-statistics-toggle">
            <Chevron color={colors.white} rotation={-90} />
            <TranslatedText text="HeaderStatistics" style={[fontStyles[800], styles.toggleText]} />
          </Pressable>
        </>
      )
    ) : null;

  // Stays null for a state outside 0 to 4, in which case the header and the info button are still
  // drawn.
  let body = null;
  if (state === 0) {
    body = (
      <View style={styles.centre}>
        <TranslatedText text="skiJumpingNoContestantsT1" preset="extraBold16" style={styles.orangeTitle} />
        <TranslatedText text="skiJumpingNoContestantsT2" style={[fontStyles[600], styles.grey, styles.gap]} />
      </View>
    );
  } else if (state === 1) {
    // The open round. When the countdown reaches zero it reloads the list, as the card can't move
    // to another state by itself. The main button loads the page chosen by mainButton, and its
    // promise is dropped with void because the outcome shows through the picker's state. bgColor
    // is left out unless the button is orange, so that the button's own colour applies. The list
    // of picks waits for fullBet, which means a half-made bet is not shown here.
    body = (
      <>
        <TranslatedText text="timeToEndBets" style={[fontStyles[700], styles.white, styles.center]} />
        <RoundCountdownView startTimestamp={round.startTimestamp} onZero={refreshData} />
        <View style={styles.buttons}>
          <TranslatedButton
            name={button.label}
            {...(button.orange ? { bgColor: colors.orange } : {})}
            active
            noShadow={button.orange}
            click={() => void picker.loadPage(button.page)}
            testID="contest-main-button"
          />
          <TranslatedButton
            name="fillAuto"
            bgColor={colors.transparent}
            borderColor={colors.surface}
            withBorder
            noShadow
            fontSize={typeSize[14]}
            customHeight={50}
            mTop={12}
            click={picker.autofill}
            testID="contest-autofill"
          />
        </View>
        {round.fullBet ? (
          <View testID="contest-picks">
            <TranslatedText text="contestantsBetTitle" style={[fontStyles[800], styles.heading]} />
            <TranslatedText text="contestantsBetDesc" style={[fontStyles[600], styles.grey, styles.center]} />
            {picks}
          </View>
        ) : null}
        {statistics}
      </>
    );
  } else if (state === 2) {
    // A running round offers neither betting nor statistics; its body is only a notice.
    body = (
      <View style={styles.buttons}>
        <View style={styles.live} testID="contest-in-progress">
          <PulsingDot color={colors.red} />
          <TranslatedText text="contestInProgress" style={[fontStyles[800], styles.white, styles.liveText]} />
        </View>
        <Divider />
        <TranslatedText text="contestInProgressText" style={[fontStyles[600], styles.grey, styles.center]} />
      </View>
    );
  } else if (state === 3) {
    // The ended round. The figure and its unit take their colour from the same flag, so they can't
    // differ. The sentence is put together from two translated parts around the count, which is
    // why it is passed with dontTranslate: the finished text is no translation key.
    body = (
      <>
        <Divider />
        <TranslatedText text="contestEnded" style={[fontStyles[800], styles.white, styles.center]} />
        <View style={styles.pointsLine} testID="contest-points">
          <TranslatedText
            dontTranslate
            text={points.text}
            style={[fontStyles[800], styles.points, points.green ? styles.green : styles.white]}
          />
          <TranslatedText
            dontTranslate
            text={translate('PointsShort').toUpperCase()}
            style={[fontStyles[800], styles.pointsUnit, points.green ? styles.green : styles.white]}
          />
        </View>
        <TranslatedText
          dontTranslate
          text={`${translate('contestGainText1')} ${points.count} ${translate('contestGainText2')}`}
          style={[fontStyles[600], styles.grey, styles.center, styles.gap]}
        />
        <View testID="contest-picks">{picks}</View>
        {statistics}
      </>
    );
  } else if (state === 4) {
    // The button serves as a label here: it is disabled and has no click handler.
    body = (
      <View style={styles.buttons}>
        <TranslatedButton
          name="contestCanceled"
          bgColor={colors.orange}
          textColor={colors.white}
          disabled
          noShadow
          testID="contest-canceled"
        />
        <TranslatedText
          text="contestCanceledText"
          style={[fontStyles[600], styles.grey, styles.center, styles.gap]}
        />
      </View>
    );
  }

  // The background picture comes first, so the rest is drawn over it, and it lets touches through.
  // The info button is drawn for any state but 3 and the share button only for 3, so the two can
  // share the top right corner without overlapping. The modal is mounted only while the picker is
  // visible, so any state inside it starts fresh at each opening.
  return (
    <View
      style={styles.card}
      onLayout={getItemHeight ? (event) => getItemHeight(event, sectionIndex, index) : undefined}
      testID={`contest-round-${sectionIndex}-${index}`}
    >
      {round.sectionBackgroundImage ? (
        <View style={styles.background} pointerEvents="none">
          <AspectRatioImage url={round.sectionBackgroundImage} width={width} />
        </View>
      ) : null}
      <TranslatedText dontTranslate text={round.roundName ?? ''} preset="extraBold30" style={styles.title} />
      <TranslatedText dontTranslate text={time} style={[fontStyles[700], styles.white, styles.center]} />
      <TranslatedText dontTranslate text={date} style={[fontStyles[700], styles.white, styles.center]} />
      <View style={styles.venue}>
        {round.country?.image ? <Picture source={{ uri: round.country.image }} style={styles.flag} /> : null}
        <TranslatedText
          dontTranslate
          text={round.country?.code ?? ''}
          style={[fontStyles[700], styles.white]}
        />
      </View>
      {state === 0 || state === 1 ? <View style={styles.thinDivider} /> : null}
      {body}
      {state !== 3 ? (
        <TouchableOpacity
          style={styles.info}
          onPress={showInfo}
          accessibilityRole="button"
          testID="contest-info"
        >
          <InfoIcon color={bubble.show ? colors.green : colors.white} size={scale(23)} />
        </TouchableOpacity>
      ) : null}
      {state === 3 && round.allowBetShare ? (
        <TouchableOpacity
          style={styles.share}
          onPress={() => shareMatch(sectionIndex, index)}
          accessibilityRole="button"
          testID="contest-share"
        >
          <MegaphoneArcIcon size={scale(14)} color={colors.greyText} />
          <TranslatedText text="share" style={[fontStyles[700], styles.shareText]} />
        </TouchableOpacity>
      ) : null}
      <InfoTooltip
        dontTranslate
        show={bubble.show}
        title={round.info.title}
        text={round.info.body}
        posX={bubble.posX}
        posY={bubble.posY}
        press={() => setBubble(hidden)}
      />
      {picker.state.visible ? (
        <ContestantBetPageModal picker={picker} stateId={state} openPage={round.openPage} listRef={listRef} />
      ) : null}
    </View>
  );
}

/**
 * Two names differ by spelling only: center aligns text, while centre is a padded container that
 * centres its children. The panel's shade is positioned absolutely with the toggle's height of 50,
 * so it lies behind the toggle row without pushing it down. The background, info and share styles
 * are absolute as well and add nothing to the card's height, which is at least scale(484).
 */
const styles = StyleSheet.create({
  card: { minHeight: scale(484), paddingTop: scale(40), paddingBottom: scale(20) },
  background: { position: 'absolute', top: -scale(4), left: 0, right: 0 },
  title: {
    color: colors.white,
    textAlign: 'center',
    paddingHorizontal: scale(40),
  },
  white: { color: colors.white, fontSize: typeSize[14] },
  green: { color: colors.green },
  grey: { color: colors.grey, fontSize: typeSize[14], textAlign: 'center' },
  center: { textAlign: 'center' },
  gap: { marginTop: scale(10), paddingHorizontal: scale(20) },
  centre: { alignItems: 'center', paddingTop: scale(30), paddingHorizontal: scale(20) },
  orangeTitle: { color: colors.orange, textAlign: 'center' },
  venue: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scale(6),
    marginTop: scale(8),
  },
  flag: { width: scale(20), height: scale(20) },
  thinDivider: {
    height: 1,
    backgroundColor: colors.divider,
    marginVertical: scale(20),
    marginHorizontal: scale(20),
  },
  divider: {
    height: 1,
    backgroundColor: colors.border,
    marginVertical: scale(20),
    marginHorizontal: scale(20),
  },
  buttons: { paddingHorizontal: scale(20), marginTop: scale(20) },
  heading: {
    color: colors.white,
    fontSize: typeSize[18],
    textAlign: 'center',
    marginTop: scale(30),
    marginBottom: scale(6),
  },
  toggle: {
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(10),
  },
  toggleText: { color: colors.white, fontSize: typeSize[14] },
  panel: { backgroundColor: colors.panel, marginTop: scale(20) },
  panelShade: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(50) },
  panelFoot: { height: scale(120) },
  statsHeading: { paddingHorizontal: scale(20), marginBottom: scale(10) },
  live: {
    height: scale(60),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(10),
  },
  liveText: { fontSize: typeSize[15] },
  pointsLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: scale(6),
    marginTop: scale(10),
  },
  points: { fontSize: typeSize[36] },
  pointsUnit: { fontSize: typeSize[16], marginBottom: scale(8) },
  info: { position: 'absolute', top: scale(15), right: scale(15), padding: 2 },
  share: {
    position: 'absolute',
    top: scale(13),
    right: scale(13),
    width: scale(100),
    height: scale(26),
    borderRadius: 6,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
  },
  shareText: { color: colors.greyText, fontSize: typeSize[13] },
});
