import { lazy } from 'react';
import { afterFirstPaint } from '../../platform/firstPaint';
import { loadDropdownPicker } from '../DropdownPicker';

// A cached start never opens the region dialog before its menu is drawn: its script (with its
// list picker) is asked for once the menu is there, or when a first start opens it.
const load = () =>
  Promise.all([import('../ModalRegion/ModalRegion'), loadDropdownPicker()]).then(([module]) => ({
    default: module.ModalRegion,
  }));

export const RegionForm = lazy(load);

afterFirstPaint(() => {
  load().catch(() => undefined);
});
