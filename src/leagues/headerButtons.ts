/** The routes of the league tabs, of the settings tabs and the code share screen. */
const settingsRoutes = new Set(['newLeagueSettings', 'newLeagueUserList']);
const inviteRoute = 'newLeagueInviteScreen';

export type LeftButton = 'backToLeague' | 'leaveInvite' | 'code' | null;
export type RightButton = 'autoBet' | 'settings' | 'remove';

export interface HeaderButtons {
  left: LeftButton;
  right: RightButton[];
  /** The title is the translated "League settings" rather than the league's name. */
  settingsTitle: boolean;
}

/**
 * Which buttons the league header offers on the route in front: an admin gets the code and settings
 * buttons on the league tabs and the remove button on the settings tabs while the league has not
 * started; every other member gets the auto-bet button, and the back arrows are for everyone.
 */
export function headerButtons(routeName: string, isAdmin: boolean, started: boolean): HeaderButtons {
  if (settingsRoutes.has(routeName)) {
    return {
      left: 'backToLeague',
      right: isAdmin ? (started ? [] : ['remove']) : ['autoBet'],
      settingsTitle: true,
    };
  }
  if (routeName === inviteRoute) {
    return { left: 'leaveInvite', right: isAdmin ? [] : ['autoBet'], settingsTitle: false };
  }
  return {
    left: isAdmin ? 'code' : null,
    right: isAdmin ? ['autoBet', 'settings'] : ['autoBet'],
    settingsTitle: false,
  };
}
