/*
 * Renders the league row of a group card and the plain notification row under a frozen clock, and
 * checks their time wording, deadline dot, count badge, text runs and redraw rule. The language,
 * the dayjs locale and the minute threshold are shared by the whole module graph, so they are put
 * back after each test to keep one case from changing the next.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { deadlineColor, GroupLeagueRow } from './GroupLeagueRow';
import { NotificationItem, type NotificationItemProps } from './NotificationItem';
import { NotificationType } from '../../api/notificationAnswers';
import { listMinuteThreshold, setMinuteThreshold } from './relativeTimeWording';

const now = dayjs('2025-06-01T12:00:00Z');

beforeAll(() => configureTranslations());
// `deadlineColor` is given only the deadline and so has to read the present from the clock.
// Freezing it at `now` makes the 119 and 120 minute cases exact.
beforeEach(() => jest.useFakeTimers({ now: now.toDate() }));
afterEach(() => {
  setMinuteThreshold(listMinuteThreshold);
  dayjs.locale('en');
  setLanguage('en');
  jest.useRealTimers();
});

describe('the league rows of a group card', () => {
  // The boundary is two hours: 119 minutes still gets the first colour, exactly 120 gets the
  // other, and a past deadline counts as under two hours.
  it.each([
    ['1 hour 59 minutes away', 119, '#E32829'],
    ['2 hours away', 120, '#F57B23'],
    ['already past', -5, '#E32829'],
  ])('an UnplacedBets deadline %s has its dot', (_name, minutes, color) => {
    expect(deadlineColor(now.add(minutes, 'minute').unix())).toBe(color);
  });

  it('in Polish, an UnplacedBets row reads the time left without "za"; a PointsSummary row how long ago', () => {
    // The app language and the dayjs locale are separate settings, so both are switched here.
    setLanguage('pl');
    dayjs.locale('pl');
    const row = { leagueId: 57, leagueName: 'Friday Night Cup', points: 3, notificationId: 1 };
    const { rerender } = render(
      <GroupLeagueRow
        row={{ ...row, timestamp: now.add(125, 'minute').unix() }}
        type={NotificationType.UnplacedBets}
        lastOfPage={false}
        onPress={() => undefined}
      />,
    );
    // 125 minutes split into 2 hours and 5 minutes, and lie past the two-hour boundary, hence the
    // dot colour below.
    expect(screen.getByTestId('group-row-time')).toHaveTextContent('Pozostało: 2 godz. 5 min.');
    const dot = StyleSheet.flatten(screen.getByTestId('group-row-deadline').props.style);
    expect(dot.backgroundColor).toBe('#F57B23');

    rerender(
      <GroupLeagueRow
        row={{ ...row, timestamp: now.subtract(59, 'minute').unix() }}
        type={NotificationType.PointsSummary}
        lastOfPage
        onPress={() => undefined}
      />,
    );
    expect(screen.getByTestId('group-row-time')).toHaveTextContent('59 min. temu');
    // The query form returns null for a missing element where `getByTestId` would throw.
    expect(screen.queryByTestId('group-row-deadline')).toBeNull();
  });
});

describe('the plain row', () => {
  const props: NotificationItemProps = {
    id: 1,
    title: 'New comment',
    text: [
      { key: 'a', text: 'Ben', color: '#FFFFFF' },
      { key: 'b', text: ' commented', color: '#1DB954' },
    ],
    timestamp: now.unix(),
    type: 4,
    seen: false,
    notificationCount: 2,
    position: 0,
    last: false,
    openNotification: () => undefined,
  };

  // The badge needs both conditions: the row is unseen and its count is above 0.
  it.each([
    ['unseen with a count', { seen: false, notificationCount: 2 }, true],
    ['unseen with a count of 0', { seen: false, notificationCount: 0 }, false],
    ['seen with a count', { seen: true, notificationCount: 5 }, false],
  ])('%s', (_name, change, shown) => {
    // `change` is spread last so that it overrides the base props.
    render(<NotificationItem {...props} {...change} />);
    expect(screen.queryByTestId('notification-count') !== null).toBe(shown);
  });

  it('shows the runs in one line with their colours, the date, and no heading when the title is empty', () => {
    render(<NotificationItem {...props} title="" />);
    expect(screen.queryByTestId('notification-title')).toBeNull();
    expect(screen.getByTestId('notification-text')).toHaveTextContent('Ben commented');
    expect(screen.getByTestId('notification-date')).toHaveTextContent('01 June - 12:00');
    // Each run is looked up as its own text element, and flattening lets the colour be read even
    // from an array of styles.
    const colors = [screen.getByText('Ben'), screen.getByText(' commented')].map(
      (run) => StyleSheet.flatten(run.props.style).color,
    );
    expect(colors).toEqual(['#FFFFFF', '#1DB954']);
  });

  it('is drawn again only when what it shows by changes', () => {
    const { rerender } = render(<NotificationItem {...props} />);
    // A new title alone leaves the old text on screen; the change of `seen` then draws the row
    // again and brings the title with it. A prop left out of the row's comparison can therefore
    // show a stale value.
    rerender(<NotificationItem {...props} title="Changed" />);
    expect(screen.getByText('New comment')).toBeTruthy();
    rerender(<NotificationItem {...props} title="Changed" seen />);
    expect(screen.getByText('Changed')).toBeTruthy();
  });
});
