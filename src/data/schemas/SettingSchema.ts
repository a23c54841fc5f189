import type { EntitySchema } from '../entityStore';

export const SETTING_ENTITY = 'Setting';

export type MetricType = 'METRIC' | 'IMPERIAL';

export interface SettingFields {
  regionId?: string | null;
  regionName?: string | null;
  languageId?: string | null;
  languageName?: string | null;
  domainName?: string | null;
  metricType?: MetricType | null;
  systemMessages?: string | null;
  isHiddenDisclaimerVirelo?: boolean;
  isHiddenComparisonNote?: boolean;
  isHiddenDigitalSwatchNote?: boolean;
}

// The one persisted Setting record, always stored with id 1. Writers may add other fields of
// the settings state; nothing reads those back.
export interface Setting extends SettingFields {
  id: 1;
  [field: string]: unknown;
}

export const SettingSchema: EntitySchema = {
  name: SETTING_ENTITY,
  primaryKey: 'id',
  properties: {
    id: { type: 'integer', indexed: true },
    regionId: { type: 'text', optional: true },
    regionName: { type: 'text', optional: true },
    languageId: { type: 'text', optional: true },
    languageName: { type: 'text', optional: true },
    domainName: { type: 'text', optional: true },
    metricType: { type: 'text', optional: true },
    systemMessages: { type: 'text', optional: true },
    isHiddenDisclaimerVirelo: { type: 'boolean', default: false },
    isHiddenComparisonNote: { type: 'boolean', default: false },
    isHiddenDigitalSwatchNote: { type: 'boolean', default: false },
  },
};
