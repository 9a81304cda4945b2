import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import type { TranslationKey } from '../i18n/translations';
import { fontStyles } from './fontStyles';
import { TranslatedText } from './TranslatedText';
import { palette } from './palette';
import { typeSize } from './typography';

export type CustomHeaderTextProps =
  { dontTranslate?: false; text: TranslationKey } | { dontTranslate: true; text: string };

/**
 * The title of a header: white extra bold, centred in a 250-unit width over the middle of its parent
 * (narrower when the parent is).
 * A title too long for one line shrinks where the platform can, and is clipped otherwise.
 */
export function CustomHeaderText(props: CustomHeaderTextProps) {
  const common = {
    style: [fontStyles[800], styles.title],
    numberOfLines: 1,
    adjustsFontSizeToFit: true,
    minimumFontScale: 0.7,
    accessibilityRole: 'header' as const,
  };
  return props.dontTranslate ? (
    <TranslatedText dontTranslate text={props.text} {...common} />
  ) : (
    <TranslatedText text={props.text} {...common} />
  );
}

const styles = StyleSheet.create({
  title: {
    width: scale(250),
    maxWidth: '100%',
    alignSelf: 'center',
    textAlign: 'center',
    color: palette.text,
    fontSize: typeSize[16],
    lineHeight: moderateScale(38, 0.5),
  },
});
