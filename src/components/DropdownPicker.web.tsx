import type { ComponentType } from 'react';
import type { DropDownPickerProps } from 'react-native-dropdown-picker';
import { laterComponent } from './laterComponent';

// The list picker serves only the region dialog and a questionnaire step, which load it
// beforehand: it comes in a script of its own rather than with the start's. The app's lists
// hold text values only.
const picker = laterComponent(() =>
  import('react-native-dropdown-picker').then(
    (module) => module.default as unknown as ComponentType<DropDownPickerProps<string>>,
  ),
);

export const loadDropdownPicker = picker.preload;

export const DropdownPicker = picker.Later;
