/*
 * Renders the scrolling body of the inventory tab from one equipment answer and keeps no state of
 * its own. Data comes down through the `equipment` prop, and each tap goes back up through a
 * callback, so loading and navigation stay with the parent. What appears depends on the lists in
 * the answer: running effects, then owned cards or the empty state, then locked cards. The shop
 * button closes the content whatever the answer holds.
 */
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ItemEffect, UserEquipment } from '../../api/equipmentAnswers';
import type { RewardItem } from '../../api/rewardItemAnswers';
import { translate } from '../../i18n/i18n';
import { fontStyles } from '../../ui/fontStyles';
import { AutobetHistory } from '../../ui/icons/SmallMarks';
import { InfoIcon } from '../../ui/icons/InfoIcon';
import { TranslatedText } from '../../ui/TranslatedText';
import { ActiveCard } from '../ActiveCard';
import { CardList } from '../CardList';
import { Divider } from '../Divider';
import { rewardPalette } from '../rewardPalette';
import { ShopButtonWide } from '../ShopButtonWide';
import { EquipmentSectionTitle } from './EquipmentSectionTitle';
import { typeSize } from '../../ui/typography';

/** The kind of effect that comes from auto-bet cards: its row opens the auto-bet screens. */
const autoBetEffect = 3;

export interface InventoryViewProps {
  /**
   * Null stands for having no answer to show, and gives the empty state with the shop button.
   */
  equipment: UserEquipment | null;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Serves owned and locked tiles alike; the locked list is told apart by the `locked` flag given
   * to its `CardList`.
   */
  openCard: (card: RewardItem) => void;
  openCardsInfo: () => void;
  openShop: () => void;
  openAutoBetHistory: () => void;
  openAutoBetMain: () => void;
}

/**
 * The label is translated here, which is why the section title shows it with `dontTranslate`. With
 * a count of 4 and the label "items" this gives "items: 4", and the title then capitalizes it.
 */
const amountText = (count: number) => `${translate('zeroItem')}: ${count}`;

/**
 * Used in two cases: when there is no card list at all, and when the list is there but empty.
 */
function EmptyInventory() {
  return (
    <View style={styles.empty} testID="inventory-empty">
      <TranslatedText text="noInventoryText1" style={styles.empty1} />
      <TranslatedText text="noInventoryText2" style={styles.empty2} />
      <TranslatedText text="noInventoryText3" style={styles.empty3} />
      <TranslatedText text="noInventoryText4" style={styles.empty4} />
    </View>
  );
}

/** The inventory tab's content: running effects, owned cards, locked cards and the shop button. */
export function InventoryView(props: InventoryViewProps) {
  const { equipment } = props;
  // A missing answer and an answer without a card list both become null, which hides the effects
  // and locked sections too. An empty list is different: it is truthy, so those sections still
  // show around the empty state.
  const cards = equipment?.cards ?? null;
  // Passed straight to `map`, so the index arrives as second argument and serves as the key when
  // an effect has none. A key of 0 or an empty string is kept, because `??` replaces just null and
  // undefined.
  const effectRow = (effect: ItemEffect, index: number) => {
    // One flag decides the buttons and both actions together, so an effect of another kind gets no
    // handler either.
    const autoBets = effect.itemEffectId === autoBetEffect;
    return (
      <ActiveCard
        key={String(effect.key ?? index)}
        title={effect.itemEffectName}
        subTitle={effect.itemEffectSubtitle}
        number={effect.itemEffectValue}
        image={effect.itemEffectIcon ?? false}
        buttons={autoBets}
        action1={autoBets ? { icon: <AutobetHistory />, action: props.openAutoBetHistory } : undefined}
        action2={autoBets ? { text: 'AutobetManageTitle', action: props.openAutoBetMain } : undefined}
      />
    );
  };
  // A throttle of 16 milliseconds lets scroll events through about once per frame at 60 frames a
  // second, often enough for a parent that follows the offset.
  return (
    <Animated.ScrollView
      scrollEventThrottle={16}
      onScroll={props.onScroll}
      contentContainerStyle={styles.content}
      testID="inventory-tab"
    >
      {equipment && cards ? (
        <>
          {equipment.activeEffects.length > 0 ? (
            <View testID="inventory-effects">
              <EquipmentSectionTitle title="activeCards" />
              {equipment.activeEffects.map(effectRow)}
            </View>
          ) : null}
          {cards.length > 0 ? (
            <>
              <EquipmentSectionTitle title="yourEq" amount={amountText(cards.length)} />
              <TouchableOpacity
                style={styles.infoRow}
                onPress={props.openCardsInfo}
                accessibilityRole="button"
                testID="inventory-cards-info"
              >
                <View style={styles.infoIcon}>
                  <InfoIcon size={scale(19)} color={rewardPalette.grey} />
                </View>
                <TranslatedText text="howDoesCardsWork" style={styles.infoText} />
              </TouchableOpacity>
              <View style={styles.grid}>
                <CardList cards={cards} click={props.openCard} />
              </View>
              <Divider />
            </>
          ) : (
            <EmptyInventory />
          )}
          {equipment.lockedCards.length > 0 ? (
            <View testID="inventory-locked">
              <EquipmentSectionTitle title="lockedEq" amount={amountText(equipment.lockedCards.length)} />
              <View style={styles.grid}>
                <CardList cards={equipment.lockedCards} locked click={props.openCard} />
              </View>
              <Divider />
            </View>
          ) : null}
        </>
      ) : (
        <EmptyInventory />
      )}
      <ShopButtonWide action={props.openShop} />
    </Animated.ScrollView>
  );
}

/**
 * Side margins work against the content's padding of `scale(20)`. The info row takes it back with
 * an equal negative margin, so its border lines run the full width, then pads its own content by
 * the same amount to keep it in line with the titles. Changing the content padding means changing
 * both values in the row. The empty state adds its margin instead, which puts its text `scale(40)`
 * from each side.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scale(385), paddingHorizontal: scale(20), paddingBottom: scale(80) },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: rewardPalette.line,
    paddingVertical: scale(14),
    marginHorizontal: -scale(20),
    paddingHorizontal: scale(20),
    marginBottom: scale(46),
  },
  // The grid is as wide as the window: it reaches out of the content's side margins.
  grid: { marginLeft: -scale(14) },
  infoIcon: { transform: [{ scale: 1.4 }], marginRight: scale(14) },
  infoText: { ...fontStyles[700], color: rewardPalette.grey, fontSize: typeSize[14] },
  empty: { marginHorizontal: scale(20), alignItems: 'center' },
  empty1: {
    ...fontStyles[500],
    color: rewardPalette.grey,
    fontSize: typeSize[13],
    marginTop: scale(50),
    textAlign: 'center',
  },
  empty2: {
    ...fontStyles[800],
    color: rewardPalette.white,
    fontSize: typeSize[20],
    textAlign: 'center',
    marginTop: scale(8),
  },
  empty3: {
    ...fontStyles[600],
    color: rewardPalette.white,
    fontSize: typeSize[14],
    textAlign: 'center',
    marginTop: scale(8),
  },
  empty4: {
    ...fontStyles[600],
    color: rewardPalette.grey,
    fontSize: typeSize[14],
    textAlign: 'center',
    marginTop: scale(8),
  },
});
