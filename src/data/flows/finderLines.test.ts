/*
 * Drives the product-line load from its trigger action to the published and cached lines, with the
 * content API mocked. Cached lines, if there are any, are published while the request runs, then
 * the outcome is published: the answer, or the cache again after an error. A publish is a list
 * followed by loader off, so the tests measure progress by counting loader-off actions. The suite
 * object supplies faults, held answers and the request log, and these are set before the trigger
 * is dispatched.
 */
import { setIsOffline } from '../../store/common';
import { formulaSlice } from '../../store/finderRecords';
import { clearStore } from '../../store/formulaScreen';
import { storeSetting } from './flowTesting';
import {
  LOCALE,
  cache,
  cached,
  connect,
  daysFromNow,
  finderStore,
  sampleOf,
  setUpFinderSuite,
  until,
} from './finderTesting';
import { LineSchema } from '../schemas/LineSchema';
import type { CachedLine } from '../repositories/lineRepository';

jest.mock('../api', () => require('../../../jest/contentAPIMock').mockContentAPI());

const suite = setUpFinderSuite();

/**
 * The two action types that tell the story of a load; trails built from them check the order of
 * lists and loader changes together.
 */
const LOADER = ['FORMULA_SCREEN/SET_LOADING', 'LINE/SET_ITEMS'];

/**
 * The uuid joins id and locale in the same way as parsed lines do, so an answer for the same line
 * updates the seeded row instead of adding one. Rows are valid for three more days unless a test
 * overrides expireAt.
 */
const cachedLine = (id: string, locale: string, fields: Partial<CachedLine> = {}) => ({
  uuid: `${id}-${locale}`,
  id,
  color: '#fdc331',
  regionId: locale,
  languageId: locale,
  name: `Cached ${id}`,
  standardId: 'standard-1',
  expireAt: daysFromNow(3),
  ...fields,
});

// Lines published with the loader off: the cache shown while the request runs, then the
// outcome. The load has ended once as many lists as expected are out.
const linesOut = (harness: ReturnType<typeof finderStore>, publishes: number) =>
  until(
    () =>
      harness.payloadsOf('FORMULA_SCREEN/SET_LOADING').filter((on) => on === false).length >=
      publishes,
    'the lines',
  );

/**
 * Pass 2 when the cache is published first and the outcome follows; the default of 1 suits an
 * empty cache, an offline load, or a wait for the cached lines alone.
 */
async function loadLines(harness: ReturnType<typeof finderStore>, publishes = 1) {
  harness.store.dispatch(formulaSlice.getItems(undefined));
  await linesOut(harness, publishes);
}

describe('getFormulaScreenData', () => {
  it('requests the lines of the language, caches them and publishes them sorted by name', async () => {
    // The extra note is no field of a line, hence the cast. It serves to show below that saving
    // merges into the stored row.
    await cache(LineSchema, [cachedLine('line-demi', LOCALE, { note: 'kept' } as object)]);
    const harness = finderStore();
    await loadLines(harness, 2);

    // The cached line shows at once, without the loader, and the answer replaces it.
    expect(harness.trail(...LOADER)).toEqual([
      'LINE/SET_ITEMS',
      'FORMULA_SCREEN/SET_LOADING false',
      'LINE/SET_ITEMS',
      'FORMULA_SCREEN/SET_LOADING false',
    ]);
    expect(harness.payloadsOf('LINE/SET_ITEMS')[0]).toEqual([
      expect.objectContaining({ name: 'Cached line-demi' }),
    ]);
    const lines = harness.state().line.items;
    // Alphabetical by name, whatever order the answer had.
    expect(lines.map((line: CachedLine) => [line.name, line.color])).toEqual([
      ['Demi-Permanent', '#f68e05'],
      ['Gloss Toner', '#e50795'],
      ['Lightener', '#f53341'],
      ['Permanent Colour', '#fdc331'],
    ]);
    expect(lines[1]).toMatchObject({ isDisabled: true, uuid: `line-gloss-${LOCALE}` });
    expect(lines[2]).toMatchObject({ isGrayDisabled: true, standardId: 'standard-2' });
    expect(JSON.parse(suite.service.requests[0].body).filterBy[1]).toEqual({
      path: '/locale',
      value: LOCALE,
    });

    const stored = await cached<CachedLine & { note?: string }>('Line');
    // Four rows, not five: the answer's demi line landed on the seeded row, taking the new name
    // and keeping the note.
    expect(stored).toHaveLength(4);
    const demi = stored.find((line) => line.id === 'line-demi')!;
    expect(demi).toMatchObject({ name: 'Demi-Permanent', note: 'kept' });
    const expiresIn = new Date(demi.expireAt!).getTime() - Date.now();
    // Saving renews the expiry to 14 days, with a minute's tolerance for the time the test takes.
    // Had the seeded three days survived, the difference would be about eleven days.
    expect(Math.abs(expiresIn - 14 * 86_400_000)).toBeLessThan(60_000);
  });

  it('leaves the loader off while lines are shown, and still turns it off when they arrive', async () => {
    // The lines are in the store's state while the cache is empty. The loader decision reads the
    // state, and with nothing cached there is a single publish, that of the answer.
    const harness = finderStore({ line: { items: [cachedLine('line-demi', LOCALE)] } });
    await loadLines(harness);
    expect(harness.trail(...LOADER)).toEqual([
      'LINE/SET_ITEMS',
      'FORMULA_SCREEN/SET_LOADING false',
    ]);
    expect(harness.state().line.items).toHaveLength(4);
  });

  // The last column counts publishes: offline the cache is read once, while a failing request
  // gives the early cached list and then the same list again as the outcome.
  it.each([
    ['offline', () => connect(false), 1],
    ['after a request error', () => void (suite.faults['ZaveRad-Line'] = { status: 500 }), 2],
  ])('publishes the cached lines of the language %s, by name', async (_case, arrange, ends) => {
    arrange();
    // The line that expired yesterday is still published, since reading does not filter by expiry.
    // The en-US line is left out because its language differs.
    await cache(LineSchema, [
      cachedLine('line-b', LOCALE, { name: 'B' }),
      cachedLine('line-a', LOCALE, { name: 'A', expireAt: daysFromNow(-1) }),
      cachedLine('line-us', 'en-US'),
    ]);
    const harness = finderStore();
    await loadLines(harness, ends);
    const published = harness.payloadsOf('LINE/SET_ITEMS') as CachedLine[][];
    // Stored under ids whose order differs from the names'.
    expect(published.map((lines) => lines.map((line) => line.id))).toEqual(
      Array(ends).fill(['line-a', 'line-b']),
    );
  });

  it('shows no loader and publishes an empty list offline with an empty cache', async () => {
    // The loader is limited to online loads, so it stays off here even though nothing is shown.
    // The empty list is still published, followed by loader off.
    connect(false);
    const harness = finderStore();
    await loadLines(harness);
    expect(harness.trail(...LOADER)).toEqual([
      'LINE/SET_ITEMS',
      'FORMULA_SCREEN/SET_LOADING false',
    ]);
    expect(harness.payloadsOf('LINE/SET_ITEMS')).toEqual([[]]);
    expect(suite.service.requests).toEqual([]);
  });

  it('reads the cached lines of a region’s second language', async () => {
    connect(false);
    // The setting is given twice, once stored and once as the store's initial state, so both agree
    // on the language.
    await storeSetting({ regionId: 'en-CA', languageId: 'fr-CA' });
    await cache(LineSchema, [cachedLine('line-ca', 'fr-CA'), cachedLine('line-en', 'en-CA')]);
    const harness = finderStore({ setting: { regionId: 'en-CA', languageId: 'fr-CA' } });
    await loadLines(harness);
    // The en-CA row matches the region but not the language and is left out: language alone
    // selects the cached lines.
    expect(harness.payloadsOf('LINE/SET_ITEMS')).toEqual([
      [expect.objectContaining({ id: 'line-ca' })],
    ]);
  });

  it('publishes no line for an answer without a list, deleting only expired cached lines', async () => {
    // An answer without its responses list counts as an empty one, not as a failure, so the
    // outcome is an empty list and no fallback to the cache.
    suite.faults['ZaveRad-Line'] = { answer: { page: {} } };
    await cache(LineSchema, [
      cachedLine('line-old', LOCALE, { expireAt: daysFromNow(-1) }),
      cachedLine('line-old-us', 'en-US', { expireAt: daysFromNow(-1) }),
      cachedLine('line-fresh', LOCALE),
    ]);
    const harness = finderStore();
    await loadLines(harness, 2);
    // The first publish held the cached lines; the last is the answer's.
    expect(harness.payloadsOf('LINE/SET_ITEMS').at(-1)).toEqual([]);
    // Expired rows go in whatever locale they are, en-US included. The fresh one stays cached
    // although the answer did not contain it.
    expect((await cached<CachedLine>('Line')).map((line) => line.id)).toEqual(['line-fresh']);
  });

  it('skips an unreadable line, publishes the others and clears the loader', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [good] = sampleOf('ZaveRad-Line');
    // The record without content comes first, so the warning names index 0 and the good record
    // shows that parsing went on past it.
    suite.faults['ZaveRad-Line'] = {
      answer: { responses: [{ content: null }, { content: good }] },
    };
    const harness = finderStore();
    harness.store.dispatch(formulaSlice.getItems(undefined));
    // Waits for the payload false in particular, because with nothing shown or cached the load
    // first turns the loader on.
    await harness.waitFor('FORMULA_SCREEN/SET_LOADING', false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/product line record 0/));
    expect(harness.state().line.items).toEqual([
      expect.objectContaining({ id: good._meta.deliveryId }),
    ]);
  });

  it('with the lines’ answer held back, shows the cached lines at once without the loader', async () => {
    const release = suite.hold('ZaveRad-Line');
    await cache(LineSchema, [cachedLine('line-b', LOCALE, { name: 'B' })]);
    const harness = finderStore();
    await loadLines(harness);
    await until(() => suite.requested().length === 1, 'the request');
    expect(harness.state().line.items.map((line: CachedLine) => line.id)).toEqual(['line-b']);
    // A single false and no true: the loader never came on while the request was pending.
    expect(harness.payloadsOf('FORMULA_SCREEN/SET_LOADING')).toEqual([false]);
    release();
    await linesOut(harness, 2);
    expect(harness.state().line.items).toHaveLength(4);
  });

  it.each([
    ['going offline', setIsOffline(true)],
    ['clearing the formula screen', clearStore()],
  ])('cancels the request on %s', async (_case, cancelling) => {
    const release = suite.hold('ZaveRad-Line');
    const harness = finderStore();
    harness.store.dispatch(formulaSlice.getItems(undefined));
    // Nothing is shown or cached, so the loader comes on; together with the logged request this
    // proves the load was under way before it is cancelled.
    await harness.waitFor('FORMULA_SCREEN/SET_LOADING', true);
    await until(() => suite.requested().length === 1);
    harness.store.dispatch(cancelling);
    release();
    await suite.service.exchangesEnded();
    // A cancelled load publishes nothing, not even the cached list, and the released answer is not
    // saved.
    expect(harness.seen('LINE/SET_ITEMS')).toBe(false);
    expect(await cached('Line')).toEqual([]);
  });
});
