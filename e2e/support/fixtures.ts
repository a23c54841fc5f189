import { test as base, type Page } from '@playwright/test';
import { resetContentService } from './contentService';

export { expect } from '@playwright/test';

// The consent banner's choice made already, as a returning user has it. Only the app's own
// document: a sandboxed frame of a web page has no storage.
export const acceptConsent = (page: Page) =>
  page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('@consent_choice', 'accepted');
  });

export interface SetUpOptions {
  // Off for journeys through the consent banner or a fresh browser's first start.
  consentGiven: boolean;
}

// Every journey starts on the worker's content service reset to its sample content, without
// the faults and requests of the journey before.
export const test = base.extend<SetUpOptions & { setUp: void }>({
  consentGiven: [true, { option: true }],
  setUp: [
    async ({ page, consentGiven }, use) => {
      await resetContentService();
      if (consentGiven) await acceptConsent(page);
      await use();
    },
    { auto: true },
  ],
});
