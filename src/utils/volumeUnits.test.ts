/*
 * Checks how ounce amounts are converted, labelled and offered as choices per unit system,
 * including when none is set.
 */
import {
  convertVolumeByType,
  getMetrics,
  getVolumeLabelByType,
  isImperial,
  TYPE_VOLUME_FULL_NAME,
} from './volumeUnits';

describe('volume units', () => {
  // Metric amounts round down: 0.25 oz × 30 = 7.5 gives 7. A missing type returns the ounces
  // unchanged, as imperial does.
  it.each([
    ['METRIC', 1.5, 45],
    ['METRIC', 0.25, 7],
    ['METRIC', 1 / 3, 10],
    ['METRIC', 4.1, 123],
    ['METRIC', 0.1, 3],
    ['METRIC', 0, 0],
    ['IMPERIAL', 0.75, 0.75],
    [undefined, 0.75, 0.75],
  ])('converts %s %p oz to %p', (type, ounces, shown) => {
    expect(convertVolumeByType(type, ounces)).toBe(shown);
  });

  it('labels and tests unit systems, a missing one giving no label', () => {
    expect(getVolumeLabelByType('METRIC')).toBe('ml');
    expect(getVolumeLabelByType('IMPERIAL')).toBe('oz');
    expect(getVolumeLabelByType(undefined)).toBeUndefined();
    expect(isImperial('IMPERIAL')).toBe(true);
    expect(isImperial(undefined)).toBe(false);
    expect(TYPE_VOLUME_FULL_NAME.ml).toBe('METRIC');
    expect(TYPE_VOLUME_FULL_NAME.oz).toBe('IMPERIAL');
  });

  it('offers imperial first, then metric, translated', () => {
    // The comparison is order-sensitive, and rewording either translated option breaks it.
    expect(getMetrics()).toEqual([
      { id: 'IMPERIAL', value: 'Standard (oz)' },
      { id: 'METRIC', value: 'Metric (ml)' },
    ]);
  });
});
