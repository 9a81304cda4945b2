import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { palette } from '../ui/palette';

/**
 * The shared transition of the app's stacks, as close as the native stack comes: a new entry slides in
 * from the right over 600 ms (the duration is honoured on iOS; Android and the web use their own).
 */
export const sharedTransition: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  animationDuration: 600,
};

/** Card backgrounds of the stacks. */
export const cardColors = {
  main: palette.surface,
  dark: palette.background,
  code: 'rgb(0,0,0)',
} as const;

/** A switch moves without a transition and has no header of its own. */
export const switchOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };
