/*
 * Renders each component exported by the icon index twice, first bare and then with every shared
 * prop, so a newly exported icon is checked without adding a case.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import * as icons from '.';
import type { IconProps } from './iconProps';

const drawn = Object.entries(icons) as [string, ComponentType<IconProps>][];
const probe = '#123456';
const nudge = { marginLeft: 3 };

/** Whether some shape of the rendered icon is filled or stroked with `color`. */
const paints = (color: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.fill === color || node.props.stroke === color).length > 0;

describe('every icon', () => {
  it('names at least the icons the screens draw', () => {
    expect(drawn.length).toBeGreaterThan(40);
  });

  it.each(drawn)('%s draws with its defaults, and takes size, colour, style and testID', (_, Icon) => {
    render(<Icon />);
    const own = screen.UNSAFE_getByType(Svg).props;
    expect(own.width).toBeGreaterThan(0);
    expect(own.height).toBeGreaterThan(0);
    // Shows the probe colour is absent by default, so finding it after the second render proves
    // that `color` reached a shape.
    expect(paints(probe)).toBe(false);

    render(<Icon size={30} color={probe} style={nudge} testID="probe-icon" />);
    const svg = screen.getByTestId('probe-icon');
    // Icons that are not square must also become 30 by 30 here, as `iconBox` returns a square for
    // a given size.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 30 });
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject(nudge);
    expect(paints(probe)).toBe(true);
  });
});
