/*
 * Holds which modal is shown and with what props, one at a time. Showing and hiding each build the
 * state anew, so nothing carries over from one modal to the next.
 */
import type { RootState } from './configureStore';
import { createAction, createReducer } from './sliceFactory';

export const SHOW_MODAL = 'MODAL/SHOW_MODAL';
export const HIDE_MODAL = 'MODAL/HIDE_MODAL';

export type ModalProps = Record<string, unknown>;

export interface ModalState {
  isVisible: boolean;
  /**
   * Null before the first modal and missing after a hide, so readers have to allow for both.
   */
  modalType?: string | null;
  modalProps?: ModalProps | null;
}

export interface ShowModalPayload {
  modalType: string;
  modalProps?: ModalProps;
}

export const showModal = createAction<ShowModalPayload>(SHOW_MODAL);
export const hideModal = createAction(HIDE_MODAL);

const initialState: ModalState = { isVisible: false, modalType: null, modalProps: null };

export const modalReducer = createReducer<ModalState>(initialState, {
  // Spreading undefined gives an empty object, so a modal shown without props still has `{}` to
  // read from.
  [SHOW_MODAL]: (_state, { modalType, modalProps }: ShowModalPayload) => ({
    isVisible: true,
    modalType,
    modalProps: { ...modalProps },
  }),
  // Type and props go with it, so the shown form unmounts at once.
  [HIDE_MODAL]: () => ({ isVisible: false }),
});

export const modalSelector = (state: Pick<RootState, 'modal'>): ModalState => state.modal;
export const modalIsVisibleSelector = (state: Pick<RootState, 'modal'>): boolean =>
  state.modal.isVisible;
export const modalPropsSelector = (state: Pick<RootState, 'modal'>) => state.modal.modalProps;
