import type { ReactNode } from 'react';
import {
  type Animated,
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';

import type { TranslationKey } from '../i18n/translations';
import { AnimatedLocalizedText } from './AnimatedLocalizedText';
import { translateContent } from './translateContent';
import { type TypePreset, typePresets } from './typography';

interface TextOptions {
  /** A face and size of the type scale, laid over the default face and under `style`. */
  preset?: TypePreset;
  /** Laid over the default face; may hold animated values with `animated`. */
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  numberOfLines?: number;
  onPress?: (event: GestureResponderEvent) => void;
  allowFontScaling?: boolean;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  onTextLayout?: TextProps['onTextLayout'];
  textBreakStrategy?: TextProps['textBreakStrategy'];
  /** Draws `AnimatedLocalizedText`, which looks up its children only. */
  animated?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: TextProps['accessibilityRole'];
}

/**
 * Content that is looked up: `text` (or, when it is empty, the pieces of text among the children) are
 * translation keys. Only `text` is checked against the dictionary when compiling.
 */
interface KeyContent {
  dontTranslate?: false;
  text?: TranslationKey | '';
  children?: ReactNode;
}

/** Content shown as it stands: a user name, a server text, a number. */
interface FinalContent {
  dontTranslate: true;
  text?: string | number;
  children?: ReactNode;
}

export type TranslatedTextProps = TextOptions & (KeyContent | FinalContent);

/**
 * The text element of the app. Shows its content through the translation lookup unless `dontTranslate`,
 * in the default face under the `preset` of the type scale under the caller's style, keeping its design
 * size unless asked to follow the system's font-size setting; overflow beyond `numberOfLines` is clipped.
 */
export function TranslatedText(props: TranslatedTextProps) {
  const {
    text,
    children,
    dontTranslate,
    preset,
    style,
    numberOfLines,
    onPress,
    allowFontScaling = false,
    adjustsFontSizeToFit = false,
    minimumFontScale = 0.2,
    onTextLayout,
    textBreakStrategy = 'highQuality',
    animated,
    testID,
    accessibilityLabel,
    accessibilityRole,
  } = props;

  /** The caller's style over the preset, if there is one. */
  const overPreset = <S,>(own: S) => (preset === undefined ? own : [typePresets[preset], own]);
  if (animated) {
    return (
      <AnimatedLocalizedText
        dontTranslate={dontTranslate}
        style={overPreset(style as Animated.WithAnimatedValue<StyleProp<TextStyle>>)}
        numberOfLines={numberOfLines}
        minimumFontScale={minimumFontScale}
        onPress={onPress}
        testID={testID}
      >
        {children}
      </AnimatedLocalizedText>
    );
  }

  const content: ReactNode = text === undefined || text === null || text === '' ? children : text;
  return (
    <Text
      style={[styles.face, overPreset(style as StyleProp<TextStyle>)]}
      numberOfLines={numberOfLines}
      ellipsizeMode="clip"
      onPress={onPress}
      allowFontScaling={allowFontScaling}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={minimumFontScale}
      onTextLayout={onTextLayout}
      textBreakStrategy={textBreakStrategy}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
    >
      {typeof content === 'number' ? String(content) : translateContent(content, dontTranslate)}
    </Text>
  );
}

const styles = StyleSheet.create({
  face: { fontFamily: 'Manrope-SemiBold' },
});
