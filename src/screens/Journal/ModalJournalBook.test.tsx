/*
 * Opens the album name dialog the way the app does, by dispatching an action to the modal host,
 * and checks what it shows, what it confirms and when it closes. Whether it is open is read from
 * the modal slice, and the confirmed name from a mock callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from '../../components/Modal/Modal';
import { MODAL_JOURNAL_BOOK } from '../../utils/modalTypes';
import { modalReducer, showModal } from '../../store/modal';
import { createTestWrapper } from '../../store/testWrapper';
import { registerModals } from '../../components/Modal/registry';
import { journalModals } from './modals';

// The features' dialogs join the host with the table of screens, which these tests leave out.
registerModals(journalModals);

/**
 * Without a name the dialog opens for creating, with one for renaming. The passed title is
 * 'unused' because the headings the tests look for come from the dialog's own strings.
 */
function openDialog(name?: string) {
  const test = createTestWrapper({ modal: modalReducer });
  const onConfirm = jest.fn();
  render(<Modal />, { wrapper: test.wrapper });
  act(() => {
    test.store.dispatch(
      showModal({
        modalType: MODAL_JOURNAL_BOOK,
        modalProps: { title: 'unused', name, onConfirm },
      }),
    );
  });
  // A function, not a value, so each call sees the state after the latest press.
  const isOpen = () => test.store.getState().modal.isVisible;
  return { onConfirm, isOpen };
}

const ERROR = 'Please enter Album name';

describe('the album name dialog', () => {
  it('refuses an empty name and keeps the error while typing, until the next confirm', () => {
    const { onConfirm, isOpen } = openDialog();
    expect(screen.getByText('CREATE ALBUM')).toBeTruthy();
    expect(screen.queryByText(ERROR)).toBeNull();
    fireEvent.press(screen.getByText('Create'));
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(isOpen()).toBe(true);

    // Typing alone leaves the earlier verdict standing. Three spaces have a length of 3, so the
    // next confirm accepts them and passes them on untrimmed.
    fireEvent.changeText(screen.getByTestId('album-name'), '   ');
    expect(screen.getByText(ERROR)).toBeTruthy();
    fireEvent.press(screen.getByText('Create'));
    expect(onConfirm).toHaveBeenCalledWith('   ');
    expect(isOpen()).toBe(false);
  });

  it('renames from the current name, also unchanged', () => {
    const { onConfirm, isOpen } = openDialog('Summer');
    expect(screen.getByText('UPDATE ALBUM')).toBeTruthy();
    expect(screen.getByTestId('album-name').props.value).toBe('Summer');
    fireEvent.press(screen.getByText('Update'));
    expect(onConfirm).toHaveBeenCalledWith('Summer');
    expect(isOpen()).toBe(false);
  });

  it.each(['Cancel', 'modal-backdrop'])('%s closes without confirming', (target) => {
    const { onConfirm, isOpen } = openDialog('Summer');
    // 'Cancel' is found by its text; the backdrop has none and falls through to its test id, which
    // throws if that is missing too.
    fireEvent.press(screen.queryByText(target) ?? screen.getByTestId(target));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });
});
