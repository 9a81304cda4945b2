import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** `NoticeType`: the layout of the top notice banner. */
export const NoticeType = { Error: 0, BetRejected: 2, UpdateRequired: 3 } as const;

/** The content of the top notice banner. */
export interface ModalObj {
  /** A translation key unless `dontTranslate`. */
  title: string;
  text?: string;
  /** Carried, not drawn. */
  icon: number;
  dontTranslate: boolean;
  /** Run by the button of the update notice. */
  func?: () => void;
  type?: number;
}

/** The notice as the state holds it: its button's callback by number (`noticeFunction`). */
export type NoticeContent = Omit<ModalObj, 'func'> & { funcId?: number };

export interface SendTypeErrorState {
  active: boolean;
  modalObj: NoticeContent;
}

/** The notice buttons' callbacks by number; closing the notice forgets them. */
const noticeFunctions = new Map<number, () => void>();
let lastNoticeFunction = 0;

/** The callback of the notice's button; undefined when it has none. */
export function noticeFunction(notice: NoticeContent): (() => void) | undefined {
  return notice.funcId === undefined ? undefined : noticeFunctions.get(notice.funcId);
}

const initialState: SendTypeErrorState = {
  active: false,
  modalObj: { title: '', text: '', icon: 0, dontTranslate: false, type: 0 },
};

export const sendTypeError = createSlice({
  name: 'sendTypeError',
  initialState,
  reducers: {
    setModalObj: {
      reducer(state, action: PayloadAction<NoticeContent>) {
        state.modalObj = action.payload;
      },
      /** The callback stays here; the action carries its number. */
      prepare({ func, ...notice }: ModalObj) {
        if (func === undefined) return { payload: notice };
        lastNoticeFunction += 1;
        noticeFunctions.set(lastNoticeFunction, func);
        return { payload: { ...notice, funcId: lastNoticeFunction } };
      },
    },
    openModal(state) {
      state.active = true;
    },
    /** Hidden, with an empty notice (no `func`, no `type`). */
    closeSendModal: {
      reducer() {
        return { active: false, modalObj: { title: '', text: '', icon: 0, dontTranslate: false } };
      },
      prepare() {
        noticeFunctions.clear();
        return { payload: undefined };
      },
    },
  },
});

export const { setModalObj, openModal, closeSendModal } = sendTypeError.actions;

type State = { sendTypeError: SendTypeErrorState };

export const selectNoticeActive = (state: State) => state.sendTypeError.active;
export const selectNotice = (state: State) => state.sendTypeError.modalObj;
