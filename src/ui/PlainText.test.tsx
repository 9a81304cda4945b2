/*
 * Checks that `PlainText` hands its content and props to the platform's `Text` unchanged, and that
 * a preset is only a base which the caller's style can override.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { PlainText } from './PlainText';
import { typeSize } from './typography';

/**
 * Flattening merges a style array with later entries winning; the fallback covers a text with no
 * style, for which it returns undefined.
 */
const styleOf = (testID: string): TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>) ?? {};

describe('PlainText', () => {
  it('shows its content as given, with the platform text behaviour and no face of its own', () => {
    render(
      <PlainText testID="t" numberOfLines={2}>
        archive2 <PlainText testID="run">12</PlainText>
      </PlainText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('archive2 12');
    // Index 0 is the outer text, since the search meets a parent before the run nested in it.
    const outer = screen.UNSAFE_getAllByType(Text)[0];
    expect(outer.props.allowFontScaling).toBeUndefined();
    expect(outer.props.numberOfLines).toBe(2);
    expect(styleOf('t').fontFamily).toBeUndefined();
  });

  it('lays its style over the preset', () => {
    render(<PlainText testID="t" preset="extraBold16" style={{ fontSize: typeSize[10], color: 'red' }} />);
    expect(styleOf('t')).toMatchObject({
      fontFamily: 'Manrope-ExtraBold',
      fontSize: typeSize[10],
      color: 'red',
    });
  });
});
