/*
 * Joins the pure wizard steps to React state, the league requests and the confirmation sheets.
 * Each change runs through `update`, which writes a ref before it sets the state, so code that
 * resumes after an await reads the current run. A request notes the epoch when it begins and
 * compares it on return, because a move back or a new start raises it. An ordinary Next sends a
 * step and appends the card it gets; a PUT target first asks for confirmation, then creates the
 * league and opens it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { creationTarget, type LeagueCreationChoice } from '../../api/leagueCreationAnswers';
import { createLogger } from '../../config/logger';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch } from '../../store/hooks';
import { openModal, OffLayoutModalType } from '../../store/OffLayoutModal';
import {
  useCreateLeagueMutation,
  useCreationStepMutation,
  useLazyFirstCreationCardQuery,
} from '../../store/queries/leagueQueries';
import { openCreatedLeague } from './openCreatedLeague';
import * as wizard from './wizardState';

const log = createLogger('leagueCreation');

export interface CreationWizard {
  state: wizard.WizardState;
  /** A new run (the screen gained focus), then its first card. */
  start: () => Promise<void>;
  handleNextButton: () => Promise<void>;
  goToPreviousCard: () => void;
  selectSport: (cardPosition: number, sport: LeagueCreationChoice, index: number, pageIndex: number) => void;
  selectEvent: (index: number) => void;
  selectWeek: (index: number) => void;
  selectMode: (index: number) => void;
  selectRound: (index: number) => void;
  /**
   * Toggles one of several events on the multiple-choice card, whereas `selectEvent` replaces the
   * choice on the single-choice one. Each acts only while its own kind of card is shown.
   */
  selectEvents: (index: number) => void;
  selectName: (text: string) => void;
  selectIcon: (index: number) => void;
  selectColor: (index: number) => void;
  setPoint: (ruleIndex: number, value: number) => void;
  handlePointsAction: (ruleIndex: number) => void;
  openPopupWithRemoveFunction: (ruleIndex: number) => void;
}

/**
 * The creation wizard's state and its requests (through the query layer: the first card as a query
 * asked afresh at each start, the steps and the creation as mutations). The state is read back synchronously from a ref, so a
 * request's answer is applied to the state as it is when the answer arrives; an answer for a card the
 * user has left by going back (or by leaving the wizard) is dropped.
 */
export function useCreationWizard(): CreationWizard {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<wizard.WizardState>(() => wizard.resetWizard());
  // Holds the same state as `state`, but is readable at once; `state` inside a callback would be
  // the value of the render that created it.
  const latest = useRef(state);
  const [loadFirstCard] = useLazyFirstCreationCardQuery();
  const [sendStep] = useCreationStepMutation();
  const [create] = useCreateLeagueMutation();

  const update = useCallback((change: (current: wizard.WizardState) => wizard.WizardState) => {
    const next = change(latest.current);
    // The wizard functions return the same object when a change does not apply, such as a choice
    // for a card no longer shown, and that causes no redraw.
    if (next === latest.current) return;
    latest.current = next;
    setState(next);
  }, []);

  const errorToast = useCallback(() => dispatch(addPopupToList(ToastType.Error)), [dispatch]);

  const start = useCallback(async () => {
    update((current) => wizard.resetWizard(current));
    // Read after the reset, which raises the epoch; a value taken before it would make the answer
    // below look outdated.
    const epoch = latest.current.epoch;
    const answer = await loadFirstCard(undefined, false);
    if (latest.current.epoch !== epoch) return;
    const card = answer.data;
    if (card === undefined) {
      log.debug('first card not loaded', answer.error);
      // Without a card the wizard stays empty with Next and the activity state both off.
      update((current) => wizard.firstCardLoaded(current, null));
      errorToast();
      return;
    }
    update((current) => wizard.firstCardLoaded(current, card));
  }, [update, errorToast, loadFirstCard]);

  const confirmCreation = useCallback(
    async (target: { url: string; urlType: 'PUT' }, epoch: number) => {
      const created = await create({ target, creation: latest.current.creationData });
      if (latest.current.epoch !== epoch) return;
      if (created.data === undefined) {
        log.debug('league creation refused', created.error);
        update(wizard.requestFailed);
        errorToast();
        return;
      }
      // Only 'refused' leaves the user on the wizard, so only that outcome needs the toast and an
      // end to the activity state.
      const opening = await openCreatedLeague(dispatch, created.data);
      if (opening === 'refused' && latest.current.epoch === epoch) {
        // The league exists: Next stays off so that it is not created twice.
        update(wizard.requestFailed);
        errorToast();
      }
    },
    [dispatch, update, errorToast, create],
  );

  const handleNextButton = useCallback(async () => {
    const before = latest.current;
    // Checked on the ref, so a second tap before the redraw already sees `loading` set by the
    // first and sends nothing.
    if (before.loading || !before.allowNext) return;
    const raw = wizard.nextTarget(before);
    const target = creationTarget(raw.url, raw.urlType);
    update(wizard.startNext);
    if (target === null) {
      log.debug('creation step refused', raw);
      // Nothing was sent, so only the activity state ends and Next stays allowed, unlike after a
      // failed request.
      update(wizard.endLoading);
      errorToast();
      return;
    }
    const epoch = latest.current.epoch;
    if (target.urlType === 'PUT') {
      // Must precede the sheet and the creation: points live on the card until this copies them
      // into the record that `create` sends.
      update(wizard.withSelectedPoints);
      const putTarget = { url: target.url, urlType: 'PUT' as const };
      // Shared by both callbacks below, so whichever comes first wins and the other does nothing.
      let decided = false;
      const confirm = () => {
        if (decided) return;
        decided = true;
        void confirmCreation(putTarget, epoch);
      };
      // The sheet also reports its closing after a confirm; only a close without one is a cancel.
      const cancel = () => {
        if (decided) return;
        decided = true;
        if (latest.current.epoch === epoch) update(wizard.confirmationCancelled);
      };
      // `loading` stays true while the sheet is open, which blocks another Next; cancelling or a
      // failed creation clears it.
      dispatch(
        openModal({
          type: OffLayoutModalType.FreeLeagueCreationConfirm,
          additionalObject: wizard.creationSummary(latest.current.creationData),
          function: [confirm, cancel],
        }),
      );
      return;
    }
    const step = await sendStep({ target, creation: latest.current.creationData });
    if (latest.current.epoch !== epoch) return;
    const card = step.data;
    if (card === undefined) {
      log.debug('creation step failed', step.error);
      update(wizard.requestFailed);
      errorToast();
      return;
    }
    update((current) => wizard.applyCardAnswer(current, card));
  }, [dispatch, update, errorToast, confirmCreation, sendStep]);

  const openPopupWithRemoveFunction = useCallback(
    (ruleIndex: number) => {
      // The index refers to the rules of the shown card; on a card without points there is no rule
      // and no sheet opens.
      const rule = wizard.currentCardOf(latest.current)?.points?.[ruleIndex];
      if (!rule) return;
      dispatch(
        openModal({
          type: OffLayoutModalType.RemoveOptionConfirm,
          additionalText: typeof rule.deleteInfo === 'string' ? rule.deleteInfo : '',
          // Runs on the state at the time of the answer, not at the opening, and switches linked
          // rules along with this one.
          function: () => update((current) => wizard.handlePointsAction(current, ruleIndex)),
        }),
      );
    },
    [dispatch, update],
  );

  // `state` is a dependency, so the object changes with each state change, while `start` and
  // `handleNextButton` can keep their identity across those changes.
  return useMemo(
    () => ({
      state,
      start,
      handleNextButton,
      goToPreviousCard: () => update(wizard.goToPreviousCard),
      selectSport: (position, sport, index, page) =>
        update((s) => wizard.selectSport(s, position, sport, index, page)),
      selectEvent: (index) => update((s) => wizard.selectSingle(s, 'events', index)),
      selectWeek: (index) => update((s) => wizard.selectSingle(s, 'weeks', index)),
      selectMode: (index) => update((s) => wizard.selectSingle(s, 'modes', index)),
      selectRound: (index) => update((s) => wizard.selectMany(s, 'rounds', index)),
      selectEvents: (index) => update((s) => wizard.selectMany(s, 'events', index)),
      selectName: (text) => update((s) => wizard.selectName(s, text)),
      selectIcon: (index) => update((s) => wizard.selectLook(s, 'icon', index)),
      selectColor: (index) => update((s) => wizard.selectLook(s, 'color', index)),
      setPoint: (ruleIndex, value) => update((s) => wizard.setPoint(s, ruleIndex, value)),
      handlePointsAction: (ruleIndex) => update((s) => wizard.handlePointsAction(s, ruleIndex)),
      openPopupWithRemoveFunction,
    }),
    [state, start, handleNextButton, update, openPopupWithRemoveFunction],
  );
}
