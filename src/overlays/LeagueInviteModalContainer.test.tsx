/*
 * Exercises the share dialog from store to network: a mocked server answers the code request, the
 * store opens the dialog, and the tests press its controls. They check that sharing waits for a
 * usable code, that a late answer for another league is not shown, and that the ways out close the
 * dialog in the store. The clock is real here, so delays are waited out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Share } from 'react-native';

import { configureTranslations, setLanguage, translate } from '../i18n/i18n';
import { forceSettingsChange } from '../store/LeagueControl';
import { openModal } from '../store/LeagueInviteModal';
import type { LeagueInfo } from '../api/leagueAnswers';
import { api, listenToServer, server } from '../test/server';
import { renderWithStore } from '../test/renderWithStore';
import { LeagueInviteModalContainer } from './LeagueInviteModalContainer';
import { leagueShareText } from './shareText';

listenToServer();
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

// Puts the real Share.share back after tests that spy on it, so calls do not add up across tests.
afterEach(() => jest.restoreAllMocks());

const friday: LeagueInfo = {
  leagueId: 57,
  leagueName: 'Friday Night Cup',
  sportId: 1,
  leagueIcon: 2,
  leagueColor: 3,
};

/**
 * Serves codes by league id and returns the live list of ids asked for. An id missing from `codes`
 * gets status 500, and `wait` holds an answer back by that many milliseconds.
 */
function codeAnswers(codes: Record<string, unknown>, wait: Record<string, number> = {}) {
  const asked: string[] = [];
  server.use(
    http.get(api('league/:leagueId/code'), async ({ params }) => {
      const id = String(params.leagueId);
      // Recorded before the delay, so a request still waiting for its answer counts too.
      asked.push(id);
      if (wait[id]) await delay(wait[id]);
      if (!(id in codes)) return new HttpResponse(null, { status: 500 });
      return HttpResponse.json({ code: 100, data: { code: codes[id] } });
    }),
  );
  return asked;
}

/**
 * The league is set before the dialog opens, and both in one act, so the first request already
 * goes out for the right league.
 */
function openDialog(league: LeagueInfo = friday, type = 'codeScreen') {
  const view = renderWithStore(<LeagueInviteModalContainer />);
  act(() => {
    view.store.dispatch(forceSettingsChange(league));
    view.store.dispatch(openModal(type));
  });
  return view;
}

const shareButton = () => screen.getByTestId('invite-share');
const isActive = (view: ReturnType<typeof openDialog>) => view.store.getState().LeagueInviteModal.active;

describe('the code', () => {
  it('is fetched at the opening; the share button waits for it', async () => {
    // The 50 ms delay leaves time to see the button disabled while the code is loading.
    const asked = codeAnswers({ '57': 'FNC123' }, { '57': 50 });
    openDialog();
    expect(shareButton()).toBeDisabled();
    expect(await screen.findByText('FNC123')).toBeTruthy();
    expect(shareButton()).toBeEnabled();
    expect(asked).toEqual(['57']);
  });

  it('a failed request leaves sharing off and says so', async () => {
    codeAnswers({});
    const share = jest.spyOn(Share, 'share');
    openDialog();
    expect(await screen.findByTestId('invite-code-error')).toHaveTextContent(translate('codeErrorMsg4'));
    fireEvent.press(shareButton());
    expect(share).not.toHaveBeenCalled();
  });

  // Covers a missing code, an empty code and a body that is no object; each arrives with a
  // successful HTTP status, so the failure has to come from reading the answer.
  it.each([[{ code: 100, data: {} }], [{ code: 100, data: { code: '' } }], ['not json']])(
    'an answer without a code (%p) counts as a failure',
    async (body) => {
      server.use(http.get(api('league/:leagueId/code'), () => HttpResponse.json(body)));
      openDialog();
      expect(await screen.findByTestId('invite-code-error')).toBeTruthy();
    },
  );

  it('reopened for another league, it shows that league’s code, not the late answer of the first', async () => {
    // League 57 answers after 200 ms and 58 at once, so the old answer lands while the new code is
    // on show.
    codeAnswers({ '57': 'OLD111', '58': 'NEW222' }, { '57': 200 });
    const view = openDialog();
    act(() => {
      view.store.dispatch({ type: 'LeagueInviteModal/closeModal' });
      view.store.dispatch(forceSettingsChange({ ...friday, leagueId: 58, leagueName: 'Office Ski Jumping' }));
      view.store.dispatch(openModal('codeScreen'));
    });
    expect(await screen.findByText('NEW222')).toBeTruthy();
    // Longer than the 200 ms delay, so the first league's answer has had time to arrive before its
    // absence is checked.
    await act(() => delay(250));
    expect(screen.queryByText('OLD111')).toBeNull();
  });

  it('draws nothing for another dialog type and asks nothing', async () => {
    const asked = codeAnswers({ '57': 'FNC123' });
    openDialog(friday, 'sms');
    // Absence cannot be awaited, so a short pause gives an unwanted request time to reach the
    // server.
    await act(() => delay(20));
    expect(screen.queryByTestId('invite-card')).toBeNull();
    expect(asked).toEqual([]);
  });
});

describe('sharing', () => {
  it('sends the texts joined with the league name and the code, then closes', async () => {
    codeAnswers({ '57': 'FNC123' });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const view = openDialog();
    await screen.findByText('FNC123');
    fireEvent.press(shareButton());
    // The second press comes while the first share is still settling and must not open another
    // share sheet.
    fireEvent.press(shareButton());

    const message = `${translate('ShareMsg1')}Friday Night Cup${translate('ShareMsg2')}FNC123${translate('ShareMsg3')}`;
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message });
    expect(leagueShareText('Friday Night Cup', 'FNC123')).toBe(message);
    // The dialog closes only after the share promise settles, hence the wait.
    await waitFor(() => expect(isActive(view)).toBe(false));
  });

  // One outcome resolves without sharing and the other rejects; closing must not depend on either.
  it.each([
    ['dismissed', () => Promise.resolve({ action: 'dismissedAction' as const })],
    ['failing', () => Promise.reject(new Error('no share sheet'))],
  ])('a %s share sheet closes the dialog too', async (_name, outcome) => {
    codeAnswers({ '57': 'FNC123' });
    jest.spyOn(Share, 'share').mockImplementation(outcome);
    const view = openDialog();
    await screen.findByText('FNC123');
    fireEvent.press(shareButton());
    await waitFor(() => expect(isActive(view)).toBe(false));
  });
});

describe('closing', () => {
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('invite-cancel'))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('invite-dimmer'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose')],
  ])('%s closes the dialog', async (_name, step) => {
    codeAnswers({ '57': 'FNC123' });
    const view = openDialog();
    await screen.findByText('FNC123');
    step();
    // Checked without waiting: these ways out dispatch the close directly, unlike sharing.
    expect(isActive(view)).toBe(false);
  });

  it('a tap on the card keeps it open', async () => {
    codeAnswers({ '57': 'FNC123' });
    const view = openDialog();
    await screen.findByText('FNC123');
    // The title has no press handler of its own, so the press goes up to the card, which must stop
    // it before the dimmer.
    fireEvent.press(screen.getByText(translate('CodeShareTitle')));
    expect(isActive(view)).toBe(true);
  });
});
