import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';
import { openExternalURL } from './openURL';

const ABSENT_VERSION = '1.0.0';

// The stores' own schemes, besides web addresses of a store page.
const STORE_SCHEMES = ['market:', 'itms-apps:'];

// True exactly when the running version ranks below the published one (a pre-release below
// its release). A published text that is no semantic version never asks for an update.
export function isVersionNotEquals(running: string, published: unknown): boolean {
  const version = published === undefined || published === null ? ABSENT_VERSION : published;
  if (typeof version !== 'string' || !valid(version) || !valid(running)) {
    return false;
  }
  return lt(running, version);
}

// Returns at once; a store page that cannot be opened is not reported.
export function openInStore(url: unknown): void {
  openExternalURL(url, STORE_SCHEMES);
}
