/*
 * These tests ask for the translation bundle against a mocked content service and check which text
 * the app then shows, what the Setting record keeps and whether "Home" is opened. A usable answer
 * replaces the stored bundle, while an unusable one or a lost connection falls back to it. Most
 * cases end when loading is set to false; without a stored record that action does not come, so
 * the last test waits for a log line instead.
 */
import { setIsOffline } from '../../store/common';
import { getSystemMessages } from '../../store/region';
import { SET_ITEM, SET_LOADING } from '../../store/setting';
import { i18n, strings } from '../../utils/i18n';
import { startupStore, storedSetting, storeSetting, until, setUpStartupSuite } from './flowTesting';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('../api', () => require('../../../jest/contentAPIMock').mockContentAPI());

const withValue = (value: unknown) => ({ responses: [{ content: { value } }] });

/**
 * Encoded once here and a second time in the record below, so reading the bundle back takes two
 * parses.
 */
const STORED_TEXT = JSON.stringify({ button: { cancel: 'Annuler' } });
const germany = {
  regionId: 'de-DE',
  languageId: 'de-DE',
  regionName: 'Deutschland',
  languageName: 'Deutsch',
  systemMessages: JSON.stringify(STORED_TEXT),
};

const suite = setUpStartupSuite();
// The translation request's answer in place of the sample bundles, with more faults if given.
const answerWith = (answer: unknown, fault: object = {}) => {
  suite.service.faults['/content/filter'] = { answer, ...fault };
};
let harness: ReturnType<typeof startupStore>;

beforeEach(() => {
  harness = startupStore();
});
// A bundle only adds keys a language lacks: each test starts from the English table.
afterEach(() => {
  // Without this, "Abbrechen" from the first test would stay in the table and the stored "Annuler"
  // could not take its place in the next.
  i18n.removeResourceBundle(germany.languageId, 'translation');
});

const ask = () => harness.store.dispatch(getSystemMessages());
const finished = () => harness.waitFor(SET_LOADING, false);

it('applies a fresh bundle, stores it encoded twice and publishes the record without it', async () => {
  await storeSetting(germany);
  answerWith(withValue(JSON.stringify({ button: { cancel: 'Abbrechen' } })));
  ask();
  await finished();
  expect(strings('button.cancel')).toBe('Abbrechen');
  expect(JSON.parse(JSON.parse((await storedSetting()).systemMessages!))).toEqual({
    button: { cancel: 'Abbrechen' },
  });
  // The expected record has the id 1, which the fixture lacks, and drops the bundle.
  const { systemMessages: _bundle, ...published } = { id: 1, ...germany };
  expect(harness.payloadsOf(SET_ITEM)).toEqual([published]);
  expect(suite.resetToHome).toHaveBeenCalledTimes(1);
});

// The last case is valid JSON but parses to the plain string "text", so parsing alone does not
// make a bundle usable.
it.each([
  ['no translation record', { responses: [] }],
  ['an empty value', withValue('')],
  ['a value that is not JSON', withValue('{"button": ')],
  ['a value that is not an object', withValue('"text"')],
])('after %s applies the stored bundle and still opens "Home"', async (_case, answer) => {
  await storeSetting(germany);
  answerWith(answer);
  ask();
  await finished();
  expect(strings('button.cancel')).toBe('Annuler');
  expect((await storedSetting()).systemMessages).toBe(germany.systemMessages);
  expect(suite.resetToHome).toHaveBeenCalledTimes(1);
});

it('takes the stored bundle when the device goes offline during the request', async () => {
  await storeSetting(germany);
  answerWith(withValue(JSON.stringify({ button: { cancel: 'Abbrechen' } })), { delay: 100 });
  ask();
  // Going offline only once the request is out makes this an interruption, not a start without
  // connection.
  await until(() => suite.service.requests.length === 1);
  harness.store.dispatch(setIsOffline(true));
  await finished();
  expect(strings('button.cancel')).toBe('Annuler');
  // Lets the delayed answer arrive after all: it must neither change the text nor open "Home" a
  // second time.
  await jest.advanceTimersByTimeAsync(100);
  await suite.service.exchangesEnded();
  expect(suite.resetToHome).toHaveBeenCalledTimes(1);
  expect(strings('button.cancel')).toBe('Annuler');
});

it('publishes nothing without a stored Setting record', async () => {
  answerWith({ responses: [] });
  ask();
  await until(() => (console.log as jest.Mock).mock.calls.length > 0);
  expect(harness.seen(SET_LOADING)).toBe(false);
  expect(suite.resetToHome).not.toHaveBeenCalled();
});
