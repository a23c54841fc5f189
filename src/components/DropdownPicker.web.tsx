import { lazy, Suspense, type ComponentType } from 'react';
import type { DropDownPickerProps } from 'react-native-dropdown-picker';

let pending: Promise<typeof import('react-native-dropdown-picker')> | undefined;

// The list picker serves only the region dialog and a questionnaire step, which load it
// beforehand: it comes in a script of its own rather than with the start's.
export const loadDropdownPicker = () => {
  pending ??= import('react-native-dropdown-picker').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
};

// The app's lists hold text values only.
const Picker = lazy(loadDropdownPicker) as unknown as ComponentType<DropDownPickerProps<string>>;

export function DropdownPicker(props: DropDownPickerProps<string>) {
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}
