/*
 * Shows a full-screen dialog with a card listing prizes by place. The card is laid out from the
 * first render but stays transparent until `rewards` stops being null; that change starts the fade
 * and, a little later, a small scroll of the list. The close button, the corner mark and the
 * platform's back action all go through one handler, which calls the owner's latest `closeModal`.
 * The dialog does not hide itself: the owner has to unmount it.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import type { LeagueReward } from '../../api/leagueRewardsAnswers';
import { useNativeDriver } from '../../ui/nativeDriver';
import { StarIcon } from '../../ui/icons/StarIcon';
import { TranslatedButton } from '../../ui/TranslatedButton';
import { TranslatedText } from '../../ui/TranslatedText';
import { AwardPicture } from './AwardPicture';
import { rankingPalette as colors } from './rankingPalette';

const closeMark = require('../../../assets/images/kit/error_icon.png');

export interface LeagueAwardsModalProps {
  /** The league's prizes by place; null until they have arrived (or when they failed). */
  rewards: LeagueReward[] | null;
  /** Called, with no argument, whenever the dialog is to close. */
  closeModal: () => void;
}

/** After the answer, the list scrolls this far to show that it scrolls. */
const awardsHintDelayMs = 500;
/**
 * Shorter than the hint delay of 500 ms, so the list starts to move about 150 ms after the card is
 * fully visible.
 */
const fadeMs = 350;
const cardWidth = scale(346);
/**
 * Stands in for null, so the list can be mapped without a check while nothing has arrived.
 */
const noRewards: LeagueReward[] = [];

/**
 * One place with its prize. The place appears twice, in the ring and after the translated label:
 * "2-3" gives a ring with "2-3" and, in English, the line "Place 2-3". `first` leaves out the top
 * border, so lines appear only between rows.
 */
function PrizeRow({ reward, first }: { reward: LeagueReward; first: boolean }) {
  // Without an enumerator the ring stays empty and the label stands alone.
  const place = reward.enumerator ?? '';
  return (
    <View style={[styles.prize, first ? null : styles.prizeLine]} testID="award-row">
      <View style={styles.placeRing}>
        <TranslatedText
          dontTranslate
          text={place}
          numberOfLines={1}
          preset="extraBold14"
          style={styles.placeText}
        />
      </View>
      <View style={styles.prizeText}>
        <TranslatedText dontTranslate preset="bold12" style={styles.placeLabel}>
          <TranslatedText text="AwardModalPlace" />
          {` ${place}`}
        </TranslatedText>
        <TranslatedText dontTranslate text={reward.reward ?? ''} preset="bold14" style={styles.reward} />
      </View>
    </View>
  );
}

/**
 * The league's prizes by place (`LeagueAwardsModalContainer` loads them each time the dialog opens). The
 * card fades in once the list has arrived; without a list only the backdrop is drawn, which the back action
 * still closes.
 */
export function LeagueAwardsModal({ rewards: arrived, closeModal }: LeagueAwardsModalProps) {
  const rewards = arrived ?? noRewards;
  // Held in a ref so that renders keep the same animated value; a new one would put the card back
  // to transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  const list = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const close = useRef(closeModal);
  // Updated on each render, so a press calls the newest callback even when the owner passes a new
  // function every time.
  close.current = closeModal;
  // An empty array counts as arrived: the card then fades in without rows. Only null keeps it
  // transparent.
  const landed = arrived !== null;

  // Depends on the flag and not on the array, so a later array with other contents does not replay
  // the fade or the scroll.
  useEffect(() => {
    // Nothing is scheduled before the answer, so there is nothing to clean up either.
    if (!landed) return undefined;
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver }).start();
    const hint = setTimeout(() => {
      try {
        list.current?.scrollTo({ y: scale(50), animated: true });
      } catch {
        // Only a hint that the list scrolls.
      }
    }, awardsHintDelayMs);
    // Closing within the first 500 ms after the answer cancels the scroll, which would otherwise
    // fire for a list that is gone.
    return () => clearTimeout(hint);
  }, [landed, opacity]);

  const onClose = () => close.current();

  // `visible` is constant: mounting opens the dialog and unmounting closes it. Without
  // `onRequestClose` the back action would have no effect.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.screen} testID="awards-modal">
        {Platform.OS === 'ios' ? (
          <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        )}
        <Animated.View
          style={[styles.card, { marginTop: insets.top + scale(80), opacity }]}
          testID="awards-card"
        >
          <View style={styles.picture}>
            <AwardPicture width={cardWidth} height={scale(138)} />
          </View>
          <Pressable
            style={styles.corner}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="awards-close-corner"
          >
            <Image source={closeMark} style={styles.cornerImage} />
          </Pressable>
          <View style={styles.star}>
            <StarIcon size={58} />
          </View>
          <TranslatedText text="AwardModalTitle" preset="extraBold20" style={styles.title} />
          <TranslatedText text="AwardModalText" preset="semiBold14" style={styles.text} />
          <ScrollView
            ref={list}
            style={{ maxHeight: height * 0.36 }}
            showsVerticalScrollIndicator={false}
            testID="awards-list"
          >
            {rewards.map((reward, index) => (
              <PrizeRow key={reward.enumerator ?? `#${index}`} reward={reward} first={index === 0} />
            ))}
          </ScrollView>
          <TranslatedButton
            name="Close"
            active
            mTop={16}
            mBottom={20}
            click={onClose}
            testID="awards-close"
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Several sizes depend on each other. The picture's top of -scale(69) is half its height of
 * scale(138), and the card's hidden overflow cuts off the upper half. A prize row is scale(40)
 * narrower than the card, matching the padding of scale(20) on both sides. The ring's radius is
 * half its side, which makes it a circle. The corner's `zIndex` keeps it pressable above the
 * content drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  backdrop: { backgroundColor: colors.backdrop },
  card: {
    width: cardWidth,
    backgroundColor: colors.surface,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    paddingHorizontal: scale(20),
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: -scale(69), left: 0, right: 0, alignItems: 'center' },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(44),
    height: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  cornerImage: { width: scale(14), height: scale(14) },
  star: { marginTop: scale(24) },
  title: { color: colors.white, marginTop: scale(12), textAlign: 'center' },
  text: {
    color: colors.grey,
    marginTop: scale(6),
    marginBottom: scale(14),
    textAlign: 'center',
  },
  prize: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    width: cardWidth - scale(40),
  },
  prizeLine: { borderTopWidth: 1, borderTopColor: colors.line },
  placeRing: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    borderWidth: 1,
    borderColor: colors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { color: colors.white },
  prizeText: { flex: 1, marginLeft: scale(14) },
  placeLabel: { color: colors.grey },
  reward: { color: colors.white, marginTop: 2 },
});
