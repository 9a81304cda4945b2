import type { Route } from '../router';
import { answer } from './helpers';

/**
 * The server-status document. The app's status address defaults to
 * `<server>/status/` and asks for the path `timeout` on it. A bare document without any code.
 */
export const statusRoutes: Route[] = [
  {
    method: 'GET',
    path: 'status/timeout',
    handle: (_request, { store }) => {
      const { show, time, message } = store.serverStatus;
      return answer(200, { show, time, message });
    },
  },
];
