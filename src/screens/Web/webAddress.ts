import { parseURL } from '../../utils/appUtils';

const LEADING_HTTP = /^http:\/\//i;
const WEB_ADDRESS = /^https?:\/\/\S/i;

// Only a leading scheme is upgraded: an "http://" inside a query stays as it is.
export const upgradeScheme = (url: string): string => url.replace(LEADING_HTTP, 'https://');

export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && WEB_ADDRESS.test(url);

// Scheme, host and port of a web address, or null for anything that is not one.
export const pageOrigin = (url: string): string | null => {
  if (!isWebAddress(url)) return null;
  try {
    const { protocol, host } = parseURL(url);
    return host ? `${protocol}//${host}` : null;
  } catch {
    return null;
  }
};
