/*
 * Draws the result of looking up a league by its code, either the league found or a notice that
 * there is none. Both share one layout, and the sheet's type decides the picture, title, message
 * and confirm label. For a found league the confirm button closes the sheet and runs the opener's
 * action; for the notice it only closes the sheet.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate, translateServerText } from '../i18n/i18n';
import { OffLayoutModalType } from '../store/OffLayoutModal';
import { isRecord, type Json } from '../api/records';
import { fontStyles } from '../ui/fontStyles';
import { GlowingRing } from '../ui/GlowingRing';
import { Danger } from '../ui/icons/SmallMarks';
import { getIcon, leagueIconSource } from '../ui/sportIcons';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { IndicatorChips } from './IndicatorChips';
import type { SheetBodyProps } from './sheetRules';
import { SheetTextButton } from './SheetTextButton';
import { sheetStyles } from '../ui/sheetStyles';
import { Picture } from '../ui/Picture';

const enlargedGlow = { transform: [{ scale: 1.1 }] };

/** The picture of the league found by its code. */
function FoundLeaguePicture({ league }: { league: Json }) {
  const logo = league.companyLeagueLogoUrl;
  // The logo replaces the ring only when the state is the number 1 and the address is a non-empty
  // string; otherwise the ring below is drawn.
  if (league.stateCompanyLeague === 1 && typeof logo === 'string' && logo !== '') {
    return (
      <Picture source={{ uri: logo }} resizeMode="contain" style={styles.logo} testID="sheet-company-logo" />
    );
  }
  // `??` skips only null and undefined, so a `leagueColor` of 0 is kept and does not give way to
  // `color`.
  const color = league.leagueColor ?? league.color;
  const customColor = Boolean(league.customColor);
  let icon;
  // Only the number 0 takes this branch; a league without `stateGlobal` goes to the other one and
  // uses `urlIconSelected`.
  if (league.stateGlobal === 0) {
    const sport = league.sportId ?? league.sport;
    // With a custom icon the icon field holds an image address; without one it is a value to look
    // up together with the sport.
    if (league.customIcon) {
      const own = league.leagueIcon ?? league.icon;
      icon = typeof own === 'string' && own !== '' ? { uri: own } : undefined;
    } else if (league.leagueIcon !== undefined && league.leagueIcon !== null) {
      // Tested against null and undefined rather than for truth, so `leagueIcon` 0 with `sportId`
      // 3 gives `getIcon(3, 0)`.
      icon = getIcon(sport, league.leagueIcon);
    } else {
      icon = leagueIconSource({ sport, icon: league.icon });
    }
  } else {
    const address = league.urlIconSelected;
    // An empty or missing address leaves the icon undefined, and the ring is drawn without a
    // picture source.
    icon = typeof address === 'string' && address !== '' ? { uri: address } : undefined;
  }
  return (
    <GlowingRing
      icon={icon}
      color={typeof color === 'number' ? color : 0}
      customColor={customColor}
      glowSize={enlargedGlow}
    />
  );
}

/** Types 1 and 5: a league card with a title, a message, the confirm button and Cancel. */
export function SheetLeagueCard({ sheet, onConfirm, onCancel }: SheetBodyProps) {
  const found = sheet.type === OffLayoutModalType.JoinByCodeConfirm;
  const league = isRecord(sheet.additionalObject) ? sheet.additionalObject : {};
  // An empty name counts as missing, so that the title's fallback applies to it too.
  const name = typeof league.leagueName === 'string' && league.leagueName !== '' ? league.leagueName : null;
  const title = found ? (name ?? 'LeagueName') : translate('CodeScreenModalTitle');
  // An empty message is not drawn at all, which happens when a found league comes without
  // `additionalText`.
  const message = found ? translateServerText(sheet.additionalText ?? '') : translate('CodeScreenModalInfo');

  return (
    <View style={sheetStyles.body}>
      <View style={sheetStyles.picture}>
        {found ? (
          <FoundLeaguePicture league={league} />
        ) : (
          <GlowingRing color={6} glowSize={enlargedGlow} svg={<Danger size={scale(34.71)} />} />
        )}
      </View>
      <TranslatedText dontTranslate text={title} style={[fontStyles[800], sheetStyles.title24]} />
      {found ? <IndicatorChips indicators={league.indicators} /> : null}
      {message !== '' ? (
        <TranslatedText dontTranslate text={message} style={[fontStyles[600], sheetStyles.message]} />
      ) : null}
      <View style={sheetStyles.spacer} />
      <TranslatedButton
        name={found ? 'codeScreenTitle' : 'CodeScreenModalTryAgain'}
        active
        click={onConfirm}
        testID="sheet-confirm"
      />
      <SheetTextButton name="Cancel" onPress={onCancel} testID="sheet-cancel" />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: scale(150), height: scale(100) },
});
