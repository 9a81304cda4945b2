/*
 * Renders the day track on its own and then inside the spinner header, and checks what is shown
 * and when a back press reaches the navigation. The state of each day is read from the suffix of
 * its mark's testID; the lines between the days are told apart by their style alone, so one test
 * walks the rendered tree. English is set once beforehand because the expected texts are English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { configureTranslations, setLanguage } from '../i18n/i18n';
import { DailyProgressDots } from './DailyProgressDots';
import { rewardPalette } from './rewardPalette';
import { SpinnerHeader } from './SpinnerHeader';

beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

describe('DailyProgressDots', () => {
  it('marks the days before, at and after day 4 of 7 with bonus days 4 and 7', () => {
    render(<DailyProgressDots day={4} totalDaysAmount={7} bonusDays={[4, 7]} />);
    // The pattern leaves the suffix open, so a wrong state shows up in the comparison below
    // instead of as a missing element. The dash after the number would keep day 1 from matching a
    // day 10.
    const marks = [1, 2, 3, 4, 5, 6, 7].map(
      (d) => screen.getByTestId(new RegExp(`^day-${d}-`)).props.testID as string,
    );
    expect(marks).toEqual([
      'day-1-tickDone',
      'day-2-tickDone',
      'day-3-tickDone',
      'day-4-bonusNow',
      'day-5-later',
      'day-6-later',
      'day-7-bonusLater',
    ]);
    expect(screen.getByText('Day 4')).toBeTruthy();
    expect(screen.getByText('BONUS + 2 SPINY')).toBeTruthy();
  });

  it('colours the line after each day before the current one green, the rest grey', () => {
    const { toJSON } = render(<DailyProgressDots day={3} totalDaysAmount={5} bonusDays={[]} />);
    const joints: string[] = [];
    // Visits a parent before its children and the children in order, so the colours are collected
    // in the order of the days. Text children are plain strings and end the descent at the first
    // check.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      const element = node as { props?: { style?: unknown }; children?: unknown[] };
      const style = StyleSheet.flatten(element.props?.style as never) as
        { height?: number; backgroundColor?: string } | undefined;
      // A height of 1 with a background marks a joint. Five days have four joints: those after
      // days 1 and 2 are green, those after days 3 and 4 grey.
      if (style?.height === 1 && style.backgroundColor) joints.push(style.backgroundColor);
      element.children?.forEach(walk);
    };
    walk(toJSON());
    expect(joints).toEqual([
      rewardPalette.green,
      rewardPalette.green,
      rewardPalette.border,
      rewardPalette.border,
    ]);
    expect(screen.queryByText('BONUS + 2 SPINY')).toBeNull();
  });

  it('with a header leaves the day title to the header; an alternative text replaces the line', () => {
    const { rerender } = render(<DailyProgressDots day={2} header />);
    expect(screen.queryByText('Day 2')).toBeNull();
    // The rerender drops `header`, which brings the day title back into the track.
    // `alternativeText` is a translation key, not the text shown.
    rerender(<DailyProgressDots day={2} alternativeText="offsideText" textGrey />);
    expect(screen.getByText('Day 2')).toBeTruthy();
    expect(screen.getByText('Try it next time')).toBeTruthy();
  });
});

describe('SpinnerHeader', () => {
  it.each([
    ['goes back when backFunc answers nothing', () => undefined, 1],
    ['leaves the back step to a backFunc that answers true', () => true, 0],
  ])('%s', (_case, backFunc, goBacks) => {
    const navigation = { goBack: jest.fn() };
    render(<SpinnerHeader navigation={navigation} backFunc={backFunc} header day={5} />);
    fireEvent.press(screen.getByTestId('spinner-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(goBacks);
    // Exactly one title: header and track are both on screen, and a second "Day 5" would mean that
    // both draw it.
    expect(screen.getAllByText('Day 5')).toHaveLength(1);
  });

  it('does nothing while going back is disabled, and can hide the days', () => {
    const navigation = { goBack: jest.fn() };
    render(<SpinnerHeader navigation={navigation} goBackDisabled hideDays />);
    fireEvent.press(screen.getByTestId('spinner-header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('daily-progress')).toBeNull();
  });
});
