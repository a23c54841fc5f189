import DropDownPicker from 'react-native-dropdown-picker';

// On phones the picker comes with the app's one script.
export const loadDropdownPicker = () => Promise.resolve();

export const DropdownPicker = DropDownPicker<string>;
