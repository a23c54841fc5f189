/*
 * Tests the help dialog through the real modal host and reducer: what it shows, what closes it and
 * how large its box is. Most cases open it with one shared helper, while the size cases load every
 * module afresh, because the size is worked out at load time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Modal } from '../../components/Modal/Modal';
import { MODAL_REF_HELP } from '../../utils/modalTypes';
import { modalReducer, showModal } from '../../store/modal';
import { createTestWrapper } from '../../store/testWrapper';
import { registerModals } from '../../components/Modal/registry';
import { refColorModals } from '.';

// The features' dialogs join the host with the table of screens, which these tests leave out.
registerModals(refColorModals);

type Library = typeof import('@testing-library/react');

/**
 * Renders the host first and dispatches afterwards, inside act so that the dialog is on screen
 * when the helper returns the store.
 */
const openHelp = () => {
  const { store, wrapper } = createTestWrapper({ modal: modalReducer });
  render(<Modal />, { wrapper });
  act(() => {
    store.dispatch(
      showModal({
        modalType: MODAL_REF_HELP,
        modalProps: { name: 'Colour Gloss', description: 'A demi-permanent shine' },
      }),
    );
  });
  return store;
};

describe('ModalRefHelp', () => {
  it('shows the name upper-cased and the description', () => {
    openHelp();
    expect(screen.getByText('COLOUR GLOSS')).toBeTruthy();
    expect(screen.getByText('A demi-permanent shine')).toBeTruthy();
  });

  it.each([
    ['the close button', 'ref-help-close'],
    ['the backdrop', 'modal-backdrop'],
  ])('closes on %s', (_label, testID) => {
    const store = openHelp();
    fireEvent.click(screen.getByTestId(testID));
    // Being hidden is not enough: toEqual also fails if a modal type or props with a value were
    // left in the state.
    expect(store.getState().modal).toEqual({ isVisible: false });
    expect(screen.queryByText('COLOUR GLOSS')).toBeNull();
  });

  it('stays open on a tap inside the box', () => {
    const store = openHelp();
    fireEvent.click(screen.getByText('A demi-permanent shine'));
    expect(store.getState().modal.isVisible).toBe(true);
  });

  // The size is fixed by the window the application starts in: each case is a new start.
  it.each([
    [568, '400px'],
    [567, '300px'],
  ])('on a window %d wide the box is %s square', (width, side) => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      // Taken before the spy goes in, since calling Dimensions.get inside the mock would call the
      // mock again without end.
      const realGet = Dimensions.get;
      jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((dim) => ({ ...realGet(dim), width, height: 900 }));
      // React, the store and the host must all come from this isolated registry; a copy from the
      // file's imports would not share their contexts.
      const { createElement } = require('react');
      // The pure entry sets up no automatic cleanup hook, which could not be added inside a
      // running test, so the case calls cleanup itself.
      const library: Library = require('@testing-library/react/pure');
      const modal = require('../../store/modal');
      const { createTestWrapper: wrap } = require('../../store/testWrapper');
      const { store, wrapper } = wrap({ modal: modal.modalReducer });
      // The registration at the top of the file filled another copy of the registry.
      require('../../components/Modal/registry').registerModals(require('.').refColorModals);
      library.render(createElement(require('../../components/Modal/Modal').Modal), { wrapper });
      library.act(() => {
        store.dispatch(modal.showModal({ modalType: MODAL_REF_HELP, modalProps: { name: 'x' } }));
      });
      const box = getComputedStyle(library.screen.getByTestId('ref-help-box'));
      expect([box.width, box.height]).toEqual([side, side]);
      library.cleanup();
    });
  });
});
