import type { RootState } from './configureStore';
import type { MetricType } from '../data/schemas/SettingSchema';
import type { RegionOption } from './region';
import { actionType, createAction, createReducer, merge, setField } from './sliceFactory';

const PREFIX = 'SETTING';

export const SET_ITEM = actionType(PREFIX, 'SET_ITEM');
export const SET_INIT_REGION = actionType(PREFIX, 'SET_INIT_REGION');
export const SET_REGION = actionType(PREFIX, 'SET_REGION');
export const SET_LOADING = actionType(PREFIX, 'SET_LOADING');
export const SET_METRIC_TYPE = actionType(PREFIX, 'SET_METRIC_TYPE');

export interface SettingState {
  regionId: string | null;
  regionName: string | null;
  languageId: string | null;
  languageName: string | null;
  domainName: string | null;
  metricType: MetricType | null;
  isLoading: boolean;
  isVisibleOffline: boolean;
  isHiddenDisclaimerVirelo: boolean;
  isHiddenComparisonNote: boolean;
  isHiddenDigitalSwatchNote: boolean;
  // Set once the user has given the try-on consent; absent until then.
  isAcceptedConsentVirelo?: boolean;
  // Gained from "SETTING/SET_REGION": the region option chosen in the region dialog.
  region?: RegionOption;
  // Gained from "SETTING/SET_INIT_REGION": the device's country code, at a first start.
  deviceCountry?: string;
}

// Without a proposed region the ids are absent, and so is a unit system that is not known.
export interface InitRegion {
  regionId?: string;
  metricType?: MetricType;
  languageId?: string;
  deviceCountry?: string;
}

export interface RegionChoice {
  region: RegionOption;
  metricType: MetricType;
}

export const initialState: SettingState = {
  regionId: null,
  regionName: null,
  languageId: null,
  languageName: null,
  domainName: null,
  metricType: null,
  isLoading: false,
  isVisibleOffline: false,
  isHiddenDisclaimerVirelo: false,
  isHiddenComparisonNote: false,
  isHiddenDigitalSwatchNote: false,
};

export const setItem = createAction<Partial<SettingState>>(SET_ITEM);
export const setInitRegion = createAction<InitRegion>(SET_INIT_REGION);
export const setRegion = createAction<RegionChoice>(SET_REGION);
export const setLoading = createAction<boolean>(SET_LOADING);
export const setMetricType = createAction<MetricType>(SET_METRIC_TYPE);

// Not regional: a region change keeps the settings.
export const settingReducer = createReducer<SettingState>(initialState, {
  [SET_ITEM]: merge<SettingState>(),
  [SET_INIT_REGION]: merge<SettingState>(),
  [SET_REGION]: merge<SettingState>(),
  [SET_LOADING]: setField('isLoading'),
  [SET_METRIC_TYPE]: setField('metricType'),
});

export const settingSelector = (state: Pick<RootState, 'setting'>): SettingState => state.setting;
