import { useCallback, useRef, useState } from 'react';

import type { LeagueMember } from '../../api/rankingAnswers';
import { useStillMounted } from '../../store/hooks';
import { useLazyLeagueMembersQuery, useRemoveMemberMutation } from '../../store/queries/leagueInfoQueries';

/** A members page holds at most this many; only a full page may have another after it. */
export const membersPageSize = 30;

/** The current unix time in whole seconds: the time of a new members listing. */
export const listingTime = (): number => Math.floor(Date.now() / 1000);

interface Paging {
  /** The next page to ask for. */
  page: number;
  /** The time of the listing on show; every page of it is asked with this time. */
  timeStamp: number | null;
  /** A page request is running. */
  running: boolean;
  /** Counts listings, so that the answer of an older listing is dropped. */
  listing: number;
}

export interface MemberListing {
  members: LeagueMember[];
  refreshing: boolean;
  /** Starts a new listing: page 0 with a new time. */
  getCurrentUserList: () => Promise<void>;
  /**
   * Asks for the next page of the listing on show, when none is running and either a further page has
   * come already or the first one was full; after a failed page the same page again.
   */
  getNextUsers: () => Promise<void>;
  /** Removes the member at the server, and from the list once the server has accepted it. */
  removeUserFromList: (uuid: string) => Promise<void>;
}

/**
 * The members of a league, page by page (the members tab's queries). A first page of fewer than 30 is
 * the whole list; past it every arrival at the end asks on, also after a short page. A failed request
 * keeps the list and its page number, ends the busy state and calls `failed`, so the user can pull or
 * scroll again. The administrator (`admin`) is never removed.
 */
export function useMemberListing(leagueId: unknown, admin: unknown, failed: () => void): MemberListing {
  const [members, setMembers] = useState<LeagueMember[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const paging = useRef<Paging>({ page: 0, timeStamp: null, running: false, listing: 0 });
  const held = useRef<LeagueMember[]>([]);
  held.current = members;
  const mounted = useStillMounted();
  const failedRef = useRef(failed);
  failedRef.current = failed;
  const [loadMembers] = useLazyLeagueMembersQuery();
  const [removeMember] = useRemoveMemberMutation();

  /** One page of the listing `load`: its members, or null when it failed. */
  const pageOf = useCallback(
    async (page: number, timestamp: number, load: number): Promise<LeagueMember[] | null> => {
      const answer = await loadMembers({ league: leagueId, page, timestamp, load }, false);
      return answer.data ?? null;
    },
    [leagueId, loadMembers],
  );

  const getCurrentUserList = useCallback(async () => {
    const state = paging.current;
    state.listing += 1;
    const listing = state.listing;
    state.running = true;
    setRefreshing(true);
    const time = listingTime();
    const page = await pageOf(0, time, listing);
    if (!mounted.current || listing !== state.listing) return;
    state.running = false;
    setRefreshing(false);
    if (page === null) {
      failedRef.current();
      return;
    }
    state.timeStamp = time;
    state.page = 1;
    held.current = page;
    setMembers(page);
  }, [mounted, pageOf]);

  const getNextUsers = useCallback(async () => {
    const state = paging.current;
    if (state.running || state.timeStamp === null) return;
    if (state.page <= 1 && held.current.length < membersPageSize) return;
    const listing = state.listing;
    state.running = true;
    setRefreshing(true);
    const page = await pageOf(state.page, state.timeStamp, listing);
    if (!mounted.current || listing !== state.listing) return;
    state.running = false;
    setRefreshing(false);
    if (page === null) {
      failedRef.current();
      return;
    }
    state.page += 1;
    held.current = [...held.current, ...page];
    setMembers((list) => [...list, ...page]);
  }, [mounted, pageOf]);

  const removeUserFromList = useCallback(
    async (uuid: string) => {
      if (uuid === admin) return;
      const removal = await removeMember({ league: leagueId, uuid });
      if (!mounted.current) return;
      if (removal.error !== undefined) {
        failedRef.current();
        return;
      }
      // The list as it is now: a page may have landed while the removal ran.
      setMembers((list) => list.filter((member) => member.uuid !== uuid));
    },
    [admin, leagueId, mounted, removeMember],
  );

  return { members, refreshing, getCurrentUserList, getNextUsers, removeUserFromList };
}
