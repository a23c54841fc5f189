import { strings } from './i18n';

export const TYPE_METRIC = 'METRIC';
export const TYPE_IMPERIAL = 'IMPERIAL';
export type MetricType = typeof TYPE_METRIC | typeof TYPE_IMPERIAL;

// Millilitres per ounce as the brand's formulas count them.
export const IMPERIAL_TO_METRIC_VOLUME_RATE = 30;

export const TYPE_VOLUME_LABEL: Record<MetricType, string> = {
  [TYPE_METRIC]: 'ml',
  [TYPE_IMPERIAL]: 'oz',
};

// The region map's unit to the unit system.
export const TYPE_VOLUME_FULL_NAME: Record<string, MetricType> = {
  ml: TYPE_METRIC,
  oz: TYPE_IMPERIAL,
};

export const getMetrics = (): { id: MetricType; value: string }[] => [
  { id: TYPE_IMPERIAL, value: strings('region.modalOptionImperial') },
  { id: TYPE_METRIC, value: strings('region.modalOptionMetric') },
];

// The product is rounded to a millionth before flooring, so that a binary artefact such as
// 4.1 × 30 = 122.99999999999999 still shows as 123 ml.
export const convertVolumeByType = (type: string | null | undefined, ounces: number): number =>
  type === TYPE_METRIC
    ? Math.floor(Math.round(ounces * IMPERIAL_TO_METRIC_VOLUME_RATE * 1e6) / 1e6)
    : ounces;

export const getVolumeLabelByType = (type: string | null | undefined): string | undefined =>
  type === TYPE_METRIC || type === TYPE_IMPERIAL ? TYPE_VOLUME_LABEL[type] : undefined;

export const isImperial = (type: string | null | undefined): boolean => type === TYPE_IMPERIAL;
