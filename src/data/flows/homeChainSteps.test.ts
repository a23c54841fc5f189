/*
 * Puts the background, home menu and info menu steps through one shared set of cases, then tests
 * what is particular to the first two. Each entry of `STEPS` pairs a watcher with its trigger, its
 * cached records and the actions expected from it. `run` starts a store with that single watcher,
 * so the next step's trigger is recorded without that step running. The cases seed the entity
 * store, set a fault on the content service where they need one, and wait for the step's last
 * trigger before they compare the recorded actions.
 */
import { setIsOffline } from '../../store/common';
import { getItems as getMenu } from '../../store/dynamicMenu';
import { clearStore, initGetBackground } from '../../store/homeScreen';
import { getItems as getInfoMenuItems } from '../../store/infoMenu';
import { sliceTable } from '../../store/reducers';
import { setErrorReporter } from '../../store/reportError';
import type { Action } from '../../store/sliceFactory';
import { initialState as settingInitialState } from '../../store/setting';
import { createTestStore } from '../../store/testing';
import type { Workflow } from '../../store/workflow';
import { entityStore } from '../entityStore';
import { DynamicMenuSchema } from '../schemas/DynamicMenuSchema';
import { HomeBackgroundSchema } from '../schemas/HomeBackgroundSchema';
import { InfoMenuSchema } from '../schemas/InfoMenuSchema';
import type { EntitySchema } from '../schemas/types';
import { dynamicMenuRepository, getDynamicMenu } from './dynamicMenu';
import { connect, setUpStartupSuite, until } from './flowTesting';
import { getHomeBackground, homeBackgroundRepository } from './homeBackground';
import { HUB_AND_INFO_TRIGGERS } from './homeChainTesting';
import { getInfoMenu } from './infoMenu';

jest.mock('../api', () => require('../../../jest/contentAPIMock').mockContentAPI());

const suite = setUpStartupSuite();
/**
 * The language decides which records may be published: with `en-GB` set, the `fr-FR` records in
 * the caches below must stay out.
 */
const setting = { ...settingInitialState, regionId: 'en-GB', languageId: 'en-GB' };

/**
 * The id ends in 1 while the sample answer's background is stored as `en-GB-7`, so the cached
 * record and the answered one can lie side by side.
 */
const background = (languageId: string, name: string) => ({
  id: `${languageId}-1`,
  phones: [`${name}-phone.jpg`],
  tablets: [`${name}-tablet.jpg`],
  languageId,
});

/**
 * Phones come before tablets because the comparisons are made on ordered lists.
 */
const backgroundPublished = (name: string) => [
  {
    type: 'HOME_SCREEN/SET_BACKGROUND',
    payload: { bgKey: 'phones', bgValue: [`${name}-phone.jpg`] },
  },
  {
    type: 'HOME_SCREEN/SET_BACKGROUND',
    payload: { bgKey: 'tablets', bgValue: [`${name}-tablet.jpg`] },
  },
];

interface Step {
  name: string;
  watcher: Workflow;
  trigger: () => Action;
  schema: EntitySchema;
  /**
   * Each list holds a `fr-FR` record before the `en-GB` one, so a step that took the first record
   * without looking at its language would fail.
   */
  cached: object[];
  // What the step publishes from the sample answer, and from the cache.
  fromAnswer: (actions: Action[]) => void;
  fromCache: Action[];
  // A record of the sample answer, stored beside the cached ones.
  storedId: string;
  flag: string;
  /**
   * The order counts: `expectHandOver` compares the whole list, and `ended` waits for its last
   * entry.
   */
  next: string[];
  failureText: string;
}

const ofTypes = (actions: Action[], ...types: string[]) =>
  actions.filter((action) => types.includes(action.type));

const STEPS: Step[] = [
  {
    name: 'background',
    watcher: getHomeBackground,
    trigger: initGetBackground,
    schema: HomeBackgroundSchema,
    cached: [background('fr-FR', 'cached-fr'), background('en-GB', 'cached-en')],
    fromAnswer: (actions) =>
      expect(ofTypes(actions, 'HOME_SCREEN/SET_BACKGROUND')).toEqual(
        backgroundPublished('home/background-en-GB'),
      ),
    fromCache: backgroundPublished('cached-en'),
    storedId: 'en-GB-7',
    flag: 'homeBackgroundFinished',
    next: ['EMAIL_DATA/GET_ITEMS'],
    failureText: 'Get background data failed',
  },
  {
    name: 'home menu',
    watcher: getDynamicMenu,
    trigger: getMenu,
    schema: DynamicMenuSchema,
    cached: [
      { id: 'cached-fr', menuId: 'Formula', languageId: 'fr-FR' },
      { id: 'cached-en', menuId: 'Formula', languageId: 'en-GB' },
    ],
    // The first two menu ids fix the order of the items, and the set of languages collapses to one
    // entry only if no item of another language slipped in.
    fromAnswer: (actions) => {
      const [published] = ofTypes(actions, 'DYNAMIC_MENU/SET_ITEMS');
      const items = published.payload as { menuId: string; languageId: string }[];
      expect(items.slice(0, 2).map((item) => item.menuId)).toEqual(['Formula', 'DigitalSwatches']);
      expect(new Set(items.map((item) => item.languageId))).toEqual(new Set(['en-GB']));
    },
    fromCache: [
      {
        type: 'DYNAMIC_MENU/SET_ITEMS',
        payload: [expect.objectContaining({ id: 'cached-en' })],
      },
    ],
    storedId: 'home-formula-en-GB',
    flag: 'dynamicMenuFinished',
    next: HUB_AND_INFO_TRIGGERS,
    failureText: 'Get dynamic menu data failed',
  },
  {
    name: 'info menu',
    watcher: getInfoMenu,
    trigger: getInfoMenuItems,
    schema: InfoMenuSchema,
    cached: [
      { id: 'Privacy-fr-FR', menuId: 'Privacy', languageId: 'fr-FR' },
      { id: 'Privacy-en-GB', menuId: 'Privacy', languageId: 'en-GB', title: 'cached' },
    ],
    // `order` is the position in the content, so Privacy gets 0 and Terms gets 1.
    fromAnswer: (actions) =>
      expect(ofTypes(actions, 'INFO_MENU/SET_ITEMS')).toEqual([
        {
          type: 'INFO_MENU/SET_ITEMS',
          payload: [
            expect.objectContaining({ id: 'Privacy-en-GB', languageId: 'en-GB', order: 0 }),
            expect.objectContaining({ id: 'Terms-en-GB', order: 1 }),
          ],
        },
      ]),
    fromCache: [
      {
        type: 'INFO_MENU/SET_ITEMS',
        payload: [expect.objectContaining({ id: 'Privacy-en-GB', title: 'cached' })],
      },
    ],
    storedId: 'Terms-en-GB',
    flag: 'infoMenuFinished',
    next: ['HOME_SCREEN/CHECK_API_STATE'],
    failureText: 'Get info menu data failed',
  },
];

/**
 * The trigger itself is left out of the result: if two actions are recorded before the dispatch,
 * the trigger has index 2 and `since` starts at 3. It is a function because the list keeps growing
 * while the step runs, so each call takes a fresh slice.
 */
const run = async (step: Step) => {
  const harness = createTestStore([step.watcher], sliceTable, { setting });
  const from = harness.actions.length;
  harness.store.dispatch(step.trigger());
  const since = () => harness.actions.slice(from + 1);
  return { ...harness, since };
};

/**
 * Waiting for the last trigger means the earlier ones are out as well; for the home menu that is
 * `SUBLOOK/GET_FAVORITES`, the sixth of six.
 */
const ended = (step: Step, actions: Action[]) =>
  actions.some((action) => action.type === step.next[step.next.length - 1]);

// Whatever it published, a step that goes on ends with its flag and the next triggers.
const expectHandOver = (step: Step, actions: Action[]) => {
  // If no flag was set the index is -1 and the next line throws, which fails the case. The
  // comparison after it covers the rest of the list, so an extra action behind the triggers fails
  // too.
  const flagAt = actions.findIndex((action) => action.type === 'HOME_SCREEN/SET_API_STATE');
  expect(actions[flagAt].payload).toEqual({ [step.flag]: true });
  expect(actions.slice(flagAt + 1).map((action) => action.type)).toEqual(step.next);
};

describe.each(STEPS)('the $name step', (step) => {
  const reporter = jest.fn();
  beforeEach(async () => {
    reporter.mockReset();
    setErrorReporter(reporter);
    // The cache is filled before every case, including those where the answer succeeds, so a case
    // can tell answered records from cached ones.
    await entityStore.save(step.schema, step.cached);
  });
  // The reporter is set outside the store and would outlive the case, so it is taken out again.
  afterEach(() => setErrorReporter(null));

  it('publishes the answer in its language, stores it, and hands over', async () => {
    const { since } = await run(step);
    await until(() => ended(step, since()), 'the hand-over');
    step.fromAnswer(since());
    expectHandOver(step, since());
    const stored = await entityStore.objects<{ id: string }>(step.schema.name);
    // Saving an answer must not clear the cache: the new record has to be there together with
    // every seeded id, the `fr-FR` one included. Order and further records are left open.
    expect(stored.map((record) => record.id)).toEqual(
      expect.arrayContaining([
        step.storedId,
        ...step.cached.map((record) => (record as { id: string }).id),
      ]),
    );
  });

  it.each([
    ['a request error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['malformed JSON', { malformed: true }],
  ])('publishes the cache of its language after %s, and hands over', async (_case, fault) => {
    // All three steps post to the same path, so one fault key serves each of them.
    suite.service.faults['/content/filter'] = fault;
    const { since } = await run(step);
    await until(() => ended(step, since()), 'the hand-over');
    // Without the flag action the published cache stands at the front, and the slice cuts off the
    // triggers that follow it. For the background that is two actions, for the menus one.
    const published = since().filter((action) => action.type !== 'HOME_SCREEN/SET_API_STATE');
    expect(published.slice(0, step.fromCache.length)).toEqual(step.fromCache);
    expectHandOver(step, since());
    // A failed exchange is an expected condition and stays out of error reporting, unlike the
    // unreadable answers in the next group.
    expect(reporter).not.toHaveBeenCalled();
  });

  // Both answers arrive intact but cannot be read. Without a `responses` list `filterRecordsOf`
  // throws; with an empty record the parser receives undefined as content, and the background's
  // parser throws on reading a property of it.
  it.each([
    ['an answer without a responses list', { answer: { page: {} } }],
    ['a record without content', { answer: { responses: [{}] } }],
  ])('logs and reports %s, then goes on as after an error', async (_case, fault) => {
    suite.service.faults['/content/filter'] = fault;
    const { since } = await run(step);
    await until(() => ended(step, since()), 'the hand-over');
    expectHandOver(step, since());
    expect(console.log).toHaveBeenCalledWith(step.failureText, expect.any(String));
    expect(reporter).toHaveBeenCalledTimes(1);
    const published = since().filter((action) => action.type !== 'HOME_SCREEN/SET_API_STATE');
    expect(published.slice(0, step.fromCache.length)).toEqual(step.fromCache);
  });

  // The service's delay runs on the fake clock: the answer comes when the test advances it.
  const answerLate = async (step: Step, cancel?: Action) => {
    suite.service.faults['/content/filter'] = { delay: 200 };
    const harness = await run(step);
    // The request must be under way before the cancelling action is dispatched, otherwise the case
    // would not test the cancelling of a request.
    await until(() => suite.service.requests.length === 1, 'the request');
    if (cancel) harness.store.dispatch(cancel);
    await jest.advanceTimersByTimeAsync(200);
    // Waiting for the exchange to end gives a late answer its chance to arrive. Without this the
    // cancel cases could pass merely because nothing had come back yet.
    await suite.service.exchangesEnded();
    return harness;
  };

  it('hands over after a late answer', async () => {
    const { since } = await answerLate(step);
    // No `until` is needed here, because `answerLate` has already let the delay and the exchange
    // run out.
    expect(ended(step, since())).toBe(true);
  });

  it.each([
    ['going offline', setIsOffline(true)],
    ['"HOME_SCREEN/CLEAR_STORE"', clearStore()],
  ])('stops the chain when %s cancels its request', async (_case, cancel) => {
    const { since } = await answerLate(step, cancel);
    // The cancelling action is the only one recorded: no cached records, no flag and no next
    // trigger, so the chain ends at this step.
    expect(since()).toEqual([cancel]);
  });

  it('reads the cache without a request when offline', async () => {
    // The connection goes down before the store is created, so the step is offline from its start
    // and not cancelled halfway.
    connect(false);
    const { since } = await run(step);
    await until(() => ended(step, since()), 'the hand-over');
    expect(since().slice(0, step.fromCache.length)).toEqual(step.fromCache);
    expect(suite.service.requests).toEqual([]);
  });
});

describe('the background step', () => {
  // Wraps the picture data in the shape the flow reads: a `responses` list whose first record
  // carries the content.
  const answerWith = (background: unknown) => {
    suite.service.faults['/content/filter'] = {
      answer: { responses: [{ content: { locale: 'en-GB', background, menu_items: [] } }] },
    };
  };

  it('keys a background by its locale and phone picture id', async () => {
    // The tablet picture has no id, which shows that the key is built from the phone picture
    // alone.
    answerWith({ mobile: { id: 7, name: 'p.jpg' }, tablet: { name: 't.jpg' } });
    const { since } = await run(STEPS[0]);
    await until(() => ended(STEPS[0], since()), 'the hand-over');
    expect(await entityStore.objects('HomeBackground')).toEqual([
      expect.objectContaining({ id: 'en-GB-7', phones: ['p.jpg'], tablets: ['t.jpg'] }),
    ]);
    // The same record read through the repository has lost its id, since `get` copies just the
    // three fields it lists.
    expect(await homeBackgroundRepository.get()).toEqual([
      { phones: ['p.jpg'], tablets: ['t.jpg'], languageId: 'en-GB' },
    ]);
  });

  it.each([
    ['only a phone picture', { mobile: { id: 7, name: 'p.jpg' } }],
    ['only a tablet picture', { tablet: { name: 't.jpg' } }],
    ['no background', null],
  ])('with %s publishes and stores nothing, and goes on', async (_case, picture) => {
    // The seeded record lies ready for the fallback. That it is not published shows that a
    // readable answer without a usable background is not treated as a failure.
    await entityStore.save(HomeBackgroundSchema, [background('en-GB', 'kept')]);
    answerWith(picture);
    const { since, store } = await run(STEPS[0]);
    await until(() => ended(STEPS[0], since()), 'the hand-over');
    // The full list of actions is compared, so a `SET_BACKGROUND` from either source would fail
    // the case.
    expect(since().map((action) => action.type)).toEqual([
      'HOME_SCREEN/SET_API_STATE',
      'EMAIL_DATA/GET_ITEMS',
    ]);
    expect(store.getState().homeScreen.background).toEqual({ phones: [], tablets: [] });
    // One record means that the seeded one survived and no incomplete background was added.
    expect((await entityStore.objects('HomeBackground')).length).toBe(1);
  });
});

describe('the home-menu step', () => {
  it('publishes an empty menu for an empty answer, although records are cached', async () => {
    // An empty `responses` list is a valid answer that stands for an empty menu, so this cached
    // record must not take its place.
    await entityStore.save(DynamicMenuSchema, [{ id: 'cached', languageId: 'en-GB' }]);
    suite.service.faults['/content/filter'] = { answer: { responses: [] } };
    const { since } = await run(STEPS[1]);
    await until(() => ended(STEPS[1], since()), 'the hand-over');
    expect(since()[0]).toEqual({ type: 'DYNAMIC_MENU/SET_ITEMS', payload: [] });
  });

  it('keeps the stored fields a new record lacks and renews its expiry', async () => {
    // One second ahead keeps the seeded record unexpired while leaving a renewed expiry clearly
    // later.
    const expireAt = new Date(Date.now() + 1000).toISOString();
    await entityStore.save(DynamicMenuSchema, [
      { id: 'home-formula-en-GB', languageId: 'en-GB', extra: 'kept', expireAt },
    ]);
    const { since } = await run(STEPS[1]);
    await until(() => ended(STEPS[1], since()), 'the hand-over');
    const stored = (await dynamicMenuRepository.getAll()).find(
      (record) => record.id === 'home-formula-en-GB',
    ) as unknown as { extra: string; expireAt: string; menuId: string };
    // The two fields have different origins: `extra` exists only in the seeded record and `menuId`
    // only in the answer, so finding both proves a merge and not a replacement.
    expect(stored).toMatchObject({ extra: 'kept', menuId: 'Formula' });
    expect(new Date(stored.expireAt).getTime()).toBeGreaterThan(Date.parse(expireAt));
  });
});
