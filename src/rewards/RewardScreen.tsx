import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { RewardItem } from '../api/rewardItems';
import { activateItem, sellItem } from '../api/shop';
import { debugLog } from '../store/debugLog';
import { useAppDispatch } from '../store/hooks';
import { hideTabBar, showTabBar } from '../store/TabBarBottomControl';
import { activationReport, clampAmount } from './cardRules';
import { CustomActivationSuccessMsg, CustomSaleSuccessMsg } from './cardWidgets';
import { RewardScreenView } from './RewardScreenView';
import type { SettingsResult } from './ShopRewardScreen';

interface Props {
  navigation: { goBack(): void; navigate(name: 'Settings', params: SettingsResult): void };
  route: { params?: { reward?: unknown } };
}

const readReward = (value: unknown): RewardItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as RewardItem) : {};

/** `RewardScreen`: one owned card, its activation and its sale; results go to the own profile's banner. */
export function RewardScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const reward = readReward(route.params?.reward);
  const stack = reward.itemStackCount;
  const [activation, setActivation] = useState(1);
  const [sale, setSale] = useState(1);
  const [dialog, setDialog] = useState(false);
  const [activating, setActivating] = useState(false);
  const [selling, setSelling] = useState(false);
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
    void activateItem(reward.itemId, m).then((result) => {
      if (result === 'failed') {
        debugLog('activating a card failed');
        setActivating(false);
        return;
      }
      // Any success status: the own profile and the inventory reload what changed when they come back.
      const report = activationReport(reward, m);
      navigationRef.current.navigate(
        'Settings',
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
            },
      );
    });
  };

  const sell = () => {
    if (selling) return;
    const n = sale;
    setSelling(true);
    void sellItem(reward.itemId, n).then((result) => {
      if (result === 'failed') {
        debugLog('selling cards failed');
        setSelling(false);
        return;
      }
      setDialog(false);
      navigationRef.current.navigate('Settings', {
        success: true,
        customSuccessModal: <CustomSaleSuccessMsg points={(reward.itemSellCost ?? 0) * n} />,
        customSuccessModalHeight: 175,
      });
    });
  };

  return (
    <RewardScreenView
      reward={reward}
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
