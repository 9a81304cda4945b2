/*
 * Runs the two company league screens in a real navigator and store against a mocked server, and
 * checks their pure rules directly. `beforeEach` installs working answers for the four requests; a
 * test that needs an empty or failing answer replaces one of them. `renderCompany` then mounts the
 * chosen screen on a prepared state, and the test looks at the texts, the requests recorded in
 * `sent` and the store. Layout and scroll events are fired by hand, as nothing is really laid out
 * here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLanguage } from '../../i18n/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { createStore, type RootState } from '../../store/store';
import { recordSent } from '../../test/notificationHarness';
import { renderWithStore } from '../../test/renderWithStore';
import { api, listenToServer, server } from '../../test/server';
import { CompanyLeagueInfo } from './CompanyLeagueInfo';
import { CompanyLeagueWelcome } from './CompanyLeagueWelcome';
import { firstName, greetingGap, middleCard } from './companyRules';

listenToServer();
const sent = recordSent();

/**
 * Has no `topGradient`, so both screens draw their backdrop without gradient colours.
 */
const theme = {
  primary: '#0B2545',
  secondary: '#F2A541',
  background: '#0E1A2B',
  accent1: '#EEF4ED',
  border: '#1F4B7A',
};
/**
 * The id 91 is written out in the handlers' paths below, so the two must change together.
 */
const league = {
  leagueId: 91,
  leagueName: 'Northwind',
  stateCompanyLeague: 1,
  companyLeagueLogoUrl: 'https://pictures.example/logo.png',
  leagueTheme: theme,
};

/**
 * Three cards, so the lit dot can have an unlit one on each side; the enumerators differ because
 * they serve as keys.
 */
const cards = [
  {
    enumerator: '1',
    title: '1st place',
    subtitle: 'A weekend away',
    imageUrl: 'https://pictures.example/1.png',
  },
  { enumerator: '2', title: '2nd place', subtitle: 'A watch', imageUrl: 'https://pictures.example/2.png' },
  { enumerator: '3', title: '3rd place', subtitle: 'A day off', imageUrl: 'https://pictures.example/3.png' },
];
/**
 * Two sections with the same id, the first without data. "Exact score" can appear only if the
 * screen passes over the first.
 */
const structure = {
  sections: [
    { key: 'a', id: 3, name: 'Points', route: '/x' },
    {
      key: 'b',
      id: 3,
      name: 'Points',
      data: { message: null, points: [{ key: 1, label: 'Exact score', value: 4 }] },
    },
  ],
};
const rules = {
  rulesList: [{ key: 1, enumerator: '1', rule: [{ text: 'Staff only', bold: true }], reward: '' }],
};

/**
 * Held in a variable and called anew for each request, so a test can swap the prize answer by
 * assignment, provided it does so before rendering.
 */
let cardsAnswer: () => Response;
// English is set because the tests look for translated texts such as "Hi!" and "Point system".
// `cardsAnswer` is put back here, since a test may have replaced it.
beforeEach(() => {
  setLanguage('en');
  cardsAnswer = () => HttpResponse.json(cards);
  server.use(
    http.get(api('v3/league/91/companyleagues/subtitle'), () =>
      HttpResponse.json({ subtitle: 'Predict with your colleagues' }),
    ),
    http.get(api('v3/league/91/reward/list'), () => cardsAnswer()),
    http.get(api('league/91/summary/structure'), () => HttpResponse.json({ code: 100, data: structure })),
    http.get(api('league/91/summary/rules'), () => HttpResponse.json({ code: 100, data: rules })),
  );
});
// Takes the stub off `NavigationService.navigate`, which would otherwise stay in place for later
// tests.
afterEach(() => jest.restoreAllMocks());

type Routes = { CompanyLeagueWelcome: undefined; CompanyLeagueInfo: undefined; other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Other = () => null;

/**
 * Mounts one screen as the navigator's first route. By default the tab bar starts shown for the
 * welcome and hidden for the information, the opposite of what each screen should bring about, so
 * the assertions on `active` see a real change.
 */
function renderCompany(
  first: keyof Routes,
  userName = 'Anna Maria Nowak',
  tabBarShown = first === 'CompanyLeagueWelcome',
) {
  // A fresh store supplies complete slices; only the fields the screens depend on are overridden.
  const initial = createStore().getState();
  const preloaded: Partial<RootState> = {
    LeagueControl: { ...initial.LeagueControl, leagueInfo: league },
    TabBarBottomControl: { ...initial.TabBarBottomControl, userName, active: tabBarShown },
  };
  return renderWithStore(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CompanyLeagueWelcome" component={CompanyLeagueWelcome} />
          <Stack.Screen name="CompanyLeagueInfo" component={CompanyLeagueInfo} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    preloaded,
  );
}

const sentTo = (path: string) => sent.filter((request) => request.path === path);
/**
 * Waits 30 ms of real time inside `act`, so that pending answers and the updates they cause land.
 * Needed before counting requests or asserting that something is absent, where there is no element
 * to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

describe('the company welcome', () => {
  // Covers leading and doubled spaces, an empty name and a missing one; the last two give an empty
  // string, not undefined.
  it.each([
    ['Anna Maria Nowak', 'Anna'],
    ['Anna', 'Anna'],
    ['  Ola  Kowalska', 'Ola'],
    ['', ''],
    [undefined, ''],
  ])('greets %p as %p', (name, shown) => {
    expect(firstName(name)).toBe(shown);
  });

  it('hides the tab bar, greets by first name with the subtitle, asked on mount and on focus, and leads on', async () => {
    // The stub only records the call, so pressing the button leaves the welcome mounted.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = renderCompany('CompanyLeagueWelcome');
    expect(await screen.findByText('Predict with your colleagues')).toBeTruthy();
    expect(screen.getByTestId('company-welcome-name').props.children).toBe('Anna');
    expect(screen.getByText('Hi!')).toBeTruthy();
    expect(store.getState().TabBarBottomControl.active).toBe(false);
    await settle();
    // One request comes from mounting with `load` 0, the second from the focus effect raising it
    // to 1.
    expect(sentTo('v3/league/91/companyleagues/subtitle')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('company-welcome-next'));
    expect(navigate).toHaveBeenCalledWith('CompanyLeagueInfo');
  });

  // Plain numbers rather than the screen's scaled ones, so the cases can be worked out by hand.
  const gap = { full: 146, least: 22 };
  // The gap is what remains of the visible height, held between the two bounds: 700 - 147 - 230 =
  // 323 is cut to 146, 486 - 147 - 230 = 109 stays, and 486 - 147 - 400 = -61 is raised to 22. A
  // height of 0 means not measured yet and gives the full gap.
  it.each([
    // visible height, logo block, texts: the gap above the greeting
    ['a tall screen keeps the full gap', 700, 147, 230, 146],
    ['a short screen closes it so the texts end above the button', 486, 147, 230, 109],
    ['never below the least gap: a longer text scrolls', 486, 147, 400, 22],
    ['before the area is measured', 0, 147, 230, 146],
    ['before the texts are measured', 486, 147, 0, 146],
  ])('greeting gap: %s', (_, visible, above, texts, expected) => {
    expect(greetingGap(visible, above, texts, gap)).toBe(expected);
  });

  it('on a short screen draws the greeting whole above the button, which sits below the scrolling area', async () => {
    renderCompany('CompanyLeagueWelcome');
    expect(await screen.findByText('Predict with your colleagues')).toBeTruthy();
    const texts = screen.getByTestId('company-welcome-texts');
    // Read before any layout event, while both measured heights are still 0, so this is the full
    // gap at the current scale.
    const fullGap = StyleSheet.flatten(texts.props.style).marginTop as number;
    const logo = StyleSheet.flatten(screen.getByTestId('company-welcome-logo').props.style);
    // Rebuilt from the drawn style, so the test follows the logo's sizes without repeating them.
    const logoBlock = (logo.marginTop as number) + (logo.height as number);
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
    // An area that holds the logo, the texts and only half the full gap above the greeting.
    fireEvent(screen.getByTestId('company-welcome-scroll'), 'layout', layout(logoBlock + fullGap / 2 + 220));
    fireEvent(texts, 'layout', layout(220));
    const gapNow = StyleSheet.flatten(screen.getByTestId('company-welcome-texts').props.style)
      .marginTop as number;
    // The area is the logo block + half the gap + 220, so taking off the logo block and the 220 of
    // texts leaves half the gap. The comparison is approximate because scaled sizes are fractions.
    expect(gapNow).toBeCloseTo(fullGap / 2);
    // The button is not laid over the scrolling area: it follows it in the screen's column.
    const button = screen.getByTestId('company-welcome-next');
    // Climbs from the button to the first ancestor with a bottom margin, which is the row that
    // places it on the screen.
    let holder = button.parent;
    while (holder && StyleSheet.flatten(holder.props.style)?.marginBottom === undefined)
      holder = holder.parent;
    expect(StyleSheet.flatten(holder?.props.style)?.position).not.toBe('absolute');
  });

  it('keeps the last subtitle when a later load fails', async () => {
    renderCompany('CompanyLeagueWelcome');
    expect(await screen.findByText('Predict with your colleagues')).toBeTruthy();
    // Installed only once the first subtitle is on the screen; handlers added later take
    // precedence over those of `beforeEach`.
    server.use(
      http.get(api('v3/league/91/companyleagues/subtitle'), () => new HttpResponse(null, { status: 500 })),
    );
    await settle();
    expect(screen.getByText('Predict with your colleagues')).toBeTruthy();
  });
});

describe('the company information', () => {
  it('draws the prizes, the first points section with data and the rules, each asked once', async () => {
    renderCompany('CompanyLeagueInfo');
    expect(await screen.findByText('1st place')).toBeTruthy();
    expect(screen.getByText('Zanim zaczniesz')).toBeTruthy();
    expect(await screen.findByText('Exact score')).toBeTruthy();
    expect(screen.getByText('Point system')).toBeTruthy();
    expect(await screen.findByText('Staff only')).toBeTruthy();
    expect(screen.getByText('League rules')).toBeTruthy();
    // Gives a repeated request time to show up before the counts are taken.
    await settle();
    expect(sentTo('league/91/summary/structure')).toHaveLength(1);
    expect(sentTo('league/91/summary/rules')).toHaveLength(1);
    // Checks the query as well as the path, so the request must ask for the `images` type.
    expect(
      sent.filter((r) => r.path === 'v3/league/91/reward/list' && r.query.type === 'images'),
    ).toHaveLength(1);
  });

  it('without prize cards goes from the logo straight to the points, and without rules shows no rules heading', async () => {
    // A successful answer without a body: the screen must treat it as having no cards.
    cardsAnswer = () => new HttpResponse(null, { status: 200 });
    server.use(
      http.get(api('league/91/summary/rules'), () =>
        HttpResponse.json({ code: 100, data: { rulesList: [] } }),
      ),
    );
    renderCompany('CompanyLeagueInfo');
    expect(await screen.findByText('Exact score')).toBeTruthy();
    // The points may land before the other answers, so the absences are checked only after
    // everything has settled.
    await settle();
    expect(screen.queryByText('Zanim zaczniesz')).toBeNull();
    expect(screen.queryByTestId('company-prize-dots')).toBeNull();
    expect(screen.queryByText('League rules')).toBeNull();
  });

  it('lights the dot of the card in the middle as the carousel scrolls, keeping it on an overscroll', async () => {
    renderCompany('CompanyLeagueInfo');
    const carousel = await screen.findByTestId('company-prize-carousel');
    // Taken from the list itself, because the card width is scaled to the window.
    const width: number = carousel.props.snapToInterval;
    const size = { width: 3 * width, height: 200 };
    fireEvent.scroll(carousel, {
      nativeEvent: { contentOffset: { x: 1.4 * width, y: 0 }, contentSize: size, layoutMeasurement: size },
    });
    // The pattern matches lit and unlit dots alike and returns them in drawing order. An offset of
    // 1.4 widths is nearest to card 1, so the second of three is lit.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^company-prize-dot(-lit)?$/).map((dot) => dot.props.testID)).toEqual([
        'company-prize-dot',
        'company-prize-dot-lit',
        'company-prize-dot',
      ]),
    );
    // Exactly two widths moves from card 1 to card 2. At 3.2 widths, past the last index 2, and at
    // -0.6, before the first, the result is the card already held.
    expect(middleCard(2 * width, width, 3, 1)).toBe(2);
    expect(middleCard(3.2 * width, width, 3, 2)).toBe(2);
    expect(middleCard(-0.6 * width, width, 3, 0)).toBe(0);
  });

  it('starts the league whatever loaded: its tabs, and the tab bar back', async () => {
    // Network failures rather than error statuses; with the prize answer below, all three loads of
    // the screen fail.
    server.use(
      http.get(api('league/91/summary/structure'), () => HttpResponse.error()),
      http.get(api('league/91/summary/rules'), () => HttpResponse.error()),
    );
    cardsAnswer = () => HttpResponse.error();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = renderCompany('CompanyLeagueInfo');
    await settle();
    fireEvent.press(screen.getByTestId('company-info-start'));
    expect(navigate).toHaveBeenCalledWith('LeagueScreenNew');
    // The bar started hidden for this screen, so true can only come from pressing start.
    expect(store.getState().TabBarBottomControl.active).toBe(true);
  });
});
