import { Dimensions } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { showModal, type ModalProps } from '../../../store/modal';
import { setId } from '../../../store/selectable';
import type { Action } from '../../../store/sliceFactory';
import { journalNotesSelector } from '../../../store/journalNote';
import { journalPageScreenSelector } from '../../../store/journalPageScreen';
import { journalTextboxesSelector } from '../../../store/journalTextbox';
import { toolStampsSelector } from '../../../store/journalTool';
import { guid } from '../../../utils/guid';
import type { Size } from './gestureMath';
import { NOTE_FRAME_SIZE } from '../Notes/NoteItem';
import { textboxFrameSize } from '../Textboxes/textboxLayout';
import { STAMP_FRAME_SIZE, STAMP_POSITION_DEFAULT } from '../Tools/ToolItem';
import { placeNewItem, type Box } from './placement';

type PlacedItem = {
  id: string;
  posX: number;
  posY: number;
  isVisible?: boolean;
  pageId: string;
};

type Create<T> = (item: T) => Action<T>;
type Update<T> = (fields: Partial<T> & { id: string }) => Action<Partial<T> & { id: string }>;

type ItemsState = Parameters<typeof journalNotesSelector>[0] &
  Parameters<typeof journalTextboxesSelector>[0] &
  Parameters<typeof toolStampsSelector>[0] &
  Parameters<typeof journalPageScreenSelector>[0];

// The add buttons of notes and textboxes: a new item arrives shown and selected, its top-left
// corner at the centre of the window (not of the drawing area), inside the area, and stepped
// aside until its frame is clear of the items already there.
export function useAddPageItem<T extends PlacedItem>(
  createItem: Create<T>,
  pageId: string,
  frameSize: Size,
) {
  const dispatch = useDispatch();
  const store = useStore<ItemsState>();
  return (fields: Omit<T, keyof PlacedItem>) => {
    const { width, height } = Dimensions.get('window');
    const state = store.getState();
    const others: Box[] = [
      ...journalNotesSelector(state).map((note) => ({
        left: note.posX,
        top: note.posY,
        ...NOTE_FRAME_SIZE,
      })),
      ...journalTextboxesSelector(state).map((textbox) => ({
        left: textbox.posX,
        top: textbox.posY,
        ...textboxFrameSize(textbox),
      })),
      ...toolStampsSelector(state).map((stamp) => ({
        left: stamp.posX ?? STAMP_POSITION_DEFAULT,
        top: stamp.posY ?? STAMP_POSITION_DEFAULT,
        ...STAMP_FRAME_SIZE,
      })),
    ];
    const { screenSize } = journalPageScreenSelector(state);
    const { left, top } = placeNewItem(
      { left: width / 2, top: height / 2 },
      frameSize,
      screenSize,
      others,
    );
    const id = guid();
    const placed = { id, posX: left, posY: top, isVisible: true, pageId };
    dispatch(createItem({ ...fields, ...placed } as T));
    dispatch(setId(id));
  };
}

// The item hides (and is stored hidden) while its editor is open; the editor gets the fields as
// they were, and closing it hands its values to `onCancel`.
export function openItemEditor<T extends PlacedItem, V>(
  dispatch: Dispatch,
  item: T,
  updateItem: Update<T>,
  modalType: string,
  onCancel: (values: V) => void,
) {
  dispatch(updateItem({ ...item, isVisible: false }));
  const modalProps: ModalProps = { ...item, onCancel };
  dispatch(showModal({ modalType, modalProps }));
}
