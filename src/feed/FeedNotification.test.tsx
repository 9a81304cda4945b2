/*
 * Checks the notice card and the choice of its circle's picture. One builder makes the notices,
 * tests override just the fields they are about, and the card is drawn on its own, without a store
 * around it. The card tests read the runs, the time and the press state through test ids, while
 * the icon tests call the picture function directly and draw nothing. The language is set again
 * before each test, since one of them switches it to German.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { setLanguage } from '../i18n/i18n';
import type { FeedNoticeItem } from '../api/feedAnswers';
import { getIcon } from '../ui/sportIcons';
import { FeedNotification } from './FeedNotification';
import { noticeIcon } from './noticeIcon';

/**
 * The timestamp is in whole seconds, three hours before the moment of the call, so the time text
 * does not depend on when the tests run; `fields` is spread last and wins over the defaults, even
 * with an undefined value.
 */
const notice = (fields: Partial<FeedNoticeItem> = {}): FeedNoticeItem => ({
  type: 1,
  hash: 'n1',
  league: 57,
  screen: 3,
  timestamp: Math.floor(Date.now() / 1000) - 3 * 3600,
  content: [
    { text: 'Ben Carter', bold: true },
    { text: ' climbed to 2nd place in ' },
    { text: 'LeagueCreationPointsDouble', bold: true, translate: true },
  ],
  sportId: 1,
  icon: 2,
  ...fields,
});

beforeEach(() => setLanguage('en'));

describe('the notice card', () => {
  it('draws its runs as one paragraph, translating and greying as they ask, with the time under it', () => {
    render(<FeedNotification item={notice()} color="#1DB954" />);
    const paragraph = screen.getByTestId('notice-text');
    expect(paragraph).toHaveTextContent('Ben Carter climbed to 2nd place in Bet x2');
    const colours = screen
      .getAllByTestId('notice-run')
      .map((run) => (StyleSheet.flatten(run.props.style) as TextStyle).color);
    // The bold runs, first and third, carry the muted colour themselves; the regular run sets
    // none, so it reads undefined here and takes the paragraph's colour when drawn.
    expect(colours).toEqual(['#808080', undefined, '#808080']);
    expect(screen.getByTestId('notice-time')).toHaveTextContent('3 HOURS AGO');
  });

  it('words the time in the interface language', () => {
    setLanguage('de');
    render(<FeedNotification item={notice()} color="#1DB954" />);
    expect(screen.getByTestId('notice-time')).toHaveTextContent('VOR 3 STUNDEN');
  });

  it('draws an empty paragraph and the time when the notice has no text', () => {
    render(<FeedNotification item={notice({ content: undefined })} color="#1DB954" />);
    expect(screen.getByTestId('notice-text')).toHaveTextContent('');
    expect(screen.getByTestId('notice-time')).toHaveTextContent('3 HOURS AGO');
  });

  it('a tap runs the click of its feed; without one the card is inert', () => {
    const click = jest.fn();
    const { rerender } = render(<FeedNotification item={notice()} color="#1DB954" click={click} />);
    fireEvent.press(screen.getByTestId('feed-notification'));
    expect(click).toHaveBeenCalledTimes(1);

    rerender(<FeedNotification item={notice()} color="#1DB954" />);
    expect(screen.getByTestId('feed-notification')).toBeDisabled();
  });
});

describe('the notice icon', () => {
  // Index 9 expects the same picture as index 2, since 9 modulo 7 is 2; a sport without a set
  // gives undefined instead of another sport's picture.
  it.each([
    [
      'a league with its own icon',
      { customIcon: true, icon: 'https://pictures.example/own.png' },
      'https://pictures.example/own.png',
    ],
    [
      'a public league',
      { global: true, icon: 'https://pictures.example/world.png' },
      'https://pictures.example/world.png',
    ],
    ['a sport icon', { sportId: 1, icon: 2 }, getIcon(1, 2)],
    ['an index past the set, taken modulo its length', { sportId: 1, icon: 9 }, getIcon(1, 2)],
    ['a sport without icons', { sportId: 5, icon: 1 }, undefined],
  ] as const)('%s', (_, fields, expected) => {
    expect(noticeIcon(notice(fields))).toBe(expected);
  });
});
