import { Dimensions } from 'react-native';

// The collapsed width of the comparison toggle, the rise of the compared strip, a strip cell.
export const ITEM_SIZE = 60;
// A strip cell and its right border.
export const ITEM_PITCH = ITEM_SIZE + 1;

let startWidth: number | undefined;

// The toggle and the strip keep the width of the window the application started in.
export const startWindowWidth = (): number => (startWidth ??= Dimensions.get('window').width);
