/*
 * Connects the stored textboxes to their items and store actions, and runs the editing cycle. An
 * edit switches the controls off and opens the modal; closing it stores the values and switches
 * the controls on again.
 */
import { useDispatch, useSelector } from 'react-redux';
import { MODAL_TEXTBOX } from '../../../utils/modalTypes';
import type { JournalTextbox } from '../../../data/schemas/JournalSchemas';
import { deleteItem, journalTextboxesSelector, updateItem } from '../../../store/journalTextbox';
import { setId } from '../../../store/selectable';
import { openItemEditor } from '../items/pageItemActions';
import { useControlsVisibility } from '../items/useControlsVisibility';
import { usePageItems } from '../items/usePageItems';
import { TextboxItem } from './TextboxItem';

export type TextboxEdit = Pick<JournalTextbox, 'id' | 'content' | 'fontSize' | 'isVisible'>;

export function TextboxList() {
  const textboxes = useSelector(journalTextboxesSelector);
  const { pageId, screenSize, selectedId, isLaidOut } = usePageItems();
  const [isVisibleControls, setIsVisibleControls] = useControlsVisibility();
  const dispatch = useDispatch();

  // The one place where an edit turns the controls back on, so the editor has to call it on
  // closing.
  const handleCancelModal = (values: TextboxEdit) => {
    dispatch(updateItem(values));
    setIsVisibleControls(true);
  };

  // While the editor is open the textbox hides and no handle or close button shows.
  const handleEdit = (id: string) => {
    const textbox = textboxes.find((item) => item.id === id);
    // Leaving before the controls are switched off matters: with no editor open, nothing here
    // would switch them on again.
    if (!textbox) return;
    setIsVisibleControls(false);
    openItemEditor(dispatch, { ...textbox, pageId }, updateItem, MODAL_TEXTBOX, handleCancelModal);
  };

  // Without a known area there are no limits for dragging and resizing, so nothing is drawn yet.
  if (!isLaidOut) return null;
  return textboxes.map((textbox) => (
    <TextboxItem
      key={textbox.id}
      {...textbox}
      screenSize={screenSize}
      selectedId={selectedId}
      isVisibleControls={isVisibleControls}
      onEdit={handleEdit}
      onDelete={(id) => dispatch(deleteItem(id))}
      onChangePos={(id, posX, posY) => dispatch(updateItem({ id, pageId, posX, posY }))}
      onChangeSize={(id, { width, height }) => dispatch(updateItem({ id, pageId, width, height }))}
      onSetSelectableId={(id) => dispatch(setId(id))}
    />
  ));
}
