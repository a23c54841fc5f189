import type { Page } from '@playwright/test';

// Collects uncaught page errors and console errors so that a journey can assert there were none.
export const watchErrors = (page: Page): string[] => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // Offline, the browser's own fetch of the page icon fails; the app asks for no icon.
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
};
