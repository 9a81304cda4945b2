/*
 * Shows what is about to be created (icon, colour, name and indicators) above a create button and
 * a text Cancel. The data comes from the sheet's `additionalObject`, which is checked here before
 * use, so an incomplete summary still draws.
 */
import { View } from 'react-native';

import { translate } from '../i18n/i18n';
import { isRecord } from '../api/records';
import { fontStyles } from '../ui/fontStyles';
import { GlowingRing } from '../ui/GlowingRing';
import { leagueIconSource } from '../ui/sportIcons';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { IndicatorChips } from './IndicatorChips';
import type { SheetBodyProps } from './sheetRules';
import { SheetTextButton } from './SheetTextButton';
import { sheetStyles } from '../ui/sheetStyles';

const enlargedGlow = { transform: [{ scale: 1.1 }] };

/** Type 8: the summary of the league about to be created. */
export function SheetCreationSummary({ sheet, onConfirm, onCancel }: SheetBodyProps) {
  // Anything but a record becomes an empty object, so the reads below give undefined instead of
  // throwing.
  const summary = isRecord(sheet.additionalObject) ? sheet.additionalObject : {};
  // A missing name leaves the title empty, and a colour that is not a number falls back to 0
  // further down.
  const name = typeof summary.name === 'string' ? summary.name : '';
  // Sport and icon are passed on unchecked; choosing a picture for them is left to
  // `leagueIconSource`.
  const icon = leagueIconSource({ sport: summary.sport, icon: summary.icon });
  return (
    <View style={sheetStyles.body}>
      <View style={sheetStyles.picture}>
        <GlowingRing
          icon={icon}
          color={typeof summary.color === 'number' ? summary.color : 0}
          glowSize={enlargedGlow}
        />
      </View>
      <TranslatedText dontTranslate text={name} style={[fontStyles[800], sheetStyles.title24]} />
      <IndicatorChips indicators={summary.indicators} />
      <TranslatedText
        text="LeagueCreationPaymentDescription2"
        style={[fontStyles[500], sheetStyles.message]}
      />
      <View style={sheetStyles.spacer} />
      <TranslatedButton
        dontTranslate
        name={translate('createFreeLeague')}
        active
        click={onConfirm}
        testID="sheet-confirm"
      />
      <SheetTextButton name="Cancel" onPress={onCancel} testID="sheet-cancel" />
    </View>
  );
}
