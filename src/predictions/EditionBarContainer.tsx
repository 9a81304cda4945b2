import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { editionPosition, type Edition, type BetsStructure } from '../api/betsAnswers';
import { createLogger } from '../config/logger';
import { useTypesStructureQuery } from '../store/queries/predictionQueries';
import { EditionBar, type EditionBarProps, type EditionBarStructure } from './EditionBar';
import type { CurrentEdition } from './useBetsList';

const log = createLogger('predictions');

export interface EditionBarContainerProps extends Omit<EditionBarProps, 'structure' | 'page'> {
  id: unknown;
  setCurrentEdition: (edition: CurrentEdition) => void;
}

const loading: EditionBarStructure = { kind: 'loading' };

/**
 * What a structure answer gives the bar: the editions and the one to open on (its current index; an
 * index outside the list opens the last), or the mark of a league without editions (also for a failure).
 */
function barStructure(structure: BetsStructure | null): EditionBarStructure {
  if (!structure?.isEdition || structure.editions.length === 0) return { kind: 'noEditions' };
  return {
    kind: 'editions',
    editions: structure.editions,
    index: editionPosition(structure.editions, structure.currentEditionIndex),
  };
}

const editionIdOf = (edition: Edition | undefined): CurrentEdition => edition?.editionId ?? null;

/**
 * Loads a league's edition structure and tells the tab which edition to show (false for a league
 * without editions); built anew for each league.
 */
export function EditionBarContainer({ id, setCurrentEdition, ...look }: EditionBarContainerProps) {
  const query = useTypesStructureQuery(id);
  const settled = !query.isFetching && (query.isSuccess || query.isError);
  const answer = query.isSuccess ? query.data : null;
  const loaded = useMemo(() => (settled ? barStructure(answer) : loading), [settled, answer]);
  // The page the user turned to, for the structure it was turned in.
  const [paged, setPaged] = useState<{ in: EditionBarStructure; index: number } | null>(null);
  const setEdition = useRef(setCurrentEdition);
  setEdition.current = setCurrentEdition;

  useEffect(() => {
    if (query.isError) log.debug('edition bar: structure not loaded', query.error);
  }, [query.isError, query.error]);

  useEffect(() => {
    if (loaded.kind === 'loading') return;
    setEdition.current(loaded.kind === 'editions' ? editionIdOf(loaded.editions[loaded.index]) : false);
  }, [loaded]);

  const structure = useMemo<EditionBarStructure>(
    () => (loaded.kind === 'editions' && paged?.in === loaded ? { ...loaded, index: paged.index } : loaded),
    [loaded, paged],
  );

  const page = useCallback(
    (to: number) => {
      if (loaded.kind !== 'editions') return;
      setPaged({ in: loaded, index: to });
      setEdition.current(editionIdOf(loaded.editions[to]));
    },
    [loaded],
  );

  return <EditionBar {...look} structure={structure} page={page} />;
}
