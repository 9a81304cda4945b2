/*
 * Joins the state from useCreationWizard to LeagueCreationView and adds the two pieces of state
 * the view needs besides: whether the footer shows, and what the info tooltip holds. The view
 * receives both along with the callbacks that change them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { NavigationService } from '../../navigation';
import { Layout } from '../../ui/Layout';
import { type InfoTooltipState, LeagueCreationView } from './LeagueCreationView';
import type { InfoRequest } from './PointsRuleRow';
import { useCreationWizard } from './useCreationWizard';

const hiddenInfo: InfoTooltipState = { show: false, posX: 0, posY: 0, title: '', desc: '' };

/** The league creation wizard: each focus starts a new run from the server's first card. */
export function LeagueCreationWizard() {
  const wizard = useCreationWizard();
  const { start } = wizard;
  const [footerVisible, setFooterVisible] = useState(true);
  const [infoTooltip, setInfoTooltip] = useState<InfoTooltipState>(hiddenInfo);

  useFocusEffect(
    useCallback(() => {
      // The screen can stay mounted while another is in front, so a tooltip left open would
      // otherwise still be there on return.
      setInfoTooltip(hiddenInfo);
      void start();
    }, [start]),
  );

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // The name card hides the footer when its input gains focus on Android; the keyboard closing
    // brings it back.
    const listener = Keyboard.addListener('keyboardDidHide', () => setFooterVisible(true));
    return () => listener.remove();
  }, []);

  const showInfo = useCallback((request: InfoRequest) => setInfoTooltip(request), []);
  // Only `show` changes; the title, text and position stay as they were.
  const hideInfo = useCallback(() => setInfoTooltip((info) => ({ ...info, show: false })), []);
  const leave = useCallback(() => NavigationService.navigate('Home'), []);

  return (
    <LeagueCreationView
      width={Layout.window.width}
      wizard={wizard}
      footerVisible={footerVisible}
      setFooterVisiblity={setFooterVisible}
      infoTooltip={infoTooltip}
      showInfo={showInfo}
      hideInfo={hideInfo}
      leave={leave}
    />
  );
}
