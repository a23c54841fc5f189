import { Linking } from 'react-native';

const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

// Addresses from content reach the system opener only with these schemes (and those a caller
// adds for its own kind of address): in the browser a "javascript:" address would run inside
// the app. Anything that does not begin with a plain scheme is refused, as browsers strip
// characters that would hide one.
export function isOpenableURL(url: unknown, extraSchemes: readonly string[] = []): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1].toLowerCase();
  return (
    scheme !== undefined && (OPENABLE_SCHEMES.includes(scheme) || extraSchemes.includes(scheme))
  );
}

// Hands the address to the browser or the application registered for it, without waiting.
export function openExternalURL(url: unknown, extraSchemes: readonly string[] = []): boolean {
  if (!isOpenableURL(url, extraSchemes)) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}
