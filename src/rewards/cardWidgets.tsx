/*
 * Holds the building blocks of the card screens: a stepper with buttons and swipes, the card's
 * text block, banner contents for a sale, an activation and a purchase, the sell button and the
 * price text. The pieces keep no state; they draw their props and report presses and drags through
 * callbacks. The stepper does not know where a list ends, so its caller must pass the disabled
 * flags. The banners fill and centre themselves in whatever space their host gives them.
 */
import type { ReactNode } from 'react';
import { PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { RewardItem } from '../api/rewardItemAnswers';
import { translate } from '../i18n/i18n';
import { fontStyles } from '../ui/fontStyles';
import { EditProfileModalIcon } from '../ui/icons/SmallMarks';
import { PointsCoinIcon } from '../ui/icons/PointsCoinIcon';
import { TranslatedText } from '../ui/TranslatedText';
import { Picture } from '../ui/Picture';
import { rewardPalette } from './rewardPalette';
import { typeSize } from '../ui/typography';
import { PlainText } from '../ui/PlainText';

/**
 * Buttons and swipes have separate callbacks and separate flags; a caller that wants them to
 * behave alike passes the same values twice, as ShopRewardView does.
 */
export interface HorizontalStepperProps {
  children: ReactNode;
  clickLeft?: () => void;
  clickRight?: () => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  leftButtonDisabled?: boolean;
  rightButtonDisabled?: boolean;
  /**
   * Makes the buttons invisible and unpressable but leaves them in the layout, so the child does
   * not shift.
   */
  buttonsHidden?: boolean;
  /**
   * Factor on the 60-unit diameter: 0.5 gives buttons of 30 scaled units.
   */
  buttonsScale?: number;
  /**
   * Named after the button it matches, not the finger's direction: dragging to the right calls it.
   */
  swipeLeft?: () => void;
  swipeRight?: () => void;
  swipeLeftDisabled?: boolean;
  swipeRightDisabled?: boolean;
  /**
   * Also the prefix of the button ids, as in "shop-reward-stepper-left"; without it the prefix is
   * "stepper".
   */
  testID?: string;
}

/** Two round buttons around a child; a horizontal drag steps too (rightward: left, leftward: right). */
export function HorizontalStepper(props: HorizontalStepperProps) {
  const size = scale(60) * (props.buttonsScale ?? 1);
  // Built anew on each render, so its handlers read the current flags and callbacks and not those
  // of the first render.
  const pan = PanResponder.create({
    // Claims a drag after more than 10 units of mostly sideways movement: dx 14 with dy 6 is
    // taken, dx 14 with dy 20 is left to a surrounding vertical scroll view. Plain taps never get
    // here as moves, so the buttons still receive them.
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    // Runs once when the drag is claimed, so one drag makes at most one step however far it goes.
    // The direction comes from the speed at that moment, and a speed of exactly 0 does nothing.
    onPanResponderGrant: (_event, gesture) => {
      if (gesture.vx > 0 && !props.swipeLeftDisabled) props.swipeLeft?.();
      else if (gesture.vx < 0 && !props.swipeRightDisabled) props.swipeRight?.();
    },
  });
  // The style for hidden buttons comes last in the array so that its opacity of 0 wins over the
  // 0.6 or 1 set before it. A hidden button is also reported as disabled to accessibility
  // services.
  const button = (side: 'left' | 'right', icon: ReactNode, disabled?: boolean, click?: () => void) => (
    <TouchableOpacity
      onPress={click}
      disabled={disabled || props.buttonsHidden}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!(disabled || props.buttonsHidden) }}
      testID={`${props.testID ?? 'stepper'}-${side}`}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2 },
        disabled
          ? { backgroundColor: rewardPalette.background, opacity: 0.6 }
          : { backgroundColor: rewardPalette.surface, opacity: 1 },
        props.buttonsHidden ? { opacity: 0 } : null,
      ]}
    >
      {icon}
    </TouchableOpacity>
  );
  // The drag handlers sit on the whole row, so a swipe may begin on the child as well as beside
  // it.
  return (
    <View style={styles.row} {...pan.panHandlers} testID={props.testID}>
      {button('left', props.leftIcon, props.leftButtonDisabled, props.clickLeft)}
      <View style={styles.child}>{props.children}</View>
      {button('right', props.rightIcon, props.rightButtonDisabled, props.clickRight)}
    </View>
  );
}

/** A card's text block: the heading, its name and its description. */
/** `description`: the card's text as the card screens choose it (`itemDescriptionOf`). */
export function RewardDescription({ item, description }: { item: RewardItem; description: string }) {
  // Affects just the width of the text, 220 units with an activation text and 270 without; the
  // words themselves come from description.
  const activate = item.activateDesc !== undefined && item.activateDesc !== null && item.activateDesc !== '';
  return (
    <View style={styles.description}>
      <TranslatedText text="rewardTile" style={styles.descriptionHeading} />
      <TranslatedText dontTranslate text={item.rewardText ?? ''} style={styles.descriptionName} />
      <TranslatedText
        dontTranslate
        text={description}
        style={[styles.descriptionText, { width: scale(activate ? 220 : 270) }]}
      />
    </View>
  );
}

/** The banner content after points were gained. */
export function CustomSaleSuccessMsg({ points }: { points: number }) {
  // The plus sign is fixed text, so 120 is shown as "+ 120".
  return (
    <View style={styles.banner} testID="sale-success">
      <View style={styles.pointsRow}>
        <PlainText style={styles.points}>{`+ ${points}`}</PlainText>
        <PointsCoinIcon color={rewardPalette.white} style={styles.bannerCoin} />
      </View>
      <View style={styles.bannerLine} />
      <TranslatedText text="rewardSellMsg7" style={styles.bannerText} />
    </View>
  );
}

/** The banner content after a card was activated. */
export function CustomActivationSuccessMsg({ item }: { item: RewardItem }) {
  // A missing or empty picture address leaves the picture out, since an Image with an empty
  // address would have nothing to load. Missing texts become empty strings.
  return (
    <View style={styles.banner} testID="activation-success">
      {item.imgUrl ? (
        <Picture
          source={{ uri: item.imgUrl }}
          resizeMode="contain"
          style={styles.bannerPicture}
          testID="activation-success-picture"
        />
      ) : null}
      <TranslatedText dontTranslate text={item.rewardText ?? ''} style={styles.bannerText} />
      <TranslatedText dontTranslate text={item.rewardSubtitle ?? ''} style={styles.bannerSubtitle} />
      <View style={styles.bannerLine} />
      <TranslatedText text="rewardTileActivated" style={styles.bannerText} />
    </View>
  );
}

/** The banner content after a card was bought. */
export function CustomBuySuccessMsg() {
  // Takes no props: the message is the same for every card. ShopRewardScreen passes it on with a
  // height of 189.
  return (
    <View style={[styles.banner, { paddingTop: scale(15) }]} testID="buy-success">
      <EditProfileModalIcon />
      <TranslatedText
        text="rewardBuyMsg"
        style={[styles.bannerText, { width: scale(171), marginTop: scale(13) }]}
      />
    </View>
  );
}

/** The sell pill: the coin, "+ points", a divider and the fixed label. */
export function SellButton({
  points,
  onSellButtonClick,
}: {
  /**
   * When absent the button shows "+ 0" and can still be pressed.
   */
  points?: number;
  onSellButtonClick: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.sell}
      activeOpacity={0.7}
      onPress={onSellButtonClick}
      accessibilityRole="button"
      testID="sell-button"
    >
      <PointsCoinIcon color={rewardPalette.white} />
      <PlainText style={styles.sellText}>{`+ ${points ?? 0}`}</PlainText>
      <View style={styles.sellDivider} />
      <PlainText style={styles.sellText}>Sprzedaj</PlainText>
    </TouchableOpacity>
  );
}

/** The shown text of `rewardSellMsg2` after a price: "120 points". */
export const priceText = (price: number | undefined) => `${price ?? 0} ${translate('rewardSellMsg2')}`;

/**
 * The sell button's radius of 25 is half its height of 50, which gives the round ends; change both
 * together. The banner's coin is enlarged by a transform, which does not affect layout, so its
 * left margin of 9 also has to leave room for the part that grows towards the number. The banner
 * style uses flex 1 and so depends on its host for a height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  child: { marginHorizontal: scale(10), zIndex: 0 },
  button: {
    borderWidth: 1,
    borderColor: rewardPalette.border,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  description: { alignItems: 'center' },
  descriptionHeading: {
    ...fontStyles[800],
    color: rewardPalette.white,
    fontSize: typeSize[14],
    marginBottom: scale(5),
  },
  descriptionName: {
    ...fontStyles[800],
    color: rewardPalette.white,
    fontSize: typeSize[30],
    letterSpacing: -0.3,
  },
  descriptionText: {
    ...fontStyles[700],
    color: rewardPalette.grey,
    fontSize: typeSize[14],
    textAlign: 'center',
  },
  banner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  points: {
    ...fontStyles[700],
    color: rewardPalette.white,
    fontSize: typeSize[36],
    letterSpacing: -0.3,
  },
  bannerCoin: { marginLeft: scale(9), transform: [{ scale: 1.55 }] },
  bannerLine: {
    width: scale(246),
    height: 1,
    backgroundColor: rewardPalette.white,
    opacity: 0.2,
    marginVertical: scale(13),
  },
  bannerText: {
    ...fontStyles[800],
    color: rewardPalette.white,
    fontSize: typeSize[15],
    textAlign: 'center',
  },
  bannerSubtitle: { ...fontStyles[600], color: rewardPalette.white, fontSize: typeSize[10] },
  sell: {
    width: scale(169),
    height: scale(50),
    borderRadius: scale(25),
    borderWidth: 1,
    borderColor: rewardPalette.faintWhite,
    backgroundColor: rewardPalette.dimBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  sellText: { ...fontStyles[700], color: rewardPalette.white, fontSize: typeSize[14] },
  bannerPicture: { width: scale(36), height: scale(36), marginTop: scale(27), marginBottom: scale(12) },
  sellDivider: { width: 1, height: scale(32), backgroundColor: rewardPalette.faintWhite },
});
