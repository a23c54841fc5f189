/*
 * Connects the modal state in the store to the registered form. The own-property check keeps
 * inherited names such as 'constructor' from counting as forms.
 */
import { useEffect } from 'react';
import { dropFirstPaint } from '../../platform/firstPaint';
import { useSelector } from 'react-redux';
import { modalSelector } from '../../store/modal';
import { modalRegistry } from './registry';

// The modal host: the form registered for the current type, or nothing.
export function Modal() {
  const { isVisible, modalType, modalProps } = useSelector(modalSelector);
  const Form =
    modalType && Object.hasOwn(modalRegistry, modalType) ? modalRegistry[modalType] : null;
  const isShown = !!Form && isVisible;
  // The hook stands before the early return so that it runs on every render, with or without a
  // form.
  useEffect(() => {
    if (isShown) dropFirstPaint();
  }, [isShown]);
  if (!Form) return null;
  return <Form isVisible={isVisible} isExternal modalProps={modalProps ?? {}} />;
}
