import { setupServer } from 'msw/node';

import { settings } from '../config/settings';

/** An msw server for Jest; tests add their own handlers with `server.use`. */
export const server = setupServer();

/** The absolute address of a game-server path, as requests reach it. */
export const api = (path: string): string => `${settings.database}${path}`;

export function listenToServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}
