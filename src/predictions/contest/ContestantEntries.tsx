import type { ReactNode } from 'react';

import type { Contestant } from '../../api/contestAnswers';
import { Separator, SeparatorWithText } from './ContestSeparators';

const keyOf = (entry: Contestant, index: number): string =>
  entry.key !== undefined ? `${index}:${String(entry.key)}` : `${index}:${String(entry.contestantId ?? '')}`;

/**
 * A list of jumper entries drawn by kind: a jumper by `row`, a separator of type 1 as a band with its
 * text, of type 2 as a line; entries of any other separator type draw nothing.
 */
export function ContestantEntries({
  entries,
  row,
}: {
  entries: readonly Contestant[];
  row: (entry: Contestant, index: number, key: string) => ReactNode;
}) {
  return (
    <>
      {entries.map((entry, index) => {
        const key = keyOf(entry, index);
        if (entry.separatorType === undefined) return row(entry, index, key);
        if (entry.separatorType === 1)
          return <SeparatorWithText key={key} text={entry.separatorText ?? ''} />;
        if (entry.separatorType === 2) return <Separator key={key} />;
        return null;
      })}
    </>
  );
}
