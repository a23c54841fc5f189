/*
 * Drives the three swatch loads through the real store and workflows against a local content
 * service, then checks both what was published and what was cached. One table row per load feeds
 * the shared cases, and a helper dispatches the row's trigger and waits for the check that closes
 * a publication. Tests bend the service's answers through the suite's faults and prepare cached
 * records before loading. The later suites cover going offline, saving over a cached recipe, and
 * removing expired records together with their picture files, which live in an in-memory file
 * system.
 */
import { setIsOffline } from '../../store/common';
import { swatchFormulaSlice, swatchGraySlice, swatchLevelSlice } from '../../store/finderRecords';
import type { createFileSystemFake } from '../../platform/fileSystem/fileSystemFake';
import { fileSystem } from '../../platform/fileSystem';
import type { Swatch } from '../parsers/finderParsers';
import { swatchCollectionRepository } from '../repositories/swatchCollectionRepository';
import { SwatchImageSchema } from '../schemas/SwatchImageSchema';
import { SwatchLevelSchema } from '../schemas/SwatchSchemas';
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

// Jest lifts these mocks above the imports, so the factories have to fetch their helpers with
// require instead of using an imported name.
jest.mock('../api', () => require('../../../jest/contentAPIMock').mockContentAPI());
jest.mock('../../platform/fileSystem', () =>
  require('../../platform/fileSystem/fileSystemFake').createFileSystemFake(),
);
/**
 * This is the map of the same mocked module the repositories get, so a file set here is one they
 * can remove, and a removal shows up here.
 */
const { files }: ReturnType<typeof createFileSystemFake> = jest.requireMock(
  '../../platform/fileSystem',
);

const suite = setUpFinderSuite();
// The map outlives a single test, and one test compares its full key list, so leftovers would
// break it.
beforeEach(() => files.clear());

/**
 * The first field holds only the parts of the leading sample swatch worth checking. Its uuid is
 * built in the test: the level row gives level-swatch-standard-1-1-en-GB-LEVEL. The const
 * assertion keeps the flag and schema names as literal types.
 */
const LOADS = [
  {
    slice: swatchLevelSlice,
    entity: 'SwatchLevel',
    schema: 'ZaveRad-Level-Swatch',
    kind: 'LEVEL',
    flag: 'swatchLevelDataFinished',
    failure: 'Get swatch level data failed',
    first: { id: 'level-swatch-standard-1-1', level: '1', standardId: 'standard-1' },
  },
  {
    slice: swatchGraySlice,
    entity: 'SwatchGray',
    schema: 'ZaveRad-Gray-Swatch',
    kind: 'GRAY',
    flag: 'swatchGrayDataFinished',
    failure: 'Get swatch gray data failed',
    first: { id: 'gray-swatch-standard-1-0-25', start: 0, end: 25, standardId: 'standard-1' },
  },
  {
    slice: swatchFormulaSlice,
    entity: 'SwatchFormula',
    schema: 'ZaveRad-Formula-Swatch',
    kind: 'FORMULA',
    flag: 'swatchFormulaDataFinished',
    failure: 'Get swatch formula data failed',
    first: { id: 'formula-swatch-5N', name: '5N Natural' },
  },
] as const;

type Load = (typeof LOADS)[number];

/**
 * The id follows from the colour, so two calls with the same arguments are equal and a decoded
 * recipe can be compared with a newly built one.
 */
const recipe = (kind: string, baseColor = '#123456') => ({
  baseColor,
  highlightTransparency: 0.3,
  occlusionColor: '#201510',
  occlusionTransparency: 0.6,
  shineTransparency: 0.2,
  id: `recipe-${baseColor}`,
  type: kind,
});

/**
 * The uuid joins id, locale and kind, so storedSwatch('mine', 'GRAY') gets mine-en-GB-GRAY and the
 * same id in another language would be a separate record. The recipe is stored as a JSON string,
 * and the default expiry three days ahead keeps the record out of the expired clean-up.
 */
const storedSwatch = (id: string, kind: string, locale = LOCALE, expireAt = daysFromNow(3)) => ({
  id,
  uuid: `${id}-${locale}-${kind}`,
  regionId: locale,
  languageId: locale,
  name: id,
  colorization: JSON.stringify(recipe(kind)),
  expireAt,
});

// A load with swatches cached checks the step once for its cache, shown while it asks, and
// once for its answer.
async function load({ slice }: Load, publishes = 1) {
  const harness = finderStore();
  harness.store.dispatch(slice.getItems(undefined));
  // The check is the last action of a publication, so once it is seen the items and the flag are
  // recorded too. With usable records cached, waiting for just one check could return before the
  // answer has arrived.
  await until(
    () => harness.ofType('START_LEVEL_SCREEN/CHECK_API_STATE').length >= publishes,
    'the swatches',
  );
  return harness;
}

describe.each(LOADS)('the $entity load', (swatchLoad) => {
  const { slice, entity, kind, flag } = swatchLoad;

  it('publishes the fresh swatches with their recipes, caches them and reports its flag', async () => {
    const harness = await load(swatchLoad);
    // Nothing is cached at this point, so exactly one publication is expected, and the flag must
    // be set before the check that reads it.
    expect(
      harness.trail(
        slice.SET_ITEMS,
        'START_LEVEL_SCREEN/SET_API_STATE',
        'START_LEVEL_SCREEN/CHECK_API_STATE',
      ),
    ).toEqual([
      slice.SET_ITEMS,
      'START_LEVEL_SCREEN/SET_API_STATE',
      'START_LEVEL_SCREEN/CHECK_API_STATE',
    ]);
    expect(harness.payloadsOf('START_LEVEL_SCREEN/SET_API_STATE')).toEqual([{ [flag]: true }]);
    const [first] = harness.payloadsOf(slice.SET_ITEMS)[0] as Swatch[];
    expect(first).toMatchObject({
      ...swatchLoad.first,
      uuid: `${swatchLoad.first.id}-${LOCALE}-${kind}`,
      colorization: { type: kind, baseColor: expect.stringMatching(/^#/) },
    });
    // Records are matched by uuid because the order in the cache is not part of the test. The
    // stored recipe is text and needs parsing before it can equal the published object.
    const stored = (await cached<{ uuid: string; colorization: string }>(entity)).find(
      (swatch) => swatch.uuid === first.uuid,
    )!;
    expect(JSON.parse(stored.colorization)).toEqual(first.colorization);
  });

  // The arrange step runs inside the test, after the suite's own setup has reset the connection
  // and emptied the faults. The void keeps the arrow from returning the assigned fault.
  it.each([
    ['offline', () => connect(false)],
    ['after a request error', () => void (suite.faults[swatchLoad.schema] = { status: 500 })],
  ])(
    'publishes the cached swatches of the language %s, recipes decoded',
    async (_case, arrange) => {
      arrange();
      // Both records sit in the same entity and differ in language, so publishing just the first
      // proves the filter on en-GB.
      await cache({ name: entity, primaryKey: 'uuid' }, [
        storedSwatch('mine', kind),
        storedSwatch('theirs', kind, 'en-US'),
      ]);
      const harness = await load(swatchLoad);
      expect(harness.payloadsOf(slice.SET_ITEMS)).toEqual([
        [expect.objectContaining({ id: 'mine', colorization: recipe(kind) })],
      ]);
      expect(harness.payloadsOf('START_LEVEL_SCREEN/SET_API_STATE')).toEqual([{ [flag]: true }]);
    },
  );

  it('skips an unreadable swatch and publishes the others with its flag', async () => {
    // The suite silences log, info and error but not warn, which this test also needs to inspect.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [good] = sampleOf(swatchLoad.schema);
    // The unreadable record comes first, so the warning must name index 0 and the good swatch
    // after it must still get through.
    suite.faults[swatchLoad.schema] = {
      answer: { responses: [{ content: null }, { content: good }] },
    };
    const harness = await load(swatchLoad);
    expect(harness.payloadsOf(slice.SET_ITEMS)).toEqual([
      [expect.objectContaining({ id: good._meta.deliveryId })],
    ]);
    expect(harness.payloadsOf('START_LEVEL_SCREEN/SET_API_STATE')).toEqual([{ [flag]: true }]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/swatch record 0/));
  });
});

describe('swatch loads', () => {
  it('publishes an empty answer with the flag', async () => {
    // This answer carries no responses list at all. The outer array in the expectation is the
    // single publication and the inner one its empty payload. The load must still ask for its
    // check, or the helper would wait in vain.
    suite.faults['ZaveRad-Gray-Swatch'] = { answer: { page: {} } };
    const harness = await load(LOADS[1]);
    expect(harness.payloadsOf(swatchGraySlice.SET_ITEMS)).toEqual([[]]);
  });

  it('are not cancelled by going offline', async () => {
    const release = suite.hold('ZaveRad-Level-Swatch');
    const harness = finderStore();
    harness.store.dispatch(swatchLevelSlice.getItems(undefined));
    // The request has to be at the service before the store goes offline; otherwise the switch
    // would not hit a request in flight. The held answer is released only afterwards.
    await until(() => suite.requested().length === 1);
    harness.store.dispatch(setIsOffline(true));
    release();
    await harness.waitFor(swatchLevelSlice.SET_ITEMS);
    expect(harness.state().swatchLevel.items.length).toBeGreaterThan(0);
  });

  it('replace a cached recipe and its id when saved again', async () => {
    const first = await load(LOADS[0]);
    const before = first.state().swatchLevel.items[0].colorization;
    // A new store starts over the same cache, so two checks are awaited: one for the cached list
    // and one for the answer. The first payload is therefore the old recipe, while the state read
    // later holds the new one.
    const second = await load(LOADS[0], 2);
    // The cached recipe showed while the request ran.
    const shown = second.payloadsOf(swatchLevelSlice.SET_ITEMS)[0] as {
      colorization: { id: string };
    }[];
    expect(shown[0].colorization.id).toBe(before.id);
    const after = second.state().swatchLevel.items[0].colorization;
    expect(after.id).not.toBe(before.id);
    // The lookup by uuid shows that the new recipe was written to the cache and not just
    // published.
    const stored = (await cached<{ uuid: string; colorization: string }>('SwatchLevel')).find(
      (swatch) => swatch.uuid === second.state().swatchLevel.items[0].uuid,
    )!;
    expect(JSON.parse(stored.colorization).id).toBe(after.id);
  });
});

describe('expired swatch clean-up', () => {
  // Without a file the record points at a missing path, as when a picture was already removed from
  // the device.
  const picture = (id: string, type: string, expireAt: string, withFile = true) => {
    const path = `/documents/swatch_images/${id}.jpg`;
    if (withFile) files.set(path, 'AAAA');
    return { id, type, path, expireAt };
  };

  it('removes the expired swatches of the language and the expired pictures of its kind', async () => {
    // For a level load, old-level and gone-level must go, the latter although it has no file. The
    // expired old-gray stays because it is of another kind, and fresh-level because it has not
    // expired.
    await cache(SwatchImageSchema, [
      picture('old-level', 'LEVEL', daysFromNow(-1)),
      picture('gone-level', 'LEVEL', daysFromNow(-2), false),
      picture('old-gray', 'GRAY', daysFromNow(-1)),
      picture('fresh-level', 'LEVEL', daysFromNow(5)),
    ]);
    await cache(SwatchLevelSchema, [
      storedSwatch('expired', 'LEVEL', LOCALE, daysFromNow(-1)),
      storedSwatch('expired-us', 'LEVEL', 'en-US', daysFromNow(-1)),
      storedSwatch('fresh', 'LEVEL'),
    ]);
    await load(LOADS[0], 2);

    const pictures = (await cached<{ id: string }>('SwatchImage')).map((p) => p.id).sort();
    expect(pictures).toEqual(['fresh-level', 'old-gray']);
    // The load's checks do not wait for the file to disappear, so the removal is polled before the
    // remaining paths are compared.
    await until(() => !files.has('/documents/swatch_images/old-level.jpg'), 'the file removal');
    expect([...files.keys()].sort()).toEqual([
      '/documents/swatch_images/fresh-level.jpg',
      '/documents/swatch_images/old-gray.jpg',
    ]);
    const left = (await cached<{ id: string }>('SwatchLevel')).map((s) => s.id);
    // The load also saves the swatches of its answer, so the list is checked for these two ids and
    // not for equality. The expired en-US record stays because the load runs for en-GB.
    expect(left).toEqual(expect.arrayContaining(['expired-us', 'fresh']));
    expect(left).not.toContain('expired');
  });

  it('deletes the records of pictures whose files cannot be removed, and reports when done', async () => {
    await cache(SwatchImageSchema, [
      picture('stuck', 'FORMULA', daysFromNow(-1)),
      picture('loose', 'FORMULA', daysFromNow(-1)),
    ]);
    const remove = jest.spyOn(fileSystem, 'remove');
    // Only the first removal fails; the second goes through to the fake. Both records must be
    // gone, while one file is left, and which one does not matter.
    remove.mockImplementationOnce(() => Promise.reject(new Error('busy')));
    const done = jest.fn();
    await swatchCollectionRepository.deleteOldCollections('SwatchFormula', done);
    await until(() => done.mock.calls.length === 1, 'done');
    expect(await cached('SwatchImage')).toEqual([]);
    expect(remove).toHaveBeenCalledTimes(2);
    expect(files.size).toBe(1);
  });
});
