/**
 * Takes a random UUID from the browser's Web Crypto, where randomUUID exists only in secure
 * contexts such as HTTPS pages.
 */
export const guid = (): string => crypto.randomUUID();
