/*
 * Tests the rule for pasted codes on its own, then the code screen with a store, a mocked
 * clipboard and a mock server. The screen tests type or press, wait inside act where promises have
 * to settle, and read the outcome from the shown code, the join button, the store or the recorded
 * requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http } from 'msw';

import { OffLayoutModalType } from '../store/OffLayoutModal';
import { bare, recordSent } from '../test/notificationHarness';
import { renderWithStore } from '../test/renderWithStore';
import { api, listenToServer, server } from '../test/server';
import { Code } from './Code';
import { pastedCode } from './codeInput';

listenToServer();
const sent = recordSent();

// Jest lifts this call above the imports, so the Clipboard import above already is the mock.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
const clipboard = Clipboard.getStringAsync as jest.Mock;

/**
 * The container is needed because Code uses useFocusEffect, which has to find a navigation object.
 * setUp runs after the first render, so the screen sees its store changes as updates.
 */
function renderCode(setUp?: (store: ReturnType<typeof renderWithStore>['store']) => void) {
  const view = renderWithStore(
    <NavigationContainer>
      <Code />
    </NavigationContainer>,
  );
  if (setUp) act(() => setUp(view.store));
  return view;
}

const shownCode = () => screen.getByTestId('code-shown').props.children as string;
/**
 * A button without an accessibility state counts as enabled; just an explicit disabled value of
 * true counts as dark.
 */
const joinEnabled = () => screen.getByTestId('code-join').props.accessibilityState?.disabled !== true;

describe('the paste rule', () => {
  // Codes of 2 to 19 characters are taken unchanged; 20 is already too long, and the answer is
  // then null and not a shortened code.
  it.each([
    ['empty', '', null],
    ['1 character', 'A', null],
    ['2 characters', 'AB', 'AB'],
    ['19 characters, spaces and lower case kept', ' abc def ghi jkl mn', ' abc def ghi jkl mn'],
    ['20 characters', 'ABCDEFGHIJKLMNOPQRST', null],
  ])('%s', (_label, text, taken) => {
    expect(pastedCode(text)).toBe(taken);
  });
});

describe('the code screen', () => {
  beforeEach(() => clipboard.mockReset());

  it('typing fills the code and lights the join button; deleting the last character darkens it', () => {
    renderCode();
    expect(shownCode()).toBe('•••••••');
    expect(joinEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('code-input'), 'AB');
    expect(shownCode()).toBe('AB');
    expect(joinEnabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('code-input'), '');
    expect(joinEnabled()).toBe(false);
  });

  it.each([
    ['1 character', 'A', false],
    ['2 characters', 'AB', true],
    ['19 characters', 'abcdefghij klmnopqr', true],
    ['20 characters', 'ABCDEFGHIJKLMNOPQRST', false],
  ])('paste of %s', async (_label, text, taken) => {
    clipboard.mockResolvedValue(text);
    renderCode();
    // The paste goes through awaits before it sets the state. The short wait inside act lets them
    // finish, so the update lands before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('code-paste'));
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(shownCode()).toBe(taken ? text : '•••••••');
    expect(joinEnabled()).toBe(taken);
  });

  it('a pushed code fills the field on focus and is cleared; the lookup then carries no push invitation', async () => {
    server.use(http.get(api('v3/league/:code/code'), () => bare({}, 316)));
    // The code is in the store before the first render, so the focus effect finds it at once; 'x'
    // is what the store holds after changeState(false).
    const { store } = renderWithStore(
      <NavigationContainer>
        <Code />
      </NavigationContainer>,
      { leagueCode: { active: true, code: 'PUSHED1' } },
    );
    expect(shownCode()).toBe('PUSHED1');
    expect(joinEnabled()).toBe(true);
    expect(store.getState().leagueCode).toEqual({ active: false, code: 'x' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('code-join'));
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    const lookup = sent.find((r) => r.path === 'v3/league/PUSHED1/code');
    expect(lookup).toBeDefined();
    // No pushed code waits any more: the header goes out empty.
    expect(lookup?.headers.pushinvite).toBe('');
  });

  it('join looks the code up and opens the sheet of its answer', async () => {
    server.use(http.get(api('v3/league/:code/code'), () => bare({}, 316)));
    const { store } = renderCode();
    fireEvent.changeText(screen.getByTestId('code-input'), 'NOPE1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('code-join'));
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(store.getState().OffLayoutModal.type).toBe(OffLayoutModalType.LeagueNotFound);
    // The screen keeps its code.
    expect(shownCode()).toBe('NOPE1');
  });
});
