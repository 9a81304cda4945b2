/*
 * Draws the single-card shop screen from its props: a sliding backdrop, a header with the balance,
 * the carousel and a price panel with the buy and cancel buttons. It keeps no state; presses and
 * swipes go out through the callbacks, and the owner answers with a new shown index and with
 * moving offsets. The shown card and its neighbours are mounted together, so the tile that slides
 * in exists before a step starts. The shown card also decides the price and which of the two buy
 * buttons appears.
 */
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import type { RewardItem } from '../api/rewardItemAnswers';
import { translate } from '../i18n/i18n';
import { Chevron } from '../ui/Chevron';
import { fontStyles } from '../ui/fontStyles';
import { PointsCoinIcon } from '../ui/icons/PointsCoinIcon';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { affordable } from './cardRules';
import { HorizontalStepper, priceText, RewardDescription } from './cardWidgets';
import { rewardPalette } from './rewardPalette';
import { RewardTile } from './RewardTile';
import { SpinnerHeader } from './SpinnerHeader';
import { CardShopBackdrop } from '../ui/art/CardShopBackdrop';
import { typeSize } from '../ui/typography';
import { PlainText } from '../ui/PlainText';

export interface ShopRewardViewProps {
  items: RewardItem[];
  /**
   * Index of the centre tile; shown - 1 and shown + 1 fill the side tiles. With an empty list it
   * points at nothing, and the tiles and the description are left out.
   */
  shown: number;
  /** The description text of the shown card. */
  description: string;
  /**
   * Points used both for the header figure and for deciding whether the card can be bought.
   */
  balance: number;
  /**
   * True while a purchase runs. It reaches the buy button as its loading flag and does not block
   * stepping or cancelling.
   */
  busy: boolean;
  /**
   * Governs the left button and the rightward swipe alike, so both ways of stepping stop at the
   * same end.
   */
  previousEnabled: boolean;
  nextEnabled: boolean;
  /**
   * Horizontal offsets owned by the caller; being animated values, they move the tiles without
   * rendering this view again. At rest ShopRewardScreen keeps centre at 0, left at -300 and right
   * at 300.
   */
  offsets: {
    centre: Animated.Value;
    left: Animated.Value;
    right: Animated.Value;
    /**
     * Grows with the card index and is negated when applied, so stepping to a later card moves the
     * backdrop to the left.
     */
    background: Animated.Value;
  };
  previous: () => void;
  next: () => void;
  buy: () => void;
  /**
   * Shared by the header's chevron and the cancel button.
   */
  goBack: () => void;
}

/**
 * Gives null for a missing item, which covers items[-1] beside the first card and items[length]
 * beside the last. It may read styles, declared further down, because it runs during render, after
 * the module has loaded.
 */
const tileFor = (item: RewardItem | undefined, offset: Animated.Value, testID: string) =>
  item ? (
    <RewardTile
      selected
      glowOpacity={1}
      rewardText={item.rewardText}
      rewardSubtitle={item.rewardSubtitle}
      stars={item.stars}
      color={item.color}
      locked={item.locked}
      image={item.imgUrl}
      customImgStyle={styles.picture}
      offsetXAnim={offset}
      testID={testID}
    />
  ) : null;

export function ShopRewardView(props: ShopRewardViewProps) {
  const { items, shown, balance, offsets } = props;
  // The hook renders the view again when the window changes size, so the backdrop's width follows
  // a rotation.
  const { width } = useWindowDimensions();
  const item = items[shown];
  // Also false when there is no card. With a balance of 120, a card priced 120 can be bought,
  // while one priced 150 gets the disabled button.
  const canBuy = affordable(balance, item);
  // 80 units scaled by the window height, moderated by 2.5.
  const carouselTop = 80 + (verticalScale(80) - 80) * 2.5;
  // The backdrop is widened by 25 per card on both sides so that no step uncovers an edge: with 4
  // cards and a width of 400 it spans -100 to 500, and at the last card, shifted by 75, -175 to
  // 425. The carousel's margin exaggerates the height scaling: if verticalScale(80) gives 100 the
  // margin is 130, if it gives 70 the margin is 55. The side tiles ignore touches, so they cannot
  // take presses meant for the stepper.
  return (
    <View style={styles.screen} testID="shop-reward-screen">
      <Animated.View
        style={[
          styles.background,
          {
            width: width + 2 * items.length * 25,
            left: -items.length * 25,
            transform: [{ translateX: Animated.multiply(offsets.background, -1) }],
          },
        ]}
      >
        <CardShopBackdrop />
      </Animated.View>
      <View style={styles.header}>
        <SpinnerHeader smallIcon hideDays navigation={{ goBack: props.goBack }} />
        <View style={styles.balance}>
          <PointsCoinIcon />
          <PlainText style={styles.balanceText} testID="shop-reward-balance">
            {String(balance)}
          </PlainText>
          <PlainText style={styles.short}>{translate('PointsShort').toLocaleUpperCase()}</PlainText>
        </View>
      </View>
      {/* On a short screen the card and its description scroll above the price panel instead of
          running under it. */}
      <ScrollView style={styles.middle} bounces={false} showsVerticalScrollIndicator={false}>
        <View style={[styles.carousel, { marginTop: carouselTop }]}>
          <View style={styles.sideTiles} pointerEvents="none">
            {tileFor(items[shown - 1], offsets.left, 'shop-reward-left')}
          </View>
          <View style={styles.sideTiles} pointerEvents="none">
            {tileFor(items[shown + 1], offsets.right, 'shop-reward-right')}
          </View>
          <HorizontalStepper
            testID="shop-reward-stepper"
            leftIcon={<Chevron color={rewardPalette.white} />}
            rightIcon={<Chevron color={rewardPalette.white} rotation={180} />}
            clickLeft={props.previous}
            clickRight={props.next}
            swipeLeft={props.previous}
            swipeRight={props.next}
            leftButtonDisabled={!props.previousEnabled}
            rightButtonDisabled={!props.nextEnabled}
            swipeLeftDisabled={!props.previousEnabled}
            swipeRightDisabled={!props.nextEnabled}
          >
            {tileFor(item, offsets.centre, 'shop-reward-centre')}
          </HorizontalStepper>
        </View>
        {item ? <RewardDescription item={item} description={props.description} /> : null}
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.priceRow}>
          <TranslatedText text="rewardPrice" style={styles.priceLabel} />
          <View style={styles.priceRight}>
            <PointsCoinIcon />
            <PlainText style={styles.priceText} testID="shop-reward-price">
              {priceText(item?.itemBuyCost)}
            </PlainText>
          </View>
        </View>
        <View style={styles.buttons}>
          {canBuy ? (
            <TranslatedButton
              name="buyBoost"
              active
              noShadow
              loading={props.busy}
              click={props.buy}
              testID="shop-reward-buy"
            />
          ) : (
            <TranslatedButton name="rewardNoFunds" disabled noShadow testID="shop-reward-buy" />
          )}
          <TouchableOpacity style={styles.cancel} onPress={props.goBack} testID="shop-reward-cancel">
            <TranslatedText text="Cancel" style={styles.cancelText} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The middle part takes the free height and scrolls, while the bottom panel does not shrink, so
 * price and buttons keep their size on short screens. The screen clips its overflow because the
 * backdrop is wider than the window. Side tiles are positioned absolutely so that they take no
 * room in the carousel and share the centre tile's middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: rewardPalette.background, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, height: scale(485), backgroundColor: rewardPalette.background },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Platform.OS === 'android' ? scale(10) : 0,
  },
  balance: {
    position: 'absolute',
    right: scale(20),
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  balanceText: {
    ...fontStyles[800],
    color: rewardPalette.white,
    fontSize: typeSize[20],
    marginHorizontal: scale(5),
  },
  short: { ...fontStyles[800], color: rewardPalette.grey, fontSize: typeSize[10] },
  carousel: { alignItems: 'center', justifyContent: 'center', marginBottom: scale(20) },
  sideTiles: { position: 'absolute', alignSelf: 'center' },
  picture: { width: scale(35), height: scale(35) },
  middle: { flex: 1 },
  bottom: { flexShrink: 0 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: rewardPalette.faintWhite,
    paddingHorizontal: scale(38),
    paddingVertical: scale(15),
  },
  priceLabel: { ...fontStyles[600], color: rewardPalette.white, fontSize: typeSize[16] },
  priceRight: { flexDirection: 'row', alignItems: 'center' },
  priceText: {
    ...fontStyles[800],
    color: rewardPalette.white,
    fontSize: typeSize[14],
    marginLeft: scale(6),
  },
  buttons: { marginHorizontal: scale(38) },
  cancel: {
    height: scale(50),
    backgroundColor: rewardPalette.background,
    borderWidth: 1,
    borderColor: rewardPalette.border,
    borderRadius: scale(6),
    marginTop: scale(10),
    marginBottom: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { ...fontStyles[800], color: rewardPalette.white, fontSize: typeSize[14] },
});
