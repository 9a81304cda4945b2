/*
 * Runs useBetSending against a mock server and a real store, and follows each send or double
 * toggle from the tap to its three possible traces: the record in the sections, the store's notice
 * or toast list, and the requests the server received. The sections live in a plain ref object
 * outside React, so the tests read results from sectionsRef and not from the hook. Server handlers
 * must be registered before the operation that triggers the request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { BetsSection } from '../../api/betsAnswers';
import { removeDefaultHeader, setDefaultHeader } from '../../api/requestHeaders';
import { createStore } from '../../store/store';
import { api, listenToServer, server } from '../../test/server';
import { encounterAt } from './betModel';
import { useBetSending } from './useBetSending';

listenToServer();

const encounter = (key: string, over: Record<string, unknown> = {}) => ({
  key,
  stateId: 1,
  encounterId: key,
  roundId: 'r',
  eventId: 'e',
  sportId: 1,
  betState: 3,
  type1: null,
  type2: null,
  ...over,
});

/**
 * Builds one open section at index 0 that holds the given records, so an item's index in the tests
 * is its position in data. Store, ref and hook are created per call, which keeps notices and
 * records of one case out of the next.
 */
function mount(data: unknown[]) {
  const store = createStore();
  const sectionsRef = {
    current: [{ index: 0, open: true, showSection: true, sectionType: 1, data }] as BetsSection[],
  };
  // The ref is updated at once, without waiting for a render. The hook reads sectionsRef.current
  // right after its own changes, so a delayed update here would show it an old list.
  const changeSections = (change: (sections: BetsSection[]) => BetsSection[]) => {
    sectionsRef.current = change(sectionsRef.current);
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () =>
      useBetSending({
        leagueId: 9,
        sport: 1,
        sectionsRef,
        changeSections,
        live: { current: true },
        scrollToItem: jest.fn(),
      }),
    { wrapper },
  );
  return { store, sectionsRef, hook };
}

const predictionUrl = api('v3/league/9/type/encounter/:id/round/r/event/e/sport/1');

describe('sending from the keyboard', () => {
  afterEach(() => removeDefaultHeader('user_id'));

  // The code picks the notice text and the HTTP status is varied separately. A refusal can arrive
  // with status 200, as for 305 and 999. A refused first attempt leaves the card in state 2, a
  // refused retry puts it back to 3.
  it.each([
    ['a refused first attempt (305)', '305', 200, false, 2, 'leagueTypesSendErrorText1'],
    ['a server-side error (201)', '201', 500, false, 2, 'leagueTypesSendErrorText2'],
    ['a refused retry', '999', 200, true, 3, 'leagueTypesSendErrorText'],
  ])('%s: the card state, the notice and one report', async (_name, code, status, retry, betState, text) => {
    const reports: unknown[] = [];
    setDefaultHeader('user_id', 'u-77');
    server.use(
      http.post(predictionUrl, () => HttpResponse.json({}, { status, headers: { 'response-code': code } })),
      http.put(api('user/error'), async ({ request }) => {
        reports.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const { store, sectionsRef, hook } = mount([
      encounter('a', { type1: '1', type2: '2', type5: 'x', betState: 2 }),
    ]);
    await act(async () => {
      if (retry) hook.result.current.sendBetAgain(0, 0, { type1: '1', type2: '2' });
      else hook.result.current.setButton(0, 0, 0, 0, 1, 'type3');
    });
    // A card in the error state takes no option taps: the first attempt comes from the keyboard instead.
    if (!retry) {
      // Swaps the failed record for one in state 3 with empty type1 and type2, so the keyboard can
      // open on it. type5 stays 'x' because the report is expected to carry it.
      sectionsRef.current = [{ ...sectionsRef.current[0], data: [encounter('a', { type5: 'x' })] }];
      await act(async () => {
        hook.result.current.openKeyboard(0, 0, 0);
      });
      await act(async () => hook.result.current.setKeyboardNumber('1'));
      // The second digit completes the score 1:2 and starts the send, with no separate confirm
      // step.
      await act(async () => hook.result.current.setKeyboardNumber('2'));
    }
    await waitFor(() => expect(encounterAt(sectionsRef.current, 0, 0)?.betState).toBe(betState));
    expect(store.getState().sendTypeError).toMatchObject({
      active: true,
      modalObj: { title: 'leagueTypesSendErrorTitle', text, type: 2 },
    });
    // The report goes out after the card state has changed, so it needs a wait of its own.
    await waitFor(() => expect(reports).toHaveLength(1));
    // The six values are the slots in order. The retry passes only type1 and type2, yet 'x' still
    // shows up in fifth place, so the slots left out of the tap are taken from the record.
    expect(JSON.stringify(reports[0])).toContain(', uuid: u-77, types: 1 2 null null x null');
    // A failed first attempt keeps the typed score for a retry, while a refused retry clears it.
    expect(encounterAt(sectionsRef.current, 0, 0)?.type1).toBe(retry ? null : '1');
  });

  it('an accepted send takes the state the server answered', async () => {
    server.use(
      http.post(predictionUrl, () =>
        HttpResponse.json({ betState: 0, betProgress: '1/1' }, { headers: { 'response-code': '100' } }),
      ),
    );
    const { store, sectionsRef, hook } = mount([encounter('a')]);
    act(() => hook.result.current.openKeyboard(0, 0, 0));
    act(() => hook.result.current.setKeyboardNumber('3'));
    act(() => hook.result.current.setKeyboardNumber('0'));
    // State 0 comes from the answer's body. The record started in state 3, so the wait cannot pass
    // before the answer is applied.
    await waitFor(() => expect(encounterAt(sectionsRef.current, 0, 0)?.betState).toBe(0));
    expect(hook.result.current.keyboard.visible).toBe(false);
    expect(store.getState().sendTypeError.active).toBe(false);
  });
});

describe('the double toggle', () => {
  it('two quick taps send one request, and the counter moves once', async () => {
    let requests = 0;
    server.use(
      http.put(api('v3/league/9/double/encounter/:id/round/r/event/e/sport/1'), async () => {
        requests += 1;
        // Keeps the first request open for 30 ms, so that it is still running when the second tap
        // is handled.
        await new Promise((resolve) => setTimeout(resolve, 30));
        return HttpResponse.json({}, { headers: { 'response-code': '100' } });
      }),
    );
    const info = { key: 'i', stateId: 'doubleBetInfo', doubleBetsUsed: 0, doubleBetsAvailable: 1 };
    // The counter record takes index 0, which puts the encounter at index 1.
    const { sectionsRef, hook } = mount([info, encounter('a', { type1: '1', type2: '0' })]);
    await act(async () => {
      void hook.result.current.activateDoubleBet(0, 1);
      void hook.result.current.activateDoubleBet(0, 1);
    });
    await waitFor(() => expect(encounterAt(sectionsRef.current, 0, 1)?.doubleActive).toBe(true));
    expect(requests).toBe(1);
    // The counter goes from 0 to 1. A second accepted toggle would have moved it again.
    expect((sectionsRef.current[0].data[0] as typeof info).doubleBetsUsed).toBe(1);
  });

  it('a refused double shows warning 2; no toast', async () => {
    server.use(
      http.put(api('v3/league/9/double/encounter/:id/round/r/event/e/sport/1'), () =>
        HttpResponse.json({}, { headers: { 'response-code': '400' } }),
      ),
    );
    const { store, sectionsRef, hook } = mount([encounter('a', { type3: 'x' })]);
    // The refusal is told by code 400 in the header, although the HTTP status is 200.
    await act(async () => hook.result.current.activateDoubleBet(0, 0));
    expect(encounterAt(sectionsRef.current, 0, 0)).toMatchObject({
      showDoubleBetWarningPopup: true,
      doubleBetWarningType: 2,
    });
    expect(store.getState().BetConfirmPopup.list).toEqual([]);
  });
});
