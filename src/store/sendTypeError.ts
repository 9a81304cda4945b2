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

export interface SendTypeErrorState {
  active: boolean;
  modalObj: ModalObj;
}

const initialState: SendTypeErrorState = {
  active: false,
  modalObj: { title: '', text: '', icon: 0, dontTranslate: false, type: 0 },
};

export const sendTypeError = createSlice({
  name: 'sendTypeError',
  initialState,
  reducers: {
    setModalObj(state, action: PayloadAction<ModalObj>) {
      state.modalObj = action.payload;
    },
    openModal(state) {
      state.active = true;
    },
    /** Hidden, with an empty notice (no `func`, no `type`). */
    closeSendModal() {
      return { active: false, modalObj: { title: '', text: '', icon: 0, dontTranslate: false } };
    },
  },
});

export const { setModalObj, openModal, closeSendModal } = sendTypeError.actions;

type State = { sendTypeError: SendTypeErrorState };

export const selectNoticeActive = (state: State) => state.sendTypeError.active;
export const selectNotice = (state: State) => state.sendTypeError.modalObj;
