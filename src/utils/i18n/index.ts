import { createInstance, type TOptions } from 'i18next';
import { en } from './en';
import { setPageLanguage } from './pageLanguage';

const NAMESPACE = 'translation';

// Initialised synchronously at load, so that modules translating while they load get English.
const i18n = createInstance();
i18n.init({
  initAsync: false,
  lng: 'en',
  fallbackLng: 'en',
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  resources: { en: { [NAMESPACE]: en } },
  interpolation: { escapeValue: false },
  // Placeholders in single braces are replaced by the screens themselves.
  returnNull: false,
});
i18n.on('languageChanged', setPageLanguage);

// A text in most cases; with `returnObjects` the stored list or record, and a boolean leaf
// as the boolean.
export function strings<T = string>(key: string, options: TOptions = {}): T {
  return i18n.t(key, options) as T;
}

// The text with its single-brace placeholders filled in; an unknown placeholder stays.
export function fillPlaceholders(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    values[name] === undefined ? whole : String(values[name]),
  );
}

export function stringWith(key: string, values: Record<string, string | number>): string {
  return fillPlaceholders(strings(key), values);
}

// The value under a record's first key: content fields held as {locale: text}.
export function translateField<T>(record: Record<string, T> | null | undefined): T | undefined {
  if (!record) return undefined;
  const [first] = Object.keys(record);
  return first === undefined ? undefined : record[first];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A content leaf that is not text where the built-in table holds a text (a number, an object)
// would reach screens that treat it as text: it is left out, so English shows.
function withTextLeaves(
  bundle: Record<string, unknown>,
  builtIn: unknown,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, leaf] of Object.entries(bundle)) {
    const english = isRecord(builtIn) ? builtIn[key] : undefined;
    if (typeof english === 'string' && typeof leaf !== 'string') continue;
    kept[key] = isRecord(leaf) ? withTextLeaves(leaf, english) : leaf;
  }
  return kept;
}

export function setTranslations(language: string, bundle: Record<string, unknown>): Promise<void> {
  i18n.addResourceBundle(language, NAMESPACE, withTextLeaves(bundle, en), true, false);
  return i18n
    .changeLanguage(language)
    .then(() => undefined)
    .catch(() => console.log('Something went wrong during translation loading'));
}

export function setLocale(language: string): Promise<void> {
  return i18n
    .changeLanguage(language)
    .then(() => undefined)
    .catch(() => console.log('Error during set localization'));
}

export { i18n };
