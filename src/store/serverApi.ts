import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import type { Failure, ReadResult } from '../api/readResult';

/*
 * The one home of server data that a single screen owns. Each feature adds its endpoints from its own
 * module in src/store/queries (`serverApi.enhanceEndpoints({ addTagTypes }).injectEndpoints(...)`), so a
 * family's queries travel in its own chunk. Every endpoint is a `queryFn` over a request function of
 * src/api: the request module applies the answer's reader and the "accepted" rule, and `fromResult`
 * turns its read result into the query's data or error (`Failure`).
 *
 * The defaults say what the screens expect:
 * - every screen that mounts loads afresh (`refetchOnMountOrArgChange`), and nothing is kept once no
 *   screen uses it (`keepUnusedDataFor: 0`);
 * - no retries, no reload on focus or on reconnect unless an endpoint's screen asks for it;
 * - an answer that comes after its screen has gone reaches no component (the hooks unsubscribe).
 * Changes (posts, bets, saves, purchases) are mutations that invalidate the tags of what they change.
 */
export const serverApi = createApi({
  reducerPath: 'serverApi',
  baseQuery: fakeBaseQuery<Failure>(),
  refetchOnMountOrArgChange: true,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  keepUnusedDataFor: 0,
  endpoints: () => ({}),
});

/** A request function's read result as a query's outcome: its model as data, its failure as error. */
export async function fromResult<T>(
  pending: Promise<ReadResult<T>>,
): Promise<{ data: T; error?: undefined } | { error: Failure; data?: undefined }> {
  const result = await pending;
  return result.ok ? { data: result.value } : { error: result.failure };
}
