// The list picker's virtualised list, which the browser never draws: the app's pickers hold one
// value and list their items in a scroll view (src/components/DropdownPicker.web.tsx). Leaving
// it out keeps the virtualised list out of the scripts shared at start.
export default function PickerList() {
  throw new Error('The list picker lists its items in a scroll view in the browser.');
}
