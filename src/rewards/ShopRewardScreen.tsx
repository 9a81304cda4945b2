/*
 * Shows the cards of one shop section as a carousel and buys the one in the middle. The items, the
 * tapped index and the balance come in as route params; a step shifts the bounds, runs the slide,
 * and the slide's end callback changes the shown index. The four animated values are created and
 * moved here and drawn by ShopRewardView, which holds no state of its own. A successful purchase
 * leaves for the Settings route with a banner, while a failed one queues an error popup and frees
 * the button.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { itemDescriptionOf, type RewardItem } from '../api/rewardItemAnswers';
import { createLogger } from '../config/logger';
import type { ScreenProps } from '../navigation';
import { addPopupToList, ToastType } from '../store/BetConfirmPopup';
import { useAppDispatch } from '../store/hooks';
import { useBuyItemMutation } from '../store/queries/rewardQueries';
import { CustomBuySuccessMsg } from './cardWidgets';
import { ShopRewardView } from './ShopRewardView';

/**
 * Route params for Settings after a purchase; the banner node travels together with the height
 * meant for it.
 */
export interface SettingsResult {
  success: true;
  customSuccessModal: React.ReactNode;
  customSuccessModalHeight: number;
}

const log = createLogger('shop');

const offscreen = 300;
/**
 * ShopRewardView repeats this 25 as a literal when it sizes the backdrop, so the two must change
 * together.
 */
const backgroundStep = 25;
const stepMs = 300;
const stepEasing = Easing.bezier(0.78, -0.14, 0.33, 1.38);
/**
 * The web has no native animation module, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The section's cards; anything that is not a record is left out. */
const readItems = (value: unknown): RewardItem[] =>
  Array.isArray(value)
    ? value.filter((item): item is RewardItem => typeof item === 'object' && item !== null)
    : [];

/**
 * `ShopRewardScreen`: the cards of one shop section as a carousel around the tapped card, its price and
 * the buy button. The bounds move when a step starts and the shown card when it ends, so quick presses
 * never step past either end.
 */
export function ShopRewardScreen({ navigation, route }: ScreenProps<'ShopRewardScreen'>) {
  const dispatch = useAppDispatch();
  const [buyItem] = useBuyItemMutation();
  const items = readItems(route.params?.items);
  const last = items.length - 1;
  // Clamped into the list: with 5 cards, index 7 gives 4 and -2 gives 0. An empty list also gives
  // 0, where no item is found.
  const start = Math.min(Math.max(0, Math.floor(route.params?.index ?? 0)), Math.max(0, last));
  const balance = typeof route.params?.currencyBalance === 'number' ? route.params.currencyBalance : 0;

  const [shown, setShown] = useState(start);
  // Indexes of the two neighbours, which may lie outside the list: starting at card 0 gives lower
  // -1, and that is what disables the step back.
  const [bounds, setBounds] = useState({ lower: start - 1, upper: start + 1 });
  const [busy, setBusy] = useState(false);
  const centre = useRef(new Animated.Value(0)).current;
  const left = useRef(new Animated.Value(-offscreen)).current;
  const right = useRef(new Animated.Value(offscreen)).current;
  const background = useRef(new Animated.Value(start * backgroundStep)).current;
  // previous and next write this ref directly, so a second press before the next render already
  // sees the moved bounds.
  const boundsRef = useRef(bounds);
  boundsRef.current = bounds;
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useEffect(() => () => centre.stopAnimation(), [centre]);

  const run = (side: Animated.Value, to: number, backgroundTo: number, change: number) => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: stepMs, easing: stepEasing, useNativeDriver });
    // Stepping forward from card 2 slides the centre from 0 to -300, the right tile from 300 to 0
    // and the backdrop from 50 to 75. The callback does not check the finished flag, so a step cut
    // short by a newer one still counts in shown. The tiles then jump back to their resting places
    // while the new index gives them new cards.
    Animated.parallel([timing(centre, -to), timing(side, 0), timing(background, backgroundTo)]).start(() => {
      setShown((value) => value + change);
      centre.setValue(0);
      side.setValue(to);
    });
  };

  const previous = () => {
    const { lower, upper } = boundsRef.current;
    if (lower < 0) return;
    boundsRef.current = { lower: lower - 1, upper: upper - 1 };
    setBounds(boundsRef.current);
    run(left, -offscreen, backgroundStep * lower, -1);
  };

  const next = () => {
    const { lower, upper } = boundsRef.current;
    if (upper > last) return;
    boundsRef.current = { lower: lower + 1, upper: upper + 1 };
    setBounds(boundsRef.current);
    run(right, offscreen, backgroundStep * upper, 1);
  };

  const buy = () => {
    // During a slide this is still the old card, because shown changes at the slide's end.
    const item = items[shownRef.current];
    if (busy || !item) return;
    setBusy(true);
    void buyItem(item.itemId).then((result) => {
      if (result.error !== undefined) {
        log.debug('buying a card failed');
        dispatch(addPopupToList(ToastType.Error));
        setBusy(false);
        return;
      }
      // Any success status: the balance and the inventory are read again where they are shown.
      const banner: SettingsResult = {
        success: true,
        customSuccessModal: <CustomBuySuccessMsg />,
        customSuccessModalHeight: 189,
      };
      // The answer can arrive after later renders, so the ref supplies the latest navigation prop.
      navigationRef.current.navigate('Settings', banner);
    });
  };

  return (
    <ShopRewardView
      items={items}
      shown={shown}
      description={items[shown] ? itemDescriptionOf(items[shown]) : ''}
      balance={balance}
      busy={busy}
      previousEnabled={bounds.lower >= 0}
      nextEnabled={bounds.upper <= last}
      offsets={{ centre, left, right, background }}
      previous={previous}
      next={next}
      buy={buy}
      goBack={() => navigation.goBack()}
    />
  );
}
