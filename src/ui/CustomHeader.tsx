import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import type { TranslationKey } from '../i18n/translations';
import { CustomHeaderText } from './CustomHeaderText';
import { fontStyles } from './fontStyles';
import { TranslatedText } from './TranslatedText';
import { palette } from './palette';
import { typeScale, typeSize } from './typography';

/** A side button of the header. */
export interface HeaderButton {
  action?: () => void;
  /** A picture, fitted into a square of `imageSize` units. */
  icon?: ImageSourcePropType | null;
  /** A drawn element; wins over `icon`. */
  svgIcon?: ReactElement | null;
  imageSize?: number;
  accessibilityLabel?: string;
  testID?: string;
}

type Title = { dontTranslate?: false; title: TranslationKey } | { dontTranslate: true; title: string };

export type CustomHeaderProps = Title & {
  left?: HeaderButton | null;
  right?: readonly HeaderButton[] | null;
  /** The open league's colours; `primary` colours the header. */
  leagueTheme?: { primary?: string | null } | null;
  /** The header's colour when there is no league colour. */
  backgroundColor?: string;
  hideShadow?: boolean;
  /** A thin line under the bar. */
  leagueHeader?: boolean;
  /** The archive band under the bar. */
  archive?: boolean;
};

function HeaderButtonView({ button }: { button: HeaderButton }) {
  const side = scale(button.imageSize ?? 12);
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={button.action}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel}
      testID={button.testID}
    >
      {button.svgIcon ??
        (button.icon ? (
          <Image source={button.icon} resizeMode="contain" style={{ width: side, height: side }} />
        ) : null)}
    </TouchableOpacity>
  );
}

/** The standard header bar of a screen: a centred title and icon buttons at either end. */
export function CustomHeader(props: CustomHeaderProps) {
  const insets = useSafeAreaInsets();
  const backgroundColor = props.leagueTheme?.primary || props.backgroundColor || palette.surface;
  // The title keeps clear of the buttons: as far from both edges as the wider of the two ends reaches.
  const ends = scale(8) + scale(40) * Math.max(1, props.right?.length ?? 0);
  return (
    <View
      testID="custom-header"
      style={[
        styles.outer,
        { backgroundColor, paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        !props.hideShadow && styles.shadow,
      ]}
    >
      <View style={[styles.bar, { backgroundColor }]}>
        <View style={[styles.titleLayer, { paddingHorizontal: ends }]} pointerEvents="none">
          {props.dontTranslate ? (
            <CustomHeaderText dontTranslate text={props.title} />
          ) : (
            <CustomHeaderText text={props.title} />
          )}
        </View>
        {props.left ? <HeaderButtonView button={props.left} /> : <View style={styles.button} />}
        <View style={styles.rightButtons}>
          {props.right?.map((button, index) => (
            <HeaderButtonView key={index} button={button} />
          ))}
        </View>
      </View>
      {props.leagueHeader ? <View style={styles.line} testID="custom-header-line" /> : null}
      {props.archive ? (
        <View style={styles.archive} testID="custom-header-archive">
          <TranslatedText text="archive2" style={[fontStyles[800], styles.archiveText]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { minHeight: scale(69), justifyContent: 'flex-end', zIndex: 1 },
  shadow: {
    shadowColor: palette.black,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 7 },
    elevation: 8,
  },
  bar: {
    height: scale(47),
    paddingHorizontal: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  button: { width: scale(40), height: '100%', alignItems: 'center', justifyContent: 'center' },
  rightButtons: { flexDirection: 'row', height: '100%' },
  line: { height: 1, backgroundColor: palette.border },
  archive: {
    height: scale(30),
    backgroundColor: palette.archive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  archiveText: {
    color: palette.text,
    fontSize: typeSize[12],
    letterSpacing: 1,
    lineHeight: typeScale(16),
  },
});
