import { setupServer } from 'msw/node';

import { settings } from '../config/settings';

/** An msw server for Jest; tests add their own handlers with `server.use`. */
export const server = setupServer();

/** The absolute address of a game-server path, as requests reach it. */
export const api = (path: string): string => `${settings.database}${path}`;

/**
 * Starts the server for a test file. A request that no handler answers fails the test that made it
 * (or the file, when it comes after the last test): a screen asking for something its test did not
 * expect is a fault of the screen or of the test.
 */
export function listenToServer(): void {
  const unanswered: string[] = [];
  const failOnUnanswered = () => {
    const requests = unanswered.splice(0);
    if (requests.length > 0) {
      throw new Error(
        `Requests no handler answers:\n${requests.map((request) => `  ${request}`).join('\n')}`,
      );
    }
  };
  beforeAll(() =>
    server.listen({
      onUnhandledRequest(request, print) {
        unanswered.push(`${request.method} ${request.url}`);
        print.error();
      },
    }),
  );
  afterEach(() => {
    server.resetHandlers();
    failOnUnanswered();
  });
  afterAll(() => {
    server.close();
    failOnUnanswered();
  });
}
