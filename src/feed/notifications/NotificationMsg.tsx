/*
 * Turns the route's raw data into a message for the view and handles going back, which switches
 * the tab bar on before leaving.
 */
import { useMemo } from 'react';

import type { ScreenProps } from '../../navigation';
import { useAppDispatch } from '../../store/hooks';
import { showTabBar } from '../../store/TabBarBottomControl';
import { readNotificationMessage } from '../../api/notificationAnswers';
import { NotificationMsgView } from './NotificationMsgView';

/** The message screen: the message its route carries; back shows the tab bar again. */
export function NotificationMsg({ navigation, route }: ScreenProps<'NotificationMsg'>) {
  const dispatch = useAppDispatch();
  // Reads again only when the route carries another data object, not on each render.
  const message = useMemo(() => readNotificationMessage(route.params?.data), [route.params?.data]);
  const back = () => {
    dispatch(showTabBar());
    navigation.goBack();
  };
  return <NotificationMsgView message={message} onBack={back} />;
}
