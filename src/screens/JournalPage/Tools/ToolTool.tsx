import { MaterialCommunityIcons } from '../../../components/icons';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { ModalToolProps } from '../../../components/JournalTools/ModalTool';
import { MODAL_TOOL } from '../../../utils/modalTypes';
import { createItem, type ToolCatalogueEntry } from '../../../store/journalTool';
import { showModal } from '../../../store/modal';
import { setId } from '../../../store/selectable';
import { guid } from '../../../utils/guid';
import { color } from '../../../utils/appConfig';
import { ToolIconButton } from '../items/ToolIconButton';
import { pictureDataURL } from '../../../platform/bundledPictures/dataURL';
import { strings } from '../../../utils/i18n';

// Opens the tool picker; the picked tool becomes a new, unturned stamp that arrives selected,
// once its picture is read. A stamp whose picture cannot be read, or whose page was left
// meanwhile, is not made.
export function ToolTool({ pageId }: { pageId: string }) {
  const dispatch = useDispatch();
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const handleAddTool = async ({ picture, ...tool }: ToolCatalogueEntry) => {
    let image: string;
    try {
      image = await pictureDataURL(picture);
    } catch (error) {
      console.warn('The tool picture could not be read', error);
      return;
    }
    if (!isMounted.current) return;
    const id = guid();
    dispatch(createItem({ ...tool, image, id, pageId, rotateValue: 0 }));
    dispatch(setId(id));
  };
  const modalProps: ModalToolProps = { onConfirm: handleAddTool };
  return (
    <ToolIconButton
      label={strings('accessibility.addTool')}
      onClick={() => dispatch(showModal({ modalType: MODAL_TOOL, modalProps: { ...modalProps } }))}
    >
      <MaterialCommunityIcons name="toolbox" size={25} color={color.white} />
    </ToolIconButton>
  );
}
