/*
 * Drives the category and shade flows together, from a dispatched trigger through a test content
 * service and the entity store to the published slices. A single category trigger is enough,
 * because that flow puts the shade trigger itself. Tests seed the cache and set the service's
 * faults before loading, then wait on the recorded loading flags instead of on time. What they
 * compare is the state, the order of actions, the requests sent and the records left in the cache.
 */
import { setIsOffline } from '../../store/common';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import type { Action } from '../../store/sliceFactory';
import { createTestStore } from '../../store/testing';
import { tryOnCategorySlice, tryOnShadeSlice } from '../../store/tryOn';
import { SCHEMA_URL, withContentService } from '../api/testContentService';
import { entityStore } from '../entityStore';
import type { TryOnCategory, TryOnShade } from '../parsers/tryOnParsers';
import { TryOnCategorySchema, TryOnShadeSchema } from '../schemas/TryOnSchemas';
import { connect, resetDevice, until } from './flowTesting';
import { createTryOnFlows } from './tryOn';

/**
 * Shared by the settings and the fixtures, so a record belongs to the loaded language unless a
 * test overrides both fields.
 */
const GB = { regionId: 'en-GB', languageId: 'en-GB' };
const DAY = 86_400_000;

const LOADING_CATEGORIES = 'TRY_ON_SCREEN/SET_LOADING_CATEGORIES';
const LOADING_SHADES = 'TRY_ON_SCREEN/SET_LOADING_SHADES';

const category = (id: string, fields: Partial<TryOnCategory> = {}): TryOnCategory => ({
  id,
  name: id,
  image: `tryon/${id}.jpg`,
  order: 1,
  ...GB,
  ...fields,
});
const shade = (id: string, fields: Partial<TryOnShade> = {}): TryOnShade => ({
  id,
  name: id,
  image: `tryon/${id}.jpg`,
  order: 1,
  shine: 1,
  categoryId: 'vto-family-blonde',
  ...GB,
  ...fields,
});

const idsOf = (records: { id: string }[]) => records.map((record) => record.id);

beforeEach(async () => {
  await resetDevice();
  // `warn` is left out on purpose of the assertion below: the malformed-shade test spies on it
  // itself.
  for (const level of ['log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

describe('try-on data flows', () => {
  const { service } = withContentService();

  const setup = () => {
    // Built for each test around the service's own client, so the requests go there and not
    // through the default `cmsAPI`.
    const flows = createTryOnFlows(service().client().cmsAPI);
    const harness = createTestStore([flows.categories.watcher, flows.shades.watcher], sliceTable, {
      setting: { ...settingInitial, ...GB },
    });
    const tryOnActions = () =>
      harness.actions.filter((action: Action) => action.type.startsWith('TRY_ON'));
    // The whole history of one flag in order, for example true, false, false for a list that shows
    // its cache and then its answer.
    const flag = (type: string) =>
      tryOnActions()
        .filter((action) => action.type === type)
        .map((action) => action.payload);
    const load = () => harness.store.dispatch(tryOnCategorySlice.getItems());
    // A list's loading flag goes off once for its cache shown during the request and once for
    // the outcome: the flow has answered when each list has ended as often as it publishes.
    const ended = (type: string) => flag(type).filter((loading) => loading === false).length;
    // The counts run from `setup`, not from the previous call: after `loaded()`, a `loaded(2, 2)`
    // waits for one further end of each list.
    const loaded = (categories = 1, shades = 1) =>
      until(
        () => ended(LOADING_CATEGORIES) >= categories && ended(LOADING_SHADES) >= shades,
        'both lists',
      );
    // Renders each request's filter as one line with the schema address cut off, such as
    // `/_meta/schema=VTO-Shade /locale=en-GB`.
    const filters = () =>
      service().requests.map(({ body }) =>
        (JSON.parse(body).filterBy as { path: string; value: unknown }[])
          .map(({ path, value }) => `${path}=${String(value).replace(`${SCHEMA_URL}/`, '')}`)
          .join(' '),
      );
    return {
      ...harness,
      tryOnActions,
      flag,
      load,
      loaded,
      filters,
      // A function, so each call reads the current state; a plain value would stay as it was at
      // setup.
      state: () => harness.store.getState(),
    };
  };

  it('loads both lists of the language from one trigger and caches them', async () => {
    const future = new Date(Date.now() + DAY).toISOString();
    const past = new Date(Date.now() - DAY).toISOString();
    // One shade is still valid and one expired a day ago, to tell apart what a save keeps and what
    // it drops. The cast lets `expireAt` past the shade type, which does not declare it.
    await entityStore.save(TryOnShadeSchema, [
      shade('no-longer-sent', { expireAt: future } as never),
      shade('expired', { expireAt: past } as never),
    ]);
    const run = setup();
    run.load();
    // No category is cached, so that flag ends once; the valid cached shade gives the other list
    // two ends, cache and answer.
    await run.loaded(1, 2);

    // Both flags go on before the shade trigger is put. In the other order the shade load could
    // end its flag first and then have it switched on again.
    expect(
      run
        .tryOnActions()
        .slice(0, 4)
        .map(({ type, payload }) => `${type} ${payload}`),
    ).toEqual([
      'TRY_ON_CATEGORY/GET_ITEMS undefined',
      `${LOADING_CATEGORIES} true`,
      `${LOADING_SHADES} true`,
      'TRY_ON_SHADE/GET_ITEMS undefined',
    ]);
    // Sorted because the two requests run side by side and may arrive in either order.
    expect(run.filters().sort()).toEqual([
      '/_meta/schema=VTO-Color-Family /locale=en-GB',
      '/_meta/schema=VTO-Shade /locale=en-GB',
    ]);

    const { tryOnCategory, tryOnShade } = run.state();
    // The hidden family and the inactive shade stay out; both lists follow their order.
    expect(idsOf(tryOnCategory.items)).toEqual([
      'vto-family-blonde',
      'vto-family-brunette',
      'vto-family-red',
      'vto-family-fashion',
    ]);
    expect(tryOnShade.items).toHaveLength(9);
    expect(idsOf(tryOnShade.items)).not.toContain('vto-shade-retired-mauve');
    expect(tryOnShade.items.find((s: TryOnShade) => s.id === 'vto-shade-honey-blonde')).toEqual(
      expect.objectContaining({ shine: 0.8, contrast: 0.93, intensity: 0.6, ...GB }),
    );
    // The camera takes these as they stand: intensity and shine from 0 to 1, contrast a factor
    // around 1. Content on another scale posterises the picture and pins the slider.
    const within = (value: number | undefined, low: number, high: number) =>
      value !== undefined && value > low && value <= high;
    // The lower bound is excluded and a missing value fails, so an intensity of 0 or none at all
    // is listed here. Collecting the records, rather than a yes or no, makes a failure print the
    // shades concerned.
    const offScale = tryOnShade.items.filter(
      (s: TryOnShade) =>
        !(within(s.intensity, 0, 1) && within(s.shine, 0, 1) && within(s.contrast, 0, 2)),
    );
    expect(offScale).toEqual([]);
    const orders = tryOnShade.items.map((s: TryOnShade) => s.order);
    // Sorts a copy, since `sort` works in place and would otherwise make both sides equal. Shades
    // with the same order number are allowed.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));

    // The shade step republishes the categories it finds just before its shades.
    const shadePublish = run.tryOnActions().findIndex((a) => a.type === tryOnShadeSlice.SET_ITEMS);
    // The shade step's `setItems` returns the category action ahead of the shade action, which
    // makes it the direct neighbour in the filtered list.
    expect(run.tryOnActions()[shadePublish - 1]).toEqual(
      expect.objectContaining({
        type: tryOnCategorySlice.SET_ITEMS,
        payload: run.actions.find((a) => a.type === tryOnCategorySlice.SET_ITEMS)?.payload,
      }),
    );

    const cachedShades = await entityStore.objects<TryOnShade & { expireAt: string }>(
      TryOnShadeSchema.name,
    );
    // Saving an answer does not empty the cache: a record the service stopped sending stays until
    // it expires, though it is not published with the answer.
    expect(idsOf(cachedShades)).toContain('no-longer-sent');
    expect(idsOf(cachedShades)).not.toContain('expired');
    const honey = cachedShades.find((s) => s.id === 'vto-shade-honey-blonde')!;
    // A stored record lives 14 days from its save; the minute of tolerance covers the time between
    // the save and this check.
    expect(Math.abs(new Date(honey.expireAt).getTime() - Date.now() - 14 * DAY)).toBeLessThan(
      60_000,
    );
    expect(await entityStore.objects(TryOnCategorySchema.name)).toHaveLength(4);
  });

  // The last column is how often the category flag ends. Offline nothing is requested, so the
  // cache ends it once; with a status of 500 it ends for the cache shown meanwhile and again for
  // the failure.
  it.each([
    ['offline', () => connect(false), 1],
    [
      'after a request error',
      () => void (service().faults['/content/filter'] = { status: 500 }),
      2,
    ],
  ])('publishes the cached records of the language %s', async (_label, arrange, categoryEnds) => {
    await entityStore.save(TryOnCategorySchema, [
      category('gb-family'),
      category('fr-family', { regionId: 'fr-FR', languageId: 'fr-FR' }),
    ]);
    // Only a French shade is cached, so the language filter leaves nothing to publish, and the
    // shade flag still has to go off.
    await entityStore.save(TryOnShadeSchema, [
      shade('fr-shade', { regionId: 'fr-FR', languageId: 'fr-FR' }),
    ]);
    arrange();
    const run = setup();
    run.load();
    await run.loaded(categoryEnds);
    expect(idsOf(run.state().tryOnCategory.items)).toEqual(['gb-family']);
    expect(run.state().tryOnShade.items).toEqual([]);
    expect(run.state().tryOnScreen).toMatchObject({
      isLoadingCategories: false,
      isLoadingShades: false,
    });
  });

  it('with a stalled service, shows both cached lists without the loader; the answer replaces them', async () => {
    // Uses an id that the service also sends, under another name, so the name tells whether the
    // cached or the fresh record is showing.
    await entityStore.save(TryOnCategorySchema, [category('vto-family-blonde', { name: 'Old' })]);
    await entityStore.save(TryOnShadeSchema, [shade('cached-shade')]);
    service().faults['/content/filter'] = { delay: 1500 };
    const run = setup();
    run.load();
    // Once both requests have arrived, the 1500 ms delay holds back their answers, so the first
    // end of each flag belongs to the cache.
    await until(() => service().requests.length === 2, 'both requests');
    await run.loaded();

    expect(run.state().tryOnScreen).toMatchObject({
      isLoadingCategories: false,
      isLoadingShades: false,
    });
    expect(run.state().tryOnCategory.items.map((c: TryOnCategory) => c.name)).toEqual(['Old']);
    expect(idsOf(run.state().tryOnShade.items)).toEqual(['cached-shade']);

    await run.loaded(2, 2);
    expect(run.state().tryOnCategory.items).toHaveLength(4);
    expect(run.state().tryOnShade.items).toHaveLength(9);
  });

  it('stores and publishes an empty list for an answer without records', async () => {
    await entityStore.save(TryOnCategorySchema, [category('cached')]);
    // The body has no `responses`, which `responsesOf` reads as an empty list. That counts as a
    // successful answer, so the cached category must leave the screen rather than serve as a
    // fallback.
    service().faults['/content/filter'] = { answer: { page: {} } };
    const run = setup();
    run.load();
    await run.loaded(2);
    expect(run.state().tryOnCategory.items).toEqual([]);
    expect(run.state().tryOnShade.items).toEqual([]);
  });

  it('skips and reports a malformed shade and publishes the others', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = setup();
    const noPicture = {
      _meta: { deliveryId: 'vto-shade-broken' },
      locale: 'en-GB',
      brightness: 3,
      order: 1,
      is_active: true,
      color_family_id: { id: 'vto-family-blonde' },
    };
    const good = {
      ...noPicture,
      _meta: { deliveryId: 'vto-shade-good' },
      image: { name: 'g.jpg' },
    };
    // The fault applies to the path that both lists use, so the category flow receives these shade
    // records too. The test waits for that load to end but checks only the shades.
    service().faults['/content/filter'] = {
      answer: { responses: [{ content: noPicture }, { content: good }] },
    };
    run.load();
    // Before any flag is recorded `at(-1)` is undefined, not false, so a load that has not begun
    // is not taken for a finished one.
    await until(() => run.flag(LOADING_SHADES).at(-1) === false, 'the shade load');
    await until(() => run.flag(LOADING_CATEGORIES).at(-1) === false, 'the category load');
    expect(idsOf(run.state().tryOnShade.items)).toEqual(['vto-shade-good']);
    // The number is the position in the answer, where the record without a picture comes first.
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/try-on shade record 0/));
  });

  it('a load cut off by going offline shows the cache and ends both loaders', async () => {
    await entityStore.save(TryOnCategorySchema, [category('cached')]);
    service().faults['/content/filter'] = { delay: 200 };
    const run = setup();
    run.load();
    await until(() => service().requests.length === 2, 'both requests');
    // Going online first makes the next dispatch a real change to offline, whatever value the
    // store began with.
    run.store.dispatch(setIsOffline(false));
    run.store.dispatch(setIsOffline(true));
    // Lets the delayed answers run out first; otherwise the cache check at the end could pass
    // merely because they had not arrived yet.
    await service().exchangesEnded();
    // The cached category ends its flag when shown and again at the cut-off; with no shade cached,
    // that flag ends only at the cut-off.
    await run.loaded(2, 1);
    expect(run.state().tryOnScreen).toMatchObject({
      isLoadingCategories: false,
      isLoadingShades: false,
    });
    expect(idsOf(run.state().tryOnCategory.items)).toEqual(['cached']);
    expect(run.state().tryOnShade.items).toEqual([]);
    // Nothing of the cut-off answers was stored.
    expect(idsOf(await entityStore.objects(TryOnCategorySchema.name))).toEqual(['cached']);
  });

  it('runs a second load while the first still waits, and both publish', async () => {
    service().faults['/content/filter'] = { delay: 100 };
    const run = setup();
    run.load();
    await until(() => service().requests.length === 2, 'the first requests');
    run.load();
    // Two shade publishes rule out a watcher that cancels the earlier load when a new trigger
    // comes, since that one would drop the first result.
    await until(
      () => run.actions.filter((a) => a.type === tryOnShadeSlice.SET_ITEMS).length === 2,
      'two shade loads',
    );
    await until(() => run.flag(LOADING_CATEGORIES).filter((f) => f === false).length === 2);
    // Each trigger sends one category and one shade request, so two loads make four; ignoring the
    // second trigger would leave two.
    expect(service().requests).toHaveLength(4);
  });
});
