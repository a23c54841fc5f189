/*
 * Connects the stored notes to their items: it reads the notes, page, selection and control
 * visibility, and turns each item's callbacks into store actions. Editing goes through a modal,
 * which gets the record and a function that stores the edited values.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { JournalNote } from '../../../data/schemas/JournalSchemas';
import { MODAL_NOTE } from '../../../utils/modalTypes';
import { deleteItem, journalNotesSelector, updateItem } from '../../../store/journalNote';
import { setId } from '../../../store/selectable';
import { openItemEditor } from '../items/pageItemActions';
import { useControlsVisibility } from '../items/useControlsVisibility';
import { usePageItems } from '../items/usePageItems';
import { NoteItem } from './NoteItem';

export type NoteEdit = Pick<JournalNote, 'id' | 'header' | 'content' | 'isVisible'>;

export function NoteList() {
  const notes = useSelector(journalNotesSelector);
  const { pageId, screenSize, selectedId, isLaidOut } = usePageItems();
  const [isVisibleControls] = useControlsVisibility();
  const dispatch = useDispatch();

  // Closing the editor stores what it returns.
  const handleEdit = (id: string) => {
    // An id that is no longer in the list opens nothing.
    const note = notes.find((item) => item.id === id);
    if (!note) return;
    openItemEditor(dispatch, { ...note, pageId }, updateItem, MODAL_NOTE, (values: NoteEdit) =>
      dispatch(updateItem(values)),
    );
  };

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!isLaidOut) return null;
  // A drag sends just the id, page and new position, so it carries no stale text.
  return notes.map((note) => (
    <NoteItem
      key={note.id}
      {...note}
      screenSize={screenSize}
      selectedId={selectedId}
      isVisibleControls={isVisibleControls}
      onEdit={handleEdit}
      onDelete={(id) => dispatch(deleteItem(id))}
      onChangePos={(id, posX, posY) => dispatch(updateItem({ id, pageId, posX, posY }))}
      onSetSelectableId={(id) => dispatch(setId(id))}
    />
  ));
}
