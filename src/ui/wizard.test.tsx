/*
 * Checks the wizard's progress bar, its bottom bar and the switch-like button, partly through the
 * pure functions that compute fill and look and partly by rendering the components. Labels are
 * looked up with the same `translate` the test configures at the start, so expectations follow the
 * translation keys rather than fixed wording. Presses go through mock callbacks, and styles are
 * flattened before being compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { configureTranslations, setLanguage, translate } from '../i18n/i18n';
import type { TranslationKey } from '../i18n/translations';
import { CustomButton } from './CustomButton';
import { customButtonLook } from './customButtonLook';
import { GlowingProgressBar } from './GlowingProgressBar';
import { progressFill } from './progressFill';
import { WizardBottomBar } from './WizardBottomBar';

// Runs before any render, since the label lookups below need the translations configured and one
// language fixed.
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

// Puts the real `Animated.timing` back, so the spy set in one test does not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * A style prop may be a nested array; flattening merges it so that a single property can be read,
 * with later entries winning.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) as Record<string, unknown>;

describe('progressFill', () => {
  // The fill is the step's share of the width: 2 of 4 on 300 gives 150. The exact last step stops
  // short at 285, whereas a step past the end, 5 of 3, gives the full 300. A missing or zero
  // maximum gives 0 instead of a division result.
  it.each<[number | null | undefined, number | null | undefined, number]>([
    [1, 3, 100],
    [2, 4, 150],
    [3, 3, 285],
    [0, 3, 0],
    [undefined, 3, 0],
    [2, undefined, 0],
    [2, null, 0],
    [2, 0, 0],
    [0, 0, 0],
    [5, 3, 300],
  ])('step %p of %p on a 300 bar fills %p', (step, maxSteps, filled) => {
    expect(progressFill(step, maxSteps, 300)).toBe(filled);
  });
});

describe('GlowingProgressBar', () => {
  it('slides the line to the filled length over 1000 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<GlowingProgressBar width={300} step={1} maxSteps={3} />);
    // The animated value is an offset, the filled length minus the width: step 1 of 3 fills 100,
    // so 100 - 300 = -200.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -200, duration: 1000 }),
    );
    rerender(<GlowingProgressBar width={300} step={3} maxSteps={3} />);
    // The last step fills 285, so the offset is 285 - 300 = -15. Looking at the last call shows
    // that the new step started a new animation.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: -15 }));
  });

  it.each([
    [0, 0],
    [undefined, 0],
    [2, 1],
  ])('at step %p has opacity %p', (step, opacity) => {
    render(<GlowingProgressBar width={300} step={step} maxSteps={3} />);
    expect(styleOf(screen.getByTestId('glowing-progress-bar')).opacity).toBe(opacity);
  });
});

describe('WizardBottomBar', () => {
  // Each row holds the card, its kind, the labels that must appear and those that must not. Card 0
  // shows the create-now label even for kind 9, so the first card takes precedence over the kind.
  // On a later card, kind 9 swaps the next label for the create-league one.
  it.each<[number, number, TranslationKey[], TranslationKey[]]>([
    [0, 1, ['LeagueCreationCreateNow'], ['LeagueCreationNext', 'leagueCreationGoBack']],
    [0, 9, ['LeagueCreationCreateNow'], ['leagueCreationCreateLeague']],
    [1, 3, ['LeagueCreationNext', 'leagueCreationGoBack'], ['LeagueCreationCreateNow']],
    [4, 9, ['leagueCreationCreateLeague', 'leagueCreationGoBack'], ['LeagueCreationNext']],
  ])('on card %i of kind %i shows %j', (currentCard, currentCardId, shown, hidden) => {
    render(<WizardBottomBar currentCard={currentCard} currentCardId={currentCardId} allowNext />);
    shown.forEach((key) => expect(screen.getByText(translate(key))).toBeTruthy());
    // `queryByText` returns null for a missing label, where `getByText` would throw before the
    // assertion could run.
    hidden.forEach((key) => expect(screen.queryByText(translate(key))).toBeNull());
  });

  it('goes back and on', () => {
    const next = jest.fn();
    const back = jest.fn();
    render(
      <WizardBottomBar
        currentCard={2}
        currentCardId={4}
        allowNext
        handleNextButton={next}
        goToPreviousCard={back}
      />,
    );
    fireEvent.press(screen.getByText(translate('leagueCreationGoBack')));
    fireEvent.press(screen.getByText(translate('LeagueCreationNext')));
    expect(back).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('labels the back control Cancel with customCancelButton', () => {
    render(<WizardBottomBar currentCard={2} currentCardId={1} customCancelButton />);
    expect(screen.getByTestId('wizard-back')).toHaveTextContent(translate('Cancel'));
  });

  it.each([
    ['not allowed', { allowNext: false }],
    ['loading', { allowNext: true, loading: true }],
  ])('ignores the next button while %s', (_, state) => {
    const next = jest.fn();
    render(<WizardBottomBar currentCard={0} handleNextButton={next} {...state} />);
    // The next control is taken as the last button in render order, so a button added after it
    // would change what this presses.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(next).not.toHaveBeenCalled();
  });

  it('shows the prompt and a cancel button in swap mode', () => {
    const disable = jest.fn();
    const next = jest.fn();
    render(
      <WizardBottomBar
        currentCard={2}
        currentCardId={1}
        switchingActive
        disableSwitchState={disable}
        handleNextButton={next}
      />,
    );
    // The prompt is matched as literal text, line break included, and does not go through
    // `translate`.
    expect(screen.getByText('Wybierz zawodnika którego\nchcesz zamienić.')).toBeTruthy();
    expect(screen.queryByText(translate('LeagueCreationNext'))).toBeNull();
    fireEvent.press(screen.getByText(translate('Cancel')));
    expect(disable).toHaveBeenCalledTimes(1);
  });
});

describe('CustomButton', () => {
  // `creation` darkens the track. `disabledButton` puts the knob on the right whatever `active`
  // says and keeps it from turning green; together with `creation` the knob is darker still.
  it.each([
    [{}, { trackColor: '#373737', knobColor: '#5A5A5A', knobAt: 'left' }],
    [{ active: true }, { trackColor: '#373737', knobColor: '#1DB954', knobAt: 'right' }],
    [{ disabledButton: true }, { trackColor: '#373737', knobColor: '#5A5A5A', knobAt: 'right' }],
    [
      { disabledButton: true, active: true },
      { trackColor: '#373737', knobColor: '#5A5A5A', knobAt: 'right' },
    ],
    [{ creation: true }, { trackColor: '#212121', knobColor: '#5A5A5A', knobAt: 'left' }],
    [
      { creation: true, active: true },
      { trackColor: '#212121', knobColor: '#1DB954', knobAt: 'right' },
    ],
    [
      { creation: true, disabledButton: true, active: false },
      { trackColor: '#212121', knobColor: '#323232', knobAt: 'right' },
    ],
  ])('%o looks %o', (input, look) => {
    expect(customButtonLook(input)).toEqual(look);
  });

  // The disabled look does not block presses: two taps give two calls in every state listed, so
  // ignoring a tap is left to the caller.
  it.each([{}, { active: true }, { disabledButton: true }, { disabledButton: true, creation: true }])(
    'calls press on every tap when %o',
    (state) => {
      const press = jest.fn();
      render(<CustomButton {...state} press={press} />);
      fireEvent.press(screen.getByRole('switch'));
      fireEvent.press(screen.getByRole('switch'));
      expect(press).toHaveBeenCalledTimes(2);
    },
  );

  it('toggles under a caller that flips its state on each press', () => {
    // The on state lives in this small parent and returns through `active`, so the switch changes
    // only because the parent renders again.
    function Settings() {
      const [on, setOn] = useState(false);
      return <CustomButton active={on} press={() => setOn((value) => !value)} />;
    }
    render(<Settings />);
    // Kept as a function so that the colour is read afresh after each press; a stored value would
    // stay at the first render's colour.
    const knob = () => styleOf(screen.getByTestId('custom-button-knob')).backgroundColor;
    expect(screen.getByRole('switch')).not.toBeChecked();
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
    expect(knob()).toBe('#1DB954');
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(knob()).toBe('#5A5A5A');
  });
});
