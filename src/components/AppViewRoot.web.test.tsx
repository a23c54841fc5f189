/*
 * Renders the root view into a DOM around a store built from the app's slice table, and drives it
 * from both ends: dispatched actions open the dialog or the modal, and clicks on the drawn
 * elements close them. The outcome is read from the page and, for the modal, also from the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { showDialog } from '../store/appDialog';
import { showModal } from '../store/modal';
import { sliceTable } from '../store/reducers';
import { createTestWrapper } from '../store/testWrapper';
import { AppViewRoot } from './AppViewRoot';
import { MODAL_DELETE } from '../utils/modalTypes';

const renderRoot = () => {
  const { store, wrapper } = createTestWrapper(sliceTable);
  render(
    <AppViewRoot>
      <Text>screen content</Text>
    </AppViewRoot>,
    { wrapper },
  );
  return store;
};

describe('root view in the browser', () => {
  it('shows the global dialog over the screens and closes it from its buttons', () => {
    const store = renderRoot();
    const onAccept = jest.fn();
    // act flushes the render that the dispatch causes, so the queries below already find the
    // dialog; void keeps the action from being returned to act.
    act(
      () => void store.dispatch(showDialog({ title: 'Update?', body: 'A new version', onAccept })),
    );
    expect(screen.getByText('screen content')).toBeTruthy();
    expect(screen.getByText('A new version')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update?')).toBeNull();
  });

  it('closes a confirmation form from its backdrop only', () => {
    const store = renderRoot();
    const onConfirm = jest.fn();
    act(
      () =>
        void store.dispatch(
          showModal({ modalType: MODAL_DELETE, modalProps: { title: 'Delete Page?', onConfirm } }),
        ),
    );
    // A click inside the form must not count as one on the backdrop.
    fireEvent.click(screen.getByText('Delete Page?'));
    expect(store.getState().modal.isVisible).toBe(true);
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    // The strict comparison also fails on a leftover modalType or modalProps key, even one set to
    // undefined.
    expect(store.getState().modal).toStrictEqual({ isVisible: false });
    expect(screen.queryByText('Delete Page?')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
