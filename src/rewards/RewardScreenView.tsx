/*
 * Lays out one owned card from its props: a header with an optional sell pill, the tile, the
 * activation stepper, the description with its buttons, and the sale dialog in a Modal. It keeps
 * no state of its own; a stepper press goes up as -1 or 1 and the new amount comes back down as a
 * prop. The stack count bounds both steppers. A locked card loses its activation controls, while
 * its sale depends on the sell cost alone.
 */
import { Modal, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import type { RewardItem } from '../api/rewardItemAnswers';
import { fontStyles } from '../ui/fontStyles';
import { Cross } from '../ui/icons/SmallMarks';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { sellSentence } from './cardRules';
import { HorizontalStepper, RewardDescription, SellButton } from './cardWidgets';
import { Minus } from './Minus';
import { Plus } from './Plus';
import { rewardPalette } from './rewardPalette';
import { RewardTile } from './RewardTile';
import { SpinnerHeader } from './SpinnerHeader';
import { RewardBackdrop } from '../ui/art/RewardBackdrop';
import { typeSize } from '../ui/typography';
import { PlainText } from '../ui/PlainText';

export interface RewardScreenViewProps {
  reward: RewardItem;
  /** The card's description text. */
  description: string;
  /**
   * Cards to activate at once, shown in the stepper and again in the badge on the activate button.
   */
  activation: number;
  /**
   * Cards to sell, independent of the activation amount; it feeds the dialog's tile and its
   * sentence.
   */
  sale: number;
  dialog: boolean;
  /**
   * Puts the activate button in its loading state while the request runs.
   */
  activating: boolean;
  /**
   * Disables the dialog's confirm and cancel buttons while the sale runs.
   */
  selling: boolean;
  /**
   * Takes a difference, not the new amount; the caller keeps the result in range.
   */
  changeActivation: (step: number) => void;
  changeSale: (step: number) => void;
  /**
   * Reached through the sell pill only, so a card with no sell cost above 0 cannot open the
   * dialog.
   */
  openDialog: () => void;
  closeDialog: () => void;
  activate: () => void;
  sell: () => void;
  /**
   * Shared by the header and the lower button.
   */
  goBack: () => void;
}

/**
 * The screen and the dialog draw the same selected tile at full glow and differ only in the badge
 * amount and the test id. The styles it reads are declared further down, which works because it
 * runs at render time, after the module has loaded.
 */
const cardTile = (reward: RewardItem, amount: number | undefined, testID: string) => (
  <RewardTile
    selected
    glowOpacity={1}
    locked={reward.locked}
    amount={amount}
    rewardText={reward.rewardText}
    rewardSubtitle={reward.rewardSubtitle}
    stars={reward.stars}
    color={reward.color}
    image={reward.imgUrl}
    customStyle={styles.tile}
    customImgStyle={styles.picture}
    testID={testID}
  />
);

/**
 * Only the description and the buttons sit in the ScrollView, so the header, the tile and the
 * activation stepper stay in place while a long description scrolls.
 */
export function RewardScreenView(props: RewardScreenViewProps) {
  const { reward, activation, sale } = props;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // At least 1, so an absent, zero or negative count acts as a single card. With a count of 5 the
  // plus button works up to 4 and is disabled at 5.
  const stack = Math.max(1, reward.itemStackCount ?? 1);
  // With one card there is nothing to choose: both steppers hide their buttons, and the dialog's
  // tile gets no amount and so no badge.
  const single = stack <= 1;
  // The widths follow the window: at 390 the button column is 314 wide and the dialog 360. The
  // bottom padding is the safe area inset, or 20 where that inset is 0. The badge lies over the
  // activate button and takes no touches, so a press on it still reaches the button. The Modal's
  // onRequestClose gives the Android back button the same effect as the cross.
  return (
    <View style={styles.screen} testID="reward-screen">
      <RewardBackdrop fade="screen" />
      <View style={styles.top}>
        <SpinnerHeader hideDays navigation={{ goBack: props.goBack }} />
        {(reward.itemSellCost ?? 0) > 0 ? (
          <View style={styles.sellPill}>
            <SellButton points={reward.itemSellCost} onSellButtonClick={props.openDialog} />
          </View>
        ) : null}
      </View>
      <View style={styles.card}>{cardTile(reward, reward.itemStackCount, 'reward-screen-tile')}</View>
      {reward.locked ? null : (
        <View style={styles.activation}>
          <TranslatedText text="rewardActivate" style={styles.activateLabel} />
          <HorizontalStepper
            testID="activation-stepper"
            buttonsScale={0.6}
            buttonsHidden={single}
            leftIcon={<Minus />}
            rightIcon={<Plus />}
            leftButtonDisabled={activation <= 1}
            rightButtonDisabled={activation >= stack}
            clickLeft={() => props.changeActivation(-1)}
            clickRight={() => props.changeActivation(1)}
          >
            <PlainText style={styles.amount} testID="activation-amount">
              {activation}
            </PlainText>
          </HorizontalStepper>
        </View>
      )}
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom || 20 }]}>
        <RewardDescription item={reward} description={props.description} />
        <View style={[styles.buttons, { width: width - 76 }]}>
          {reward.locked ? null : (
            <View>
              <TranslatedButton
                name="rewardActivate"
                active
                noShadow
                loading={props.activating}
                click={props.activate}
                testID="activate-button"
              />
              <View style={styles.badge} pointerEvents="none">
                <PlainText style={styles.badgeText}>{activation}</PlainText>
              </View>
            </View>
          )}
          <TranslatedButton
            name="leagueCreationGoBack"
            bgColor={rewardPalette.surface}
            noShadow
            click={props.goBack}
            testID="reward-go-back"
          />
        </View>
      </ScrollView>
      <Modal
        transparent
        animationType="fade"
        statusBarTranslucent
        visible={props.dialog}
        onRequestClose={props.closeDialog}
      >
        <View style={styles.dim}>
          <View style={[styles.box, { width: width - 30 }]} testID="sell-dialog">
            <RewardBackdrop fade="dialog" width={width - 30} />
            <TouchableOpacity style={styles.close} onPress={props.closeDialog} testID="sell-dialog-close">
              <Cross size={scale(20)} />
            </TouchableOpacity>
            <TranslatedText text="rewardSellQuestion" style={styles.question} />
            <HorizontalStepper
              testID="sale-stepper"
              buttonsHidden={single}
              leftIcon={<Minus />}
              rightIcon={<Plus />}
              leftButtonDisabled={sale <= 1}
              rightButtonDisabled={sale >= stack}
              clickLeft={() => props.changeSale(-1)}
              clickRight={() => props.changeSale(1)}
            >
              {cardTile(reward, single ? undefined : sale, 'sell-dialog-tile')}
            </HorizontalStepper>
            <PlainText style={styles.sentence} testID="sell-sentence">
              {sellSentence(sale, reward.itemSellCost)}
            </PlainText>
            <View style={styles.dialogButtons}>
              <TranslatedButton
                name="rewardSellConfirm"
                active
                noShadow
                disabled={props.selling}
                click={props.sell}
                testID="sell-confirm"
              />
              <TouchableOpacity
                style={styles.cancel}
                disabled={props.selling}
                onPress={props.closeDialog}
                accessibilityState={{ disabled: props.selling }}
                testID="sell-cancel"
              >
                <TranslatedText text="Cancel" style={styles.cancelText} />
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sell pill is absolute and spans the header row from top to bottom, so it centres on the row
 * without taking width from the header. The badge centres itself with a top of 50% and a negative
 * margin of 18, half its height of 36. The dialog box clips its content, which keeps the backdrop
 * inside the rounded corners. The cross needs its zIndex because the question and the stepper come
 * later and would otherwise be drawn above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: rewardPalette.background },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sellPill: { position: 'absolute', right: scale(20), top: 0, bottom: 0, justifyContent: 'center' },
  card: { alignItems: 'center', marginTop: scale(30) },
  tile: { backgroundColor: rewardPalette.surface },
  picture: { width: scale(35), height: scale(35) },
  activation: { alignItems: 'center', marginTop: scale(10) },
  activateLabel: { ...fontStyles[600], color: rewardPalette.white, fontSize: typeSize[14] },
  amount: {
    ...fontStyles[600],
    color: rewardPalette.white,
    fontSize: typeSize[24],
    minWidth: scale(30),
    textAlign: 'center',
  },
  scroll: { alignItems: 'center', paddingTop: scale(10) },
  buttons: { marginTop: scale(30), gap: scale(10) },
  badge: {
    position: 'absolute',
    right: scale(10),
    top: '50%',
    marginTop: -scale(18),
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    borderWidth: 1,
    borderColor: rewardPalette.faintWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fontStyles[800], color: rewardPalette.white, fontSize: typeSize[16] },
  dim: {
    flex: 1,
    backgroundColor: rewardPalette.dimBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: rewardPalette.background,
    borderWidth: 1,
    borderColor: rewardPalette.border,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  close: { position: 'absolute', top: scale(18), right: scale(20), zIndex: 2 },
  question: {
    ...fontStyles[800],
    color: rewardPalette.white,
    fontSize: typeSize[18],
    width: scale(188),
    textAlign: 'center',
    marginTop: scale(49),
    marginBottom: scale(30),
  },
  sentence: {
    ...fontStyles[600],
    color: rewardPalette.white,
    fontSize: typeSize[14],
    marginTop: scale(33),
    marginBottom: scale(53.5),
    textAlign: 'center',
  },
  dialogButtons: { alignSelf: 'stretch', marginHorizontal: scale(24), marginBottom: scale(20) },
  cancel: {
    height: scale(50),
    backgroundColor: rewardPalette.background,
    borderWidth: 1,
    borderColor: rewardPalette.border,
    borderRadius: scale(6),
    marginTop: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { ...fontStyles[800], color: rewardPalette.white, fontSize: typeSize[14] },
});
