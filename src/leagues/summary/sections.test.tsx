/*
 * Checks the summary's sections in two ways: pure helpers are called with worked numbers, and
 * components are rendered and then found by test id or text. Presses drive the open rows, the
 * share action and the links. Two groups depend on time: the points rows run on fake timers, while
 * the link tests wait on a real one, so the fake clock has to be put back after use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { setLanguage } from '../../i18n/i18n';
import { Capsule } from './Capsule';
import { LeagueRules } from './LeagueRules';
import { bubbleTop } from './SummaryInfoBubble';
import { pointsRowOpenHeight, scheduleSpan } from './infoRows';
import { PrizeHolder } from './PrizeHolder';
import { enumeratorSize } from './PrizeRow';
import { prizeProgress } from './prizeProgress';
import { SimpleInfoHolder } from './SimpleInfoHolder';
import { sportBackgroundOf } from './summaryPictures';
import { TopLeagueInfo } from './TopLeagueInfo';

// The points message is compared with its English translation, so the language is set before each
// test.
beforeEach(() => setLanguage('en'));

/**
 * Merges nested style arrays into one object, so that a test can read a single value wherever in
 * the array it was set.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('the prize progress bar', () => {
  // The cases sit around the limits of the calculation: above 9 % the count moves inside, up to 10
  // % its gap is 5 and beyond that 10. 30 of 20 is 150 %, cut to 100. With nobody required there
  // is no division, and one member or more counts as full.
  it.each([
    ['3 of 20 members (15 %): inside, 10 from the end', 3, 20, 15, { inside: true, endGap: 10 }],
    ['1 of 10 members (10 %): inside, 5 from the end', 1, 10, 10, { inside: true, endGap: 5 }],
    ['1 of 20 members (5 %): outside, at 7 %', 1, 20, 5, { inside: false, leftPercent: 7 }],
    ['30 of 20 members: a full bar', 30, 20, 100, { inside: true, endGap: 10 }],
    ['a member count with nobody required: full', 4, 0, 100, { inside: true, endGap: 10 }],
    ['a missing count: empty', undefined, 20, 0, { inside: false, leftPercent: 2 }],
  ])('%s', (_label, userCount, usersRequired, percent, count) => {
    expect(prizeProgress(userCount, usersRequired)).toEqual({ percent, count });
  });

  // The same shares, now followed into the rendered bar: the fill's width is the percentage as a
  // string, and the test id tells on which side the count is drawn.
  it.each([
    [3, 20, '15%', 'prize-progress-inside'],
    [1, 10, '10%', 'prize-progress-inside'],
    [1, 20, '5%', 'prize-progress-outside'],
  ])(
    'draws %i of %i members as a %s fill with the count where it belongs',
    (userCount, usersRequired, width, place) => {
      render(
        <PrizeHolder section={{ isUnlockable: 1, userCount, usersRequired, rewardButtonText: 'Invite' }} />,
      );
      expect(flat(screen.getByTestId('prize-progress-fill').props.style).width).toBe(width);
      expect(screen.getByTestId(place)).toBeTruthy();
      if (place === 'prize-progress-outside') {
        // 5 % plus the gap of 2 that `prizeProgress` adds for a count outside the fill.
        expect(flat(screen.getByTestId(place).props.style).left).toBe('7%');
      }
    },
  );
});

describe('the prize section', () => {
  it('dims a locked picture under the stop-hand mark, and shows an unlocked one plainly', () => {
    const image = { url: 'https://pictures.example/prize.png', aspectRatio: 2 };
    const { rerender } = render(<PrizeHolder section={{ image, isLocked: true }} />);
    expect(flat(screen.getByTestId('prize-picture-locked').props.style).opacity).toBe(0.5);
    expect(screen.getByTestId('stop-hand')).toBeTruthy();
    // Rendering again into the same tree also covers a prize that becomes unlocked while it is on
    // screen.
    rerender(<PrizeHolder section={{ image, isLocked: false }} />);
    expect(flat(screen.getByTestId('prize-picture').props.style).opacity).toBeUndefined();
    expect(screen.queryByTestId('stop-hand')).toBeNull();
  });

  it('runs the share action from the unlock button, and shows no panel unless it is unlockable', () => {
    const share = jest.fn();
    const { rerender } = render(
      <PrizeHolder section={{ isUnlockable: 1, rewardButtonText: 'Invite' }} share={share} />,
    );
    fireEvent.press(screen.getByText('Invite'));
    expect(share).toHaveBeenCalledTimes(1);
    // The button text stays the same, so only the change of `isUnlockable` from 1 to 0 can remove
    // the panel.
    rerender(<PrizeHolder section={{ isUnlockable: 0, rewardButtonText: 'Invite' }} share={share} />);
    expect(screen.queryByTestId('prize-unlock')).toBeNull();
  });

  // A three-character number such as '100' keeps the full size, while the range '1-10' is drawn
  // smaller.
  it.each([
    ['1', 16],
    ['100', 16],
    ['1-10', 10],
  ])('draws the place label %p in size %i', (enumerator, size) => {
    expect(enumeratorSize(enumerator)).toBe(size);
  });
});

describe('the league header', () => {
  // Both `customIcon` and a valid icon address are given, which would fill the ring in a league
  // without a theme.
  it('shows the company logo and no ring in a themed league, whatever its icon fields say', () => {
    render(
      <TopLeagueInfo
        name="Acme"
        leagueTheme={{ primary: '#000000' }}
        leagueLogo="https://pictures.example/logo.png"
        customIcon
        icon="https://pictures.example/icon.png"
      />,
    );
    expect(screen.getByTestId('company-logo')).toBeTruthy();
    expect(screen.queryByTestId('glowing-ring')).toBeNull();
  });

  it('a chip with empty content takes no room', () => {
    const { toJSON } = render(<Capsule text="" color="#FFFFFF" />);
    expect(toJSON()).toBeNull();
  });

  // Three outcomes are told apart: a sport's own picture, no picture at all for a placeholder
  // entry, and the general picture for a sport that is missing or not in the table.
  it.each([
    ['a sport with a picture', 1, 'picture'],
    ['sport 11, a placeholder entry', 11, 'none'],
    ['a missing sport', undefined, 'general'],
    ['a sport outside the table', 12, 'general'],
  ])('%s', (_label, sport, expected) => {
    const picture = sportBackgroundOf(sport);
    if (expected === 'none') expect(picture).toBeNull();
    else expect(picture).toBeTruthy();
    // Comparing with the result for an undefined sport identifies the general picture without
    // naming its file.
    if (expected === 'general') expect(picture).toBe(sportBackgroundOf(undefined));
    if (expected === 'picture') expect(picture).not.toBe(sportBackgroundOf(undefined));
  });
});

describe('the points table and the schedule', () => {
  const points = {
    message: null,
    points: [
      { key: 1, label: 'Exact score', value: 5, description: 'A'.repeat(80) },
      { key: 2, label: 'Winner', value: 1, description: 'Only the winner.' },
    ],
  };

  // 80 / 40 = 2 lines of 26 make 52, and 52 + 60 + 36 + 40 = 188.
  it('opens a row of 80 characters to 188 units', () => {
    expect(pointsRowOpenHeight('A'.repeat(80))).toBe(188);
  });

  it('keeps at most one row open: opening a second closes the first', async () => {
    // The rows open and close over time, so the test moves the clock itself instead of waiting.
    jest.useFakeTimers();
    try {
      render(<SimpleInfoHolder section={points} type={0} />);
      fireEvent.press(screen.getByTestId('points-row-0'));
      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.getAllByTestId('points-row-description')).toHaveLength(1);
      expect(screen.getByText('A'.repeat(80))).toBeTruthy();
      fireEvent.press(screen.getByTestId('points-row-1'));
      // The second row opens (300 ms), then the first closes (200 ms).
      await act(async () => jest.advanceTimersByTime(350));
      // The two steps add up to 650 ms, more than the 500 ms both movements take. React's pending
      // updates are applied when the first `act` ends, so a movement that starts from them is in
      // place before the clock goes on.
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.getAllByTestId('points-row-description')).toHaveLength(1);
      expect(screen.getByText('Only the winner.')).toBeTruthy();
      // Pressing the row that is open closes it and leaves no description behind.
      fireEvent.press(screen.getByTestId('points-row-1'));
      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('points-row-description')).toBeNull();
    } finally {
      // Runs even when an expectation fails. Otherwise the fake clock would stay on, and the
      // `setTimeout` in `flush` further down would not fire by itself.
      jest.useRealTimers();
    }
  });

  // The same key is sent to both types: the points table looks it up and shows 'pts', while the
  // schedule prints it untouched. The points case also passes rows, which shows that the message
  // wins over them.
  it('shows a points message as a translation and a schedule message as sent, without rows', () => {
    const { rerender } = render(
      <SimpleInfoHolder section={{ message: 'PointsShort', points: points.points }} type={0} />,
    );
    expect(screen.getByTestId('info-message').props.children).toBe('pts');
    expect(screen.queryByTestId('points-row-0')).toBeNull();
    rerender(<SimpleInfoHolder section={{ message: 'PointsShort', schedule: [] }} type={1} />);
    expect(screen.getByTestId('info-message').props.children).toBe('PointsShort');
  });

  it('writes a schedule span from the first to the last of June day first, two digits each', () => {
    // Months count from 0, so 5 is June. The dates are built in local time, as `scheduleSpan`
    // formats them, and noon keeps them away from a change of day. Dividing by 1000 turns
    // milliseconds into the seconds the function expects.
    const first = new Date(2026, 5, 1, 12).getTime() / 1000;
    const last = new Date(2026, 5, 30, 12).getTime() / 1000;
    expect(scheduleSpan(first, last)).toBe('01.06 - 30.06');
    // A missing start leaves its side blank but keeps the separator, hence the leading space.
    expect(scheduleSpan(undefined, last)).toBe(' - 30.06');
  });
});

describe('the info bubble', () => {
  // The fixed offsets pass through `scale` and so depend on the screen's size, which is why they
  // are compared by direction only. The bubble's height is subtracted unscaled, so 20 more in
  // height moves the top by exactly 20.
  it('stands above the button by its own height, 30 higher again for an ended league and 45 more on iOS', () => {
    const plain = bubbleTop(500, 80, false, 'android');
    expect(bubbleTop(500, 100, false, 'android')).toBe(plain - 20);
    expect(bubbleTop(500, 80, true, 'android')).toBeLessThan(plain);
    expect(bubbleTop(500, 80, false, 'ios')).toBeLessThan(plain);
    expect(bubbleTop(500, 80, true, 'ios')).toBeLessThan(bubbleTop(500, 80, true, 'android'));
  });
});

describe('links in summary texts and rule lines', () => {
  // `jest.mocked` only adds the mock's types; the function itself must already be a mock.
  const openURL = jest.mocked(Linking.openURL);
  // Clears the calls of the test before. The reset also removes the prepared answer, so the
  // resolved value has to be set again each time.
  beforeEach(() => {
    openURL.mockReset();
    openURL.mockResolvedValue(true);
  });
  // A link is opened asynchronously after the press. A zero timeout fires only after the promise
  // callbacks already waiting have run, and `act` applies any state updates they cause.
  const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  it('opens a web link of a prize text and of a rule line', async () => {
    render(
      <>
        <PrizeHolder
          section={{ rewardInfo: [{ key: 1, text: 'Terms', link: 'https://example.com/terms' }] }}
        />
        <LeagueRules
          section={{
            rulesList: [
              { key: 1, enumerator: '1', rule: [{ text: 'Rules', link: 'https://example.com/rules' }] },
            ],
          }}
        />
      </>,
    );
    fireEvent.press(screen.getByText('Terms'));
    fireEvent.press(screen.getByText('Rules'));
    await flush();
    // Only the first argument of each call is compared, in the order of the presses.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://example.com/terms',
      'https://example.com/rules',
    ]);
  });

  // Script, intent, relative and file addresses are each tried from both places that draw links, a
  // prize text and a rule line.
  it.each(['javascript:alert(1)', 'intent://x', '/relative/path', 'file:///etc/passwd'])(
    'never opens %p',
    async (link) => {
      render(
        <>
          <PrizeHolder section={{ rewardInfo: [{ key: 1, text: 'Terms', link }] }} />
          <LeagueRules
            section={{ rulesList: [{ key: 1, enumerator: '1', rule: [{ text: 'Rules', link }] }] }}
          />
        </>,
      );
      fireEvent.press(screen.getByText('Terms'));
      fireEvent.press(screen.getByText('Rules'));
      // Without this wait the check below would pass simply because the link helper had not
      // finished yet.
      await flush();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
