/*
 * Renders the connected VIP page with a store and a mocked server, and checks what the user sees
 * for good, odd and failed answers. Each test hands `renderInfo` an answer built by `reply`, waits
 * for the page to leave its waiting state, and then reads the screen, the navigation spy or the
 * toast list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { ToastType } from '../../store/BetConfirmPopup';
import { renderWithStore } from '../../test/renderWithStore';
import { api, listenToServer, server } from '../../test/server';
import { VipLeagueInfo } from './VipLeagueInfo';

listenToServer();
// English is needed for the translated strings expected below, such as 'Active Access'. The Polish
// paragraphs are constants of `vipInfoRecord` and do not follow the language.
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
// Takes the spy off `NavigationService.navigate`, so that calls made in one test are not counted
// in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a resolver rather than a response, because a response body can be read only once and
 * each request therefore needs a fresh one. A null `code` leaves the `response-code` header out
 * altogether.
 */
const reply =
  (body: string, code: string | null = '100', status = 200) =>
  () =>
    new HttpResponse(body, {
      status,
      headers: { 'content-type': 'application/json', ...(code === null ? {} : { 'response-code': code }) },
    });

/**
 * The handler has to be in place before rendering, since the page sends its request as soon as it
 * mounts. The stubbed `navigate` only records its calls, so no navigator is needed around the
 * page.
 */
function renderInfo(answer: () => Response) {
  server.use(http.get(api('v3/info/vip'), answer));
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const view = renderWithStore(
    <SafeAreaProvider>
      <VipLeagueInfo />
    </SafeAreaProvider>,
  );
  return { ...view, navigate };
}

describe('the VIP league information', () => {
  // None of these bodies names an access or a text the page uses, which shows that the paragraphs
  // do not depend on the answer's content.
  it.each([
    ['a record', '{"title":"anything"}'],
    ['an empty body', ''],
    ['a list', '[]'],
  ])('shows the fixed texts for %s, after the indicator', async (_name, body) => {
    renderInfo(reply(body));
    expect(screen.getByTestId('vip-info-loading')).toBeTruthy();
    expect(await screen.findByText('Liga Premium')).toBeTruthy();
    expect(screen.getByText('Dołącz do elity i graj o nagrody')).toBeTruthy();
    expect(
      screen.getByText(
        'Liga Premium jest dostępna dla \nograniczonej liczby graczy gdzie toczy się \nwalka o cenne nagrody',
      ),
    ).toBeTruthy();
    expect(screen.getByText('PREMIUM LEAGUE:')).toBeTruthy();
    expect(screen.queryByTestId('vip-info-loading')).toBeNull();
  });

  it('lays the lines of a centred paragraph out centred, not only the paragraph`s block', async () => {
    renderInfo(reply('{}'));
    const run = await screen.findByText(/^Liga Premium jest dostępna dla/);
    // The paragraph is the outermost text holding the run; its lines follow its own alignment.
    const paragraphOf = (node: ReactTestInstance) => {
      let paragraph = node;
      // Climbs to the root and overwrites the result at each host `Text`, so the outermost one is
      // kept.
      for (let up = node.parent; up; up = up.parent) if ((up.type as unknown) === 'Text') paragraph = up;
      return paragraph;
    };
    // Without this check a run standing alone would pass the next one by its own style, and the
    // paragraph would go untested.
    expect(paragraphOf(run)).not.toBe(run);
    expect(StyleSheet.flatten(paragraphOf(run).props.style)).toMatchObject({ textAlign: 'center' });
    expect(StyleSheet.flatten(paragraphOf(screen.getByText('Liga Premium')).props.style)).toMatchObject({
      textAlign: 'left',
    });
  });

  // The row with 2 proves that the test is for 1 and not for a truthy value; the last row covers
  // the default of 1.
  it.each([
    ['access 1', '{"access":1}', 'Active Access'],
    ['access 0', '{"access":0}', 'No access'],
    ['access 2', '{"access":2}', 'No access'],
    ['no access named', '{}', 'Active Access'],
  ])('shows the access the answer names: %s', async (_name, body, shown) => {
    renderInfo(reply(body));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('leads back to the public leagues from its button', async () => {
    const { navigate } = renderInfo(reply('{}'));
    fireEvent.press(await screen.findByTestId('vip-info-go-back'));
    expect(navigate).toHaveBeenCalledWith('PublicLeaguesScreen');
  });

  // Two ways to fail with the same body: status 500 without a code, and status 200 whose code is
  // 316 instead of 100.
  it.each([
    ['a failed request', reply('{}', null, 500)],
    ['a refusal code', reply('{}', '316')],
  ])('on %s ends the waiting with the error toast and a way back', async (_name, answer) => {
    const { store, navigate } = renderInfo(answer);
    fireEvent.press(await screen.findByTestId('vip-info-back'));
    expect(navigate).toHaveBeenCalledWith('PublicLeaguesScreen');
    expect(screen.queryByTestId('vip-info-loading')).toBeNull();
    expect(screen.queryByText('Liga Premium')).toBeNull();
    // Comparing the whole list also proves that the toast was added once and not on each render.
    expect(store.getState().BetConfirmPopup.list.map((toast) => toast.type)).toEqual([ToastType.Error]);
    await act(async () => undefined);
  });
});
