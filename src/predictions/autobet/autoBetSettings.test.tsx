/*
 * Checks the auto-bet settings screens, sports and leagues, against a mocked server with a real
 * store round each. The tests tap rows and switches, then read the state from the switch's
 * accessibility props and the toasts from the store. Between them they fix the rule that a switch
 * turns only after the server's answer, and that taps made while a request runs send no second
 * one. The two screens judge answers differently: a sport needs code 100, while for a league a
 * successful HTTP status is enough.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { setLanguage } from '../../i18n/i18n';
import { createStore, type AppStore } from '../../store/store';
import { screenNavigation, screenRoute } from '../../test/screenProps';
import { api, listenToServer, server } from '../../test/server';
import { AutoBetMain } from './AutoBetMain';
import { AutoBetSport } from './AutoBetSport';

listenToServer();
beforeAll(() => setLanguage('en'));

/**
 * The settings answers carry their result code in the body, so a refusal can arrive under HTTP
 * 200.
 */
const envelope = (data: unknown, code = 100) => HttpResponse.json({ code, data });

const sport = (sportId: number, enable: boolean, name2 = '') => ({
  sportId,
  name: `Sport ${sportId}`,
  name2,
  enable,
  iconSelected: '',
});

function navigation() {
  return { goBack: jest.fn(), navigate: jest.fn() };
}

/**
 * Each mount gets its own store, so a list loaded by one test is not reused by the next.
 */
function mount(node: React.ReactElement): AppStore {
  const store = createStore();
  render(<Provider store={store}>{node}</Provider>);
  return store;
}

/**
 * Types alone are compared, which keeps the checks free of the popups' other fields.
 */
const toasts = (store: AppStore) => store.getState().BetConfirmPopup.list.map((toast) => toast.type);

describe('the sports of the auto-bet settings', () => {
  it('shows a leagues row under each switched-on sport, with its sport word, and opens it', async () => {
    // Sports 1 and 2 have a fixed word and need no `name2`; sport 9 has none and falls back to the
    // server's 'Skoków'. Sport 4 is off and must get no leagues row.
    server.use(
      http.get(api('autobet'), () =>
        envelope({ sports: [sport(1, true), sport(2, true), sport(9, true, 'Skoków'), sport(4, false)] }),
      ),
    );
    const nav = navigation();
    const store = mount(
      <AutoBetMain navigation={screenNavigation(nav)} route={screenRoute('AutoBetMain')} />,
    );
    expect(await screen.findByText('Activate selected leagues Piłki nożnej')).toBeTruthy();
    expect(screen.getByText('Activate selected leagues MMA')).toBeTruthy();
    expect(screen.getByText('Activate selected leagues Skoków')).toBeTruthy();
    expect(screen.queryByTestId('autobet-leagues-4')).toBeNull();
    // The name stored for the screen is 'Autobet', which is not the route's name.
    expect(store.getState().ScreenName).toBe('Autobet');
    fireEvent.press(screen.getByTestId('autobet-leagues-9'));
    expect(nav.navigate).toHaveBeenCalledWith('AutoBetSport', { title: 'Sport 9', id: 9 });
  });

  // The toast check at the end runs for each case, so code 301 has to raise the error toast just
  // as 400 does.
  it.each([
    ['code 100: the switch turns and the leagues row shows', 100, true],
    ['code 400: the switch stays, the error toast', 400, false],
    ['code 301: the switch stays', 301, false],
  ])('%s', async (_name, code, turned) => {
    const bodies: unknown[] = [];
    server.use(
      http.get(api('autobet'), () => envelope({ sports: [sport(4, false)] })),
      http.put(api('autobet/4'), async ({ request }) => {
        bodies.push(await request.json());
        return envelope({}, code);
      }),
    );
    const store = mount(
      <AutoBetMain navigation={screenNavigation(navigation())} route={screenRoute('AutoBetMain')} />,
    );
    fireEvent.press(await screen.findByTestId('autobet-sport-switch-4'));
    // `disabled` mirrors the lock, so the checks below wait until the switch takes taps again.
    await waitFor(() =>
      expect(screen.getByTestId('autobet-sport-switch-4').props.accessibilityState.disabled).toBe(false),
    );
    // The sport was off, so the body asks for `active: true`: the new state is sent and not the
    // old one.
    expect(bodies).toEqual([{ active: true }]);
    expect(screen.getByTestId('autobet-sport-switch-4').props.accessibilityState.checked).toBe(turned);
    expect(screen.queryByTestId('autobet-leagues-4') !== null).toBe(turned);
    expect(toasts(store).includes(2)).toBe(!turned);
  });

  it('switching a sport off hides its leagues row once the answer arrives', async () => {
    server.use(
      http.get(api('autobet'), () => envelope({ sports: [sport(1, true)] })),
      http.put(api('autobet/1'), () => envelope({})),
    );
    mount(<AutoBetMain navigation={screenNavigation(navigation())} route={screenRoute('AutoBetMain')} />);
    // Presses the row and not the switch, to show that both lead to the same change.
    fireEvent.press(await screen.findByTestId('autobet-sport-1'));
    await waitFor(() => expect(screen.queryByTestId('autobet-leagues-1')).toBeNull());
  });

  it('two quick taps send one request, and the switch ends as the server holds it', async () => {
    // Set by the handler, so the test decides when the answer arrives and can tap while the
    // request is open.
    let answered: () => void = () => undefined;
    let puts = 0;
    server.use(
      http.get(api('autobet'), () => envelope({ sports: [sport(2, false)] })),
      http.put(api('autobet/2'), () => {
        puts += 1;
        return new Promise<Response>((resolve) => (answered = () => resolve(envelope({}))));
      }),
    );
    mount(<AutoBetMain navigation={screenNavigation(navigation())} route={screenRoute('AutoBetMain')} />);
    fireEvent.press(await screen.findByTestId('autobet-sport-switch-2'));
    // The row and the switch share the lock of sport 2, so neither of these taps may send
    // anything.
    fireEvent.press(screen.getByTestId('autobet-sport-2'));
    fireEvent.press(screen.getByTestId('autobet-sport-switch-2'));
    await waitFor(() => expect(puts).toBe(1));
    await act(async () => answered());
    // One change from off ends as on; a second one let through would have been able to disturb
    // that.
    await waitFor(() =>
      expect(screen.getByTestId('autobet-sport-switch-2').props.accessibilityState.checked).toBe(true),
    );
    expect(puts).toBe(1);
  });

  it('a failed load leaves the screen without rows, with the error toast; the back button', async () => {
    // This is a network failure and not an HTTP status, so there is no body or code to read.
    server.use(http.get(api('autobet'), () => HttpResponse.error()));
    const nav = navigation();
    const goBackFunction = jest.fn();
    const store = mount(
      <AutoBetMain
        navigation={screenNavigation(nav)}
        route={screenRoute('AutoBetMain', { goBackFunction })}
      />,
    );
    await waitFor(() => expect(toasts(store)).toEqual([2]));
    expect(screen.queryByText('Autobet')).toBeNull();
    // A `goBackFunction` in the route params takes the place of the navigation's own `goBack`,
    // which must stay uncalled.
    fireEvent.press(screen.getByTestId('autobet-back'));
    expect(goBackFunction).toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe("the leagues of a sport's auto-bet settings", () => {
  // `global` and `customIcon` are left out, so the icon 0 is taken as an index into the sport's
  // set and not as an address.
  const league = (id: number, enable: boolean) => ({ id, name: `League ${id}`, enable, icon: 0 });

  it('the header reads a blank for a missing title', async () => {
    server.use(http.get(api('autobet/1'), () => envelope([])));
    mount(
      <AutoBetSport
        navigation={screenNavigation(navigation())}
        route={screenRoute('AutoBetSport', { id: 1 })}
      />,
    );
    // The blank that stands in for the title comes first, then the colon and the translated text.
    expect(await screen.findByText(' : Active AutoBETs')).toBeTruthy();
  });

  // Code 412 under HTTP 200 still flips the league, unlike a sport, where a code such as 400
  // leaves the switch alone.
  it.each([
    ['any successful answer flips it', () => HttpResponse.json({ code: 412, data: null }), true],
    ['a failed request leaves it, with the error toast', () => HttpResponse.json({}, { status: 500 }), false],
  ])('%s', async (_name, reply, flipped) => {
    const asked: string[] = [];
    server.use(
      http.get(api('autobet/3'), () => envelope([league(8, true), league(9, false)])),
      http.put(api('autobet/3/:league'), ({ params }) => {
        asked.push(String(params.league));
        return reply();
      }),
    );
    const store = mount(
      <AutoBetSport
        navigation={screenNavigation(navigation())}
        route={screenRoute('AutoBetSport', { id: 3, title: 'Volley' })}
      />,
    );
    expect(await screen.findByText('Volley: Active AutoBETs')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('autobet-league-9'));
    // The second tap comes straight after the one on the row, while league 9 is locked, so `asked`
    // must hold a single entry.
    fireEvent.press(screen.getByTestId('autobet-league-switch-9'));
    await waitFor(() =>
      expect(screen.getByTestId('autobet-league-switch-9').props.accessibilityState.disabled).toBe(false),
    );
    expect(asked).toEqual(['9']);
    expect(screen.getByTestId('autobet-league-switch-9').props.accessibilityState.checked).toBe(flipped);
    // The neighbour stays on in both cases: the stored change touches the tapped league alone.
    expect(screen.getByTestId('autobet-league-switch-8').props.accessibilityState.checked).toBe(true);
    expect(toasts(store).includes(2)).toBe(!flipped);
  });
});
