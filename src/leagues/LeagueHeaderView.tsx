/*
 * Turns the league, the role and the route in front into a header. headerButtons returns only
 * button names; the two tables here map those names to icons, labels and actions, and CustomHeader
 * draws the result. A company league leaves this path at the start and gets its logo header.
 */
import { scale } from 'react-native-size-matters';

import type { LeagueInfo } from '../api/leagueAnswers';
import { translate } from '../i18n/i18n';
import { Chevron } from '../ui/Chevron';
import { CustomHeader, type HeaderButton } from '../ui/CustomHeader';
import { CogIcon } from '../ui/icons/CogIcon';
import { KeyIcon } from '../ui/icons/KeyIcon';
import { TrashOutlineIcon } from '../ui/icons/TrashOutlineIcon';
import { ZapIcon } from '../ui/icons/ZapIcon';
import { CompanyLeagueHeader } from './CompanyLeagueHeader';
import { headerButtons, type LeftButton, type RightButton } from './headerButtons';
import { leaguePalette } from './leaguePalette';

/**
 * The keys are the names that the icon helper accepts, so a wrong name fails to compile.
 */
const glyphs = { key: KeyIcon, zap: ZapIcon, settings: CogIcon, trash: TrashOutlineIcon };

/**
 * Takes the size before scaling; the colour is white unless one is given.
 */
const icon = (name: keyof typeof glyphs, size: number, color: string = leaguePalette.white) => {
  const Glyph = glyphs[name];
  return <Glyph size={scale(size)} color={color} />;
};

export interface LeagueHeaderViewProps {
  league: LeagueInfo;
  isAdmin: boolean;
  /** The route in front inside the headed route. */
  routeName: string;
  /**
   * Both this and leaveInvite sit behind the same green chevron with the same test id; the route
   * decides which of them is on the left.
   */
  backToLeague: () => void;
  leaveInvite: () => void;
  openCode: () => void;
  openAutoBets: () => void;
  openSettings: () => void;
  removeLeague: () => void;
}

/**
 * The header of the open league's routes: its name and the buttons that the user's role offers on
 * the route in front; a company league shows its logo header instead.
 */
export function LeagueHeaderView({ league, isAdmin, routeName, ...actions }: LeagueHeaderViewProps) {
  // A hook added below this return would be skipped for company leagues and break React's hook
  // order when the league changes.
  if (league.stateCompanyLeague) return <CompanyLeagueHeader league={league} />;

  // A missing started counts as not started.
  const buttons = headerButtons(routeName, isAdmin, Boolean(league.started));
  const name = league.leagueName ?? '';

  // Typed over the full set of left buttons, so a new name in LeftButton doesn't compile until it
  // has an entry here. Null means no left button and is handled where the header is built.
  const left: Record<Exclude<LeftButton, null>, HeaderButton> = {
    backToLeague: {
      svgIcon: <Chevron color={leaguePalette.green} />,
      accessibilityLabel: 'back',
      testID: 'league-header-back',
      action: actions.backToLeague,
    },
    leaveInvite: {
      svgIcon: <Chevron color={leaguePalette.green} />,
      accessibilityLabel: 'back',
      testID: 'league-header-back',
      action: actions.leaveInvite,
    },
    code: {
      svgIcon: icon('key', 22),
      accessibilityLabel: 'league code',
      testID: 'league-header-code',
      action: actions.openCode,
    },
  };
  // The order of these entries has no effect; the order on screen comes from buttons.right. For an
  // admin on newLeagueTypes that is autoBet, then settings.
  const right: Record<RightButton, HeaderButton> = {
    autoBet: {
      svgIcon: icon('zap', isAdmin ? 22 : 24),
      accessibilityLabel: 'auto-bets',
      testID: 'league-header-autobet',
      action: actions.openAutoBets,
    },
    settings: {
      svgIcon: icon('settings', 22),
      accessibilityLabel: 'league settings',
      testID: 'league-header-settings',
      action: actions.openSettings,
    },
    remove: {
      svgIcon: icon('trash', 20, leaguePalette.green),
      accessibilityLabel: 'remove the league',
      testID: 'league-header-remove',
      action: actions.removeLeague,
    },
  };

  // The title is already final text, either the league's own name or the translated settings
  // title, so CustomHeader is told not to translate it.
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
