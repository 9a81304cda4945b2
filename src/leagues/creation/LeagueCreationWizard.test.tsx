/*
 * Runs the creation wizard against a scripted server, from the first card to the opened league.
 * Every request under the API's base address is recorded in `seen` and answered from `script`,
 * both renewed before each test. Helpers such as `toSportCard`, `toPointsCard` and
 * `toConfirmation` build on one another to bring the wizard to a given card; a test then changes
 * one answer or one choice and checks the screen, the requests sent and the store.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setLanguage } from '../../i18n/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { OffLayoutModalContainer } from '../../overlays/OffLayoutModalContainer';
import { createStore } from '../../store/store';
import { api, listenToServer, server } from '../../test/server';
import { LeagueCreationWizard } from './LeagueCreationWizard';

listenToServer();

type Json = Record<string, unknown>;

/**
 * The result code travels in the `response-code` header while the HTTP status stays 200. A null
 * card gives an empty object, which is how a test plays an answer without a card.
 */
const body = (card: Json | null, code = 100) =>
  HttpResponse.json((card ? { data: { card } } : {}) as JsonBodyType, {
    headers: { 'response-code': String(code) },
  });

/**
 * The arguments replace only Football's address and method, so a test can make the next step
 * invalid while this card itself still arrives normally. MMA is disabled, and Basketball stands on
 * a second page.
 */
const sportCard = (url: unknown = 'c/fb-name', urlType: unknown = 'POST') => ({
  cardID: 1,
  cardTitle: 'Choose the sport',
  stepsDone: 1,
  maxSteps: 4,
  sports: [
    {
      key: 'p1',
      cols: [
        { id: 1, name: 'Football', url, urlType },
        { id: 2, name: 'MMA', enable: false, url: 'c/mma', urlType: 'POST' },
      ],
    },
    { key: 'p2', cols: [{ id: 10, name: 'Basketball', url: 'c/bb-name', urlType: 'POST' }] },
  ],
});
/**
 * Both sports lead to a card of this kind; the title is what tells the tests which sport's card is
 * on screen.
 */
const nameCard = (title: string) => ({
  cardID: 7,
  cardTitle: title,
  stepsDone: 2,
  maxSteps: 4,
  url: 'c/look',
  urlType: 'POST',
  inputTitle: 'LEAGUE NAME',
  inputPlaceholder: 'name',
});
const lookCard = {
  cardID: 8,
  cardTitle: 'Look',
  stepsDone: 3,
  maxSteps: 4,
  url: 'c/points',
  urlType: 'POST',
};
/**
 * The rules all start at 0 points and differ in what they allow: the first cannot be switched off,
 * the second has a limit of 7, and the third has a text to confirm its removal. The card's own
 * request is the PUT that creates the league.
 */
const pointsCard = {
  cardID: 9,
  cardTitle: 'Points',
  stepsDone: 4,
  maxSteps: 4,
  url: 'c/create',
  urlType: 'PUT',
  points: [
    { id: 1, name: 'Winner', value: 0, deleted: false, canDelete: false, link: null },
    {
      id: 2,
      name: 'Exact score',
      info: 'Points for the exact score',
      value: 0,
      deleted: false,
      canDelete: true,
      link: null,
      maxPoints: 7,
    },
    {
      id: 3,
      name: 'Bet x2',
      desc: 'Doubles one match',
      value: 0,
      deleted: false,
      canDelete: true,
      link: null,
      deleteInfo: 'Remove the bet x2?',
    },
  ],
};

interface Seen {
  method: string;
  path: string;
  body: unknown;
}
/**
 * Requests in the order they arrived, including those answered with 404.
 */
let seen: Seen[] = [];
/** What each path answers; a function may hold an answer back. */
let script: Record<string, () => Response | Promise<Response>> = {};

/**
 * The admin id equals the `userId` that `renderWizard` puts in the store, so the signed-in user
 * counts as this league's admin.
 */
const createdLeague = {
  leagueId: 900,
  leagueName: 'Office Derby',
  sportId: 1,
  leagueColor: 5,
  urlIconSelected: 3,
  leagueAdminId: '109',
};

/**
 * Keys are the method, a blank and the path after the base address. The PUT answers with code 109
 * and only the league's id; the league itself is then fetched by the GET for 900.
 */
function defaultScript(): typeof script {
  return {
    'GET creation': () => body({ cardID: 0, url: 'c/sports', urlType: 'POST', stepsDone: 0, maxSteps: 4 }),
    'POST c/sports': () => body(sportCard()),
    'POST c/fb-name': () => body(nameCard('Football name')),
    'POST c/bb-name': () => body(nameCard('Basketball name')),
    'POST c/look': () => body(lookCard),
    'POST c/points': () => body(pointsCard),
    'PUT c/create': () =>
      HttpResponse.json({ data: { league: 900 } }, { headers: { 'response-code': '109' } }),
    'GET v3/league/900': () => HttpResponse.json(createdLeague, { headers: { 'response-code': '100' } }),
    'GET v2/post/feed/league/900': () => HttpResponse.json({ code: 100, data: { feed: [], timestamp: 1 } }),
  };
}

/**
 * The common start of all API addresses; cutting its length off a request's address leaves the
 * path used as a key.
 */
const base = api('');

beforeEach(() => {
  // The assertions look for English labels such as "Next".
  setLanguage('en');
  seen = [];
  // A new object for each test, so an answer replaced in one test does not leak into the next.
  script = defaultScript();
  server.use(
    http.all(`${base}*`, async ({ request }) => {
      const path = request.url.slice(base.length);
      // An empty body is kept as undefined, because `JSON.parse` throws on an empty string.
      const text = request.method === 'GET' ? '' : await request.text();
      // Recorded before the answer is given, so a test can see that a request went out while its
      // answer is still held back.
      seen.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
      // Looked up when the request arrives, so a test may swap an answer even after the wizard is
      // on screen.
      const answer = script[`${request.method} ${path}`];
      return answer ? answer() : new HttpResponse(null, { status: 404 });
    }),
  );
});

type Routes = { LCFirstScreen: undefined; elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Elsewhere() {
  return null;
}

function renderWizard() {
  // A first store supplies the initial state, so that the real one can replace two fields of the
  // slice and keep the rest.
  const initial = createStore().getState();
  const store = createStore({
    TabBarBottomControl: { ...initial.TabBarBottomControl, userId: '109', uuid: 'u-109' },
  });
  // Stops real navigation and records the calls; `afterEach` restores the original.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const ref = createNavigationContainerRef<Routes>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LCFirstScreen" component={LeagueCreationWizard} />
            <Stack.Screen name="elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
        <OffLayoutModalContainer />
      </SafeAreaProvider>
    </Provider>,
  );
  /** The user leaves the wizard and comes back to it. */
  const refocus = async () => {
    // The wizard stays mounted under the other screen, so coming back is a change of focus and not
    // a new mount.
    await act(async () => ref.navigate('elsewhere'));
    await act(async () => ref.goBack());
  };
  return { store, navigate, refocus };
}

afterEach(() => jest.restoreAllMocks());

/**
 * The label depends on the card: "Create now" on the first, "Create a league!" on the points card,
 * "Next" between them.
 */
const next = () => fireEvent.press(screen.getByText(/^(Next|Create now|Create a league!)$/));
const nextButton = () => screen.getByText(/^(Next|Create now|Create a league!)$/);
/** Whether the Next button takes taps (not disabled, not in its activity state). */
const nextEnabled = () => {
  interface Node {
    props: Json;
    parent: Node | null;
  }
  // Climbs from the label to the nearest ancestor that carries an accessibility state, as the text
  // node itself has none. If no ancestor had one, the button would read as enabled.
  let node = nextButton() as unknown as Node | null;
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  const state = (node?.props.accessibilityState ?? {}) as Json;
  return state.disabled !== true && state.busy !== true;
};
const sent = (path: string) => seen.filter((request) => request.path === path);
/**
 * Counts the toasts waiting in the store, which the error tests compare with 1.
 */
const toasts = (store: ReturnType<typeof createStore>) => store.getState().BetConfirmPopup.list.length;

async function toSportCard() {
  const wizard = renderWizard();
  await screen.findByTestId('creation-card-0');
  // A press on a disabled button does nothing, so the helper waits until the first card allows the
  // next step.
  await waitFor(() => expect(nextEnabled()).toBe(true));
  next();
  await screen.findByText('Choose the sport');
  return wizard;
}

/**
 * Ends on the name card with the name typed in but Next not yet pressed.
 */
async function chooseFootballAndName(name: string) {
  fireEvent.press(screen.getByTestId('sport-1'));
  next();
  await screen.findByText('Football name');
  fireEvent.changeText(screen.getByTestId('league-name-input'), name);
}

describe('the first card and the record', () => {
  it('sends the creation record as an empty list from the intro card', async () => {
    renderWizard();
    expect(await screen.findByText('Create now')).toBeTruthy();
    // The first card reports 0 steps done, which hides the counter.
    expect(screen.queryByTestId('creation-step-counter')).toBeNull();
    await screen.findByTestId('creation-card-0');
    next();
    await screen.findByText('Choose the sport');
    // With nothing chosen the record is an empty list; once there are choices it is sent as an
    // object.
    expect(sent('c/sports')[0].body).toEqual({ creation: [] });
    expect(screen.getByTestId('creation-step-counter')).toHaveTextContent('Krok 1 z 4');
  });

  it('does not let a disabled sport be chosen', async () => {
    await toSportCard();
    expect(nextEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('sport-2'));
    // Still off after the tap on MMA, while the tap on Football below turns it on, so the card
    // does react to choices.
    expect(nextEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('sport-1'));
    expect(nextEnabled()).toBe(true);
  });
});

describe('a new run', () => {
  it('starts from the first card with an empty record each time the wizard gains focus', async () => {
    const { refocus } = await toSportCard();
    fireEvent.press(screen.getByTestId('sport-1'));
    next();
    await screen.findByText('Football name');
    await refocus();
    await waitFor(() => expect(screen.queryByText('Football name')).toBeNull());
    await waitFor(() => expect(nextEnabled()).toBe(true));
    expect(screen.getByText('Create now')).toBeTruthy();
    next();
    // The first request came from `toSportCard`, the second from the run after the return, hence
    // index 1 below.
    await waitFor(() => expect(sent('c/sports')).toHaveLength(2));
    expect(sent('c/sports')[1].body).toEqual({ creation: [] });
  });
});

describe('going back', () => {
  it('and choosing another sport drops the later cards, sends the sport alone and disables Next', async () => {
    await toSportCard();
    await chooseFootballAndName('Derby');
    next();
    await screen.findByTestId('creation-card-8');
    // Two steps back: from the look card to the name card, then to the sport card.
    fireEvent.press(screen.getByTestId('wizard-back'));
    fireEvent.press(screen.getByTestId('wizard-back'));
    fireEvent.press(screen.getByTestId('sport-10'));
    next();
    await screen.findByText('Basketball name');
    // `toEqual` allows no further keys in `creation`, so the name "Derby" typed before must be
    // gone from the record.
    expect(sent('c/bb-name')[0].body).toEqual({
      creation: { selectedSport: expect.objectContaining({ id: 10, selected: true }) },
    });
    expect(screen.queryByTestId('creation-card-8')).toBeNull();
    expect(screen.queryByText('Football name')).toBeNull();
    // The name card is a new one without a name, so there is nothing to go on with.
    expect(nextEnabled()).toBe(false);
  });

  it('drops an answer that arrives after the user went back', async () => {
    // Does nothing until the server handler runs and puts the real function here; the test
    // therefore waits for the request before it goes back.
    let release: () => void = () => undefined;
    script['POST c/fb-name'] = () =>
      new Promise((resolve) => {
        release = () => resolve(body(nameCard('Football name')));
      });
    await toSportCard();
    fireEvent.press(screen.getByTestId('sport-1'));
    next();
    await waitFor(() => expect(sent('c/fb-name')).toHaveLength(1));
    // The back button of the sport card is there while the request runs.
    fireEvent.press(screen.getByTestId('wizard-back'));
    await screen.findByText('Create now');
    await act(async () => release());
    // Gives the late answer time to pass through the client and the state. Without the pause the
    // checks below could succeed simply because nothing had arrived yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Football name')).toBeNull();
    expect(screen.getByText('Create now')).toBeTruthy();
  });
});

describe('a failed or refused step', () => {
  // Each row spoils the address or method that the chosen sport carries. The sport card loads as
  // usual, and the step after it must be refused before any request is made.
  it.each([
    ['an absolute address', 'https://x/y', 'POST'],
    ['a path that climbs out of the API', '../admin', 'POST'],
    ['a method outside GET, POST, PUT', 'c/fb-name', 'DELETE'],
  ])('%s sends nothing and shows the error toast', async (_what, url, urlType) => {
    script['POST c/sports'] = () => body(sportCard(url, urlType));
    const { store } = await toSportCard();
    fireEvent.press(screen.getByTestId('sport-1'));
    // Taken just before the press, so the comparison below covers only requests caused by it.
    const before = seen.length;
    next();
    await waitFor(() => expect(toasts(store)).toBe(1));
    expect(seen).toHaveLength(before);
    // The label is still that of the sport card, so the wizard has not moved on.
    expect(screen.getByText('Next')).toBeTruthy();
  });

  // Here the request does go out and fails on the way or in its content, unlike the refused
  // addresses above.
  it.each([
    ['a network failure', () => HttpResponse.error()],
    ['an answer without a card', () => body(null)],
  ])('%s ends the activity state with the error toast and disables Next', async (_what, answer) => {
    script['POST c/fb-name'] = answer;
    const { store } = await toSportCard();
    fireEvent.press(screen.getByTestId('sport-1'));
    next();
    await waitFor(() => expect(toasts(store)).toBe(1));
    expect(screen.getByText('Next')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    // A new choice enables Next again, and the retry goes through.
    script['POST c/fb-name'] = () => body(nameCard('Football name'));
    // Switches to the other sport and back, so that the final tap is a real change of choice and
    // not a repeat of the failed one.
    fireEvent.press(screen.getByTestId('sport-10'));
    fireEvent.press(screen.getByTestId('sport-1'));
    next();
    await screen.findByText('Football name');
  });
});

/**
 * Goes through sport, name and look without touching an icon or a colour, so the starting values
 * of the look card end up in the record.
 */
async function toPointsCard() {
  const wizard = await toSportCard();
  await chooseFootballAndName('Office Derby');
  next();
  await screen.findByTestId('creation-card-8');
  // The look card reports its starting icon and colour by itself, which enables Next.
  await waitFor(() => expect(nextEnabled()).toBe(true));
  next();
  await screen.findByTestId('creation-card-9');
  return wizard;
}

describe('the points card', () => {
  it('starts the wheels at the middle numbers and keeps Next off while a rule that is on has 0', async () => {
    await toPointsCard();
    // Icon 3 and colour 5 were never tapped: they are the values the look card reported by itself.
    expect(sent('c/points')[0].body).toMatchObject({
      creation: { selectedLeagueName: 'Office Derby', selectedLeagueIcon: 3, selectedLeagueColor: 5 },
    });
    expect(await screen.findByTestId('points-value-0')).toHaveTextContent('5');
    // This rule has a limit of 7, and 4 is the middle of 1 to 7.
    expect(screen.getByTestId('points-value-1')).toHaveTextContent('4');
    // The bet x2 has no wheel and 0 points: Next stays off until it is switched off.
    expect(nextEnabled()).toBe(false);
    // Test ids count rows from 0, so toggle 2 belongs to the rule with id 3. Switching it off
    // opens a sheet with its `deleteInfo`, and the change waits for the confirmation.
    fireEvent.press(screen.getByTestId('points-toggle-2'));
    expect(await screen.findByText('Remove the bet x2?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-confirm'));
    await waitFor(() => expect(nextEnabled()).toBe(true));
    expect(screen.getByText('Create a league!')).toBeTruthy();
  });

  it.each([
    ['canDelete false', { canDelete: false }],
    ['no canDelete', { canDelete: undefined }],
  ])(
    'shows the bubble for a rule that cannot be switched off (%s), and a tap closes it',
    async (_what, rule) => {
      // The fixture is shared by all tests of the module, so the original rule is kept and put
      // back in `finally`, even when an assertion fails.
      const held = pointsCard.points[0];
      // An undefined `canDelete` is left out when the answer is turned into JSON, so the second
      // row really tests a missing field.
      pointsCard.points[0] = { ...held, ...rule } as typeof held;
      try {
        await toPointsCard();
        fireEvent.press(screen.getByTestId('points-toggle-0'));
        expect(await screen.findByText('This bet cannot be turned off')).toBeTruthy();
        expect(screen.queryByTestId('sheet-confirm')).toBeNull();
        fireEvent.press(screen.getByTestId('tooltip-backdrop'));
        expect(screen.queryByText('This bet cannot be turned off')).toBeNull();
      } finally {
        pointsCard.points[0] = held;
      }
    },
  );

  it('explains a bet type in the info bubble until it is tapped', async () => {
    await toPointsCard();
    // The corner of the button is the page position less the position inside the button: 300 - 10
    // = 290 across and 400 - 5 = 395 down.
    fireEvent.press(screen.getByTestId('points-info-1'), {
      nativeEvent: { pageX: 300, pageY: 400, locationX: 10, locationY: 5 },
    });
    expect(await screen.findByText('Points for the exact score')).toBeTruthy();
    // The rule's name is the bubble's title; the bubble stands under the button's top-left corner.
    expect(screen.getAllByText('Exact score')).toHaveLength(2);
    // The bubble stands 30 below that corner, at 425.
    expect(screen.getByTestId('info-tooltip')).toHaveStyle({ top: 395 + 30 });
    fireEvent.press(screen.getByText('Points for the exact score'));
    expect(screen.queryByText('Points for the exact score')).toBeNull();
  });
});

/**
 * Switches off the rule that blocks Next, then presses on until the confirmation with the league's
 * name is open. The PUT has not been sent at this point.
 */
async function toConfirmation() {
  const wizard = await toPointsCard();
  await screen.findByTestId('points-value-0');
  fireEvent.press(screen.getByTestId('points-toggle-2'));
  fireEvent.press(await screen.findByTestId('sheet-confirm'));
  await waitFor(() => expect(nextEnabled()).toBe(true));
  // The sheet for removing a rule and the final confirmation share the button id `sheet-confirm`,
  // so the first must be closed before the second is opened and pressed.
  await waitFor(() => expect(wizard.store.getState().OffLayoutModal.active).toBe(false));
  next();
  await screen.findByText('Office Derby');
  return wizard;
}

describe('creating the league', () => {
  it('opens the new league on its feed tab once the server answers 109', async () => {
    const { store, navigate } = await toConfirmation();
    fireEvent.press(screen.getByTestId('sheet-confirm'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('newLeagueScreen', { title: 'Office Derby' }));
    const put = sent('c/create')[0].body as { creation: Json };
    // `toMatchObject` still compares the length of arrays: the rule switched off must remain in
    // the list, marked as deleted, beside the two with their wheel values.
    expect(put.creation).toMatchObject({
      selectedSport: { id: 1 },
      selectedLeagueName: 'Office Derby',
      selectedPoints: [
        { id: 1, value: 5 },
        { id: 2, value: 4 },
        { id: 3, deleted: true },
      ],
    });
    // The feed tab reads the league from the store, so the fetched league and the admin flag must
    // be there as well as the navigation call.
    expect(store.getState().LeagueControl).toMatchObject({
      leagueInfo: { leagueId: 900, leagueName: 'Office Derby' },
      isUserAdmin: true,
    });
  });

  it('returns to the points card with Next on when the confirmation is cancelled', async () => {
    await toConfirmation();
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    await waitFor(() => expect(nextEnabled()).toBe(true));
    // Only the confirmation sends the PUT; cancelling leaves the server untouched.
    expect(sent('c/create')).toHaveLength(0);
  });

  it('a refusal other than 109 ends the activity state with the error toast and Next off', async () => {
    // The HTTP status is still 200 here, so the refusal is told by the code in the header alone.
    script['PUT c/create'] = () => HttpResponse.json({}, { headers: { 'response-code': '400' } });
    const { store, navigate } = await toConfirmation();
    fireEvent.press(screen.getByTestId('sheet-confirm'));
    await waitFor(() => expect(toasts(store)).toBe(1));
    await waitFor(() => expect(nextEnabled()).toBe(false));
    // The label shows that the wizard stays on the points card after the refusal.
    expect(screen.getByText('Create a league!')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalledWith('newLeagueScreen', expect.anything());
  });

  it('opens nothing when the new league comes back without an id, as every league opener', async () => {
    // The league was created and its fetch succeeds with code 100, but the answer carries a name
    // and no `leagueId`.
    script['GET v3/league/900'] = () =>
      HttpResponse.json({ leagueName: 'Office Derby' }, { headers: { 'response-code': '100' } });
    const { store, navigate } = await toConfirmation();
    fireEvent.press(screen.getByTestId('sheet-confirm'));
    await waitFor(() => expect(toasts(store)).toBe(1));
    expect(navigate).not.toHaveBeenCalledWith('newLeagueScreen', expect.anything());
    // The incomplete league must not reach the store either, where other screens would take it for
    // the open one.
    expect(store.getState().LeagueControl.leagueInfo).not.toMatchObject({ leagueName: 'Office Derby' });
  });

  it('goes Home when the new league cannot be fetched', async () => {
    // Creation itself succeeds in this test; only the fetch that follows breaks off, and the user
    // is taken to Home instead of the league.
    script['GET v3/league/900'] = () => HttpResponse.error();
    const { navigate } = await toConfirmation();
    fireEvent.press(screen.getByTestId('sheet-confirm'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'));
  });
});
