/*
 * Checks how the hub's menus, looks, tags and footer are loaded, joined, cached and published,
 * with a mock service behind a startup store. The loads share one GraphQL path, so tests count
 * queries there and replace or delay answers through the service's faults. Menus and looks publish
 * their cache while they ask and the outcome afterwards, whereas footer and tags publish once, and
 * many expected lists rest on that difference. Looks also depend on the tags, so a separate suite
 * fixes the order in which the two are answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setMockedCmsAPI } from '../../../jest/contentAPIMock';
import { setIsOffline } from '../../store/common';
import { clearStore as clearHomeScreen } from '../../store/homeScreen';
import { initialState as settingInitialState } from '../../store/setting';
import {
  clearStore,
  getFooter,
  getFormula,
  getFormulas,
  getMenu,
  getTags,
  SET_FOOTER,
  SET_FORMULA,
  SET_FORMULAS,
  SET_MENU,
  SET_TAGS,
} from '../../store/sublook';
import { entityStore } from '../entityStore';
import type { SublookFormula, SublookMenu } from '../parsers/sublookParsers';
import { sublookEntities } from '../schemas/SublookSchemas';
import { connect, setUpStartupSuite, startupStore, until } from './flowTesting';

// The factory requires its module because Jest moves this call above the imports, where their
// bindings are not ready.
jest.mock('../api', () => require('../../../jest/contentAPIMock').mockContentAPI());

const suite = setUpStartupSuite();
/**
 * The language asked for is en-GB, while the cached menu and look below are in fr-CA, so a
 * record's language tells where it came from.
 */
const setting = { ...settingInitialState, regionId: 'en-GB', languageId: 'en-GB' };
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

// A fresh query client per test: the client answers a repeated query from memory.
beforeEach(() => setMockedCmsAPI(suite.service.client().cmsAPI));

const stored = <R>(entity: string) => entityStore.objects<R>(entity);
const queries = () => suite.service.requests.filter((request) => request.path === '/graphql');
/**
 * Replaces a single answer; later queries get the service's own content again.
 */
const answerOnce = (data: Record<string, unknown>) => {
  suite.service.faults['/graphql'] = { answer: { data }, times: 1 };
};
/**
 * Wraps nodes as a connection whose first page is also its last, so the client has no reason to
 * ask for more.
 */
const page = (...nodes: object[]) => ({
  pageInfo: { endCursor: null, hasNextPage: false },
  edges: nodes.map((node) => ({ node })),
});
/**
 * The extra fields are spread last, so a case can override a default, as the hidden look does with
 * visible.
 */
const look = (id: string, extra: object = {}) => ({
  _meta: { deliveryId: id },
  name: id,
  locale: 'en-GB',
  visible: true,
  ...extra,
});

const cachedLook = { id: 'cached-look', languageId: 'fr-CA', sections: [] };
const cachedMenu = { id: 'cached-menu', languageId: 'fr-CA', items: [] };
const cachedTags = { labelAndSynonyms: ['Roux'], tagGroups: { Couleur: ['Roux'] }, tagObjects: [] };
const cachedFooter = { title: 'Aide', richtext: '', id: 1 };
/**
 * Menus and looks are keyed by id. Tags and footer are saved without a primary key, as each is a
 * single record.
 */
const fillCache = () =>
  Promise.all([
    entityStore.save({ name: sublookEntities.FORMULA, primaryKey: 'id' }, [cachedLook]),
    entityStore.save({ name: sublookEntities.MENU, primaryKey: 'id' }, [cachedMenu]),
    entityStore.save({ name: sublookEntities.TAG }, [cachedTags]),
    entityStore.save({ name: sublookEntities.FOOTER }, [cachedFooter]),
  ]);

// Waits until each type has been published as often as it is listed: the menus and the looks
// publish their cache while they ask, and the outcome after it.
const published = (harness: ReturnType<typeof startupStore>, expected: string[]) =>
  until(
    () =>
      expected.every(
        (type) => harness.ofType(type).length >= expected.filter((t) => t === type).length,
      ),
    expected.join(', '),
  );

// What the home chain's hub loads publish.
async function homeRun(
  harness: ReturnType<typeof startupStore>,
  expected = [SET_MENU, SET_FORMULAS],
) {
  const { store } = harness;
  // The four triggers go out in one go, so their requests overlap and may be answered in any
  // order.
  [getTags(), getMenu(), getFooter(), getFormulas()].forEach((action) => store.dispatch(action));
  await published(harness, expected);
  // The publications may come before the last exchange is over, so this also waits for requests
  // whose outcome publishes nothing.
  await suite.service.exchangesEnded();
}

describe('hub content online', () => {
  it('loads the menus, footer and tags of the language, caches them and joins the looks to the tags', async () => {
    const harness = startupStore({ setting });
    // Tags are loaded up front, so the looks of the run below already find them in the slice.
    harness.store.dispatch(getTags());
    await harness.waitFor(SET_TAGS);
    await homeRun(harness, [SET_MENU, SET_FOOTER, SET_FORMULAS]);

    const { sublook } = harness.store.getState();
    expect(sublook.menus.map((menu: SublookMenu) => menu.id)).toEqual(['home-hubpage-en-GB']);
    expect(sublook.menus[0].items.map((item: { menuId: string }) => item.menuId)).toEqual([
      'SublookBuilderPage',
      'SublookGridPage',
    ]);
    expect(sublook.footer).toEqual(expect.objectContaining({ title: 'Need help?' }));
    // The id belongs to the stored record only: the footer is saved with id 1 and published
    // without it.
    expect(sublook.footer).not.toHaveProperty('id');
    expect(sublook.tags.tagGroups).toEqual({
      Technique: ['Balayage', 'Blonde', 'Copper', 'Highlights', 'Gloss'],
      Length: ['Short', 'Long'],
      Tone: ['Warm', 'Cool'],
    });
    // The look carries only the groups of its own tags, two techniques here, and not the whole tag
    // list above.
    expect(sublook.formulas[0].formulaTags.tagGroups).toEqual({
      Technique: ['Balayage', 'Blonde'],
    });
    expect(sublook.formulas[0].formulaTags.labelAndSynonyms).toContain('hand painted');

    // Both checks are needed: no query may ask for the other language, and at least one has to
    // name the right one.
    expect(queries().every((request) => !request.body.includes('"fr-CA"'))).toBe(true);
    expect(queries().some((request) => request.body.includes('en-GB'))).toBe(true);
    expect((await stored<SublookMenu>(sublookEntities.MENU)).map((menu) => menu.id)).toEqual([
      'home-hubpage-en-GB',
    ]);
    expect(await stored(sublookEntities.FOOTER)).toEqual([
      expect.objectContaining({ title: 'Need help?', id: 1 }),
    ]);
    expect(await stored(sublookEntities.TAG)).toEqual([sublook.tags]);
    expect(await stored(sublookEntities.FORMULA)).toHaveLength(sublook.formulas.length);
  });

  it('replaces the cache of each entity with a successful load', async () => {
    await fillCache();
    const harness = startupStore({ setting });
    // Menus and looks are listed twice, once for the cache and once for the answer. Footer and
    // tags appear once, since they do not show their cache first.
    await homeRun(harness, [SET_MENU, SET_MENU, SET_FOOTER, SET_TAGS, SET_FORMULAS, SET_FORMULAS]);
    // The cache showed first, while the requests ran.
    expect(harness.payloadsOf(SET_MENU)[0]).toEqual([cachedMenu]);
    expect(harness.payloadsOf(SET_FORMULAS)[0]).toEqual([cachedLook]);
    const ids = async (entity: string) =>
      (await stored<{ id: string }>(entity)).map((record) => record.id);
    expect(await ids(sublookEntities.MENU)).toEqual(['home-hubpage-en-GB']);
    // The old look has to be gone, which shows that a load replaces the stored records and does
    // not add to them.
    expect(await ids(sublookEntities.FORMULA)).not.toContain('cached-look');
    expect(await stored(sublookEntities.TAG)).toHaveLength(1);
    expect(await stored(sublookEntities.FOOTER)).toEqual([
      expect.objectContaining({ title: 'Need help?' }),
    ]);
  });

  // Each row holds its title, the trigger, the GraphQL data to answer with, the published type and
  // a check on the last payload.
  it.each([
    [
      'keeps visible looks, with no tags for an empty list and none for an unknown reference',
      getFormulas(),
      {
        allSublookBookFormula: page(
          look('shown', { formulaTags: [{ id: 'tag-unknown' }] }),
          look('hidden', { visible: false }),
          look('untagged', { formulaTags: [] }),
        ),
      },
      SET_FORMULAS,
      (looks: SublookFormula[]) => {
        // The hidden look is dropped, and the other two keep their order.
        expect(looks.map((shown) => shown.id)).toEqual(['shown', 'untagged']);
        // A reference that matches no loaded tag leaves a null among the tag objects and adds no
        // group or label.
        expect(looks[0].formulaTags).toEqual({
          labelAndSynonyms: [],
          tagGroups: {},
          tagObjects: [null],
        });
        // An empty reference list gives null here, not an object with empty groups.
        expect(looks[1].formulaTags).toBeNull();
      },
    ],
    [
      'takes only the first of two footers',
      getFooter(),
      { allComponentFooter: page({ title: 'First' }, { title: 'Second' }) },
      SET_FOOTER,
      (footer: { title: string }) => expect(footer.title).toBe('First'),
    ],
    [
      'publishes no hub menu for an answer without one',
      getMenu(),
      { allHomeHubPage: page() },
      SET_MENU,
      (menus: SublookMenu[]) => expect(menus).toEqual([]),
    ],
  ])('%s', async (_case, trigger, data, type, check: (payload: any) => void) => {
    await fillCache();
    answerOnce(data);
    const harness = startupStore({ setting });
    harness.store.dispatch(trigger);
    // The filled cache brings a first publication for menus and looks, so their answer is the
    // second one.
    await published(harness, type === SET_FOOTER ? [type] : [type, type]);
    // The last payload is the outcome of the request; an earlier one is the cache.
    const payload = harness.payloadsOf(type).at(-1);
    check(payload);
    const cached = await stored(
      { [SET_FORMULAS]: sublookEntities.FORMULA, [SET_FOOTER]: sublookEntities.FOOTER }[type] ??
        sublookEntities.MENU,
    );
    // The cache must hold as many records as were published: two looks, one footer, and no menu,
    // so an empty menu answer also removes the cached menu.
    expect(cached).toHaveLength(Array.isArray(payload) ? payload.length : 1);
  });

  it('publishes nothing for an answer without footers, and keeps the slice footer', async () => {
    answerOnce({ allComponentFooter: page() });
    const harness = startupStore({ setting, sublook: undefined });
    harness.store.dispatch(getFooter());
    // Nothing will be published to wait for, so the test waits for the query to start and then for
    // its exchange to end.
    await until(() => queries().length === 1, 'the query');
    await suite.service.exchangesEnded();
    expect(harness.seen(SET_FOOTER)).toBe(false);
  });
});

describe('looks and tags answered in either order', () => {
  const lookTagGroups = (harness: ReturnType<typeof startupStore>) =>
    (harness.payloadsOf(SET_FORMULAS) as SublookFormula[][]).map(
      (looks) => looks[0].formulaTags?.tagGroups,
    );
  // The tag query is held until the look list has been answered.
  const tagsAfterLooks = (tagAnswer?: () => Promise<unknown>) => {
    const api = suite.service.client().cmsAPI;
    // The Promise constructor runs its callback at once, so this placeholder is replaced by the
    // real resolver before anything can call it.
    let looksAnswered = () => undefined as void;
    const looks = new Promise<void>((resolve) => (looksAnswered = resolve));
    setMockedCmsAPI({
      ...api,
      getSublookAllFormulas: async (...args: Parameters<typeof api.getSublookAllFormulas>) => {
        const answer = await api.getSublookAllFormulas(...args);
        // Releases the tag query only when the look list has its answer, which fixes the order
        // without relying on timing.
        looksAnswered();
        return answer;
      },
      getSublookAllTags: async (...args: Parameters<typeof api.getSublookAllTags>) => {
        await looks;
        // A test can pass its own tag answer, such as a rejection; otherwise the real query runs,
        // only later.
        return tagAnswer ? tagAnswer() : api.getSublookAllTags(...args);
      },
    });
  };

  it('joins looks answered before the tags to the tags once they arrive', async () => {
    tagsAfterLooks();
    const harness = startupStore({ setting });
    await homeRun(harness, [SET_TAGS, SET_FORMULAS]);
    const tagsAt = harness.actions.findIndex((action) => action.type === SET_TAGS);
    const looksAt = harness.actions.findIndex((action) => action.type === SET_FORMULAS);
    // The looks were answered first but are published second, so their publication waited for the
    // tags.
    expect(tagsAt).toBeLessThan(looksAt);
    // There is one entry only: no untagged version of the looks was published before the joined
    // one.
    expect(lookTagGroups(harness)).toEqual([{ Technique: ['Balayage', 'Blonde'] }]);
  });

  it('publishes the looks without tags at once when the tag load fails with nothing cached', async () => {
    tagsAfterLooks(() => Promise.reject(new Error('tags unreachable')));
    const harness = startupStore({ setting });
    await homeRun(harness);
    expect(harness.seen(SET_TAGS)).toBe(false);
    // The looks still carry a tag object, but without groups, since neither the service nor the
    // cache had tags.
    expect(lookTagGroups(harness)).toEqual([{}]);
    expect(harness.store.getState().sublook.tagsLoading).toBe(false);
  });
});

describe('hub content from the cache', () => {
  it('publishes empty lists and no footer or tags when offline with an empty cache', async () => {
    connect(false);
    const harness = startupStore({ setting });
    await homeRun(harness);
    // An empty cache still publishes an empty list for menus and looks, while footer and tags
    // publish nothing without a record.
    expect(harness.payloadsOf(SET_MENU)).toEqual([[]]);
    expect(harness.payloadsOf(SET_FORMULAS)).toEqual([[]]);
    expect(harness.seen(SET_FOOTER) || harness.seen(SET_TAGS)).toBe(false);
    expect(queries()).toEqual([]);
  });

  it.each([
    ['offline', () => connect(false), 1],
    [
      'after a request error',
      () => {
        // No number of times is given, unlike in answerOnce, because all four loads have to fail
        // for this case.
        suite.service.faults['/graphql'] = { status: 500 };
      },
      2,
    ],
  ])('publishes the cache of any language %s', async (_case, condition, times) => {
    await fillCache();
    condition();
    const harness = startupStore({ setting });
    // Repeats each list type as often as it is published: once offline, where the cache is the
    // outcome, and twice after an error, where the cache shows during the request and again as its
    // fallback.
    const lists = [SET_MENU, SET_FORMULAS].flatMap((type) => Array(times).fill(type));
    await homeRun(harness, [...lists, SET_FOOTER, SET_TAGS]);
    // The cached menu is in fr-CA and the setting in en-GB, so the cache is read without a filter
    // on the language.
    expect(harness.payloadsOf(SET_MENU)).toEqual(Array(times).fill([cachedMenu]));
    expect(harness.payloadsOf(SET_FORMULAS)).toEqual(Array(times).fill([cachedLook]));
    expect(harness.payloadsOf(SET_FOOTER)).toEqual([cachedFooter]);
    expect(harness.payloadsOf(SET_TAGS)).toEqual([cachedTags]);
  });

  it('reads the looks from the cache while the slice holds one, even a look loaded alone', async () => {
    const harness = startupStore({ setting });
    harness.store.dispatch(getFormula('look-copper-glow'));
    await harness.waitFor(SET_FORMULA);
    // The count taken after the single look is the baseline: the list trigger must not add a query
    // to it.
    const asked = queries().length;
    harness.store.dispatch(getFormulas());
    await harness.waitFor(SET_FORMULAS);
    expect(queries()).toHaveLength(asked);
    const [published] = harness.payloadsOf(SET_FORMULAS) as SublookFormula[][];
    // The list holds just the one look, because the cache contains nothing but what the single
    // load saved.
    expect(published.map((cached) => cached.id)).toEqual(['look-copper-glow']);
  });
});

describe('one look', () => {
  it('takes every trigger in turn and upserts each look with its sections', async () => {
    const harness = startupStore({ setting });
    harness.store.dispatch(getFormulas());
    await harness.waitFor(SET_FORMULAS);
    const listed = harness.store.getState().sublook.formulas.map((held: SublookFormula) => held.id);
    // The list load brings looks without sections; these arrive with the single look.
    expect(harness.store.getState().sublook.formulas[0].sections).toEqual([]);

    // Three triggers go out at once and one id comes twice. None may cancel another or be dropped
    // as a duplicate.
    ['look-copper-glow', 'look-sunlit-balayage', 'look-copper-glow'].forEach((id) =>
      harness.store.dispatch(getFormula(id)),
    );
    await until(() => harness.payloadsOf(SET_FORMULA).length === 3, 'three looks');
    const { formulas } = harness.store.getState().sublook;
    // Same ids in the same order means that each look replaced its entry in place and none was
    // appended.
    expect(formulas.map((held: SublookFormula) => held.id)).toEqual(listed);
    expect(formulas[0].sections[0].ingredients[0]).toMatchObject({ type: 'shade', code: '7N' });
    const cached = await stored<SublookFormula>(sublookEntities.FORMULA);
    expect(cached.find((held) => held.id === 'look-sunlit-balayage')?.sections).toHaveLength(1);
  });

  it('publishes and caches nothing for an unknown look, and the cache after an error', async () => {
    const harness = startupStore({ setting });
    harness.store.dispatch(getFormula('look-unknown'));
    await until(() => queries().length === 1, 'the query');
    await suite.service.exchangesEnded();
    // Neither the look nor the cached list is published: an answer without the look is not treated
    // as a failed request.
    expect(harness.seen(SET_FORMULA) || harness.seen(SET_FORMULAS)).toBe(false);
    expect(await stored(sublookEntities.FORMULA)).toEqual([]);

    await fillCache();
    suite.service.faults['/graphql'] = { status: 500 };
    harness.store.dispatch(getFormula('look-copper-glow'));
    // After an error the fallback is the whole cached list, so the list type is awaited although a
    // single look was asked for.
    await harness.waitFor(SET_FORMULAS);
    expect(harness.payloadsOf(SET_FORMULAS)).toEqual([[cachedLook]]);
  });
});

describe('cancelling hub requests', () => {
  it.each([
    ['going offline cancels every load', setIsOffline(true), []],
    ['the home reset cancels all but the footer', clearHomeScreen(), [SET_FOOTER]],
    ['the hub reset cancels the footer alone', clearStore(), [SET_MENU, SET_TAGS, SET_FORMULAS]],
  ])('%s', async (_case, cancelling, published) => {
    // The delay keeps all four requests open while the cancelling action is dispatched.
    suite.service.faults['/graphql'] = { delay: 150 };
    const harness = startupStore({ setting });
    [getTags(), getMenu(), getFooter(), getFormulas()].forEach((action) =>
      harness.store.dispatch(action),
    );
    await until(() => queries().length === 4, 'four queries');
    // Going online uses the same action type as going offline, so this checks that the type alone
    // cancels nothing and the payload counts.
    harness.store.dispatch(setIsOffline(false));
    harness.store.dispatch(cancelling);
    // The service's delay runs on the test's fake clock.
    await jest.advanceTimersByTimeAsync(200);
    for (const type of published) await harness.waitFor(type);
    await suite.service.exchangesEnded();
    // Collects what was published at all, so a load that should have been cancelled fails the
    // comparison just as a missing one does.
    const publications = [SET_MENU, SET_FOOTER, SET_TAGS, SET_FORMULAS].filter(harness.seen);
    expect(publications.sort()).toEqual([...published].sort());
  });
});

describe('hub storage failures', () => {
  it('logs a failed write of the menus and publishes nothing', async () => {
    // The working implementation is kept for two uses: it still writes the other keys, and it is
    // put back at the end, because the mock is shared by the tests.
    const write = storage.multiSet.getMockImplementation()!;
    storage.multiSet.mockImplementation((pairs) =>
      pairs.some(([key]) => key.startsWith('@SublookMenu_'))
        ? Promise.reject(new Error('disk full'))
        : write(pairs),
    );
    const harness = startupStore({ setting });
    harness.store.dispatch(getMenu());
    await until(() => queries().length === 1, 'the query');
    // The log entry is the only sign of the failed write, so it has to appear before the absence
    // of a publication means anything.
    await until(
      () =>
        (console.error as jest.Mock).mock.calls.some(
          ([text]) => text === 'failed storing Sublook Menu',
        ),
      'the failure',
    );
    expect(harness.seen(SET_MENU)).toBe(false);
    storage.multiSet.mockImplementation(write);
  });
});
