import { useRef, useState } from 'react';

import type { LeagueMember } from '../../api/rankingAnswers';
import { useLazyLeagueMembersQuery } from '../../store/queries/leagueInfoQueries';
import { listingTime, membersPageSize } from '../members/memberListing';
import { RankingNotStartedView, type RankingNotStartedViewProps } from './RankingNotStartedView';

export type RankingNotStartedContainerProps = Omit<RankingNotStartedViewProps, 'members' | 'onEndReached'> & {
  /** The league whose members are paged. */
  leagueId: unknown;
};

interface Paged {
  /** The first page the later ones follow. */
  first: RankingNotStartedViewProps['users'];
  more: LeagueMember[];
  nextPage: number;
}

/**
 * The not-started view with the league's members, paged under the listing time taken when it was first
 * drawn. A new first page (`users`) starts the list again at page 1, under the same listing time; a page
 * that lands for an older first page is dropped, and a failed page is asked for again at the next end.
 */
export function RankingNotStartedContainer({ leagueId, ...props }: RankingNotStartedContainerProps) {
  const { users } = props;
  const [paged, setPaged] = useState<Paged>({ first: users, more: [], nextPage: 1 });
  const current = paged.first === users ? paged : { first: users, more: [], nextPage: 1 };
  if (current !== paged) setPaged(current);
  const members = [...(users ?? []), ...current.more];
  const running = useRef(false);
  const [time] = useState(listingTime);
  const asked = useRef(0);
  const [loadMembers] = useLazyLeagueMembersQuery();

  const onEndReached = () => {
    const page = current.nextPage;
    if (running.current || members.length < membersPageSize * page) return;
    running.current = true;
    asked.current += 1;
    const first = users;
    void loadMembers({ league: leagueId, page, timestamp: time, load: asked.current }, false).then(
      (answer) => {
        running.current = false;
        const more = answer.data;
        if (more === undefined) return;
        setPaged((held) =>
          held.first === first && held.nextPage === page
            ? { first, more: [...held.more, ...more], nextPage: page + 1 }
            : held,
        );
      },
    );
  };

  return <RankingNotStartedView {...props} members={members} onEndReached={onEndReached} />;
}
