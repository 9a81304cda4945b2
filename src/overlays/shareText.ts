import { translate } from '../i18n/i18n';

/** The invitation sent through the share sheet: the three texts joined with the league's name and code. */
export function leagueShareText(leagueName: string, code: string): string {
  return `${translate('ShareMsg1')}${leagueName}${translate('ShareMsg2')}${code}${translate('ShareMsg3')}`;
}
