/*
 * Checks the rules that lead the user through the finder: which menu entries are enabled on a
 * step, which screen comes next, and which analytics event a chosen row sends. The menu and
 * next-screen cases are plain calls with tables of expected values. The analytics case needs a
 * stored setting and a spy in place of the real logging.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsService } from '../../platform/analytics';
import {
  getMenuItems,
  getNextScreen,
  trackAnalyticsByType,
  updateDisabledState,
  type StepMenuEntry,
} from './stepRules';

/**
 * Reduces a menu to its enabled flags, so the tables below read true for an entry that can be
 * pressed.
 */
const enabled = (entries: StepMenuEntry[]) => entries.map((entry) => !entry.isDisabled);

describe('finder step rules', () => {
  it('builds the three translated menu entries, only the first enabled', () => {
    expect(getMenuItems()).toEqual([
      { id: 'StartingLevel', screen: 'StartingLevel', name: 'STARTING LEVEL', isDisabled: false },
      { id: 'GrayLevel', screen: 'GrayLevel', name: '% GRAY', isDisabled: true },
      { id: 'ResultLevel', screen: 'ResultLevel', name: 'DESIRED LEVEL', isDisabled: true },
    ]);
  });

  // An entry is enabled when it stands at or before the current screen. SwatchTarget has no entry
  // of its own, so there the whole menu is disabled.
  it.each([
    ['StartingLevel', [true, false, false]],
    ['GrayLevel', [true, true, false]],
    ['ResultLevel', [true, true, true]],
    ['SwatchTarget', [false, false, false]],
  ])('enables the menu up to %s', (screen, expected) => {
    const entries = getMenuItems();
    expect(enabled(updateDisabledState(entries, screen))).toEqual(expected);
    // The original entries keep their flags, so the update must return new entries instead of
    // changing those passed in.
    expect(enabled(entries)).toEqual([true, false, false]);
  });

  it.each([
    ['StartingLevel', [true, false]],
    ['ResultLevel', [true, true]],
  ])('enables the two-entry menu of a line without gray on %s', (screen, expected) => {
    // Without the gray entry the desired level is second, so enabling has to follow the position
    // in the given menu, not a fixed index.
    const entries = getMenuItems().filter((entry) => entry.screen !== 'GrayLevel');
    expect(enabled(updateDisabledState(entries, screen))).toEqual(expected);
  });

  // Only true skips the gray step; null leads to it just as false does. On the gray step itself,
  // true has no next screen.
  it.each([
    ['StartingLevel', true, 'ResultLevel'],
    ['StartingLevel', false, 'GrayLevel'],
    ['StartingLevel', null, 'GrayLevel'],
    ['GrayLevel', true, undefined],
    ['GrayLevel', false, 'ResultLevel'],
    ['ResultLevel', false, 'SwatchTarget'],
    ['SwatchTarget', true, 'FormulaResult'],
  ])('after %s with gray disabled %s comes %s', (screen, isGrayDisabled, next) => {
    expect(getNextScreen(screen, isGrayDisabled)).toBe(next);
  });

  it('reports the target row by its subtitle and target id, and nothing for the last step', async () => {
    const events = jest.spyOn(analyticsService, 'logEvent').mockImplementation(() => undefined);
    // The events are sent only after the setting is read, so it has to be stored before the first
    // call.
    await AsyncStorage.setItem('@Setting_1', JSON.stringify({ id: 1, regionId: 'en-gb' }));
    // Title and subtitle differ, as do the id and the target id, so the payload shows which pair
    // each step reports.
    const row = {
      id: 'r1',
      title: '7',
      subtitle: 'AUBURN',
      regionId: 'en-gb',
      swatchTargetId: 't9',
    };
    trackAnalyticsByType('SwatchTarget', row);
    trackAnalyticsByType('StartingLevel', row);
    trackAnalyticsByType('FormulaResult', row);
    // The events wait on the stored setting only: one turn lets them go.
    await new Promise((resolve) => setImmediate(resolve));
    // Three calls leave two events: SwatchTarget reports "AUBURN" with t9, StartingLevel reports
    // "7" with r1, and FormulaResult sends nothing.
    expect(events.mock.calls.map(([event, payload]) => [event, payload])).toEqual([
      [
        'SelectFormula',
        expect.objectContaining({ clientEntityName: 'AUBURN', clientEntityId: 't9' }),
      ],
      [
        'SelectStartLevel',
        expect.objectContaining({ clientEntityName: '7', clientEntityId: 'r1' }),
      ],
    ]);
  });
});
