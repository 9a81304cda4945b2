/*
 * Holds the state behind one owned card: the two chosen amounts, the sell dialog and the two
 * in-flight flags, and hands them with their handlers to RewardScreenView. The card comes from the
 * route parameters, and activate or sell sends its amount to a mutation. A failure shows an error
 * popup and frees the button; a success navigates to Settings with a banner element and its
 * height.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { itemDescriptionOf, type RewardItem } from '../api/rewardItemAnswers';
import { createLogger } from '../config/logger';
import type { ScreenProps } from '../navigation';
import { addPopupToList, ToastType } from '../store/BetConfirmPopup';
import { useAppDispatch } from '../store/hooks';
import { useActivateItemMutation, useSellItemMutation } from '../store/queries/rewardQueries';
import { hideTabBar, showTabBar } from '../store/TabBarBottomControl';
import { activationReport, clampAmount } from './cardRules';
import { CustomActivationSuccessMsg, CustomSaleSuccessMsg } from './cardWidgets';
import { RewardScreenView } from './RewardScreenView';
import type { SettingsResult } from './ShopRewardScreen';

const log = createLogger('rewards');

/**
 * Anything but a plain object, such as a missing parameter or an array, becomes an empty card, so
 * later reads give undefined instead of throwing. The fields themselves are not checked.
 */
const readReward = (value: unknown): RewardItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as RewardItem) : {};

/** `RewardScreen`: one owned card, its activation and its sale; results go to the own profile's banner. */
export function RewardScreen({ navigation, route }: ScreenProps<'RewardScreen'>) {
  const dispatch = useAppDispatch();
  const [activateItem] = useActivateItemMutation();
  const [sellItem] = useSellItemMutation();
  const reward = readReward(route.params?.reward);
  const stack = reward.itemStackCount;
  const [activation, setActivation] = useState(1);
  const [sale, setSale] = useState(1);
  const [dialog, setDialog] = useState(false);
  const [activating, setActivating] = useState(false);
  const [selling, setSelling] = useState(false);
  // An answer can arrive several renders after the press, so the callbacks read the navigation
  // through this ref, which each render refreshes.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useFocusEffect(
    useCallback(() => {
      dispatch(hideTabBar());
      return () => {
        dispatch(showTabBar());
      };
    }, [dispatch]),
  );

  const activate = () => {
    if (activating) return;
    const m = activation;
    setActivating(true);
    void activateItem({ itemId: reward.itemId, amount: m }).then((result) => {
      if (result.error !== undefined) {
        log.debug('activating a card failed');
        dispatch(addPopupToList(ToastType.Error));
        // Cleared on failure only, to allow another try. After a success the flag stays set and
        // further presses return early.
        setActivating(false);
        return;
      }
      // Any success status: the balance and the inventory are read again where they are shown.
      const report = activationReport(reward, m);
      // The report's kind picks the element and the height that belongs to it, so the two have to
      // change together.
      const banner: SettingsResult =
        report.kind === 'points'
          ? {
              success: true,
              customSuccessModal: <CustomSaleSuccessMsg points={report.points} />,
              customSuccessModalHeight: 175,
            }
          : {
              success: true,
              customSuccessModal: <CustomActivationSuccessMsg item={reward} />,
              customSuccessModalHeight: 235,
            };
      navigationRef.current.navigate('Settings', banner);
    });
  };

  const sell = () => {
    if (selling) return;
    const n = sale;
    setSelling(true);
    void sellItem({ itemId: reward.itemId, amount: n }).then((result) => {
      if (result.error !== undefined) {
        log.debug('selling cards failed');
        dispatch(addPopupToList(ToastType.Error));
        setSelling(false);
        return;
      }
      // A Modal is drawn above the screens, so it closes before the navigation.
      setDialog(false);
      // The total uses the amount held at the press: 3 cards at a sell cost of 50 show 150, and an
      // absent cost counts as 0.
      const banner: SettingsResult = {
        success: true,
        customSuccessModal: <CustomSaleSuccessMsg points={(reward.itemSellCost ?? 0) * n} />,
        customSuccessModalHeight: 175,
      };
      navigationRef.current.navigate('Settings', banner);
    });
  };

  // Both steppers use the updater form, so two presses before a render both count.
  return (
    <RewardScreenView
      reward={reward}
      description={itemDescriptionOf(reward)}
      activation={activation}
      sale={sale}
      dialog={dialog}
      activating={activating}
      selling={selling}
      changeActivation={(step) => setActivation((value) => clampAmount(value + step, stack))}
      changeSale={(step) => setSale((value) => clampAmount(value + step, stack))}
      openDialog={() => setDialog(true)}
      closeDialog={() => setDialog(false)}
      activate={activate}
      sell={sell}
      goBack={() => navigation.goBack()}
    />
  );
}
