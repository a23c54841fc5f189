import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { MODAL_DIGITAL_SWATCH_NOTE } from '../../utils/modalTypes';
import { isHiddenDigitalSwatchNoteSelector } from '../../store/digitalSwatchesSelectors';
import { showModal } from '../../store/modal';

// Asks for the grid hint once per mount of the collection screen, not on a later focus.
export function Note() {
  const dispatch = useDispatch();
  const isHidden = useSelector(isHiddenDigitalSwatchNoteSelector);
  const [isHiddenAtMount] = useState(isHidden);
  useEffect(() => {
    if (!isHiddenAtMount) {
      dispatch(showModal({ modalType: MODAL_DIGITAL_SWATCH_NOTE, modalProps: {} }));
    }
  }, [dispatch, isHiddenAtMount]);
  return null;
}
