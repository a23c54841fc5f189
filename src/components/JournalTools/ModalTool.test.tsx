/*
 * Tests the catalogue of journal tools and the dialog that picks one. The catalogue tests build
 * the list directly; the picker tests put it into a real store, render the modal host and open the
 * dialog through showModal, so that a tap passes through the reducers before the opener's callback
 * is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { journalToolReducer, setItems } from '../../store/journalTool';
import { modalReducer, showModal } from '../../store/modal';
import { createTestWrapper } from '../../store/testWrapper';
import { setLocale, setTranslations } from '../../utils/i18n';
import { Modal } from '../Modal/Modal';
import { MODAL_TOOL } from '../../utils/modalTypes';
import { CATEGORY_NAME, getToolList } from '../../data/journalTools/journalToolCatalogue';
import { registerModals } from '../Modal/registry';
import { pictureDataURL } from '../../platform/bundledPictures/dataURL';
import { isPNGDataURL } from '../JournalCanvas/canvasPage';
import { journalModals } from '../../screens/Journal/modals';

// The features' dialogs join the host with the table of screens, which these tests leave out.
registerModals(journalModals);

// The language is shared by the whole module, so the French test would otherwise change the labels
// that later tests look for.
afterEach(() => setLocale('en'));

describe('tool catalogue', () => {
  it('lists 26 tools in six categories, each with its own picture, new ids on every build', async () => {
    const first = getToolList();
    expect(first.map(({ category, items }) => [category, items.length])).toEqual([
      ['BRUSHES', 6],
      ['HEATING', 4],
      ['APPLICATORS', 4],
      ['PINS_CLIPS', 4],
      ['CUT', 5],
      ['DIRECTION', 3],
    ]);
    const tools = first.flatMap((group) => group.items);
    expect(tools[0]).toEqual({
      id: expect.any(String),
      name: 'Boar Bristle Brush',
      isSelected: false,
      category: 'BRUSHES',
      posX: 70,
      posY: 70,
      picture: expect.anything(),
    });
    expect(tools.map((tool) => tool.name).slice(-3)).toEqual([
      'Counter Clockwise',
      'Clockwise',
      'Arrow',
    ]);
    // A stamp stores its picture as a PNG data URL.
    const pictures = await Promise.all(tools.map((tool) => pictureDataURL(tool.picture)));
    expect(pictures.filter(isPNGDataURL)).toHaveLength(26);
    // A set drops duplicates, so a size of 26 proves that no two tools share a picture.
    expect(new Set(pictures).size).toBe(26);
    const again = getToolList().flatMap((group) => group.items);
    // Compares the two builds position by position; an empty result means that no tool kept its
    // id.
    expect(again.filter((tool, i) => tool.id === tools[i].id)).toEqual([]);
  });

  it('takes names and captions in the language active when built', async () => {
    await setTranslations('fr', {
      screen: { journal: { toolRazor: 'Rasoir', toolCategoryCut: 'Coupe' } },
    });
    // Group 4 is CUT, the fifth category, and the razor is its first tool.
    const razor = getToolList()[4].items[0];
    expect(razor.name).toBe('Rasoir');
    // The French texts above hold no name for the brushes, so that caption falls back to English.
    expect(CATEGORY_NAME()).toMatchObject({ CUT: 'Coupe', BRUSHES: 'Brushes & Combs' });
  });
});

describe('tool picker', () => {
  // Opens the picker over a fresh store. Without the catalogue, the tools stay at the reducer's
  // initial state.
  const open = (withCatalogue = true) => {
    const test = createTestWrapper({ modal: modalReducer, journalTool: journalToolReducer });
    const onConfirm = jest.fn();
    if (withCatalogue) test.store.dispatch(setItems(getToolList()));
    render(<Modal />, { wrapper: test.wrapper });
    // Kept as a function so that a test can open the dialog again on the same store, with the same
    // callback.
    const show = () =>
      act(() => {
        test.store.dispatch(showModal({ modalType: MODAL_TOOL, modalProps: { onConfirm } }));
      });
    show();
    return { ...test, onConfirm, show };
  };
  // Reads the selection from the accessibility state, as a screen reader would, and returns the
  // labels.
  const selected = () =>
    screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected)
      .map((button) => button.props.accessibilityLabel);

  it('hands the last tapped tool to the opener and closes; it stays selected next time', () => {
    const { store, onConfirm, show } = open();
    expect(screen.getByText('SELECT AN ELEMENT TO ADD TO YOUR PAGE')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Razor'));
    fireEvent.press(screen.getByLabelText('Diffuser'));
    // A second tap on the same tool must leave it selected, not toggle it off.
    fireEvent.press(screen.getByLabelText('Diffuser'));
    expect(selected()).toEqual(['Diffuser']);
    fireEvent.press(screen.getByText('Add'));
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Diffuser',
        isSelected: true,
        category: 'HEATING',
        posX: 70,
      }),
    );
    expect(store.getState().modal.isVisible).toBe(false);

    show();
    // Closing leaves the selection in the store, so Add works again without a new tap.
    expect(selected()).toEqual(['Diffuser']);
    fireEvent.press(screen.getByText('Add'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Add without a selection', true, false, 'Add'],
    ['Add without a catalogue', false, false, 'Add'],
    ['Cancel', true, true, 'Cancel'],
    ['the backdrop', true, true, 'modal-backdrop'],
  ])('%s only closes', (_label, withCatalogue, tapTool, target) => {
    const { store, onConfirm } = open(withCatalogue);
    if (tapTool) fireEvent.press(screen.getByLabelText('Razor'));
    // The backdrop has no text, so the lookup falls back to its test ID; the other targets are
    // found by their label.
    fireEvent.press(screen.queryByText(target) ?? screen.getByTestId(target));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(store.getState().modal.isVisible).toBe(false);
  });
});
