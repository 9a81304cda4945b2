import { useContext, type ForwardedRef, type ReactNode } from 'react';
import { Text, TextInput, type StyleProp, type TextStyle } from 'react-native';
// The context by which the browser's text element knows it sits inside another text.
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { scaledTextStyle } from './fontScaleRule';

type TextRender = (props: Record<string, unknown>, ref: ForwardedRef<unknown>) => ReactNode;

interface RenderedComponent {
  render: TextRender;
}

/**
 * Makes every text and text field of the page follow a phone's font-size setting of `scale`, with the
 * rules phones apply: a text that turns scaling off (`allowFontScaling={false}`) keeps its design size,
 * `maxFontSizeMultiplier` caps the growth, nested texts without a size of their own take the outer one's.
 * Both components are patched where they are defined, so every screen gets the rule without knowing it.
 */
export function followSystemFontScale(scale: number): void {
  const patch = (component: unknown, nestable: boolean) => {
    const target = component as RenderedComponent;
    const drawn = target.render;
    target.render = function ScaledText(props, ref) {
      // Hooks run in the same order on every draw: the flag is read whether or not it is used.
      const insideText = useContext(TextAncestorContext);
      const style = scaledTextStyle(props.style as StyleProp<TextStyle>, {
        scale,
        allowFontScaling: props.allowFontScaling as boolean | undefined,
        maxFontSizeMultiplier: props.maxFontSizeMultiplier as number | null | undefined,
        nested: nestable && insideText,
      });
      return drawn({ ...props, style }, ref);
    };
  };
  patch(Text, true);
  patch(TextInput, false);
}
