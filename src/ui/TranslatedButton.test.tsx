/*
 * Checks the button at two levels: `translatedButtonLook` as a pure function from state flags to
 * colours, then the rendered `TranslatedButton` for taps, labels, loading and icons. The tables
 * pin down which flag wins when several are set. The rendered tests compare labels with
 * `translate`, so the language is set up first and no wording is written into them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { scale } from 'react-native-size-matters';

import { configureTranslations, setLanguage, translate } from '../i18n/i18n';
import { TranslatedButton } from './TranslatedButton';
import { type TranslatedButtonLookInput, translatedButtonLook } from './translatedButtonLook';

beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

describe('translatedButtonLook', () => {
  // Expected both as the background of an active button without a colour of its own and as the
  // default glow.
  const green = '#1DB954';
  // The background and the glow are decided apart. `bgColor` beats every state, yet the glow still
  // follows `active`: '#123456' with `active` glows green, and adding `unlit` removes the glow.
  // `color` changes the active background but not the glow, which has its own `shadowColor`. For
  // the label, `textColor` beats the grey of `disabled`. `creation` greys the button only until it
  // is active, and `removePoint` shows only together with `unlit`.
  it.each<[string, TranslatedButtonLookInput, { bg: string; label: string; glow: string | null }]>([
    ['plain', {}, { bg: '#212121', label: '#FFFFFF', glow: null }],
    ['active', { active: true }, { bg: green, label: '#FFFFFF', glow: green }],
    [
      'active in its own colour',
      { active: true, color: '#F57B23' },
      { bg: '#F57B23', label: '#FFFFFF', glow: green },
    ],
    ['active and unlit', { active: true, unlit: true }, { bg: '#212121', label: '#FFFFFF', glow: null }],
    [
      'active, unlit, removePoint',
      { active: true, unlit: true, removePoint: true },
      { bg: '#373737', label: '#FFFFFF', glow: null },
    ],
    [
      'removePoint without unlit',
      { active: true, removePoint: true },
      { bg: green, label: '#FFFFFF', glow: green },
    ],
    ['creation, not yet active', { creation: true }, { bg: '#373737', label: '#5A5A5A', glow: null }],
    ['creation once active', { creation: true, active: true }, { bg: green, label: '#FFFFFF', glow: green }],
    [
      'active and disabled keeps its glow',
      { active: true, disabled: true },
      { bg: green, label: '#5A5A5A', glow: green },
    ],
    ['disabled', { disabled: true }, { bg: '#212121', label: '#5A5A5A', glow: null }],
    [
      'bgColor wins, glow follows active',
      { bgColor: '#123456', active: true },
      { bg: '#123456', label: '#FFFFFF', glow: green },
    ],
    [
      'bgColor with unlit has no glow',
      { bgColor: '#123456', active: true, unlit: true },
      { bg: '#123456', label: '#FFFFFF', glow: null },
    ],
    ['noShadow', { active: true, noShadow: true }, { bg: green, label: '#FFFFFF', glow: null }],
    [
      'shadowColor',
      { active: true, shadowColor: '#FFCC16' },
      { bg: green, label: '#FFFFFF', glow: '#FFCC16' },
    ],
    [
      'textColor over disabled',
      { disabled: true, textColor: '#E32829' },
      { bg: '#212121', label: '#E32829', glow: null },
    ],
  ])('%s', (_, input, expected) => {
    const look = translatedButtonLook(input);
    // Narrows the result to the three colours of the table, so the border and divider fields
    // cannot fail these cases.
    expect({ bg: look.backgroundColor, label: look.labelColor, glow: look.glowColor }).toEqual(expected);
  });

  // Without `withBorder` the width is 0, so the green border colour is not seen. With it the
  // border takes `color`, here '#F57B23', unless `borderColor` is given; that one also recolours
  // the dividers, which otherwise ignore `color`.
  it.each<[TranslatedButtonLookInput, string, number, string]>([
    [{}, '#1DB954', 0, '#30D269'],
    [{ withBorder: true, color: '#F57B23' }, '#F57B23', 1, '#30D269'],
    [{ withBorder: true, color: '#F57B23', borderColor: '#FFFFFF' }, '#FFFFFF', 1, '#FFFFFF'],
  ])('border and dividers of %o', (input, borderColor, borderWidth, dividerColor) => {
    expect(translatedButtonLook(input)).toMatchObject({ borderColor, borderWidth, dividerColor });
  });
});

describe('TranslatedButton', () => {
  // A function and not a constant, so that it reads the tree as it is when called, after the test
  // has rendered.
  const button = () => StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);

  it('shows its translated label and runs click on a tap', () => {
    const click = jest.fn();
    render(<TranslatedButton name="LeagueCreationNext" active click={click} />);
    // Finding the button by its translated name also checks the accessibility label, not just the
    // visible text.
    fireEvent.press(screen.getByRole('button', { name: translate('LeagueCreationNext') }));
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('shows the label unchanged with dontTranslate', () => {
    // This name is a real translation key, so showing it as it stands proves that the lookup was
    // skipped.
    render(<TranslatedButton dontTranslate name="LeagueCreationNext" />);
    expect(screen.getByText('LeagueCreationNext')).toBeTruthy();
  });

  it('ignores taps while disabled, keeping an active look with a grey label', () => {
    const click = jest.fn();
    render(<TranslatedButton name="LeagueCreationNext" active disabled click={click} />);
    fireEvent.press(screen.getByRole('button'));
    expect(click).not.toHaveBeenCalled();
    // Disabling leaves the active background and glow in place; the grey label is the visible
    // difference.
    expect(button()).toMatchObject({ backgroundColor: '#1DB954', shadowColor: '#1DB954' });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style).color).toBe('#5A5A5A');
  });

  it('shows only a spinner while loading, keeps its glow and starts nothing on a tap', () => {
    const click = jest.fn();
    render(<TranslatedButton name="LeagueCreationNext" active loading click={click} />);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.queryByText(translate('LeagueCreationNext'))).toBeNull();
    // The button is not disabled here: the tap does nothing because the component passes no press
    // handler while loading.
    fireEvent.press(screen.getByRole('button'));
    expect(click).not.toHaveBeenCalled();
    // The glow must survive loading, so that the button does not change its look when the spinner
    // replaces the label.
    expect(button()).toMatchObject({
      backgroundColor: '#1DB954',
      shadowColor: '#1DB954',
      shadowOpacity: 0.5,
    });
  });

  it('does nothing on a tap without click', () => {
    render(<TranslatedButton name="LeagueCreationNext" />);
    // `click` is optional, so a press without it must be harmless.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('sizes picture icons 22 on the left and 15 on the right, or iconSize', () => {
    const picture = { uri: 'https://example.org/icon.png' };
    const { rerender } = render(
      <TranslatedButton name="LeagueCreationNext" leftIcon={picture} rightIcon={picture} />,
    );
    // Images are found in tree order, so the left icon's width comes first. Reading them through a
    // function lets the same check run again after `rerender`.
    const sizes = () =>
      screen.UNSAFE_getAllByType(Image).map((image) => StyleSheet.flatten(image.props.style).width);
    expect(sizes()).toEqual([scale(22), scale(15)]);
    rerender(
      <TranslatedButton name="LeagueCreationNext" leftIcon={picture} rightIcon={picture} iconSize={30} />,
    );
    // One `iconSize` replaces both defaults, 22 and 15, and is scaled just as they are.
    expect(sizes()).toEqual([scale(30), scale(30)]);
  });

  it('places drawn icons unchanged with svgIcon, and leaves out a divider on request', () => {
    render(
      <TranslatedButton
        name="LeagueCreationNext"
        svgIcon
        leftIcon={<Text>L</Text>}
        rightIcon={<Text>R</Text>}
        noRightIconBorder
      />,
    );
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    // `noRightIconBorder` must drop the right divider alone. The left box keeps a width of 1,
    // while the right one has no border width at all, hence undefined and not 0.
    expect(StyleSheet.flatten(screen.getByTestId('button-icon-left').props.style).borderRightWidth).toBe(1);
    expect(
      StyleSheet.flatten(screen.getByTestId('button-icon-right').props.style).borderLeftWidth,
    ).toBeUndefined();
  });
});
