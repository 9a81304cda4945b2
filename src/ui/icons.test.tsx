/*
 * Checks the geometry and colours of the small drawn shapes by reading the props handed to `Svg`
 * and `Path`, or the flattened style of the element with a test id. Sizes are compared through
 * `scale`, so the expectations hold for whatever screen size the test environment reports.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { Chevron } from './Chevron';
import { DotsLoader } from './DotsLoader';
import { DropdownTabShape } from './DropdownTabShape';
import { SquareCross, SquareTick } from './icons/SmallMarks';

const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) as Record<string, unknown>;

describe('Chevron', () => {
  it('points left in a 6 by 12 box, and turns about its middle', () => {
    const { rerender } = render(<Chevron />);
    // A function rather than a value, so each check looks the element up again after `rerender`.
    const svg = () => screen.UNSAFE_getByType(Svg);
    expect(svg().props).toMatchObject({ width: scale(6), height: scale(12) });
    expect(styleOf(svg()).transform).toBeUndefined();
    rerender(<Chevron rotation={180} />);
    expect(svg().props).toMatchObject({ width: scale(6), height: scale(12) });
    expect(styleOf(svg()).transform).toEqual([{ rotate: '180deg' }]);
  });

  it('fills a square box with scale, keeping its proportions', () => {
    render(<Chevron scale={20} />);
    // The box is 20 by 20 unscaled, but the viewBox stays 6 by 12. Svg fits the drawing whole by
    // default, so the chevron comes out 10 wide and 20 high, centred.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 6 12' });
  });
});

describe('tick and cross squares', () => {
  // Lists strokes in drawing order: the square first, then the tick.
  const strokes = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);

  it.each([
    ['defaults', {}, ['#1DB954', '#1DB954']],
    ['a transparent square', { outlineColor: 'transparent' }, ['transparent', '#1DB954']],
    ['white', { color: '#FFFFFF' }, ['#FFFFFF', '#FFFFFF']],
  ])('SquareTick with %s', (_, props, expected) => {
    render(<SquareTick {...props} />);
    expect(strokes()).toEqual(expected);
  });

  it('SquareCross fills its square with squareColor', () => {
    render(<SquareCross color="#FFFFFF" squareColor="#E32829" />);
    const [square, cross] = screen.UNSAFE_getAllByType(Path);
    expect(square.props).toMatchObject({ fill: '#E32829', stroke: '#E32829' });
    expect(cross.props.stroke).toBe('#FFFFFF');
  });
});

describe('DotsLoader', () => {
  it('is 4 × (size + gap) wide and size high', () => {
    render(<DotsLoader size={2.75} gap={2} color="#FFFFFF" />);
    const style = styleOf(screen.getByTestId('dots-loader'));
    // 4 × (2.75 + 2) = 19. Compared loosely because scaled fractions may carry rounding errors.
    expect(style.width).toBeCloseTo(scale(19));
    expect(style.height).toBeCloseTo(scale(2.75));
  });
});

describe('DropdownTabShape', () => {
  it('hangs 14 below its holder, or stands 12 above it while open', () => {
    const { rerender } = render(<DropdownTabShape />);
    expect(styleOf(screen.getByTestId('dropdown-tab-shape'))).toMatchObject({ bottom: -scale(14) });
    rerender(<DropdownTabShape open />);
    const open = styleOf(screen.getByTestId('dropdown-tab-shape'));
    expect(open).toMatchObject({ top: -scale(12) });
    // The shape hangs from one edge at a time; with `top` and `bottom` both set, the two would
    // compete for its position.
    expect(open.bottom).toBeUndefined();
  });
});
