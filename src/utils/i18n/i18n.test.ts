/*
 * Checks look-ups against the built-in English table, through the one i18next instance that all
 * tests here share. setTranslations both stores a bundle and switches to its language, so the
 * look-ups after it read that language first and English second. Stored bundles stay from one test
 * to the next: French is filled twice, with different keys.
 */
import { SUBLOOK_SORT_OPTIONS } from '../appConstants/sublookSort';
import { setLocale, setTranslations, strings, stringWith, translateField } from '.';

describe('strings', () => {
  // Returns the promise, so Jest waits for the switch back to English; only the language is reset,
  // not the bundles.
  afterEach(() => setLocale('en'));

  it('looks up the active language, then English, then gives the key', async () => {
    expect(strings('notification.offline')).toBe(
      "Please connect to the Internet to access all Coravel's features",
    );
    await setTranslations('fr', { button: { ok: "D'accord" } });
    expect(strings('button.ok')).toBe("D'accord");
    expect(strings('button.cancel')).toBe('Cancel');
    expect(strings('button.neverDefined')).toBe('button.neverDefined');
  });

  it('keeps texts already present when a second bundle arrives', async () => {
    await setTranslations('de', { button: { ok: 'Gut' } });
    // Bundles merge deeply without overwriting: `yes` is added, while `ok` keeps the 'Gut' stored
    // first.
    await setTranslations('de', { button: { ok: 'Okay', yes: 'Ja' } });
    expect(strings('button.ok')).toBe('Gut');
    expect(strings('button.yes')).toBe('Ja');
  });

  it('fills in the placeholders it is given and leaves the others', async () => {
    expect(stringWith('accessibility.swatch', { code: '7N', name: 'Medium Blonde' })).toBe(
      '7N Medium Blonde',
    );
    await setTranslations('fr', { accessibility: { timerStart: 'Lancer {name} ({name})' } });
    // `{name}` stands twice and both are filled; `other` matches no placeholder and is ignored.
    expect(stringWith('accessibility.timerStart', { name: 'Gloss', other: 1 })).toBe(
      'Lancer Gloss (Gloss)',
    );
    expect(stringWith('accessibility.timerStart', {})).toBe('Lancer {name} ({name})');
  });

  it('shows English for a language without a bundle', async () => {
    await setLocale('it');
    expect(strings('button.close')).toBe('Close');
  });

  it('returns stored lists, records and booleans as they are', async () => {
    // i18next hands out a list or record only with `returnObjects`.
    expect(strings<string[]>('screen.retouchRefresh.titles', { returnObjects: true })).toEqual([
      'Apply in zones.',
      'Maximize colour results.',
      'Minimize stress on hair.',
    ]);
    const zones = strings<{ title: string; zones: unknown[] }[]>(
      'screen.retouchRefresh.descriptionZones',
      { returnObjects: true },
    );
    expect(zones.map(({ title, zones: list }) => [title, list.length])).toEqual([
      ['What We Do', 2],
      ['What You Do', 4],
    ]);
    expect(strings('screen.virtualTryOn.consentDisclaimer.enable')).toBe(true);
    await setTranslations('es', {
      screen: { virtualTryOn: { consentDisclaimer: { enable: false } } },
    });
    // A stored false counts as found, so it must not fall back to the English true.
    expect(strings('screen.virtualTryOn.consentDisclaimer.enable')).toBe(false);
  });

  it.each([
    'alert.appVersion.title',
    'alert.appVersion.body',
    'button.start',
    'button.gotIt',
    'checkbox.dontShowThisMessageAgain',
    'screen.digitalSwatch.youCanGetMoreInfo',
  ])('gives an English text for %s, which screens use', (key) => {
    expect(typeof strings(key)).toBe('string');
    // A missing key comes back as itself, which is a string too, so only this check tells a
    // missing text.
    expect(strings(key)).not.toBe(key);
  });

  it('takes a leaf that is not text where English has a text as missing', async () => {
    await setTranslations('pt', {
      button: { ok: { text: 'Ok' }, cancel: 7, yes: 'Sim' },
      screen: { virtualTryOn: { consentDisclaimer: { enable: false } } },
    });
    // The object and the 7 are dropped before storing, because English holds texts there; `enable`
    // is kept, because English holds a boolean.
    expect(strings('button.ok')).toBe('OK');
    expect(strings('button.cancel')).toBe('Cancel');
    expect(strings('button.yes')).toBe('Sim');
    expect(strings('screen.virtualTryOn.consentDisclaimer.enable')).toBe(false);
  });

  it('leaves single-brace placeholders to the screens', () => {
    // i18next's own placeholders have double braces, so `{name}` passes through untouched.
    expect(strings('screen.journal.modalDeleteAlbumBody')).toBe(
      "Are you sure you want to delete '{name}' Album?",
    );
  });

  it('keeps the look-book sort labels translated at load', async () => {
    await setTranslations('nl', {
      screen: { sublook: { sublookbook: { featured: 'Uitgelicht' } } },
    });
    expect(strings('screen.sublook.sublookbook.featured')).toBe('Uitgelicht');
    // The labels keep the English they got when their module loaded, although `strings` already
    // answers in Dutch.
    expect(SUBLOOK_SORT_OPTIONS.map((option) => option.label)).toEqual([
      'Newest First',
      'Oldest First',
      'Featured',
      'Only My Favorites',
    ]);
  });
});

it('translateField takes the first key of a record', () => {
  // The first key in insertion order decides, not the active language.
  expect(translateField({ en: 'Hello', fr: 'Bonjour' })).toBe('Hello');
  expect(translateField({})).toBeUndefined();
});
