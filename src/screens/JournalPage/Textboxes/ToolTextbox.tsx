/*
 * Toolbar button that adds a textbox to the page given by `pageId`. The hook gets the new item's
 * frame size up front and returns the function that a press calls with the content, font size and
 * size of the box itself.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { createItem } from '../../../store/journalTextbox';
import { strings } from '../../../utils/i18n';
import { ToolIconButton } from '../items/ToolIconButton';
import { useAddPageItem } from '../items/pageItemActions';
import { color } from '../../../utils/appConfig';
import {
  TEXTBOX_DEFAULT_FONT_SIZE,
  TEXTBOX_FRAME_SIZE,
  TEXTBOX_MIN_HEIGHT,
  TEXTBOX_MIN_WIDTH,
} from './textboxLayout';

// A new textbox starts at its least size.
export function ToolTextbox({ pageId }: { pageId: string }) {
  // The frame is larger than the box stored below: padding and border add 2 * 16 + 2 * 1 = 34 to
  // its width and to its height.
  const addItem = useAddPageItem(createItem, pageId, TEXTBOX_FRAME_SIZE);
  const handleAdd = () =>
    addItem({
      content: strings('screen.journal.textboxDefaultContent'),
      fontSize: TEXTBOX_DEFAULT_FONT_SIZE,
      width: TEXTBOX_MIN_WIDTH,
      height: TEXTBOX_MIN_HEIGHT,
    });
  return (
    <ToolIconButton label={strings('accessibility.addTextbox')} onClick={handleAdd}>
      <MaterialCommunityIcons name="text" size={30} color={color.white} />
    </ToolIconButton>
  );
}
