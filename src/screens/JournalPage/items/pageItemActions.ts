import { Dimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { showModal, type ModalProps } from '../../../store/modal';
import { setId } from '../../../store/selectable';
import type { Action } from '../../../store/sliceFactory';
import { guid } from '../../../utils/guid';

type PlacedItem = {
  id: string;
  posX: number;
  posY: number;
  isVisible?: boolean;
  pageId: string;
};

type Create<T> = (item: T) => Action<T>;
type Update<T> = (fields: Partial<T> & { id: string }) => Action<Partial<T> & { id: string }>;

// The add buttons of notes and textboxes: a new item arrives shown and selected, its top-left
// corner at the centre of the window (not of the drawing area).
export function useAddPageItem<T extends PlacedItem>(createItem: Create<T>, pageId: string) {
  const dispatch = useDispatch();
  return (fields: Omit<T, keyof PlacedItem>) => {
    const { width, height } = Dimensions.get('window');
    const id = guid();
    const placed = { id, posX: width / 2, posY: height / 2, isVisible: true, pageId };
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
