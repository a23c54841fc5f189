/*
 * The toolbar button that adds a note with default texts to the given page.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { createItem } from '../../../store/journalNote';
import { strings } from '../../../utils/i18n';
import { ToolIconButton } from '../items/ToolIconButton';
import { useAddPageItem } from '../items/pageItemActions';
import { color } from '../../../utils/appConfig';
import { NOTE_FRAME_SIZE } from './NoteItem';

export function ToolNote({ pageId }: { pageId: string }) {
  // The frame size lets the new note be placed wholly inside the drawing area.
  const addItem = useAddPageItem(createItem, pageId, NOTE_FRAME_SIZE);
  // The default texts are looked up at the press and stored as the note's ordinary, editable
  // content.
  const handleAdd = () =>
    addItem({
      header: strings('screen.journal.noteDefaultHeader'),
      content: strings('screen.journal.noteDefaultContent'),
    });
  return (
    <ToolIconButton label={strings('accessibility.addNote')} onClick={handleAdd}>
      <MaterialCommunityIcons name="format-title" size={30} color={color.white} />
    </ToolIconButton>
  );
}
