import { afterFirstPaint } from '../../platform/firstPaint';
import { loadDropdownPicker } from '../DropdownPicker';
import { laterComponent } from '../laterComponent';
import type { RegisteredModalProps } from './registry';

// A cached start never opens the region dialog before its menu is drawn: its script (with its
// list picker) is asked for once the menu is there, or when a first start opens it.
const region = laterComponent<RegisteredModalProps>(() =>
  Promise.all([import('../ModalRegion/ModalRegion'), loadDropdownPicker()]).then(
    ([module]) => module.ModalRegion,
  ),
);

export const RegionForm = region.Later;

afterFirstPaint(() => {
  region.preload().catch(() => undefined);
});
