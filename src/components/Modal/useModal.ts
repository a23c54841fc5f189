import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { hideModal, modalSelector, type ModalProps } from '../../store/modal';

// What every registered form reads of the modal state, and how it closes itself.
export function useModal<P extends object = ModalProps>() {
  const { isVisible, modalProps } = useSelector(modalSelector);
  const dispatch = useDispatch();
  const hide = useCallback(() => {
    dispatch(hideModal());
  }, [dispatch]);
  return { isVisible, modalProps: (modalProps ?? {}) as Partial<P>, hide };
}
