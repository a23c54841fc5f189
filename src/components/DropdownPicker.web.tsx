import type { ComponentType } from 'react';
import type { DropDownPickerProps } from 'react-native-dropdown-picker';
import { laterComponent } from './laterComponent';

type PickerProps = Extract<DropDownPickerProps<string>, { multiple?: false }>;

// The list picker serves only the region dialog and a questionnaire step, which load it
// beforehand: it comes in a script of its own rather than with the start's. The app's lists
// hold text values only, one chosen at a time, listed in a scroll view: the browser's scripts
// leave out the picker's virtualised list (metro.config.js).
const picker = laterComponent(() =>
  import('react-native-dropdown-picker').then((module) => {
    const Picker = module.default as unknown as ComponentType<DropDownPickerProps<string>>;
    return function ScrollingPicker(props: PickerProps) {
      return <Picker {...props} listMode="SCROLLVIEW" multiple={false} />;
    };
  }),
);

export const loadDropdownPicker = picker.preload;

export const DropdownPicker = picker.Later;
