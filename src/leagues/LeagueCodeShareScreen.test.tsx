/*
 * Checks when the invitation code is requested, how it reaches the screen and the share sheet, and
 * what a press does while there is no code. Each test gives its own server answer, renders the
 * real screen on a store and waits in real time for the delayed request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';

import { translate } from '../i18n/i18n';
import { updateList } from '../store/LeagueControl';
import { recordSent } from '../test/notificationHarness';
import { renderWithStore } from '../test/renderWithStore';
import { api, listenToServer, server } from '../test/server';
import { LeagueCodeShareScreen } from './LeagueCodeShareScreen';

listenToServer();
const sent = recordSent();

/**
 * The league is put into the store after the first render, which works because the screen reads
 * the league id only when its delayed load runs.
 */
function renderInvite(code: () => Response) {
  server.use(http.get(api('league/57/code'), code));
  const view = renderWithStore(<LeagueCodeShareScreen />);
  act(() => {
    view.store.dispatch(
      updateList({ leagueObj: { leagueId: 57, leagueName: 'Friday Night Cup' }, isUserAdmin: true }),
    );
  });
  return view;
}

const shownCode = () => screen.getByTestId('league-invite-code').props.children as string;
/**
 * Real timers inside act, so state updates that land during the wait are applied before the test
 * goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

afterEach(() => jest.restoreAllMocks());

describe('the code share screen', () => {
  it('asks for the code no earlier than 1000 ms after opening and shows a numeric code as text', async () => {
    renderInvite(() => HttpResponse.json({ code: 100, data: { code: 482913 } }));
    // 700 ms lies below the 1000 ms delay, so a request seen here would mean the delay was cut
    // short.
    await wait(700);
    expect(sent).toHaveLength(0);
    expect(shownCode()).toBe('');
    await waitFor(() => expect(shownCode()).toBe('482913'), { timeout: 2000 });
  });

  it('shares the invitation with the code once it has come', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderInvite(() => HttpResponse.json({ code: 100, data: { code: 'FNC123' } }));
    await waitFor(() => expect(shownCode()).toBe('FNC123'), { timeout: 2000 });
    fireEvent.press(screen.getByTestId('league-invite-share'));
    expect(share).toHaveBeenCalledWith({
      message: `${translate('ShareMsg1')}Friday Night Cup${translate('ShareMsg2')}FNC123${translate('ShareMsg3')}`,
    });
  });

  it('never shares an empty code: after a failed request the button asks for the code again', async () => {
    const share = jest.spyOn(Share, 'share');
    let answers = 0;
    renderInvite(() => {
      answers += 1;
      return answers === 1
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({ code: 100, data: { code: 'AGAIN1' } });
    });
    // The first answer is the 500, which leaves the code empty and so turns the next press into a
    // second request.
    await waitFor(() => expect(answers).toBe(1), { timeout: 2000 });
    fireEvent.press(screen.getByTestId('league-invite-share'));
    expect(share).not.toHaveBeenCalled();
    // The default timeout is enough here, as a load started by the button skips the opening delay.
    await waitFor(() => expect(shownCode()).toBe('AGAIN1'));
  });
});
