import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDispatch } from 'react-redux';
import type { ModalToolProps } from '../../../components/JournalTools/ModalTool';
import { MODAL_TOOL } from '../../../utils/modalTypes';
import { createItem, type ToolCatalogueEntry } from '../../../store/journalTool';
import { showModal } from '../../../store/modal';
import { setId } from '../../../store/selectable';
import { guid } from '../../../utils/guid';
import { colors } from '../../../utils/theme';
import { ToolIconButton } from '../items/ToolIconButton';

// Opens the tool picker; the picked tool becomes a new, unturned stamp that arrives selected.
export function ToolTool({ pageId }: { pageId: string }) {
  const dispatch = useDispatch();
  const handleAddTool = (tool: ToolCatalogueEntry) => {
    const id = guid();
    dispatch(createItem({ ...tool, id, pageId, rotateValue: 0 }));
    dispatch(setId(id));
  };
  const modalProps: ModalToolProps = { onConfirm: handleAddTool };
  return (
    <ToolIconButton
      label="add tool"
      onClick={() => dispatch(showModal({ modalType: MODAL_TOOL, modalProps: { ...modalProps } }))}
    >
      <MaterialCommunityIcons name="toolbox" size={25} color={colors.white} />
    </ToolIconButton>
  );
}
