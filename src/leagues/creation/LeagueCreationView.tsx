/*
 * Lays out the whole creation wizard from the state and actions in `wizard`. A horizontal list
 * holds the cards as pages, and an effect scrolls it whenever the current card's index changes;
 * the user cannot swipe it. Each card reports choices through the wizard's functions, whose new
 * state comes back here and redraws the pages, the header's counter and the bottom bar. The
 * visibility of the footer and the content of the info bubble belong to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import type { LeagueCreationCard } from '../../api/leagueCreationAnswers';
import { BackgroundImageGradient } from '../../ui/BackgroundImageGradient';
import { CreationBackground } from '../../ui/art/CreationBackground';
import { GlowingProgressBar } from '../../ui/GlowingProgressBar';
import { InfoTooltip } from '../../ui/InfoTooltip';
import { sportBackgrounds } from '../../ui/sportBackgrounds';
import { WizardBottomBar } from '../../ui/WizardBottomBar';
import { leaguePalette } from '../leaguePalette';
import { LeagueCreationHeader } from './LeagueCreationHeader';
import { LeagueCreationIntroCard } from './LeagueCreationIntroCard';
import { LeagueIconColorCard } from './LeagueIconColorCard';
import { LeagueNameCard } from './LeagueNameCard';
import { ModeSelectionCard } from './ModeSelectionCard';
import { PointsCard } from './PointsCard';
import type { InfoRequest } from './PointsRuleRow';
import { SelectionCard } from './SelectionCard';
import { SportSelectionCard } from './SportSelectionCard';
import type { CreationWizard } from './useCreationWizard';
import { cardRenders, chosenSportId, currentCardOf } from './wizardState';

export interface InfoTooltipState {
  show: boolean;
  posX: number;
  posY: number;
  title: string;
  desc: string;
}

export interface LeagueCreationViewProps {
  width: number;
  wizard: CreationWizard;
  /**
   * Governs the bottom bar and the progress line together; the name card receives the setter and
   * can change it.
   */
  footerVisible: boolean;
  setFooterVisiblity: (visible: boolean) => void;
  infoTooltip: InfoTooltipState;
  showInfo: (request: InfoRequest) => void;
  hideInfo: () => void;
  leave: () => void;
}

/** The pager moves this long after the shown card changes. */
const pagerMoveDelayMs = 150;

/**
 * Sport ids count from 1 and the pictures from 0, so id 1 takes entry 0. An id outside the list, a
 * fraction or a non-number gives null.
 */
function backgroundFor(sportId: unknown) {
  if (typeof sportId !== 'number' || !Number.isInteger(sportId)) return null;
  return sportBackgrounds[sportId - 1] ?? null;
}

/** The creation wizard: header, one card at a time, the bottom bar, progress line and info bubble. */
export function LeagueCreationView(props: LeagueCreationViewProps) {
  const { width, wizard, footerVisible } = props;
  const { state } = wizard;
  const pager = useRef<FlatList<LeagueCreationCard>>(null);
  // Stays 0 until the list's first layout reports its height; the pages then take that height.
  const [pageHeight, setPageHeight] = useState(0);
  const current = currentCardOf(state);
  const sportId = chosenSportId(state.creationData);

  // Moves the pager to the current card: index 2 at a width of 390 scrolls to 780. A change of
  // width runs it again, because the old offset would then fall between two pages.
  useEffect(() => {
    // A negative index means there is no card to scroll to.
    if (state.currentCard < 0) return undefined;
    const timer = setTimeout(() => {
      pager.current?.scrollToOffset({ offset: state.currentCard * width, animated: true });
    }, pagerMoveDelayMs);
    // Cancels a pending move, so two quick changes lead to one scroll, to the later card, and no
    // timer runs on after unmounting.
    return () => clearTimeout(timer);
  }, [state.currentCard, width]);

  // Wraps a card in a page exactly as wide as the screen, which the scroll offset and
  // `getItemLayout` both rely on. It may name `cardFor` before its definition because the list
  // calls it only later.
  const renderCard = ({ item, index }: { item: LeagueCreationCard; index: number }) => (
    <View style={[styles.page, { width, height: pageHeight }]}>{cardFor(item, index)}</View>
  );

  // Picks the component by the server's `cardID`, not by position: the server decides which cards
  // come and in what order, so an id says nothing about the index.
  const cardFor = (item: LeagueCreationCard, index: number) => {
    const common = { width, item, render: cardRenders(state, item) };
    switch (item.cardID) {
      case 0:
        return <LeagueCreationIntroCard {...common} />;
      case 1:
        // This card also gets its position in the list, which can differ from its id.
        return <SportSelectionCard {...common} currentCard={index} selectSport={wizard.selectSport} />;
      case 2:
        // `SelectionCard` serves four ids. Here and for the weeks one row may be chosen; the
        // rounds and the second events card pass `multiple`.
        return <SelectionCard {...common} list="events" select={wizard.selectEvent} />;
      case 3:
        return <ModeSelectionCard {...common} selectMode={wizard.selectMode} />;
      case 4:
        return <SelectionCard {...common} list="rounds" multiple select={wizard.selectRound} />;
      case 5:
        return <SelectionCard {...common} list="weeks" select={wizard.selectWeek} />;
      case 6:
        return <SelectionCard {...common} list="events" multiple select={wizard.selectEvents} />;
      case 7:
        return (
          <LeagueNameCard
            {...common}
            selectName={wizard.selectName}
            creationData={state.creationData}
            setFooterVisiblity={props.setFooterVisiblity}
          />
        );
      case 8:
        return (
          <LeagueIconColorCard
            {...common}
            sportId={sportId}
            selectIcon={wizard.selectIcon}
            selectColor={wizard.selectColor}
          />
        );
      case 9:
        return (
          <PointsCard
            {...common}
            setPoint={wizard.setPoint}
            handlePointsAction={wizard.handlePointsAction}
            openPopupWithRemoveFunction={wizard.openPopupWithRemoveFunction}
            showInfo={props.showInfo}
          />
        );
      // An unknown id leaves an empty page that still takes its full width, so the offsets of the
      // later pages hold.
      default:
        return null;
    }
  };

  // `extraData` makes the list redraw when the state changes while `cards` stays the same array.
  // Keys come from `cardKeys`, with the index as a fallback; a new key at the same position mounts
  // a fresh card instead of reusing the old one's inner state. The bubble comes last so that it is
  // drawn over the bars.
  return (
    <View style={styles.screen} testID="league-creation">
      <BackgroundImageGradient
        height={260}
        image={sportId === undefined ? null : backgroundFor(sportId)}
        picture={<CreationBackground width={width} height={scale(260)} />}
        noResizeMode
        locations={[0.1, 0.7]}
      />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.body}>
        <LeagueCreationHeader
          width={width}
          leave={props.leave}
          step={current?.stepsDone}
          maxSteps={current?.maxSteps}
        />
        <FlatList
          ref={pager}
          data={state.cards}
          extraData={state}
          horizontal
          pagingEnabled
          bounces={false}
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews
          keyExtractor={(_item, index) => state.cardKeys[index] ?? String(index)}
          renderItem={renderCard}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          testID="creation-pager"
        />
      </SafeAreaView>
      {Platform.OS === 'ios' ? <View style={styles.iosBand} /> : null}
      {footerVisible ? (
        <>
          <WizardBottomBar
            currentCard={state.currentCard}
            currentCardId={current?.cardID}
            allowNext={state.allowNext}
            loading={state.loading}
            handleNextButton={() => void wizard.handleNextButton()}
            goToPreviousCard={wizard.goToPreviousCard}
          />
          <GlowingProgressBar width={width} step={current?.stepsDone} maxSteps={current?.maxSteps} />
        </>
      ) : null}
      <InfoTooltip
        dontTranslate
        show={props.infoTooltip.show}
        title={props.infoTooltip.title}
        text={props.infoTooltip.desc}
        posX={props.infoTooltip.posX}
        posY={props.infoTooltip.posY}
        press={props.hideInfo}
      />
    </View>
  );
}

/**
 * `iosBand` colours the bottom 80 points on iOS, where the safe area above leaves out the bottom
 * edge. It stands before the bottom bar in the tree, so the bar is drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: leaguePalette.screen },
  body: { flex: 1 },
  page: { justifyContent: 'center' },
  iosBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: leaguePalette.bar,
  },
});
