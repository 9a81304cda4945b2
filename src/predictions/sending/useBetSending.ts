/*
 * Connects the list's pure bet steps from betModel with React state, the server and the store. A
 * tap runs a step on the latest sections and keyboard; the step returns new sections, a new
 * keyboard and, where needed, a scroll target or a send order. A send marks the record as started,
 * waits for the answer, then writes the outcome back, and a refusal also raises a notice, scrolls
 * to the item and reports the error. Doubles take their own path with a lock per encounter.
 * Everything after an await must look at the list afresh, because it may have changed meanwhile.
 */
import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import type { BetsSection } from '../../api/betsAnswers';
import type { AdvancedContestant, AdvancedGroup } from '../../api/advancedBetsAnswers';
import type { PredictionAnswer, PredictionTarget, SlotName } from '../../api/predictionsAnswers';
import { predictionAddress, reportBetError } from '../../api/predictionsRequests';
import { createLogger } from '../../config/logger';
import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { useAppDispatch } from '../../store/hooks';
import { answerOnly, useDoubleMutation, usePredictionMutation } from '../../store/queries/predictionQueries';
import { NoticeType, openModal, setModalObj } from '../../store/sendTypeError';
import type { TranslationKey } from '../../i18n/translations';
import {
  checkIfPointsCanBeSend,
  checkIfPointsCanBeSendAdvanced,
  closeDoubleWarning,
  closedKeyboard,
  closeKeyboard,
  doubleAccepted,
  doubleRefused,
  doubleTapped,
  encounterAt,
  openKeyboard,
  openKeyboardAdvanced,
  retryOrder,
  sameTarget,
  sendAdvancedGroupBet,
  sendFinished,
  sendStarted,
  setButton,
  setKeyboardContestantBet,
  setKeyboardNumber,
  setKeyboardNumberAdvanced,
  specialAt,
  type BetKeyboardState,
  type BetKeyboardTypeValue,
  type BetStep,
  type SendOrder,
} from './betModel';

/** The text of the bet-rejected notice by the failed answer's `response-code`. */
function rejectionText(code: string | undefined): TranslationKey {
  // Codes are compared as strings, since they come from a header. An unknown or absent code falls
  // through to the general text.
  if (code === '305') return 'leagueTypesSendErrorText1';
  if (code === '200' || code === '201') return 'leagueTypesSendErrorText2';
  return 'leagueTypesSendErrorText';
}

export interface BetSendingInputs {
  leagueId: unknown;
  sport: unknown;
  /**
   * Must hold the newest list whenever an operation runs, as the steps read it directly and not
   * through a render.
   */
  sectionsRef: MutableRefObject<BetsSection[]>;
  /**
   * Takes a function of the current list, so that an answer is merged into whatever the list holds
   * by then.
   */
  changeSections: (change: (sections: BetsSection[]) => BetsSection[]) => void;
  /**
   * Read after each awaited request. Once it is false, the answer is dropped without touching the
   * list, the notice or the keyboard.
   */
  live: { readonly current: boolean };
  scrollToItem: (section: number, item: number) => void;
}

const log = createLogger('predictions');

/**
 * Stands for a request that returned no data. It has no code, so the notice shows the general
 * text.
 */
const noAnswer: PredictionAnswer = { accepted: false, code: undefined };

/** The report's message: the refusal's code, the HTTP status of a failed answer, or no answer at all. */
function failureMessage(answer: PredictionAnswer, answered: boolean): string {
  if (answer.accepted) return '';
  if (!answered) return 'Network Error';
  // Code 305 with status 200 gives "response-code 305", while code 201 with status 500 gives
  // "Request failed with status code 500". A missing status counts as 0 and takes the second form.
  const status = answer.status ?? 0;
  return status >= 200 && status < 300
    ? `response-code ${answer.code ?? 'none'}`
    : `Request failed with status code ${status}`;
}

/**
 * The bets list's prediction operations: the keyboard, the sends and their answers, the option
 * buttons, the retry and the double predictions. The keyboard state lives here, the records in the
 * list's sections; each answer changes only its own item, in the list as it is when the answer comes.
 */
export function useBetSending({
  leagueId,
  sport,
  sectionsRef,
  changeSections,
  live,
  scrollToItem,
}: BetSendingInputs) {
  const dispatch = useAppDispatch();
  const [sendPrediction] = usePredictionMutation(answerOnly);
  const [sendDouble] = useDoubleMutation(answerOnly);
  const [keyboard, setKeyboardState] = useState<BetKeyboardState>(closedKeyboard);
  // Mirrors the keyboard state for the steps. Two digits typed before a render both see the latest
  // value here, whereas the state variable would still be the old one. It also keeps the callbacks
  // from changing with every key.
  const keyboardRef = useRef(keyboard);
  // Locks of the double requests now running. A ref is enough because nothing on screen is drawn
  // from it.
  const doublesInFlight = useRef(new Set<string>());

  const setKeyboard = useCallback((next: BetKeyboardState) => {
    keyboardRef.current = next;
    setKeyboardState(next);
  }, []);

  const showRejection = useCallback(
    (code: string | undefined) => {
      dispatch(
        setModalObj({
          title: 'leagueTypesSendErrorTitle',
          text: rejectionText(code),
          icon: 0,
          dontTranslate: false,
          type: NoticeType.BetRejected,
        }),
      );
      // The content is set before the modal opens, so it does not open with the text of an earlier
      // notice.
      dispatch(openModal());
    },
    [dispatch],
  );

  // Resolves to true only for an accepted answer that arrives while the list is live. A missing
  // record, a dropped answer and a refusal all give false.
  const send = useCallback(
    async (order: SendOrder): Promise<boolean> => {
      const sections = sectionsRef.current;
      const record = order.special
        ? specialAt(sections, order.section, order.index)
        : encounterAt(sections, order.section, order.index);
      if (!record) return false;
      const id = order.special ? (record as AdvancedGroup).advancedGroupId : record.encounterId;
      // The target is fixed before the request, so the error report names the address that was
      // really used even if the list changes during the wait.
      const target: PredictionTarget = {
        leagueId,
        id,
        roundId: record.roundId,
        eventId: record.eventId,
        sportId: record.sportId,
        special: order.special,
      };
      // Marks the item as started before the request leaves, so the list shows the running send at
      // once.
      changeSections((current) => sendStarted(current, order));
      const result = await sendPrediction({ target, slots: order.slots });
      if (!live.current) return false;
      // Separates a refusal by the server, which has data, from a request with no answer. Both end
      // as not accepted, but the report tells them apart.
      const answered = result.data !== undefined;
      const answer = result.data ?? noAnswer;
      // The order knows only positions. If another record now sits at that place, the list is
      // returned unchanged, so the answer cannot land on the wrong item.
      changeSections((current) =>
        sameTarget(current, order, id) ? sendFinished(current, order, answer) : current,
      );
      if (answer.accepted) return true;
      showRejection(answer.code);
      // A special order scrolls to the first item of its section, whatever index it carries.
      scrollToItem(order.section, order.special ? 0 : order.index);
      // Not awaited, so the caller gets its result without waiting for the report.
      void reportBetError({
        message: failureMessage(answer, answered),
        address: predictionAddress(target),
        slots: order.slots,
        code: answer.code,
        answered,
      });
      return false;
    },
    [leagueId, sectionsRef, changeSections, live, showRejection, scrollToItem, sendPrediction],
  );

  /** Runs a keyboard step: the sections, the keyboard, then the send and the scroll it asks for. */
  const run = useCallback(
    (step: (sections: BetsSection[], keyboard: BetKeyboardState) => BetStep) => {
      // The step runs synchronously on this list, so replacing the whole list with its result
      // loses no change made in between.
      const before = sectionsRef.current;
      const result = step(before, keyboardRef.current);
      // Steps signal "nothing changed" by returning the same array or keyboard object. A step that
      // copied without need would cause an extra update here.
      if (result.sections !== before) changeSections(() => result.sections);
      if (result.keyboard !== keyboardRef.current) setKeyboard(result.keyboard);
      if (result.scrollTo) scrollToItem(result.scrollTo.section, result.scrollTo.index);
      // Comes last because send looks the record up in sectionsRef and must find the sections this
      // step has just produced.
      if (result.send) void send(result.send);
    },
    [sectionsRef, changeSections, setKeyboard, scrollToItem, send],
  );

  // The useCallback calls inside this object are hooks, so they must run in the same order on
  // every render; none may become conditional. The object is new each time, but each function
  // stays the same while its dependencies do.
  const operations = {
    openKeyboard: useCallback(
      (section: number, index: number, side: number, info?: unknown) =>
        run((sections, current) => {
          const encounter = encounterAt(sections, section, index);
          return openKeyboard(
            sections,
            current,
            section,
            index,
            side,
            info ?? encounter?.encounterAdditionalInfo1,
            sport,
          );
        }),
      [run, sport],
    ),
    openKeyboardAdvanced: useCallback(
      (section: number, index: number, type: BetKeyboardTypeValue) =>
        run((sections, current) => openKeyboardAdvanced(sections, current, section, index, type)),
      [run],
    ),
    closeKeyboard: useCallback(
      (restore: boolean) => run((sections, current) => closeKeyboard(sections, current, restore)),
      [run],
    ),
    setKeyboardNumber: useCallback(
      (value: string) => run((sections, current) => setKeyboardNumber(sections, current, value, sport)),
      [run, sport],
    ),
    checkIfPointsCanBeSend: useCallback(() => run(checkIfPointsCanBeSend), [run]),
    setKeyboardNumberAdvanced: useCallback(
      (value: string) => run((sections, current) => setKeyboardNumberAdvanced(sections, current, value)),
      [run],
    ),
    setKeyboardContestantBet: useCallback(
      (winner: 0 | 1) => run((sections, current) => setKeyboardContestantBet(sections, current, winner)),
      [run],
    ),
    checkIfPointsCanBeSendAdvanced: useCallback(() => run(checkIfPointsCanBeSendAdvanced), [run]),
    sendAdvancedGroupBet: useCallback(
      (contestants: AdvancedContestant[]) =>
        run((sections, current) => sendAdvancedGroupBet(sections, current, contestants)),
      [run],
    ),
    setButton: useCallback(
      (
        section: number,
        index: number,
        component: number,
        button: number,
        typeValue: unknown,
        typeRef: unknown,
      ) => {
        // Does not go through run, because an option tap neither reads nor changes the keyboard.
        const result = setButton(sectionsRef.current, section, index, component, button, typeValue, typeRef);
        if (result.sections !== sectionsRef.current) {
          const next = result.sections;
          changeSections(() => next);
        }
        if (result.send) void send(result.send);
      },
      [sectionsRef, changeSections, send],
    ),
    sendBetAgain: useCallback(
      (section: number, index: number, answers: Partial<Record<SlotName, unknown>>) => {
        const order = retryOrder(sectionsRef.current, section, index, answers);
        // Without an order from retryOrder nothing is sent and the card keeps its state.
        if (order) void send(order);
      },
      [sectionsRef, send],
    ),
    activateDoubleBet: useCallback(
      async (section: number, index: number) => {
        const encounter = encounterAt(sectionsRef.current, section, index);
        if (!encounter) return;
        const id = encounter.encounterId;
        // A double change is locked while its request runs: a second tap sends nothing.
        const lock = `${section}:${String(id)}`;
        // The key uses the encounter's id, for example "0:a", so the lock holds even if the item
        // moves within its section. No await stands between this check and the add below, so two
        // taps in a row cannot both pass.
        if (doublesInFlight.current.has(lock)) return;
        const first = doubleTapped(sectionsRef.current, section, index);
        // With no place there is nothing to ask the server. The tap ends with the change to the
        // list alone.
        if (first.place === undefined) {
          const next = first.sections;
          changeSections(() => next);
          return;
        }
        // place is the wanted state, so its opposite is the current one: a request to place a
        // double means it was not active.
        const wasActive = !first.place;
        doublesInFlight.current.add(lock);
        const answer = await sendDouble({
          place: first.place,
          target: {
            leagueId,
            id,
            roundId: encounter.roundId,
            eventId: encounter.eventId,
            sportId: encounter.sportId,
          },
        });
        // Released ahead of the returns below, so the encounter can be toggled again whichever way
        // the answer is handled.
        doublesInFlight.current.delete(lock);
        if (!live.current) return;
        // Only an explicit true is a success. Missing data, as after a failed request, counts as
        // refused.
        const accepted = answer.data === true;
        if (!accepted) log.debug('bets list: double not accepted', answer.error);
        // The answer is applied to the list as it is now, and only to the encounter it was asked for.
        const current = sectionsRef.current;
        if (encounterAt(current, section, index)?.encounterId !== id) return;
        const result = accepted
          ? doubleAccepted(current, section, index, wasActive)
          : { sections: doubleRefused(current, section, index), toasts: 0 };
        changeSections(() => result.sections);
        // The model decides how many toasts an accepted change deserves. A refusal has 0 and shows
        // its warning on the card instead.
        for (let toast = 0; toast < result.toasts; toast += 1)
          dispatch(addPopupToList(ToastType.DoubleBetChanged));
      },
      [leagueId, sectionsRef, changeSections, live, dispatch, sendDouble],
    ),
    closeDoubleBetWarningPopup: useCallback(
      (section: number, index: number) =>
        changeSections((current) => closeDoubleWarning(current, section, index)),
      [changeSections],
    ),
  };

  return { keyboard, ...operations };
}

/**
 * Covers the keyboard state as well as the operations, and follows the hook's return value by
 * itself.
 */
export type BetSendingOperations = ReturnType<typeof useBetSending>;
