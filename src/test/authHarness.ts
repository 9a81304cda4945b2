import AsyncStorage from '@react-native-async-storage/async-storage';

import { screenNavigation } from './screenProps';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { api, server } from './server';

/** A navigation handle for screens under test: records every reset of the root switch. */
export function mockNavigation() {
  const reset = jest.fn<void, [{ index: number; routes: { name: string }[] }]>();
  const navigate = jest.fn();
  // A screen's navigation handle (as the typed screens take it) that records its resets and navigations.
  return Object.assign(screenNavigation({ reset, navigate }), {
    reset,
    navigate,
    /** The route names the screen switched to, in order. */
    routes: (): string[] => reset.mock.calls.map(([state]) => state.routes[state.index]?.name ?? ''),
  });
}

/** Everything in the (mocked) local storage, as a record. */
export async function storageContents(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

export async function seedStorage(values: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
}

export interface SeenRequest {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

/** Records every request that reaches the msw server (handlers still answer them). */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const copy = request.clone();
    const entry: SeenRequest = {
      method: request.method,
      path: url.pathname.replace(/^\//, ''),
      body: undefined,
      headers: Object.fromEntries(request.headers.entries()),
    };
    seen.push(entry);
    void copy
      .text()
      .then((text) => {
        entry.body = text === '' ? undefined : JSON.parse(text);
      })
      .catch(() => undefined);
  });
  return seen;
}

/** A POST handler answering the envelope `{code}` and collecting the bodies it got. */
export function envelopeAt(
  path: string,
  code: number | (() => number | Promise<number>),
  bodies?: unknown[],
) {
  return http.post(api(path), async ({ request }) => {
    bodies?.push(await request.json());
    const value = typeof code === 'function' ? await code() : code;
    return HttpResponse.json({ code: value, data: {} } as JsonBodyType);
  });
}

/** Collects the texts of the error reports (PUT `user/error`). */
export function collectErrorReports(): { reports: string[]; handler: ReturnType<typeof http.put> } {
  const reports: string[] = [];
  const handler = http.put(api('user/error'), async ({ request }) => {
    const body = (await request.json()) as { error?: unknown };
    if (typeof body.error === 'string') reports.push(body.error);
    return HttpResponse.json({ code: 100 });
  });
  return { reports, handler };
}
