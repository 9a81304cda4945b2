/*
 * Renders TranslatedText and checks what reaches the screen: which content is chosen and looked
 * up, how the default face, preset and caller's style stack, and which props arrive at the native
 * text. The lookup is module state shared by the tests, so English is set once up front and a test
 * that switches language must switch it back. The last group works on fresh module copies instead,
 * to see what loading AnimatedLocalizedText does to a lookup that is empty or already configured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { configureTranslations, i18n, setLanguage, translate } from '../i18n/i18n';
import { languageCodes } from '../i18n/translations';
import { fontStyles } from './fontStyles';
import { TranslatedText } from './TranslatedText';
import { typeScale, typeSize } from './typography';

// Importing TranslatedText also loads AnimatedLocalizedText, which fills an empty lookup with
// Polish, so without this step the tests would start in Polish.
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

/**
 * The component passes nested style arrays; flattening merges them from left to right, so the
 * tests compare the values that win.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) as Record<string, unknown>;

describe('TranslatedText content', () => {
  it('looks a key up in the current language', () => {
    // Guards the next check: if the key had no entry and came back unchanged, a text drawn without
    // any lookup would pass as well.
    expect(translate('archive2')).not.toBe('archive2');
    render(<TranslatedText text="archive2" />);
    expect(screen.getByText(translate('archive2'))).toBeTruthy();
  });

  it('shows text over children, and the children when text is empty', () => {
    const { rerender } = render(<TranslatedText text="archive2">LeagueCreationNext</TranslatedText>);
    expect(screen.getByText(translate('archive2'))).toBeTruthy();
    expect(screen.queryByText(translate('LeagueCreationNext'))).toBeNull();
    // An empty string counts as no text, so the same element falls back to its children, and a
    // plain string child is looked up as a key too.
    rerender(<TranslatedText text="">LeagueCreationNext</TranslatedText>);
    expect(screen.getByText(translate('LeagueCreationNext'))).toBeTruthy();
  });

  it('shows a key literally with dontTranslate, in the default face', () => {
    render(<TranslatedText dontTranslate text="archive2" testID="t" />);
    expect(screen.getByText('archive2')).toBeTruthy();
    expect(styleOf(screen.getByTestId('t')).fontFamily).toBe('Manrope-SemiBold');
  });

  it('shows numbers as they stand', () => {
    // Zero is falsy but still content: the component rules out only undefined, null and the empty
    // string, then turns the number into a string.
    render(<TranslatedText dontTranslate text={0} />);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it.each(languageCodes)('keeps the blank key a blank in %s', (code) => {
    setLanguage(code);
    try {
      render(<TranslatedText text=" " testID="t" />);
      // Reads the children prop directly, because text queries trim whitespace by default and
      // could not tell a blank from nothing.
      expect(screen.getByTestId('t').props.children).toBe(' ');
    } finally {
      // Runs even when the expectation throws, so a failure in one language does not leave the
      // later tests in it.
      setLanguage('en');
    }
  });

  it('runs nested texts inline with no blank added, each in its own style', () => {
    // The string in the array is looked up, while the nested element carries its own dontTranslate
    // and colour and must come through untouched.
    render(
      <TranslatedText testID="outer">
        {['archive2', <TranslatedText key="n" dontTranslate text="!" style={{ color: '#1DB954' }} />]}
      </TranslatedText>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent(`${translate('archive2')}!`);
    expect(styleOf(screen.getByText('!')).color).toBe('#1DB954');
  });

  it('draws the animated variant from its children only', () => {
    // The text prop is not handed on to the animated component, so a different key is given there
    // to show that it has no effect. JSX strips the line breaks around the child, which leaves
    // exactly the key.
    render(
      <TranslatedText animated text="LeagueCreationNext" testID="a">
        archive2
      </TranslatedText>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent(translate('archive2'));
  });

  it('is tappable with onPress', () => {
    const onPress = jest.fn();
    render(<TranslatedText text="archive2" onPress={onPress} />);
    fireEvent.press(screen.getByText(translate('archive2')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TranslatedText faces and sizing', () => {
  // The caller's style comes after the default face, so its fontFamily wins. The const assertion
  // keeps each weight a literal type, as indexing fontStyles needs.
  it.each([
    ['regular', 'Manrope-SemiBold'],
    ['bold', 'Manrope-ExtraBold'],
    ['400', ''],
    ['500', 'Manrope-Medium'],
    ['700', 'Manrope-Bold'],
    ['800', 'Manrope-ExtraBold'],
  ] as const)('the %s style of fontStyles replaces the default face with "%s"', (weight, family) => {
    render(
      <TranslatedText dontTranslate text="x" style={[fontStyles[weight], { fontSize: 12 }]} testID="t" />,
    );
    expect(styleOf(screen.getByTestId('t'))).toMatchObject({ fontFamily: family, fontSize: 12 });
  });

  it('keeps design sizes and clips overflow unless asked otherwise', () => {
    const { rerender } = render(<TranslatedText dontTranslate text="x" numberOfLines={1} testID="t" />);
    // Finds the Text component itself, to read the props TranslatedText gave it; a testID query
    // would return the host element below it.
    const text = screen.UNSAFE_getByType(Text);
    expect(text.props).toMatchObject({
      allowFontScaling: false,
      adjustsFontSizeToFit: false,
      minimumFontScale: 0.2,
      ellipsizeMode: 'clip',
      textBreakStrategy: 'highQuality',
      numberOfLines: 1,
    });
    // Props named without a value are true, so this overrides three of the defaults checked above.
    rerender(
      <TranslatedText dontTranslate text="x" allowFontScaling adjustsFontSizeToFit minimumFontScale={0.5} />,
    );
    expect(screen.UNSAFE_getByType(Text).props).toMatchObject({
      allowFontScaling: true,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.5,
    });
  });
});

describe('TranslatedText presets', () => {
  it.each([
    ['semiBold14', 'Manrope-SemiBold', typeSize[14], undefined],
    ['extraBold18', 'Manrope-ExtraBold', typeSize[18], undefined],
    ['semiBold16Line24', 'Manrope-SemiBold', typeSize[16], typeScale(24)],
  ] as const)('%s draws in %s at its scaled size', (preset, fontFamily, fontSize, lineHeight) => {
    render(<TranslatedText dontTranslate text="x" preset={preset} testID="t" />);
    const style = styleOf(screen.getByTestId('t'));
    expect(style).toMatchObject({ fontFamily, fontSize });
    // Compared apart from the other keys, so a preset that sets no line height passes with
    // undefined.
    expect(style.lineHeight).toBe(lineHeight);
  });

  it("lays the caller's style over the preset, and the preset over the default face", () => {
    render(
      <TranslatedText
        dontTranslate
        text="x"
        preset="bold12"
        style={{ fontSize: typeSize[20], color: 'red' }}
        testID="t"
      />,
    );
    // One value from each source: the face comes from the preset, since the caller names none;
    // size 20 from the caller replaces the preset's 12; the colour is set by the caller alone.
    expect(styleOf(screen.getByTestId('t'))).toMatchObject({
      fontFamily: 'Manrope-Bold',
      fontSize: typeSize[20],
      color: 'red',
    });
  });

  it('gives the animated variant the preset under its style too', () => {
    // The style given holds just a colour, so the face and size expected below can come only from
    // the preset.
    render(
      <TranslatedText animated dontTranslate preset="extraBold24" style={{ color: 'red' }} testID="t">
        x
      </TranslatedText>,
    );
    expect(styleOf(screen.getByTestId('t'))).toMatchObject({
      fontFamily: 'Manrope-ExtraBold',
      fontSize: typeSize[24],
      color: 'red',
    });
  });
});

describe('the lookup set-up made when the kit loads', () => {
  it('fills an empty lookup with Polish as the default and current language', () => {
    // Modules required inside the callback come from a registry of their own. The copy imported at
    // the top is already configured and could not show the empty state.
    jest.isolateModules(() => {
      // Required before the component, in the same registry, so both share one lookup object and
      // the effect of loading shows up here.
      const lookup = require('../i18n/i18n') as { i18n: typeof i18n };
      require('./AnimatedLocalizedText');
      expect(lookup.i18n.locale).toBe('pl');
      expect(lookup.i18n.defaultLocale).toBe('pl');
      expect(lookup.i18n.enableFallback).toBe(true);
      // Key order does not matter, so both sides are sorted; the spread copies languageCodes
      // first, as sort reorders an array in place.
      expect(Object.keys(lookup.i18n.translations).sort()).toEqual([...languageCodes].sort());
    });
  });

  it('leaves the language alone once the root component has set it', () => {
    jest.isolateModules(() => {
      const lookup = require('../i18n/i18n') as typeof import('../i18n/i18n');
      // Configuring comes before the component loads, the reverse of the test above. A default of
      // English rather than Polish then shows that the loading step left the lookup alone.
      lookup.configureTranslations();
      lookup.setLanguage('de');
      require('./AnimatedLocalizedText');
      expect(lookup.i18n.locale).toBe('de');
      expect(lookup.i18n.defaultLocale).toBe('en');
    });
  });
});
