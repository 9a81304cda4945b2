import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Image, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Notification } from '../feed/notifications/Notification';
import { NotificationMsg } from '../feed/notifications/NotificationMsg';
import { configureTranslations, setLanguage } from '../i18n/i18n';
import { createStore, type RootState } from '../store/store';
import type { TabBarBottomControlState } from '../store/TabBarBottomControl';
import type { UserNotification } from '../api/notificationAnswers';
import { api, server } from './server';

/*
 * Helpers of the notification screen tests: the list mounted in a small stack (with the message screen
 * and a route to move away to), a builder of entries and msw handlers that record what they were sent.
 */

export const bare = (body: unknown, code = 100) =>
  HttpResponse.json(body as JsonBodyType, { headers: { 'response-code': String(code) } });

/** An entry of the list; `type` is the `notificationTypeId`. */
export function entry(id: number, type: number, fields: Partial<UserNotification> = {}): UserNotification {
  return {
    notificationId: id,
    notificationTypeId: type,
    key: `n${id}`,
    title: `Title ${id}`,
    text: [{ key: 't', text: `Text ${id}` }],
    info: [],
    receivedTimestamp: 1_748_779_200 - id * 60,
    postId: null,
    stateSeen: false,
    notificationCount: 0,
    urlIcon: null,
    color: null,
    points: null,
    ...fields,
  };
}

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

/** Every request that reaches the msw server, with its body, in the order they arrive. */
export function recordSent(): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const record: SentRequest = {
      method: request.method,
      path: url.pathname.replace(/^\//, ''),
      query: Object.fromEntries(url.searchParams),
      body: undefined,
      headers: Object.fromEntries(request.headers),
    };
    sent.push(record);
    void request
      .clone()
      .text()
      .then((text) => {
        record.body = text === '' ? undefined : JSON.parse(text);
      });
  };
  beforeAll(() => server.events.on('request:start', listener));
  beforeEach(() => {
    sent.length = 0;
  });
  afterAll(() => server.events.removeListener('request:start', listener));
  return sent;
}

export interface ListServer {
  /** The pages of `v3/notifications` by number; a missing page answers an empty list. */
  pages: UserNotification[][];
  showcase?: unknown[];
  checksum?: string;
  unread?: number;
}

/** The answers of a reload: the status, the notification pages and the showcase. */
export function listHandlers({ pages, showcase = [], checksum, unread = 3 }: ListServer) {
  return [
    http.get(api('v3/user/status'), () => bare({ uuid: 'u-109', rankId: 2, newNotifications: unread })),
    http.get(api('v3/notifications'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return bare(pages[page] ?? []);
    }),
    http.get(api('v3/showcase'), () =>
      HttpResponse.json(showcase as JsonBodyType, {
        headers: { 'response-code': '100', ...(checksum === undefined ? {} : { 'data-checksum': checksum }) },
      }),
    ),
  ];
}

/** Accepts the marks and removals of the list. */
export const changeHandlers = () => [
  http.put(api('v3/notifications/bulk'), () => bare({})),
  http.delete(api('v3/notifications/bulk'), () => bare({})),
  http.delete(api('v3/notifications/points'), () => bare({})),
  http.delete(api('v3/notifications/types'), () => bare({})),
  http.delete(api('v3/notification/:id'), () => bare({})),
];

const Stack = createNativeStackNavigator();

function Elsewhere() {
  return <View testID="elsewhere" />;
}

function HelpRoute() {
  return <View testID="help-route" />;
}

const notificationsRef = createNavigationContainerRef();

/**
 * Waits real time in slices of 50 ms, letting requests, timers and animations run. React applies the
 * updates made inside an act only when it ends, so a long wait is cut into short acts.
 */
export async function settle(ms = 50): Promise<void> {
  for (let waited = 0; waited < ms; waited += 50) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, Math.min(50, ms - waited))));
  }
}

/** Mounts the list (the signed-in account "109") under a fresh store and lets its reload arrive. */
export async function renderNotifications(
  user: Partial<TabBarBottomControlState> = {},
  state: Partial<Omit<RootState, 'TabBarBottomControl'>> = {},
) {
  const initial = createStore().getState();
  const store = createStore({
    ...state,
    TabBarBottomControl: {
      ...initial.TabBarBottomControl,
      userId: '109',
      userName: 'Known Player',
      userPictureUrl: 'https://pictures.example/109.png',
      ...user,
    },
  });
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={notificationsRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Notification" component={Notification} />
            <Stack.Screen name="NotificationMsg" component={NotificationMsg} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
            <Stack.Screen name="NotificationHelp" component={HelpRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return { store, ...view };
}

/** Moves the stack to another route and back again, so that the list loses and regains focus. */
export async function leaveAndComeBack(between?: () => void | Promise<void>) {
  await act(async () => notificationsRef.navigate('Elsewhere' as never));
  await settle();
  await between?.();
  await act(async () => notificationsRef.goBack());
  await settle();
}

/** Set-up shared by the notification screen tests. */
export function notificationTestSetUp() {
  beforeAll(() => {
    configureTranslations();
    setLanguage('en');
  });
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // jest-expo's stand-in throws under React Native 0.85.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(375, 180));
  });
  afterEach(() => jest.restoreAllMocks());
}
