import { Linking } from 'react-native';
import { isOpenableURL } from '../../utils/openURL';

// Hands a content address to the system only when it is not empty, has a scheme the app lets
// through, and the system says it can open it; otherwise nothing happens.
export async function openSupportedURL(url: string | undefined): Promise<void> {
  if (!url || !isOpenableURL(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // An address the system fails to open is ignored, like one it cannot open.
  }
}
