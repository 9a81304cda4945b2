/*
 * Checks that the group title row shows its title untranslated, survives a title that is not a
 * string, and passes its layout event on with its position.
 */
import { render, screen } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { GroupTitleRow } from './GroupTitleRow';

/**
 * Only the layout part of the event is built, hence the cast; the row hands the object on without
 * reading it.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 90 } } } as LayoutChangeEvent;

describe('the group title row', () => {
  it.each([
    ['a server text', 'Group A', 'Group A'],
    ['a text that looks like a key', 'leagueTypesBetAccepted', 'leagueTypesBetAccepted'],
  ])('shows %s unchanged', (_name, title, shown) => {
    render(<GroupTitleRow title={title} sectionIndex={0} index={0} getItemHeight={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a title that is not a text leaves the row empty instead of failing', () => {
    render(<GroupTitleRow title={{ name: 'x' }} sectionIndex={0} index={0} getItemHeight={jest.fn()} />);
    expect(screen.getByTestId('group-title-row')).toBeTruthy();
    expect(screen.queryByText(/x/)).toBeNull();
  });

  it('reports its height with its section and row', () => {
    const getItemHeight = jest.fn();
    render(<GroupTitleRow title="Group B" sectionIndex={3} index={7} getItemHeight={getItemHeight} />);
    // No native layout runs in a test, so the handler is called by hand. Passing 3 and 7 would
    // expose swapped arguments.
    screen.getByTestId('group-title-row').props.onLayout(layout);
    expect(getItemHeight).toHaveBeenCalledWith(layout, 3, 7);
  });
});
