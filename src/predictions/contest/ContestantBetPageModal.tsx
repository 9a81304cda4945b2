/*
 * Draws the picker as a full-screen modal over the state that the picker object carries; it keeps
 * no state of its own. Each render derives the page number, the page kind and the completion from
 * that state, and every tap goes back through a picker method, whose new state redraws the modal.
 * Pick pages show a completion bar, swap pages do not, and the final page adds a list of further
 * contestants that can be unfolded. The scrolling list lies underneath, with the shade, header,
 * completion bar and bottom bar laid over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale, verticalScale } from 'react-native-size-matters';

import type { Contestant } from '../../api/contestAnswers';
import { translate } from '../../i18n/i18n';
import { ArrayText } from '../../ui/ArrayText';
import type { ArrayTextElement } from '../../ui/arrayTextRules';
import { fontStyles } from '../../ui/fontStyles';
import { GlowingProgressBar } from '../../ui/GlowingProgressBar';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { WizardBottomBar } from '../../ui/WizardBottomBar';
import { ContestantEntries } from './ContestantEntries';
import { ContestantRow } from './ContestantRow';
import { CheckMark, CrossMark } from '../../ui/icons/ContestMarks';
import { contestPalette as colors } from './contestPalette';
import { finalPage, isSwapPage, nextAllowed, pageNumber, type PickerList } from './contestPicker';
import type { ContestPicker } from './useContestPicker';
import { typeSize } from '../../ui/typography';

export interface ContestantBetPageModalProps {
  /**
   * Carries both the state to draw and the actions to call, so the modal needs no callbacks
   * besides it.
   */
  picker: ContestPicker;
  /** The round's `stateId`; 1 while the picker can be used. */
  stateId: unknown;
  openPage: number | undefined;
  /**
   * Attached to the scrolling list below; its current value is null while the modal draws nothing.
   */
  listRef: RefObject<ScrollView | null>;
}

/**
 * Both captions are passed with dontTranslate. This one replaces the counting text once the number
 * selected equals the number to choose.
 */
const completeText = 'Wytypowano zawodników';
const countingText = 'Aktualnie wybranych:';

/** The full-screen picker of a contest round's jumpers, page by page. */
export function ContestantBetPageModal({ picker, stateId, openPage, listRef }: ContestantBetPageModalProps) {
  const { state } = picker;
  const { page } = state;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The hooks above must stay ahead of this return: React needs the same hooks in the same order
  // on every render, whether or not there is a page.
  if (!page) return null;
  // May be undefined, so the step text falls back to an empty string and the bottom bar to card 1.
  const number = pageNumber(page, openPage);
  // Decides several things at once: how the rows behave, the padding above the list, the height of
  // the header texts, whether the completion bar is drawn and which cancel button the bottom bar
  // gets.
  const swapPage = isSwapPage(page);
  const choose = page.contestantsToChoose;
  // Needs an exact match, so a count above or below the target is not complete. With 5 to choose,
  // 4 selected shows 4/5 on an orange fill 80% wide, and 5 shows the check mark on green at full
  // width. The width is capped at 100% and is 0 when there is nothing to choose, which avoids
  // dividing by zero.
  const complete = state.selectionCount === choose;
  // Handed to the rows so that they can refuse further doubles. With a limit of 2 it turns true at
  // the second double; a limit of 0 makes it true from the start.
  const exhausted = state.doubleCount >= page.maxDoubleBets;
  const subtitle = page.betScreenSubtitle;
  // The list starts at scale(155) whatever the header's height, so its top padding adds the part
  // the header covers beyond that. Without scaling, a subtitle and an inset of 40 give a header of
  // 196 and 41 of extra padding. Pick pages add another scale(50) to leave room for the completion
  // bar.
  const headerHeight = scale(subtitle ? 156 : 180) + insets.top;
  // Above the header's bottom edge: on pick pages the subtitle at 35 and the step text at 45, on swap
  // pages both at 15.
  const subtitleLift = scale(swapPage ? 15 : 35);
  const stepLift = scale(swapPage ? 15 : 45);

  // Shared by the main list and the unfolded one; the list name goes with the index because an
  // index alone does not say which list was tapped. The check for an undefined id matters: without
  // it, an entry with no id would equal an unset jumperId and be drawn as chosen during a swap.
  const row = (list: PickerList, entry: Contestant, index: number, key: string) => (
    <ContestantRow
      key={key}
      entry={entry}
      state={stateId}
      mode="picker"
      index={index}
      list={list}
      swapPage={swapPage}
      swapInProgress={state.swap.active}
      chosen={
        state.swap.active && entry.contestantId !== undefined && entry.contestantId === state.swap.jumperId
      }
      doublesExhausted={exhausted}
      onSelect={picker.select}
      onDouble={picker.double}
      onSwap={picker.swap}
    />
  );

  // Order matters here, as later siblings are drawn over earlier ones. The shade lets touches
  // through to the list because of its pointerEvents. The empty onRequestClose means Android's
  // back button does not close the modal; the cross calls picker.close instead.
  return (
    <Modal visible={state.visible} animationType="slide" onRequestClose={() => undefined} transparent={false}>
      <View style={styles.screen} testID="contest-picker">
        <ScrollView
          ref={listRef}
          style={[styles.list, { top: scale(155) }]}
          contentContainerStyle={{
            paddingTop: (swapPage ? 0 : scale(50)) + Math.max(0, headerHeight - scale(155)),
            paddingBottom: verticalScale(100) + scale(100),
          }}
          testID="contest-picker-list"
        >
          <ContestantEntries
            entries={page.contestants}
            row={(entry, index, key) => row('contestants', entry, index, key)}
          />
          {number === finalPage ? (
            <>
              <TranslatedButton
                name={state.moreShown ? 'hide' : 'seeOtherContestants'}
                bgColor={colors.transparent}
                borderColor={colors.surface}
                withBorder
                noShadow
                customHeight={50}
                mLeft={20}
                mRight={20}
                mTop={20}
                click={picker.toggleMore}
                testID="contest-more-toggle"
              />
              {state.moreShown ? (
                <View testID="contest-more-list">
                  <ContestantEntries
                    entries={page.moreContestants}
                    row={(entry, index, key) => row('more', entry, index, key)}
                  />
                </View>
              ) : null}
            </>
          ) : null}
        </ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={[colors.headerShade, colors.clearBlack]}
          locations={[0.82, 1]}
          style={[styles.shade, { height: scale(180) + insets.top }]}
        />
        <View style={[styles.header, { height: headerHeight, paddingTop: insets.top }]}>
          <TouchableOpacity
            style={[styles.close, { top: insets.top + scale(20) }]}
            onPress={picker.close}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="contest-picker-close"
          >
            <CrossMark size={scale(20)} />
          </TouchableOpacity>
          <View style={styles.title}>
            <ArrayText text={page.betScreenTitle as ArrayTextElement[] | undefined} />
          </View>
          <View style={[styles.subtitleLine, { bottom: subtitleLift }]} testID="contest-subtitle-line">
            <TranslatedText
              dontTranslate
              text={subtitle ?? ''}
              preset="extraBold14"
              style={styles.subtitle}
              numberOfLines={1}
            />
          </View>
          <View style={[styles.stepLine, { bottom: stepLift }]} testID="contest-step-line">
            <TranslatedText
              dontTranslate
              text={`${translate('step')} ${String(number ?? '')} ${translate('from')} ${String(page.betPageCount ?? '')}`}
              preset="extraBold12"
              style={styles.step}
              testID="contest-step"
            />
          </View>
        </View>
        {!swapPage ? (
          <View style={[styles.completion, { width: width - scale(40), top: scale(165) + insets.top }]}>
            <View
              style={[
                styles.fill,
                {
                  width: `${choose > 0 ? Math.min(100, (state.selectionCount / choose) * 100) : 0}%`,
                  backgroundColor: complete ? colors.green : colors.orange,
                },
              ]}
            />
            <TranslatedText
              dontTranslate
              text={complete ? completeText : countingText}
              style={[fontStyles[700], styles.completionText]}
            />
            {complete ? (
              <View testID="contest-complete-mark">
                <CheckMark size={scale(12)} />
              </View>
            ) : (
              <TranslatedText
                dontTranslate
                text={`${state.selectionCount}/${choose}`}
                style={[fontStyles[700], styles.completionText]}
                testID="contest-selection-count"
              />
            )}
          </View>
        ) : null}
        <GlowingProgressBar
          width={width}
          step={number}
          maxSteps={page.betPageCount}
          switchingActive={state.swap.active}
        />
        <View style={styles.bottom}>
          <WizardBottomBar
            currentCard={Math.max(1, number ?? 1)}
            switchingActive={state.swap.active}
            disableSwitchState={picker.cancelSwap}
            customCancelButton={number === 1 || swapPage}
            goToPreviousCard={picker.back}
            handleNextButton={() => void picker.next()}
            allowNext={nextAllowed(state)}
            loading={state.sending}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The bars are positioned absolutely and so take no room from the list, which is why the list's
 * own padding has to clear them. In the completion bar the fill is drawn first and the texts on
 * top, and the hidden overflow clips the fill to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  shade: { position: 'absolute', left: 0, right: 0, top: 0 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  close: { position: 'absolute', right: scale(20), zIndex: 2, padding: scale(4) },
  title: { marginTop: scale(40), paddingHorizontal: scale(40) },
  subtitleLine: { position: 'absolute', left: scale(20), right: scale(120) },
  stepLine: { position: 'absolute', right: scale(20) },
  subtitle: { color: colors.grey },
  step: { color: colors.grey },
  completion: {
    position: 'absolute',
    left: scale(20),
    height: scale(30),
    borderRadius: 6,
    backgroundColor: colors.border,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  completionText: { color: colors.white, fontSize: typeSize[12] },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
