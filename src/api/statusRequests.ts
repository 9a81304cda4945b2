import axios from 'axios';

import { settings } from '../config/settings';
import { anySuccess, request, type ReadResult } from './readResult';
import { readServerStatus, type ServerStatus } from './statusAnswers';

/**
 * GET `timeout` on the server-status address: a separate endpoint with a bare document and no code,
 * so it goes through a plain axios call of its own, not through `ApiClient` and its default headers.
 * Any answer that came counts; its document is read.
 */
export function getServerStatus(): Promise<ReadResult<ServerStatus>> {
  return request(
    () => axios.get('timeout', { baseURL: settings.statusEndpoint }),
    anySuccess,
    (response) => readServerStatus(response.data),
  );
}
