import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { palette } from '../ui/palette';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

/** The shared transition's timing: 600 ms easing out with the fourth power, 1 − (1 − t)^4. */
const sharedSpec: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = {
  animation: 'timing',
  config: { duration: 600, easing: Easing.out(Easing.poly(4)) },
};

/**
 * The card of the shared transition: it comes in from the right by the stack's height (not its width)
 * and is fully opaque after the first hundredth of the way; the card it covers stays where it is.
 */
export function sharedCardInterpolator({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.01, 1],
        outputRange: [0, 1, 1],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}

/**
 * The shared transition of the app's stacks, the same on every platform (the web included). Screens
 * deeper in a stack are frozen by the stack itself; the one right under the front card by `coverFreeze`.
 */
export const sharedTransition: StackNavigationOptions = {
  animation: 'default',
  transitionSpec: { open: sharedSpec, close: sharedSpec },
  cardStyleInterpolator: sharedCardInterpolator,
  gestureDirection: 'horizontal',
  cardOverlayEnabled: false,
  headerMode: 'screen',
  freezeOnBlur: true,
  cardStyle: { flex: 1 },
};

/**
 * A card of the shared transition in a stack's own colour. The card keeps the stack's height (on the
 * web a card would otherwise grow with its content and leave the scrolling to the page).
 */
export const sharedCard = (backgroundColor: string) => [{ flex: 1 }, { backgroundColor }];

/** The container behind the cards of the shared transition. */
export const sharedTransitionBackdrop = { flex: 1, backgroundColor: palette.surfaceSunken } as const;

/** Card backgrounds of the stacks. */
export const cardColors = {
  main: palette.surface,
  dark: palette.background,
  code: 'rgb(0,0,0)',
} as const;

/** A switch moves without a transition and has no header of its own. */
export const switchOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };
