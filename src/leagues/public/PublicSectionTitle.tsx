/*
 * Separates the sections of the league list with a centred heading or, when the title holds no
 * text, a thin line.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { InfoIcon } from '../../ui/icons/InfoIcon';
import { TranslatedText } from '../../ui/TranslatedText';
import { publicPalette as colors } from './publicPalette';

export interface PublicSectionTitleProps {
  /** Absent or empty: a thin line in place of the heading. */
  title: unknown;
  /**
   * Matters only beside a heading, since the thin line is returned before the button is reached.
   */
  infoButton: boolean;
  onInfo: () => void;
  testID?: string;
}

/** A separator of the list: a heading with an optional info button, or a thin line. */
export function PublicSectionTitle({ title, infoButton, onInfo, testID }: PublicSectionTitleProps) {
  // Numbers count as headings, so 0 becomes '0'. Null, an object or '' gives an empty string and
  // with it the line.
  const heading = typeof title === 'string' || typeof title === 'number' ? String(title) : '';
  if (heading === '') return <View style={styles.line} testID={testID} />;
  return (
    <View style={styles.titleRow} testID={testID}>
      <TranslatedText dontTranslate text={heading} preset="extraBold18" style={styles.title} />
      {infoButton ? (
        <TouchableOpacity
          style={styles.info}
          onPress={onInfo}
          accessibilityRole="button"
          accessibilityLabel="info"
          testID={testID === undefined ? undefined : `${testID}-info`}
        >
          <InfoIcon color={colors.white} size={scale(23)} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The button is positioned absolutely, so the title stays centred on the full width with or
 * without it. In a row at its minimum of 30, the 36 high button overhangs by 3 above and below.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.line, marginHorizontal: scale(20), marginBottom: scale(20) },
  titleRow: {
    marginHorizontal: scale(20),
    marginBottom: scale(20),
    minHeight: scale(30),
    justifyContent: 'center',
  },
  title: { color: colors.white, textAlign: 'center' },
  info: {
    position: 'absolute',
    right: 0,
    width: scale(36),
    height: scale(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
