import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Dimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { createItem } from '../../../store/journalTextbox';
import { setId } from '../../../store/selectable';
import { guid } from '../../../utils/guid';
import { strings } from '../../../utils/i18n';
import { ToolIconButton } from '../items/ToolIconButton';
import { TEXTBOX_DEFAULT_FONT_SIZE, TEXTBOX_MIN_HEIGHT, TEXTBOX_MIN_WIDTH } from './textboxLayout';

// A new textbox arrives selected at its least size, its top-left corner at the window centre.
export function ToolTextbox({ pageId }: { pageId: string }) {
  const dispatch = useDispatch();
  const handleAdd = () => {
    const { width, height } = Dimensions.get('window');
    const id = guid();
    dispatch(
      createItem({
        id,
        content: strings('screen.journal.textboxDefaultContent'),
        posX: width / 2,
        posY: height / 2,
        fontSize: TEXTBOX_DEFAULT_FONT_SIZE,
        isVisible: true,
        width: TEXTBOX_MIN_WIDTH,
        height: TEXTBOX_MIN_HEIGHT,
        pageId,
      }),
    );
    dispatch(setId(id));
  };
  return (
    <ToolIconButton label="add textbox" onClick={handleAdd}>
      <MaterialCommunityIcons name="text" size={30} color="#fff" />
    </ToolIconButton>
  );
}
