/*
 * Draws the shop: an intro with an info button, one horizontal row of cards per section, and a
 * points bar that stays at the top while the rest scrolls. The sections and the balance have
 * separate states, so the cards can be browsed while the balance is loading or has failed. Tapping
 * a card hands its index and its whole section to the caller, which is the pair of values a
 * carousel over that section needs. The view keeps no state and reports every press through its
 * props.
 */
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RewardItem } from '../api/rewardItemAnswers';
import type { ShopSection } from '../api/shopAnswers';
import { translate } from '../i18n/i18n';
import { Chevron } from '../ui/Chevron';
import { fontStyles } from '../ui/fontStyles';
import { PointsCoinIcon } from '../ui/icons/PointsCoinIcon';
import { TabbedHeader } from '../ui/TabbedHeader';
import { TranslatedText } from '../ui/TranslatedText';
import { rewardPalette } from './rewardPalette';
import { RewardTile } from './RewardTile';
import { ShopBackdrop } from '../ui/art/ShopBackdrop';
import { typeSize } from '../ui/typography';
import { PlainText } from '../ui/PlainText';

/** The balance as the shop knows it: still loading, failed, or the points. */
export type BalanceState = 'loading' | 'failed' | number;

/**
 * Everything the shop shows or triggers. An empty sections list differs from null: null shows the
 * spinner, an empty list the "noData" text.
 */
export interface ShopViewProps {
  /** null until an accepted list arrived. */
  sections: ShopSection[] | null;
  /**
   * Independent of sections; it affects nothing but the points bar.
   */
  balance: BalanceState;
  /**
   * Reachable just in the 'failed' state, where the right half of the bar becomes a button.
   */
  retryBalance: () => void;
  goBack: () => void;
  openInfo: () => void;
  /**
   * The index counts within the passed items, not across sections: the third card of the second
   * section gives 2 together with that section's list.
   */
  openCard: (index: number, items: RewardItem[]) => void;
}

/**
 * Unscaled height of the points bar. It is used for the bar itself and for the content's top
 * padding, so the content keeps clear of the bar when this number changes.
 */
const barHeight = 65;

export function ShopView(props: ShopViewProps) {
  // The balance must be compared with 'failed' and 'loading' by value and not tested for
  // truthiness, because 0 is a real balance and has to be shown as "0".
  const { sections, balance } = props;
  // Section keys join the name with the position, so two sections of the same name stay distinct.
  // A card's key falls back from key to itemId to its index, and since ?? skips just null and
  // undefined, an id of 0 is still used. The rows scroll sideways inside the vertical scroll view,
  // so the two directions do not compete. The points bar comes after the scroll view in the tree
  // and is therefore drawn above the content passing under it.
  return (
    <View style={styles.screen} testID="shop-screen">
      <TabbedHeader
        showBackButton
        title="shop"
        leftButton={{
          icon: <Chevron color={rewardPalette.white} scale={15} />,
          action: props.goBack,
          accessibilityLabel: 'back',
          testID: 'shop-back',
        }}
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <ShopBackdrop />
          <TranslatedText text="shopTitle2" style={styles.title} />
          <TranslatedText text="shopDesc" style={styles.desc} />
          <TouchableOpacity style={styles.infoButton} onPress={props.openInfo} testID="shop-info-button">
            <TranslatedText text="howDoesCardsWork" style={styles.infoText} />
          </TouchableOpacity>
          {sections === null ? (
            <ActivityIndicator color={rewardPalette.white} style={styles.spinner} testID="shop-loading" />
          ) : sections.length === 0 ? (
            <TranslatedText text="noData" style={styles.empty} testID="shop-empty" />
          ) : (
            sections.map((section, sectionIndex) => (
              <View key={`${section.sectionName}-${sectionIndex}`} testID="shop-section">
                <PlainText style={styles.sectionName}>{section.sectionName}</PlainText>
                <FlatList
                  horizontal
                  data={section.items}
                  removeClippedSubviews
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.row}
                  ItemSeparatorComponent={Gap}
                  keyExtractor={(item, index) => String(item.key ?? item.itemId ?? index)}
                  renderItem={({ item, index }) => (
                    <TouchableOpacity
                      onPress={() => props.openCard(index, section.items)}
                      accessibilityRole="button"
                      testID={`shop-card-${sectionIndex}-${index}`}
                    >
                      <RewardTile
                        shop
                        price={item.itemBuyCost}
                        rewardText={item.rewardText}
                        rewardSubtitle={item.rewardSubtitle}
                        stars={item.stars}
                        color={item.color}
                        image={item.imgUrl}
                        bgLockedColor={rewardPalette.divider}
                        lockedTextColor={rewardPalette.grey}
                        customStyle={styles.tile}
                        customImgStyle={styles.picture}
                      />
                    </TouchableOpacity>
                  )}
                />
                <View style={styles.separator} />
              </View>
            ))
          )}
        </ScrollView>
        <View style={styles.bar} testID="shop-points-bar">
          <TranslatedText text="pointsToUse" style={styles.barLabel} />
          {balance === 'failed' ? (
            <TouchableOpacity
              onPress={props.retryBalance}
              style={styles.barRight}
              testID="shop-balance-retry"
            >
              <TranslatedText text="codeErrorMsg4" style={styles.barError} />
              <TranslatedText text="leagueTypesTryAgain" style={styles.barRetry} />
            </TouchableOpacity>
          ) : (
            <View style={styles.barRight}>
              <PointsCoinIcon />
              {balance === 'loading' ? (
                <ActivityIndicator
                  color={rewardPalette.white}
                  style={styles.balanceSpinner}
                  testID="shop-balance-loading"
                />
              ) : (
                <PlainText style={styles.balance} testID="shop-balance">
                  {String(balance)}
                </PlainText>
              )}
              <PlainText style={styles.short}>{translate('PointsShort').toLocaleUpperCase()}</PlainText>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Space between two cards of a row; FlatList puts it between items and not at the ends, where the
 * row's own padding applies. Being declared at module level, it keeps one identity across renders,
 * so the separators are not mounted anew. ShopView may refer to it earlier in the module because
 * the name is read during render.
 */
const Gap = () => <View style={{ width: scale(10) }} />;

/**
 * The bar lies over the scroll view, so the content starts at 65 + 104 = 169 scaled units: 65 to
 * clear the bar and 104 of room below it. The row's padding of 20 equals the side margin of the
 * section name, which lines up the first card with its heading. It is padding of the scrolled
 * content, so cards can still move right up to the screen's edge. The tile drops its side margin
 * because the separator already provides the gap between cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: rewardPalette.background },
  body: { flex: 1 },
  content: { paddingTop: scale(barHeight + 104), paddingBottom: scale(40) },
  title: {
    ...fontStyles[800],
    color: rewardPalette.white,
    fontSize: typeSize[24],
    textAlign: 'center',
  },
  desc: {
    ...fontStyles[700],
    color: rewardPalette.white,
    fontSize: typeSize[14],
    textAlign: 'center',
    marginHorizontal: scale(20),
  },
  infoButton: {
    height: scale(50),
    borderWidth: 1,
    borderColor: rewardPalette.border,
    borderRadius: scale(6),
    marginHorizontal: scale(20),
    marginTop: scale(50),
    marginBottom: scale(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { ...fontStyles[800], color: rewardPalette.white, fontSize: typeSize[14] },
  spinner: { marginTop: scale(20) },
  empty: {
    ...fontStyles[700],
    color: rewardPalette.grey,
    fontSize: typeSize[14],
    textAlign: 'center',
    marginTop: scale(20),
  },
  sectionName: {
    ...fontStyles[800],
    color: rewardPalette.white,
    fontSize: typeSize[18],
    marginHorizontal: scale(20),
    marginVertical: scale(30),
  },
  row: { paddingHorizontal: scale(20) },
  tile: { marginHorizontal: 0, height: scale(221) },
  picture: { width: scale(35), height: scale(35) },
  separator: {
    height: 1,
    backgroundColor: rewardPalette.surface,
    marginHorizontal: scale(20),
    marginVertical: scale(35),
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(barHeight),
    backgroundColor: rewardPalette.pointsBar,
    paddingHorizontal: scale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barLabel: { ...fontStyles[700], color: rewardPalette.white, fontSize: typeSize[14] },
  barRight: { flexDirection: 'row', alignItems: 'center' },
  balance: {
    ...fontStyles[800],
    color: rewardPalette.white,
    fontSize: typeSize[18],
    marginHorizontal: scale(5),
  },
  balanceSpinner: { marginHorizontal: scale(5) },
  short: { ...fontStyles[800], color: rewardPalette.grey, fontSize: typeSize[10] },
  barError: {
    ...fontStyles[700],
    color: rewardPalette.grey,
    fontSize: typeSize[12],
    marginRight: scale(8),
  },
  barRetry: { ...fontStyles[800], color: rewardPalette.green, fontSize: typeSize[12] },
});
