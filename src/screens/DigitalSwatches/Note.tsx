import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { MODAL_DIGITAL_SWATCH_NOTE } from '../../utils/modalTypes';
import { isHiddenDigitalSwatchNoteSelector } from '../../store/digitalSwatchesSelectors';
import { showModal } from '../../store/modal';
import type { SettingState } from '../../store/setting';

// Asks for the grid hint once per mount of the collection screen, not on a later focus. The
// screen asks once its grid has drawn the cells it has, so that the dialog does not hold back
// the first frames of a large line; the choice read at mount decides.
export function useGridNote(): () => void {
  const dispatch = useDispatch();
  const store = useStore<{ setting: SettingState }>();
  const [isHiddenAtMount] = useState(() => isHiddenDigitalSwatchNoteSelector(store.getState()));
  const isAsked = useRef(false);
  return useCallback(() => {
    if (isHiddenAtMount || isAsked.current) return;
    isAsked.current = true;
    dispatch(showModal({ modalType: MODAL_DIGITAL_SWATCH_NOTE, modalProps: {} }));
  }, [dispatch, isHiddenAtMount]);
}
