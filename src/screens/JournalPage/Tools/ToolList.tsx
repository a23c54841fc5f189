/*
 * Draws the stored stamps and turns their callbacks into store actions. The page id, area and
 * selection come from the hook shared by page items; a drag and a turn each send only their own
 * fields.
 */
import { useDispatch, useSelector } from 'react-redux';
import { deleteItem, toolStampsSelector, updateItem } from '../../../store/journalTool';
import { useControlsVisibility } from '../items/useControlsVisibility';
import { usePageItems } from '../items/usePageItems';
import { ToolItem } from './ToolItem';

// The tool stamps of the open page.
export function ToolList() {
  const stamps = useSelector(toolStampsSelector);
  const { pageId, screenSize, selectedId, isLaidOut } = usePageItems();
  const [isVisibleControls] = useControlsVisibility();
  const dispatch = useDispatch();

  // This return has to stay below the hooks, since React needs the same hooks at each render.
  if (!isLaidOut) return null;
  // The stamp is spread first, so the props after it win.
  return stamps.map((stamp) => (
    <ToolItem
      key={stamp.id}
      {...stamp}
      screenSize={screenSize}
      selectedId={selectedId}
      isVisibleControls={isVisibleControls}
      onDelete={(id) => dispatch(deleteItem(id))}
      onChangePos={({ id, x, y }) => dispatch(updateItem({ posX: x, posY: y, id, pageId }))}
      onChangeRotate={({ id, rotateValue }) => dispatch(updateItem({ id, rotateValue, pageId }))}
    />
  ));
}
