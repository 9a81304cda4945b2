/*
 * Draws a button with a label or spinner and up to two icons at its sides. Its colours, border and
 * glow come from `translatedButtonLook`, which receives all the props; this component adds size,
 * spacing, touch handling and accessibility. It keeps no state, so the caller drives `active`,
 * `disabled` and `loading`. Sizes passed in design units go through `scale` here, except
 * `fontSize`.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  type DimensionValue,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../i18n/i18n';
import type { TranslationKey } from '../i18n/translations';
import { fontStyles } from './fontStyles';
import { translatedButtonLook } from './translatedButtonLook';
import { TranslatedText } from './TranslatedText';
import { palette } from './palette';
import { typeScale, typeSize } from './typography';

/**
 * Ties the type of `name` to the flag: a translation key by default, free text only with
 * `dontTranslate` set to true.
 */
type Label = { dontTranslate?: false; name: TranslationKey } | { dontTranslate: true; name: string };

export type TranslatedButtonProps = Label & {
  click?: () => void;
  active?: boolean;
  unlit?: boolean;
  removePoint?: boolean;
  creation?: boolean;
  /**
   * Blocks taps as well as greying the label; the background and glow still follow the other
   * flags.
   */
  disabled?: boolean;
  /**
   * Swaps the label for a spinner and drops the tap handler, but leaves the icons and colours
   * alone.
   */
  loading?: boolean;
  color?: string;
  bgColor?: string;
  textColor?: string;
  borderColor?: string;
  withBorder?: boolean;
  noShadow?: boolean;
  shadowColor?: string;
  /** The label's size, from the type scale (`typeSize[14]`); `typeSize[16]` when left out. */
  fontSize?: number;
  textMarginLeft?: number;
  /**
   * In design units, 60 when left out.
   */
  customHeight?: number;
  /** A number of design units, or a percentage of the parent's width. */
  customWidth?: number | `${number}%`;
  /** A picture, or with `svgIcon` a drawing placed unchanged. */
  leftIcon?: ImageSourcePropType | ReactElement;
  rightIcon?: ImageSourcePropType | ReactElement;
  /**
   * Applies to both icons at once. A drawing keeps its own size, so `iconSize` and
   * `rightIconStyle` have no effect with it.
   */
  svgIcon?: boolean;
  iconSize?: number;
  /**
   * Applied after the computed size, so a width or height given here wins.
   */
  rightIconStyle?: StyleProp<ImageStyle>;
  noLeftIconBorder?: boolean;
  noRightIconBorder?: boolean;
  /**
   * The left and right values are padding of the holder, so a percentage width is taken from what
   * remains between them; the top and bottom values are outer margins.
   */
  mLeft?: number;
  mRight?: number;
  mTop?: number;
  mBottom?: number;
  testID?: string;
};

/**
 * Already scaled, and shared by the style sheet and the centring sum below, so the two stay in
 * step.
 */
const iconBox = { width: scale(53), height: scale(60) };

/** The large full-width button of the app; its look follows its state flags. */
export function TranslatedButton(props: TranslatedButtonProps) {
  const { click, disabled, loading, svgIcon, leftIcon, rightIcon } = props;
  const look = translatedButtonLook(props);
  // Scaled before use, because the icon boxes are centred against `iconBox.height`, which is
  // scaled too.
  const height = scale(props.customHeight ?? 60);
  // A number is scaled, a percentage is passed through as it is, and nothing at all means '100%'.
  const width: DimensionValue =
    typeof props.customWidth === 'number' ? scale(props.customWidth) : (props.customWidth ?? '100%');
  // Translated once here, for both the visible text and the accessibility label. The text below is
  // therefore drawn with `dontTranslate`, and a loading button keeps its name for screen readers.
  const label = props.dontTranslate ? props.name : translate(props.name);

  // Builds one side's icon box, or null when that side has no source. The divider is drawn on the
  // edge facing the label: the right edge of the left box and the left edge of the right one.
  const icon = (side: 'left' | 'right') => {
    const source = side === 'left' ? leftIcon : rightIcon;
    if (source === undefined || source === null) return null;
    const size = scale(props.iconSize ?? (side === 'left' ? 22 : 15));
    const withDivider = side === 'left' ? !props.noLeftIconBorder : !props.noRightIconBorder;
    // The box keeps its height whatever the button's, so `top` centres it: at a scale of 1 a
    // button 40 high gives (40 - 60) / 2 = -10, which overhangs by 10 above and below.
    return (
      <View
        style={[
          styles.iconBox,
          side === 'left' ? styles.leftBox : styles.rightBox,
          { top: (height - iconBox.height) / 2 },
          withDivider && {
            borderColor: look.dividerColor,
            [side === 'left' ? 'borderRightWidth' : 'borderLeftWidth']: 1,
          },
        ]}
        testID={`button-icon-${side}`}
      >
        {svgIcon ? (
          (source as ReactElement)
        ) : (
          <Image
            source={source as ImageSourcePropType}
            resizeMode="contain"
            style={[{ width: size, height: size }, side === 'right' && props.rightIconStyle]}
          />
        )}
      </View>
    );
  };

  // While loading, the handler is left out and `disabled` is not set, so the button is announced
  // as busy and not as disabled. The shadow entry is skipped entirely when `glowColor` is null.
  // `elevation` is set for Android, where the shadow radius and offset do not draw the shadow.
  return (
    <View
      style={[
        styles.holder,
        {
          paddingLeft: scale(props.mLeft ?? 0),
          paddingRight: scale(props.mRight ?? 0),
          marginTop: scale(props.mTop ?? 0),
          marginBottom: scale(props.mBottom ?? 0),
        },
      ]}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={disabled}
        onPress={loading ? undefined : click}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled, busy: !!loading }}
        // The web build reads only the aria props: without this a loading button looks idle there.
        aria-busy={!!loading}
        testID={props.testID}
        style={[
          styles.button,
          {
            width,
            height,
            backgroundColor: look.backgroundColor,
            borderColor: look.borderColor,
            borderWidth: look.borderWidth,
          },
          look.glowColor !== null && {
            shadowColor: look.glowColor,
            shadowOpacity: 0.5,
            shadowRadius: 10,
            shadowOffset: { width: 0, height: 5 },
            elevation: Platform.OS === 'android' ? 6 : 0,
          },
        ]}
      >
        {icon('left')}
        {loading ? (
          <ActivityIndicator color={palette.text} size="small" testID="button-loading" />
        ) : (
          <TranslatedText
            dontTranslate
            text={label}
            style={[
              fontStyles[800],
              styles.label,
              {
                color: look.labelColor,
                fontSize: props.fontSize ?? typeSize[16],
                marginLeft: scale(props.textMarginLeft ?? 0),
              },
            ]}
          />
        )}
        {icon('right')}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The icon boxes are absolute, so they take no room in the row and the label stays centred on the
 * whole button, even with an icon on one side only; `textMarginLeft` can move it clear of the left
 * one.
 */
const styles = StyleSheet.create({
  holder: { width: '100%', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  label: { lineHeight: typeScale(22), letterSpacing: -0.3, textAlign: 'center' },
  iconBox: { position: 'absolute', ...iconBox, alignItems: 'center', justifyContent: 'center' },
  leftBox: { left: 0 },
  rightBox: { right: 0 },
});
