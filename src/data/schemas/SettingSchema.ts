/*
 * Describes the settings record twice: as TypeScript types for the code that handles it, and as a
 * schema value with the entity name, key and field kinds. The compiler does not compare the two
 * lists, so a field added to one has to be added to the other by hand.
 */
import type { EntitySchema } from './types';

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
  isAcceptedConsentVirelo?: boolean;
}

// The one persisted Setting record, always stored with id 1. Writers may add other fields of
// the settings state; nothing reads those back.
export interface Setting extends SettingFields {
  id: 1;
  /**
   * Extra fields pass the type check as `unknown`, so a misspelt field name is not rejected as an
   * unknown property.
   */
  [field: string]: unknown;
}

export const SettingSchema: EntitySchema = {
  name: SETTING_ENTITY,
  primaryKey: 'id',
  properties: {
    id: 'int',
    regionId: 'string?',
    regionName: 'string?',
    languageId: 'string?',
    languageName: 'string?',
    domainName: 'string?',
    metricType: 'string?',
    systemMessages: 'string?',
    isHiddenDisclaimerVirelo: 'bool?',
    isHiddenComparisonNote: 'bool?',
    isHiddenDigitalSwatchNote: 'bool?',
    isAcceptedConsentVirelo: 'bool?',
  },
};
