/*
 * Exercises the rich text from its helper rules up to the rendered column. The first two groups
 * call the width and date helpers directly; the last renders whole lists and looks at the texts,
 * styles and presses that result. Link opening is mocked, so a press is judged by the address
 * handed over. Formatting a date changes the locale dayjs shares across the process, so state is
 * reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Image, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { openLink } from '../platform/openLink';
import { ArrayText } from './ArrayText';
import { type ArrayTextElement, arrayTextDate, arrayTextImageWidth } from './arrayTextRules';

// The mock resolves to true, so a press completes without leaving the test.
jest.mock('../platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

/**
 * Styles may arrive as nested lists, so they are merged into one object before a property is read.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) as Record<string, unknown>;

/**
 * At the top level, kind 2 holds a list of runs instead of a text. The cast lets tests pass broken
 * runs, and `extra` is spread last so it can add margins.
 */
const paragraph = (elements: unknown[], extra: Partial<ArrayTextElement> = {}): ArrayTextElement =>
  ({ key: 0, elementIdentifier: 2, elements, ...extra }) as ArrayTextElement;

afterEach(() => {
  // Undoes the spy on `Image.getSize`, so its fixed picture size does not reach later tests.
  jest.restoreAllMocks();
  // Recorded calls are emptied too; otherwise the press on the link "Help" would break the later
  // check that no link was opened.
  jest.clearAllMocks();
  dayjs.locale('en');
});

describe('arrayTextImageWidth', () => {
  const windowWidth = 400;
  // The limit itself already counts as too wide: a picture exactly this wide shrinks to the window
  // less `scale(80)`, while one unit less keeps its width.
  const edge = windowWidth - scale(40);
  it.each([
    ['reaches the window less 40', edge, windowWidth - scale(80)],
    ['is wider than the window', 2000, windowWidth - scale(80)],
    ['is a unit narrower', edge - 1, edge - 1],
    ['is small', 120, 120],
  ])('a picture that %s is %p wide', (_, width, expected) => {
    expect(arrayTextImageWidth(width, windowWidth)).toBe(expected);
  });
});

describe('arrayTextDate', () => {
  // Noon UTC keeps the day at 1 January in time zones less than twelve hours ahead, since the
  // formatted day may depend on the machine's zone.
  const newYear = Date.UTC(2025, 0, 1, 12);

  it.each([
    ['en', 'D MMMM YYYY', '1 January 2025 '],
    ['pl', 'D MMMM YYYY', '1 stycznia 2025 '],
    ['de', 'dddd', 'Mittwoch '],
  ])('formats in the locale %s, ending with a blank', (locale, format, text) => {
    expect(arrayTextDate(newYear, format, locale)).toBe(text);
  });

  it('reads a number as milliseconds and sets the shared locale', () => {
    // Zero is a valid moment, the start of 1970, and must not be taken for a missing timestamp.
    expect(arrayTextDate(0, 'YYYY-MM-DD', 'fr')).toBe('1970-01-01 ');
    expect(dayjs.locale()).toBe('fr');
  });

  it.each([undefined, null, 'not a date', {}, NaN])('gives no text for the timestamp %p', (timestamp) => {
    expect(arrayTextDate(timestamp, 'YYYY', 'en')).toBeNull();
  });
});

describe('ArrayText', () => {
  it.each([undefined, null])('draws an empty column for the list %p', (text) => {
    render(<ArrayText text={text} />);
    // The column itself is still drawn, so its test id can be found even with nothing inside.
    expect(screen.getByTestId('array-text').children).toHaveLength(0);
  });

  it('flows the runs of a paragraph in one text block, scaling the numbers of a run but not of a link', () => {
    render(
      <ArrayText
        text={[
          paragraph(
            [
              {
                key: '0-0',
                elementIdentifier: 2,
                text: 'Read the ',
                textStyle: { fontSize: 20, color: '#FFFFFF' },
              },
              {
                key: '0-1',
                elementIdentifier: 3,
                text: 'rules',
                link: 'https://example.org/r',
                textStyle: { fontSize: 20 },
              },
            ],
            { marginStyle: { marginTop: 20, marginBottom: 10 } },
          ),
        ]}
      />,
    );
    // The joined string is found only if both runs sit inside one outer text, which also carries
    // the paragraph's margins.
    const block = screen.getByText('Read the rules');
    expect(styleOf(block)).toMatchObject({ marginTop: scale(20), marginBottom: scale(10) });
    expect(styleOf(screen.getByText('Read the '))).toMatchObject({ fontSize: scale(20), color: '#FFFFFF' });
    // A link run is styled without scaling, so its 20 stays 20 while the plain run beside it
    // becomes `scale(20)`.
    expect(styleOf(screen.getByText('rules')).fontSize).toBe(20);
  });

  it('opens a link through the link helper', () => {
    render(
      <ArrayText text={[{ key: 1, elementIdentifier: 3, text: 'Help', link: 'https://example.org/help' }]} />,
    );
    fireEvent.press(screen.getByText('Help'));
    expect(openLink).toHaveBeenCalledWith('https://example.org/help');
  });

  it('starts the run after a date one blank later', () => {
    render(
      <ArrayText
        text={[
          paragraph([
            {
              key: 'a',
              elementIdentifier: 4,
              timestamp: Date.UTC(2025, 0, 1, 12),
              format: 'YYYY',
              locale: 'en',
            },
            { key: 'b', elementIdentifier: 2, text: 'season' },
          ]),
        ]}
      />,
    );
    // The blank comes from the date, which renders as "2025 " ahead of "season".
    expect(screen.getByText('2025 season')).toBeTruthy();
  });

  it('sizes a picture to the given width and the picture’s own aspect ratio', () => {
    // Calling back at once with 400 by 200 gives a ratio of 2 before the assertion runs; until
    // measured, the picture has height 0.
    jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success?.(400, 200));
    render(
      <ArrayText text={[{ key: 1, elementIdentifier: 1, url: 'https://img.example/a.png', width: 100 }]} />,
    );
    // The height is the width divided by the ratio: 100 / 2 = 50.
    expect(styleOf(screen.getByTestId('array-text-image'))).toMatchObject({ width: 100, height: 50 });
  });

  it('skips malformed elements and elements of other kinds without disturbing their neighbours', () => {
    // Each entry breaks one condition: not an object, unknown kind, runs that are not a list, no
    // picture address, unreadable date. The valid run sits between broken ones to prove that they
    // drop out singly.
    const text = [
      null,
      'text',
      { key: 1, elementIdentifier: 7, text: 'kind seven' },
      { key: 2, elementIdentifier: 2, elements: 'not a list' },
      { key: 3, elementIdentifier: 1, width: 100 },
      { key: 4, elementIdentifier: 4, timestamp: 'never', format: 'YYYY' },
      paragraph([
        { key: 'x', elementIdentifier: 2, text: { nested: true } },
        42,
        {
          key: 'y',
          elementIdentifier: 2,
          text: 'kept',
          textStyle: { textAlign: 'sideways', fontSize: 'big', color: 7 },
        },
        { key: 'z', elementIdentifier: 7, text: 'hidden' },
      ]),
      { key: 5, elementIdentifier: 3, text: 'no address' },
    ] as unknown as ArrayTextElement[];
    render(<ArrayText text={text} />);
    expect(screen.getByText('kept')).toBeTruthy();
    // Unusable style values are dropped one by one, and the run is still drawn without them.
    expect(styleOf(screen.getByText('kept'))).not.toHaveProperty('textAlign');
    expect(styleOf(screen.getByText('kept'))).not.toHaveProperty('fontSize');
    expect(screen.queryByText(/kind seven|hidden/)).toBeNull();
    // A link without an address still shows its text but gets no press handler, so pressing it
    // does nothing.
    fireEvent.press(screen.getByText('no address'));
    expect(openLink).not.toHaveBeenCalled();
  });
});
