/*
 * Runs the web consent service in a DOM: draws its banner, clicks one of the buttons, and checks
 * what storage holds and whether the banner is still wanted. The last case does the same with a
 * storage that throws.
 */
import { screen } from '@testing-library/react';
import { CONSENT_CHOICE_KEY, consent } from './index.web';

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '';
});
afterEach(() => jest.restoreAllMocks());

const start = () => consent.startSDK('consent.test', 'app-id', 'en', { sdkVersion: '1' }, false);

it.each([
  ['Accept all', 'accepted'],
  ['Reject all', 'rejected'],
])('asks until a choice is made, and remembers "%s"', async (label, choice) => {
  await start();
  expect(await consent.shouldShowBanner()).toBe(true);
  consent.showBannerUI();
  // The second call finds the banner by its id and draws nothing, hence the single element
  // expected below.
  consent.showBannerUI();
  expect(screen.getAllByTestId('consent-banner')).toHaveLength(1);
  expect(screen.getByRole('dialog', { name: 'Your privacy' })).toBeTruthy();

  screen.getByRole('button', { name: label }).click();
  expect(screen.queryByTestId('consent-banner')).toBeNull();
  expect(localStorage.getItem(CONSENT_CHOICE_KEY)).toBe(choice);
  expect(await consent.shouldShowBanner()).toBe(false);
});

it('asks again when the browser refuses its storage', async () => {
  // Reads and writes both throw here: the click must still remove the banner, and an unreadable
  // choice counts as none made.
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('denied');
  });
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new Error('denied');
  });
  consent.showBannerUI();
  screen.getByRole('button', { name: 'Accept all' }).click();
  expect(screen.queryByTestId('consent-banner')).toBeNull();
  expect(await consent.shouldShowBanner()).toBe(true);
});
