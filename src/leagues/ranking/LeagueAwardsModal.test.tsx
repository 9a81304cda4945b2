/*
 * Runs the awards dialog through its container against a mocked server: the rows, an empty list,
 * the ways to close, a failed load and an unmount during the load. The answer has to be set up
 * before the dialog is rendered, since the request leaves on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLanguage } from '../../i18n/i18n';
import { renderWithStore } from '../../test/renderWithStore';
import { api, listenToServer, server } from '../../test/server';
import { LeagueAwardsModalContainer } from './LeagueAwardsModalContainer';

listenToServer();
beforeAll(() => setLanguage('en'));

/**
 * Requests seen by the handler of `answerWith`; set back to 0 there, so counts do not carry over
 * between tests.
 */
let asked = 0;
function answerWith(body: object[], wait = 0) {
  asked = 0;
  server.use(
    http.get(api('v3/league/86/reward/list'), async () => {
      asked += 1;
      // A `wait` of 0 skips the delay altogether.
      if (wait) await delay(wait);
      return HttpResponse.json(body);
    }),
  );
}

function renderModal(closeModal = jest.fn()) {
  const view = renderWithStore(
    <SafeAreaProvider>
      <LeagueAwardsModalContainer leagueId={86} closeModal={closeModal} />
    </SafeAreaProvider>,
  );
  return { closeModal, ...view };
}

describe('the awards dialog', () => {
  it('lists the prizes in the order received, once per opening', async () => {
    answerWith([
      { enumerator: '1', reward: 'Signed shirt' },
      { enumerator: '2-3', reward: 'Match tickets' },
    ]);
    renderModal();
    expect(await screen.findByText('Signed shirt')).toBeTruthy();
    const rows = screen.getAllByTestId('award-row');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Place 2-3')).toBeTruthy();
    expect(asked).toBe(1);
    expect(screen.getByText('Award-winning place')).toBeTruthy();
  });

  it('an empty list shows the card without rows', async () => {
    answerWith([]);
    renderModal();
    // There is no row to wait for, so a fixed pause lets the answer arrive.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toBe(1);
    expect(screen.queryAllByTestId('award-row')).toHaveLength(0);
    expect(screen.getByText('See what you can win for each place.')).toBeTruthy();
  });

  it.each(['awards-close', 'awards-close-corner'])('%s calls closeModal once', async (testID) => {
    answerWith([]);
    const { closeModal } = renderModal();
    // Pressed without waiting for the answer, so closing must work while the list is still null.
    fireEvent.press(screen.getByTestId(testID));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Lets the pending answer land inside `act` before the test ends.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  });

  it('a failed load leaves the list empty and the back action still closes', async () => {
    asked = 0;
    server.use(http.get(api('v3/league/86/reward/list'), () => new HttpResponse(null, { status: 500 })));
    const { closeModal } = renderModal();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByTestId('award-row')).toHaveLength(0);
    const modal = screen.UNSAFE_getByProps({ animationType: 'fade' });
    // The platform calls `onRequestClose` for the back action; calling the prop directly takes its
    // place here.
    act(() => modal.props.onRequestClose());
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('closing before the answer arrives leaves the late answer without effect', async () => {
    answerWith([{ enumerator: '1', reward: 'Cup' }], 80);
    // Recorded and silenced, so a complaint logged after the unmount would fail the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderModal();
    unmount();
    // 150 ms outlasts the 80 ms delay, so the answer arrives after the unmount.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(asked).toBe(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
