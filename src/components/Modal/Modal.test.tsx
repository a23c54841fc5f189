/*
 * Tests the modal host and the delete dialog together on a store that holds just the modal slice.
 * Each test renders an empty host first and then dispatches the action that shows a modal, so the
 * form appears through the store as it does in the app. Presses are checked by their effect on the
 * callback, the store and the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { modalReducer, showModal } from '../../store/modal';
import { createTestWrapper } from '../../store/testWrapper';
import { Modal } from './Modal';
import { MODAL_DELETE } from '../../utils/modalTypes';

const renderHost = () => {
  const { store, wrapper } = createTestWrapper({ modal: modalReducer });
  render(<Modal />, { wrapper });
  return store;
};

/**
 * The dispatch runs inside act so that the form is drawn before the test looks for it.
 */
const openDelete = (store: ReturnType<typeof renderHost>, onConfirm: () => void) =>
  act(() => {
    store.dispatch(
      showModal({
        modalType: MODAL_DELETE,
        modalProps: { title: 'Delete Album', body: "Delete 'Summer' Album?", onConfirm },
      }),
    );
  });

describe('modal host', () => {
  // 'constructor' exists on every plain object through its prototype, so a simple lookup in the
  // registry would find a function and try to render it. The state still says visible, which shows
  // that the host made the decision.
  it.each(['MODAL_UNKNOWN', 'constructor'])('renders nothing for the type %s', (modalType) => {
    const store = renderHost();
    act(() => {
      store.dispatch(showModal({ modalType }));
    });
    expect(store.getState().modal.isVisible).toBe(true);
    expect(screen.toJSON()).toBeNull();
  });

  it('removes the form once the modal is hidden', () => {
    const store = renderHost();
    openDelete(store, jest.fn());
    expect(screen.getByText('Delete Album')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'MODAL/HIDE_MODAL' });
    });
    expect(screen.queryByText('Delete Album')).toBeNull();
  });
});

describe('ModalDelete', () => {
  it('confirms without arguments on Yes, then hides', () => {
    const store = renderHost();
    const onConfirm = jest.fn();
    openDelete(store, onConfirm);
    expect(screen.getByText("Delete 'Summer' Album?")).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledWith();
    // The strict comparison also fails on keys left with the value undefined, so the modal's type
    // and props must be gone from the state.
    expect(store.getState().modal).toStrictEqual({ isVisible: false });
    expect(screen.queryByText('Delete Album')).toBeNull();
  });

  // The targets are functions because the elements do not exist until the test has opened the
  // dialog.
  it.each([
    ['Cancel', () => screen.getByText('Cancel')],
    ['the backdrop', () => screen.getByTestId('modal-backdrop')],
  ])('hides without confirming on %s', (_name, target) => {
    const store = renderHost();
    const onConfirm = jest.fn();
    openDelete(store, onConfirm);
    fireEvent.press(target());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it('stays open on a press inside the form', () => {
    const store = renderHost();
    openDelete(store, jest.fn());
    fireEvent.press(screen.getByText('Delete Album'));
    expect(store.getState().modal.isVisible).toBe(true);
  });
});
