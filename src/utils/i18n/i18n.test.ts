import { setLocale, setTranslations, strings, translateField } from '.';

describe('strings', () => {
  afterEach(() => setLocale('en'));

  it('looks up the active language, then English, then gives the key', async () => {
    expect(strings('notification.offline')).toBe(
      "Please connect to the Internet to access all Coravel's features",
    );
    await setTranslations('fr', { button: { ok: "D'accord" } });
    expect(strings('button.ok')).toBe("D'accord");
    expect(strings('button.cancel')).toBe('Cancel');
    expect(strings('button.start')).toBe('button.start');
  });

  it('keeps texts already present when a second bundle arrives', async () => {
    await setTranslations('de', { button: { ok: 'Gut' } });
    await setTranslations('de', { button: { ok: 'Okay', yes: 'Ja' } });
    expect(strings('button.ok')).toBe('Gut');
    expect(strings('button.yes')).toBe('Ja');
  });

  it('shows English for a language without a bundle', async () => {
    await setLocale('it');
    expect(strings('button.close')).toBe('Close');
  });
});

it('translateField takes the first key of a record', () => {
  expect(translateField({ en: 'Hello', fr: 'Bonjour' })).toBe('Hello');
  expect(translateField({})).toBeUndefined();
});
