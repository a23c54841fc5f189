import type { MetricType } from '../../data/schemas/SettingSchema';
import type { RegionOption } from '../../store/region';
import type { SettingState } from '../../store/setting';
import { unitSystemOf } from '../../utils/volumeUnits';

// What the dialog holds while it is open. A language of none means the region's default.
export interface RegionSelection {
  region: RegionOption | null;
  language: string | null;
  unit: MetricType | null;
}

type Current = Pick<SettingState, 'regionId' | 'languageId' | 'metricType'>;

// The setting's region, or else the first region the picker shows, so that what the picker
// shows is always what OK applies.
export const regionForSetting = (
  options: readonly RegionOption[],
  visibleOptions: readonly RegionOption[],
  regionId: string | null,
): RegionOption | null =>
  options.find((option) => option.id === regionId) ?? visibleOptions[0] ?? null;

export const initialSelection = (
  options: readonly RegionOption[],
  visibleOptions: readonly RegionOption[],
  setting: Current,
): RegionSelection => ({
  region: regionForSetting(options, visibleOptions, setting.regionId),
  language: setting.languageId,
  unit: setting.metricType,
});

// A new list keeps the chosen language only while the region stays the same.
export const withRegion = (
  selection: RegionSelection,
  region: RegionOption | null,
): RegionSelection =>
  selection.region?.id === region?.id
    ? { ...selection, region }
    : { ...selection, region, language: null };

export const pickRegion = (region: RegionOption): RegionSelection => ({
  region,
  language: null,
  unit: unitSystemOf(region.volumeMeasureUnit) ?? null,
});

// The language the picker shows: the chosen one, else the region's default, else its first.
export const shownLanguage = ({ region, language }: RegionSelection): string | undefined => {
  const ids = region?.languages.map((entry) => entry.value) ?? [];
  if (language !== null && ids.includes(language)) return language;
  const fallback = region?.language.id;
  if (fallback && ids.includes(fallback)) return fallback;
  return ids[0];
};

export const isChoiceChanged = (
  { region, language, unit }: RegionSelection,
  setting: Current,
  isInit: boolean,
): boolean =>
  isInit ||
  region?.id !== setting.regionId ||
  unit !== setting.metricType ||
  language === null ||
  language !== setting.languageId;

// The chosen language when the region has it, else the region's first language.
export const languageToApply = ({ region, language }: RegionSelection) => {
  if (!region) return undefined;
  const entry =
    region.languages.find((candidate) => candidate.value === language) ?? region.languages[0];
  return entry ? { id: entry.value, value: entry.label } : region.language;
};

// A first start proposes the device's region when the list knows it, else the setting's, else
// the first shown, each with its own unit.
export function proposal(
  options: readonly RegionOption[],
  visibleOptions: readonly RegionOption[],
  setting: Current & { deviceCountry?: string },
): RegionSelection {
  const code = setting.deviceCountry;
  const region =
    (code ? visibleOptions.find((option) => option.id.includes(code)) : undefined) ??
    regionForSetting(options, visibleOptions, setting.regionId);
  if (!region) return initialSelection(options, visibleOptions, setting);
  return pickRegion(region);
}

// Another region or language needs the content to be loaded again; a unit does not.
export const changesContent = (selection: RegionSelection, setting: Current): boolean => {
  const language = languageToApply(selection);
  return selection.region?.id !== setting.regionId || language?.id !== setting.languageId;
};
