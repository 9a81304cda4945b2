import type { ScreenProps } from '../../navigation';
import { useAppDispatch } from '../../store/hooks';
import { useNotificationHelpPagesQuery } from '../../store/queries/notificationQueries';
import { showTabBar } from '../../store/TabBarBottomControl';
import { NotificationHelpView } from './NotificationHelpView';
import type { NotificationHelpPage } from '../../api/notificationAnswers';

const noPages: NotificationHelpPage[] = [];

/** The help screen: its pages loaded from the server on each visit; back shows the tab bar again. */
export function NotificationHelp({ navigation }: Pick<ScreenProps<'NotificationHelp'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const { data } = useNotificationHelpPagesQuery();
  const back = () => {
    dispatch(showTabBar());
    navigation.goBack();
  };
  return <NotificationHelpView pages={data ?? noPages} onBack={back} />;
}
