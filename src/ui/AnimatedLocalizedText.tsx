import type { ReactNode } from 'react';
import { Animated, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { configureTranslations, i18n } from '../i18n/i18n';
import { translateContent } from './translateContent';

/*
 * Prepares the lookup when the kit is loaded, so that texts drawn before the root component has set the
 * language find Polish texts. It only fills an empty lookup: once the root component has installed the
 * dictionaries and chosen the language, a later load of this module must not take them back.
 */
if (Object.keys(i18n.translations).length === 0) {
  configureTranslations();
  i18n.defaultLocale = 'pl';
  i18n.locale = 'pl';
}

export interface AnimatedLocalizedTextProps {
  children?: ReactNode;
  dontTranslate?: boolean;
  /** May hold animated values, such as a colour that follows a pager's position. */
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  numberOfLines?: number;
  minimumFontScale?: number;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** Text of animated labels: looks up its children like `TranslatedText`, and sets no face of its own. */
export function AnimatedLocalizedText({
  children,
  dontTranslate,
  style,
  numberOfLines,
  minimumFontScale = 1,
  onPress,
  testID,
}: AnimatedLocalizedTextProps) {
  return (
    <Animated.Text
      style={style}
      numberOfLines={numberOfLines}
      ellipsizeMode="clip"
      allowFontScaling={false}
      adjustsFontSizeToFit={false}
      minimumFontScale={minimumFontScale}
      onPress={onPress}
      testID={testID}
    >
      {translateContent(children, dontTranslate)}
    </Animated.Text>
  );
}
