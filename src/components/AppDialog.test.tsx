/*
 * Renders the dialog on a store that holds only its own slice, shows it by dispatching a payload
 * and then presses its buttons. Outcomes are read from the screen and from the store, because
 * hiding is a change of state that the dialog merely follows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { appDialogReducer, showDialog, type ShowDialogPayload } from '../store/appDialog';
import { createTestWrapper } from '../store/testWrapper';
import { AppDialog } from './AppDialog';

/**
 * Mounts the dialog first and dispatches afterwards, so it has to react to the store and not just
 * find a payload there. `act` finishes the redraw before a test queries the screen, and `void`
 * keeps the dispatched action from becoming its return value.
 */
const renderDialog = (payload?: ShowDialogPayload) => {
  const { store, wrapper } = createTestWrapper({ appDialog: appDialogReducer });
  render(<AppDialog />, { wrapper });
  if (payload) act(() => void store.dispatch(showDialog(payload)));
  return store;
};

describe('AppDialog', () => {
  it('draws nothing while hidden', () => {
    renderDialog();
    expect(screen.toJSON()).toBeNull();
  });

  it('shows reject before accept, with the default labels', () => {
    renderDialog({ title: 'New version', body: 'Please update' });
    expect(screen.getByText('New version')).toBeTruthy();
    expect(screen.getByText('Please update')).toBeTruthy();
    // The buttons come back in tree order, which is what pins reject as the first. The payload
    // names no labels, so both texts are defaults.
    const [first, second] = screen.getAllByRole('button');
    expect(within(first).getByText('Cancel')).toBeTruthy();
    expect(within(second).getByText('OK')).toBeTruthy();
  });

  it.each([
    ['OK', 'onAccept', 'onReject'],
    ['Cancel', 'onReject', 'onAccept'],
  ] as const)('%s calls %s and hides', (label, callback, other) => {
    const handlers = { onAccept: jest.fn(), onReject: jest.fn() };
    const store = renderDialog({ title: 'T', ...handlers });
    fireEvent.press(screen.getByText(label));
    expect(handlers[callback]).toHaveBeenCalledTimes(1);
    expect(handlers[other]).not.toHaveBeenCalled();
    expect(store.getState().appDialog.isVisible).toBe(false);
    expect(screen.queryByText('T')).toBeNull();
  });

  it('stays on screen after a press when closeAfterInteract is false', () => {
    const onAccept = jest.fn();
    const store = renderDialog({ title: 'Forced', onAccept, closeAfterInteract: false });
    fireEvent.press(screen.getByText('OK'));
    // The second press shows that the button is still mounted and still calls its handler.
    fireEvent.press(screen.getByText('OK'));
    expect(onAccept).toHaveBeenCalledTimes(2);
    expect(store.getState().appDialog.isVisible).toBe(true);
  });
});
