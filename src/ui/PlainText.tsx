import { Text, type TextProps } from 'react-native';

import { type TypePreset, typePresets } from './typography';

export interface PlainTextProps extends TextProps {
  /** A face and size of the type scale, laid under `style`. */
  preset?: TypePreset;
}

/**
 * Text shown as it is given, with the platform's own text behaviour (it follows the system's font-size
 * setting unless told not to, and takes its face from its style or from the text it sits in): the runs of
 * a composed paragraph, a code, a count. Texts that are looked up, or that take the app's default face,
 * are `TranslatedText`.
 */
export function PlainText({ preset, style, ...props }: PlainTextProps) {
  return <Text {...props} style={preset === undefined ? style : [typePresets[preset], style]} />;
}
