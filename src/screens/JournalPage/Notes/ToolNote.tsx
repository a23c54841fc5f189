import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Dimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { createItem } from '../../../store/journalNote';
import { setId } from '../../../store/selectable';
import { guid } from '../../../utils/guid';
import { strings } from '../../../utils/i18n';
import { ToolIconButton } from '../items/ToolIconButton';

// A new note arrives selected, its top-left corner at the centre of the window.
export function ToolNote({ pageId }: { pageId: string }) {
  const dispatch = useDispatch();
  const handleAdd = () => {
    const { width, height } = Dimensions.get('window');
    const id = guid();
    dispatch(
      createItem({
        id,
        header: strings('screen.journal.noteDefaultHeader'),
        content: strings('screen.journal.noteDefaultContent'),
        posX: width / 2,
        posY: height / 2,
        isVisible: true,
        pageId,
      }),
    );
    dispatch(setId(id));
  };
  return (
    <ToolIconButton label="add note" onClick={handleAdd}>
      <MaterialCommunityIcons name="format-title" size={30} color="#fff" />
    </ToolIconButton>
  );
}
