import Feather from '@expo/vector-icons/Feather';
import { StackActions } from '@react-navigation/native';
import { scale } from 'react-native-size-matters';

import { translate } from '../i18n/i18n';
import { NavigationService } from '../navigation/NavigationService';
import type { LeagueHeaderProps } from '../navigation';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectIsUserAdmin, selectLeagueInfo } from '../store/LeagueControl';
import { openModal as openInviteDialog } from '../store/LeagueInviteModal';
import { openModal as openSheet, OffLayoutModalType } from '../store/OffLayoutModal';
import { hideTabBar, showTabBar } from '../store/TabBarBottomControl';
import { Chevron } from '../ui/Chevron';
import { CustomHeader, type HeaderButton } from '../ui/CustomHeader';
import { CompanyLeagueHeader } from './CompanyLeagueHeader';
import { headerButtons, type LeftButton, type RightButton } from './headerButtons';
import { leaguePalette } from './leaguePalette';
import { removeOpenLeague } from './leagueRemoval';

const icon = (
  name: 'key' | 'zap' | 'settings' | 'trash-2',
  size: number,
  color: string = leaguePalette.white,
) => <Feather name={name} size={scale(size)} color={color} />;

/**
 * The header of the open league's routes: its name and the buttons that the user's role offers on
 * the route in front; a company league shows its logo header instead.
 */
export function LeagueHeader({ navigation, routeName }: LeagueHeaderProps) {
  const dispatch = useAppDispatch();
  const league = useAppSelector(selectLeagueInfo);
  const isAdmin = useAppSelector(selectIsUserAdmin);
  if (league.stateCompanyLeague) return <CompanyLeagueHeader league={league} />;

  const buttons = headerButtons(routeName, isAdmin, Boolean(league.started));
  const name = league.leagueName ?? '';

  const left: Record<Exclude<LeftButton, null>, HeaderButton> = {
    backToLeague: {
      svgIcon: <Chevron color={leaguePalette.green} />,
      accessibilityLabel: 'back',
      testID: 'league-header-back',
      action: () => {
        dispatch(showTabBar());
        NavigationService.navigate('newLeagueScreen');
      },
    },
    leaveInvite: {
      svgIcon: <Chevron color={leaguePalette.green} />,
      accessibilityLabel: 'back',
      testID: 'league-header-back',
      action: () => navigation.goBack(),
    },
    code: {
      svgIcon: icon('key', 22),
      accessibilityLabel: 'league code',
      testID: 'league-header-code',
      action: () => dispatch(openInviteDialog('codeScreen')),
    },
  };
  const right: Record<RightButton, HeaderButton> = {
    autoBet: {
      svgIcon: icon('zap', isAdmin ? 22 : 24),
      accessibilityLabel: 'auto-bets',
      testID: 'league-header-autobet',
      action: () => NavigationService.navigate('AutoBetMain'),
    },
    settings: {
      svgIcon: icon('settings', 22),
      accessibilityLabel: 'league settings',
      testID: 'league-header-settings',
      action: () => {
        dispatch(hideTabBar());
        setTimeout(() => NavigationService.navigate('newLeagueSettings'), 10);
      },
    },
    remove: {
      svgIcon: icon('trash-2', 20, leaguePalette.green),
      accessibilityLabel: 'remove the league',
      testID: 'league-header-remove',
      action: () => {
        NavigationService.navigate('newLeagueSettings');
        dispatch(
          openSheet({
            type: OffLayoutModalType.RemoveLeagueConfirm,
            additionalText: name,
            function: () =>
              void dispatch(removeOpenLeague(() => navigation.dispatch(StackActions.popToTop()))),
          }),
        );
      },
    },
  };

  return (
    <CustomHeader
      dontTranslate
      title={buttons.settingsTitle ? translate('LeagueSettings') : name}
      hideShadow
      leagueHeader
      left={buttons.left === null ? null : left[buttons.left]}
      right={buttons.right.map((button) => right[button])}
    />
  );
}
