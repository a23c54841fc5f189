import { errorMessage } from '../../store/reportError';
import { trackException } from '../../utils/analytics';
import { isWebAddress } from './webAddress';

// The address a page asks to open in the system browser, or null. A text that is not JSON is
// reported; any other message, and an address that is not http or https, is ignored.
export function externalURLOf(text: string): string | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch (error) {
    trackException(errorMessage(error));
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { externalURL } = message as { externalURL?: unknown };
  return isWebAddress(externalURL) ? externalURL : null;
}
