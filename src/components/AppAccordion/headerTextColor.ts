import { color } from '../../utils/appConfig';

const LUMINANCE_LIMIT = 186;

// Tab colours come with or without a leading "#".
export const tabColorDigits = (tabColor: string): string =>
  tabColor.startsWith('#') ? tabColor.substring(1, 7) : tabColor;

// White text on dark tabs and where there is no tab colour, black on light ones. A component
// that does not read as hexadecimal fails the comparison and gives black.
export function getHeaderTextColor(tabColor?: string): string {
  if (!tabColor) return color.primary;
  const digits = tabColorDigits(tabColor);
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.substring(at, at + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b <= LUMINANCE_LIMIT ? color.primary : color.primary2;
}
