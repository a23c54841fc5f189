/*
 * Connects the row of blend choices to the store. The flag in hairDetectionPanel decides whether
 * the row is shown, and blendMode in hairDetection decides which choice is marked. A tap comes
 * back from Blends as an id, is dispatched as the new mode, and returns through the selector as
 * the new mark.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setBlendMode, type HairDetectionStore } from '../../store/hairDetection';
import type { HairDetectionPanelState } from '../../store/hairDetectionPanel';
import { AnimatableView } from './AnimatableView';
import { Blends } from './Blends';
import { spacing } from '../../utils/theme';
import { color } from '../../utils/appConfig';

const blendModeSelector = (state: HairDetectionStore) => state.hairDetection.blendMode;
const isVisibleBlendsSelector = (state: { hairDetectionPanel: HairDetectionPanelState }) =>
  state.hairDetectionPanel.isVisibleBlends;

// The panel stays open after a choice; the camera takes the new mode at once.
export function PanelBlend() {
  const dispatch = useDispatch();
  const blendMode = useSelector(blendModeSelector);
  const isVisible = useSelector(isVisibleBlendsSelector);
  const onClick = (mode: number) => {
    // Blends reports taps on the active choice too; with mode 2 set, tapping 2 again dispatches
    // nothing.
    if (mode !== blendMode) dispatch(setBlendMode(mode));
  };
  return (
    <AnimatableView isVisible={isVisible} styleContainer={styles.box}>
      <Blends activeIdx={blendMode} onClick={onClick} />
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: spacing.l,
    paddingHorizontal: spacing.s,
    backgroundColor: color.cameraPanel,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
