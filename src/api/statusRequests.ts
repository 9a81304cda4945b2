import axios from 'axios';

import { settings } from '../config/settings';
import { attempt, type Outcome } from './answers';

/**
 * GET `timeout` on the server-status address: a separate endpoint with a bare document and no code,
 * so it goes through a plain axios call of its own, not through `ApiClient` and its default headers.
 */
export function getServerStatus(): Promise<Outcome> {
  return attempt(() => axios.get('timeout', { baseURL: settings.statusEndpoint }));
}
