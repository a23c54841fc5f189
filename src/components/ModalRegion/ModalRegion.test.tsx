/*
 * Tests the region dialog through the modal host and a store built from the table of slices. The
 * helper open() prepares settings and regions, renders the host and then dispatches the action
 * that shows the dialog. The tests work the pickers and buttons as a user would, and compare the
 * SET_REGION payloads and the sequence of action types. Changes from outside, such as a list that
 * arrives late or a lost connection, are dispatched inside act so that the dialog has rendered
 * them before the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import regionMap from '../../../devserver/content/key/language-region-map.json';
import { getTransformedData, regionValuesOf } from '../../data/parsers/regionParsers';
import { decodeRegion } from '../../data/repositories/regionRepository';
import { setIsOffline } from '../../store/common';
import { showModal } from '../../store/modal';
import { sliceTable } from '../../store/reducers';
import { GET_ITEMS, setItems, setLoading } from '../../store/region';
import { SET_REGION, initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { Modal } from '../Modal/Modal';
import { MODAL_REGION } from '../../utils/modalTypes';

/**
 * The development server's region map goes through the parsers and the decoder, so the tests use
 * regions in the form the store holds.
 */
const regions = getTransformedData(regionValuesOf({ body: regionMap })!).map(decodeRegion);

type Setting = Partial<typeof settingInitial>;

/**
 * Pass an empty items list to start without regions. The result adds choices() to the harness; it
 * filters the recorded actions at the time of the call, so it can be asked again after each OK.
 */
const open = (setting: Setting, modalProps: Record<string, unknown>, items = regions) => {
  const harness = createTestWrapper(sliceTable, [], {
    setting: { ...settingInitial, ...setting },
    region: { items, isLoading: false },
  });
  render(<Modal />, { wrapper: harness.wrapper });
  act(() => {
    harness.store.dispatch(showModal({ modalType: MODAL_REGION, modalProps }));
  });
  const choices = () =>
    harness.actions.filter((action) => action.type === SET_REGION).map((a) => a.payload);
  return { ...harness, choices };
};

const firstStart = { isDisabledCancel: true, isInit: true };
const fromHeader = { isDisabledCancel: false };
/**
 * French is not Canada's first language, so a test can tell a kept language from one reset to the
 * first.
 */
const canadaInFrench: Setting = {
  regionId: 'en-CA',
  languageId: 'fr-CA',
  metricType: 'METRIC',
};

/**
 * The picker is pressed first because its rows can be found only while the list is open.
 */
const pick = (picker: string, value: string) => {
  fireEvent.press(screen.getByTestId(`${picker}-picker`));
  fireEvent.press(screen.getByTestId(`${picker}-item-${value}`));
};
const ok = () => fireEvent.press(screen.getByText('OK'));

const canada = regions.find((region) => region.id === 'en-CA')!;
/**
 * The part of the expected payload that is the same whichever language is chosen; the tests add
 * the language. The region's languages change shape here, from id and name to value and label.
 */
const canadaOption = {
  id: 'en-CA',
  value: 'Canada',
  volumeMeasureUnit: 'ml',
  languages: canada.languages.map(({ id, name }) => ({ value: id, label: name })),
  visible: true,
};

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The picker library still renders the deprecated SafeAreaView of React Native.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('region dialog', () => {
  // The third column lists the actions expected between showing the dialog and applying the
  // region: one request for the list, or none when listReady is set.
  it.each([
    ['asks for the list', firstStart, [GET_ITEMS]],
    ['reuses the list the start published', { ...firstStart, listReady: true }, []],
  ])(
    'at a first start %s, applies the proposed region on OK untouched, and cannot be cancelled',
    (_case, props, asked) => {
      const { choices, typesSeen, store } = open(
        { regionId: 'en-CA', languageId: 'en-CA', metricType: 'METRIC' },
        props,
      );
      expect(screen.getByText('REGION SETTINGS')).toBeTruthy();
      expect(screen.getByText('Region Name')).toBeTruthy();
      // Cancel is disabled at a first start, so the press must leave the dialog open.
      fireEvent.press(screen.getByText('CANCEL'));
      expect(store.getState().modal.isVisible).toBe(true);
      ok();
      expect(choices()).toEqual([
        {
          region: { ...canadaOption, language: { id: 'en-CA', value: 'English' } },
          metricType: 'METRIC',
        },
      ]);
      // The whole sequence is compared, so an extra action or a changed order fails the test: the
      // region is set before the swatches are cleared, and the dialog is hidden last.
      expect(typesSeen()).toEqual([
        'MODAL/SHOW_MODAL',
        ...asked,
        SET_REGION,
        'DIGITAL_SWATCHES/CLEAR_STORE',
        'COMMON/SET_IS_DISABLED_VIEW',
        'MODAL/HIDE_MODAL',
      ]);
    },
  );

  it('from the header does nothing on an untouched OK; a new unit alone keeps the language', () => {
    const { choices, store, typesSeen } = open(canadaInFrench, fromHeader);
    // Nothing differs from the settings yet, so no choice is sent, and the same dialog is used for
    // the picks that follow.
    ok();
    expect(choices()).toEqual([]);
    pick('unit', 'IMPERIAL');
    ok();
    expect(choices()).toEqual([
      {
        region: { ...canadaOption, language: { id: 'fr-CA', value: 'Français' } },
        metricType: 'IMPERIAL',
      },
    ]);
    // Online the whole region change runs, which the swatches are cleared for too.
    expect(typesSeen()).toContain('DIGITAL_SWATCHES/CLEAR_STORE');
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it.each([
    ['untouched language: the first', [], { id: 'en-CA', value: 'English' }],
    ['the second language picked', [['language', 'fr-CA']], { id: 'fr-CA', value: 'Français' }],
  ])('picking a region with two languages applies, with %s', (_case, picks, language) => {
    const { choices } = open({ regionId: 'en-GB', languageId: 'en-GB' }, fromHeader);
    pick('region', 'en-CA');
    // With no picks the loop does nothing, and the language must come from the newly picked
    // region.
    for (const [picker, value] of picks) pick(picker, value);
    ok();
    expect(choices()).toEqual([{ region: { ...canadaOption, language }, metricType: 'METRIC' }]);
  });

  // The region does not change here, yet picking it resets the language from fr-CA to en-CA, which
  // is enough for OK to send a choice.
  it('picking the same region again goes back to its first language', () => {
    const { choices } = open(canadaInFrench, fromHeader);
    pick('region', 'en-CA');
    ok();
    expect(choices()).toEqual([
      {
        region: { ...canadaOption, language: { id: 'en-CA', value: 'English' } },
        metricType: 'METRIC',
      },
    ]);
  });

  it.each([
    ['the first region shown when the list lacks the device region', 'XX', 'en-GB', 'METRIC'],
    ['the device region once the list knows it', 'US', 'en-US', 'IMPERIAL'],
  ])(
    'at a first start with a list that arrives late proposes %s, with its own unit',
    (_case, deviceCountry, regionId, metricType) => {
      // The dialog opens on an empty list with IMPERIAL set. For XX the late list leads to en-GB
      // with METRIC, so the unit follows the proposed region and not the earlier setting.
      const { choices, store } = open({ metricType: 'IMPERIAL', deviceCountry }, firstStart, []);
      act(() => {
        store.dispatch(setItems(regions));
      });
      ok();
      expect(choices()).toEqual([
        { region: expect.objectContaining({ id: regionId }), metricType },
      ]);
    },
  );

  it('without regions offers a retry in place of the form, and shows the form once they come', () => {
    const { store, typesSeen } = open({}, firstStart, []);
    expect(screen.getByText('The regions could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // One request comes from opening the dialog and the second from the retry.
    expect(typesSeen().filter((type) => type === GET_ITEMS)).toHaveLength(2);
    act(() => {
      store.dispatch(setItems(regions));
    });
    expect(screen.getByTestId('modal-region')).toBeTruthy();
    expect(screen.queryByText('The regions could not be loaded.')).toBeNull();
  });

  it('offline refuses another region or language with a message, and takes a new unit alone', () => {
    const { choices, store, typesSeen } = open(canadaInFrench, fromHeader);
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    // The region stays en-CA here, so this OK is refused for the language alone; the next one is
    // refused for the region.
    pick('language', 'en-CA');
    ok();
    expect(
      screen.getByText('Changing the region or the language needs an Internet connection.'),
    ).toBeTruthy();
    pick('region', 'en-GB');
    ok();
    expect(choices()).toEqual([]);
    expect(store.getState().modal.isVisible).toBe(true);

    // Picking the region resets its language to the first, so French has to be picked again.
    // Region and language then equal the settings, and the unit is the one difference left.
    pick('region', 'en-CA');
    pick('language', 'fr-CA');
    pick('unit', 'IMPERIAL');
    ok();
    expect(choices()).toEqual([
      {
        region: { ...canadaOption, language: { id: 'fr-CA', value: 'Français' } },
        metricType: 'IMPERIAL',
      },
    ]);
    // A change of unit alone while offline leaves the swatches in place, unlike the same change
    // online.
    expect(typesSeen()).not.toContain('DIGITAL_SWATCHES/CLEAR_STORE');
  });

  it('back online drops the refusal and keeps the pick over the list loaded again', () => {
    const { choices, store } = open(canadaInFrench, fromHeader);
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    pick('region', 'en-GB');
    ok();
    const refusal = 'Changing the region or the language needs an Internet connection.';
    expect(screen.getByText(refusal)).toBeTruthy();
    act(() => {
      store.dispatch(setIsOffline(false));
    });
    act(() => {
      // The copy is a new array with the same regions, so the store sees a changed list although
      // its content is equal. The pick of en-GB must survive that.
      store.dispatch(setItems([...regions]));
    });
    expect(screen.queryByText(refusal)).toBeNull();
    ok();
    expect(choices()).toEqual([
      { region: expect.objectContaining({ id: 'en-GB' }), metricType: 'METRIC' },
    ]);
  });

  it('stays invisible while regions load, greys under the loader, and reloads when back online', () => {
    const { store, typesSeen } = open(canadaInFrench, fromHeader, []);
    act(() => {
      store.dispatch(setLoading(true));
    });
    // Neither the form nor the failure message may show while the list is empty but still loading.
    expect(screen.queryByTestId('modal-region')).toBeNull();
    expect(screen.queryByTestId('modal-region-failed')).toBeNull();
    act(() => {
      store.dispatch(setItems(regions));
    });
    // The items arrived without loading being switched off, so the form and the loader are on
    // screen together.
    expect(screen.getByTestId('region-loader')).toBeTruthy();
    expect(screen.getByTestId('modal-region')).toHaveStyle({ backgroundColor: '#bbbbbb' });
    // Going offline and coming back are separate act calls, so the dialog renders the offline
    // state in between and can notice the return.
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    act(() => {
      store.dispatch(setIsOffline(false));
    });
    // The first request belongs to opening the dialog, the second to the return of the connection.
    expect(typesSeen().filter((type) => type === GET_ITEMS)).toHaveLength(2);
  });
});
