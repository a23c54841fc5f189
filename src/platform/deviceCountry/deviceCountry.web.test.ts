/*
 * Checks how a browser language tag becomes a country code, first on the function itself, then
 * through the service reading navigator.language.
 */
import { countryOfLanguage, DeviceCountryModule, TYPE_CONFIGURATION } from './index.web';

it.each([
  ['fr-CA', 'CA'],
  ['en-GB', 'GB'],
  ['fr', 'FR'],
  ['de', 'DE'],
])('the browser language %s stands for the country %s', (language, code) => {
  expect(countryOfLanguage(language)).toEqual({ code });
});

// The first two are falsy and return early; the last makes Intl.Locale throw, which is caught.
it.each([[undefined], [''], ['not a language!']])('%p gives no code', (language) => {
  expect(countryOfLanguage(language).code).toBeUndefined();
});

it("answers the browser's language", async () => {
  jest.spyOn(navigator, 'language', 'get').mockReturnValue('en-CA');
  await expect(DeviceCountryModule.getCountryCode(TYPE_CONFIGURATION)).resolves.toEqual({
    code: 'CA',
  });
});
