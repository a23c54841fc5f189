import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Action } from '../../store/sliceFactory';
import { useScreenFocus } from '../../utils/useScreenFocus';
import type { ScreenProps } from '../types';

export interface StepLifecycle {
  onBuild: readonly Action[];
  onFocus?: Action;
  onClose: readonly Action[];
}

// A step asks for its data when it is built, forgets its choice each time it is shown, and
// drops what it filled when it closes.
export function useStepLifecycle(
  navigation: ScreenProps['navigation'],
  { onBuild, onFocus, onClose }: StepLifecycle,
): void {
  const dispatch = useDispatch();
  useEffect(() => {
    onBuild.forEach((action) => dispatch(action));
    return () => {
      onClose.forEach((action) => dispatch(action));
    };
  }, [dispatch, onBuild, onClose]);
  useScreenFocus(navigation, () => {
    if (onFocus) dispatch(onFocus);
  });
}
