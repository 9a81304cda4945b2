/*
 * Renders the message screen with a real store and route data of various shapes, then checks
 * texts, colours, fonts, links and the way back. The data passes through the screen's own reader,
 * so these tests cover reading and drawing together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Linking, StyleSheet } from 'react-native';

import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { renderWithStore } from '../../test/renderWithStore';
import { NotificationMsg } from './NotificationMsg';

beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
// Takes the spy off `Linking.openURL` again, so its call count does not leak into another test.
afterEach(() => jest.restoreAllMocks());

/**
 * Unix seconds. The expected `12:30` below equals the UTC time, so the date has to be formatted
 * without an offset from UTC.
 */
const timestamp = dayjs('2025-06-01T12:30:00Z').unix();

/**
 * `data` is `unknown` so that a test can pass something that is no message at all. The navigation
 * object has only `goBack`, the one method the screen calls.
 */
function renderMessage(data: unknown) {
  const navigation = { goBack: jest.fn() };
  const view = renderWithStore(
    <NotificationMsg
      navigation={navigation as never}
      route={{ key: 'm', name: 'NotificationMsg', params: { data } }}
    />,
  );
  return { ...view, navigation };
}

const infoTexts = () => screen.getAllByTestId('message-info-text');
/**
 * Flattens the style list first, since a later entry may override an earlier one.
 */
const fontOf = (index: number) => StyleSheet.flatten(infoTexts()[index].props.style).fontFamily;

describe('the message screen', () => {
  // The second run has no colour and is expected in the default text colour, `#FFFFFF`.
  it('shows the heading, each run as a paragraph in its colour, the date and the further lines', () => {
    renderMessage({
      id: 9,
      title: 'Season two',
      text: [
        { key: 'a', text: 'New leagues', color: '#1DB954' },
        { key: 'b', text: 'and rewards' },
      ],
      timestamp,
      info: [{ key: 'i', text: 'Read more', color: '#FFFFFF', link: 'https://wexar.example/news' }],
    });
    expect(screen.getByText('Season two')).toBeTruthy();
    const paragraphs = screen.getAllByTestId('message-paragraph');
    expect(paragraphs.map((p) => StyleSheet.flatten(p.props.style).color)).toEqual(['#1DB954', '#FFFFFF']);
    expect(screen.getByTestId('message-date')).toHaveTextContent('01 June - 12:30');
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  // With no further lines the divider is the last thing drawn in the scroll view.
  it('a message whose info list is empty ends with the divider', () => {
    renderMessage({ id: 1, title: 'T', text: [], timestamp, info: [] });
    expect(screen.getByTestId('message-divider')).toBeTruthy();
    expect(screen.queryAllByTestId('message-info')).toHaveLength(0);
  });

  // The weight follows an exact comparison of the colour string, so a shade that looks the same
  // gets the lighter font.
  it('a run coloured exactly #FFFFFF is extra bold; #FFFFFE is semi-bold', () => {
    renderMessage({
      info: [
        { key: 'a', text: 'white', color: '#FFFFFF' },
        { key: 'b', text: 'nearly', color: '#FFFFFE' },
      ],
    });
    expect(fontOf(0)).toBe('Manrope-ExtraBold');
    expect(fontOf(1)).toBe('Manrope-SemiBold');
  });

  // Three runs are pressed and one address is opened. The run without a link is disabled; the
  // `javascript:` one can be pressed, but `openLink` does not pass it on.
  it('a run with a link opens it; one without does nothing; an address that is not a web or mail link is refused', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMessage({
      info: [
        { key: 'a', text: 'site', link: 'https://wexar.example/news' },
        { key: 'b', text: 'plain' },
        { key: 'c', text: 'odd', link: 'javascript:alert(1)' },
      ],
    });
    for (const run of screen.getAllByTestId('message-info')) fireEvent.press(run);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://wexar.example/news');
  });

  // A plain string as data must still give a message whose `text` and `info` can be mapped over,
  // or the view would throw.
  it('a malformed route parameter shows an empty message instead of failing', () => {
    renderMessage('not a message');
    expect(screen.getByTestId('message-divider')).toBeTruthy();
  });

  it('the back bar shows the tab bar and goes back', () => {
    const { store, navigation } = renderMessage({ title: 'T' });
    fireEvent.press(screen.getByTestId('notification-back'));
    expect(store.getState().TabBarBottomControl.active).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
