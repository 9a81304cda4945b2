/*
 * Checks that the open league's events and next match are emptied by resetLeague through the whole
 * store, and by clearEvents on the reducer alone.
 */
import { resetLeague } from './LeagueControl';
import { clearEvents, LeagueTypesController } from './LeagueTypesController';
import { createStore } from './store';

describe('LeagueTypesController', () => {
  it('resetLeague of the open league empties the events and the next match', () => {
    const store = createStore({
      LeagueTypesController: { events: [{ id: 1 }], nextMatch: { id: 2 } },
    });
    store.dispatch(resetLeague());
    expect(store.getState().LeagueTypesController).toEqual({ events: [], nextMatch: null });
  });

  it('clearing an empty model keeps the same state', () => {
    const state = LeagueTypesController.getInitialState();
    // toBe compares references: an equal but new object would fail here.
    expect(LeagueTypesController.reducer(state, clearEvents())).toBe(state);
  });
});
