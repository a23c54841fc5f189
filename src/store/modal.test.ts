/*
 * Tests the modal slice in a store that has no other slice: showing replaces the state, hiding
 * strips it to one flag, and a regional reset leaves it alone.
 */
import { hideModal, modalReducer, showModal } from './modal';
import { createTestStore } from './testing';

const modalStore = () => createTestStore([], { modal: modalReducer }).store;

describe('modal', () => {
  it('shows a shallow copy of the props and replaces a modal already shown', () => {
    const store = modalStore();
    const modalProps = { title: 'Delete Album' };
    store.dispatch(showModal({ modalType: 'MODAL_REGION', modalProps: { isInit: true } }));
    store.dispatch(showModal({ modalType: 'MODAL_DELETE', modalProps }));
    const { modal } = store.getState();
    expect(modal).toEqual({ isVisible: true, modalType: 'MODAL_DELETE', modalProps });
    // The check above compares contents, this one identity: adding a field to the caller's object
    // later must not change the state.
    expect(modal.modalProps).not.toBe(modalProps);
  });

  it('gives an empty property set when shown without props', () => {
    const store = modalStore();
    store.dispatch(showModal({ modalType: 'MODAL_COMPARISON_NOTE' }));
    expect(store.getState().modal.modalProps).toEqual({});
  });

  it('keeps only isVisible false on hide', () => {
    const store = modalStore();
    store.dispatch(showModal({ modalType: 'MODAL_DELETE', modalProps: { title: 'x' } }));
    store.dispatch(hideModal());
    // The strict form also fails on keys that are present but undefined, so it proves that type
    // and props are gone, which `toEqual` would not.
    expect(store.getState().modal).toStrictEqual({ isVisible: false });
  });

  it('ignores the regional reset', () => {
    const store = modalStore();
    store.dispatch(showModal({ modalType: 'MODAL_DELETE' }));
    store.dispatch({ type: 'CLEAR_REGIONAL_DATA' });
    expect(store.getState().modal.isVisible).toBe(true);
  });
});
