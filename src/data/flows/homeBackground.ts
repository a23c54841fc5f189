/*
 * Fetches the home background of a language, reduces its content to one phone and one tablet
 * picture name, and publishes both to the home screen. `createHomeContentFlow` drives the step and
 * calls back into the parser, the repository and the publisher given here. Answered and cached
 * records go through the same publisher, so both sources end in the same pair of actions.
 */
import { getItems as getEmailData } from '../../store/emailData';
import { INIT_GET_BACKGROUND, setAPIState, setBackground } from '../../store/homeScreen';
import { cmsAPI } from '../api';
import { createRepository, type Repository } from '../entityData';
import type { HomepageContent } from '../parsers/homeParsers';
import { HomeBackgroundSchema } from '../schemas/HomeBackgroundSchema';
import { createHomeContentFlow } from './homeContent';

// What the home screen draws of a stored background: one picture name per device kind.
export interface StoredHomeBackground {
  phones: string[];
  tablets: string[];
  languageId: string;
}

export interface HomeBackgroundRecord extends StoredHomeBackground {
  id?: string;
  expireAt?: string;
}

const records = createRepository<HomeBackgroundRecord>(HomeBackgroundSchema);

export const homeBackgroundRepository = {
  save: records.saveCollection,
  async get(): Promise<StoredHomeBackground[]> {
    return (await records.getAll()).map(({ phones, tablets, languageId }) => ({
      phones,
      tablets,
      languageId,
    }));
  },
  deleteExpiredItems: records.deleteExpiredItems,
};

/**
 * Cached records reach the flow through the trimmed `get`, so they arrive without `id` and
 * `expireAt`; saving still takes the full record.
 */
const chainRepository: Repository<HomeBackgroundRecord> = {
  ...records,
  getAll: homeBackgroundRepository.get,
};

// A background lacking the phone or the tablet picture is no background: nothing is stored.
export function parseHomeBackground(content: HomepageContent): HomeBackgroundRecord[] | undefined {
  // A null or missing `background` becomes an empty object here, so it ends in the name check
  // below instead of throwing.
  const { mobile, tablet } = content.background ?? {};
  if (!mobile?.name || !tablet?.name) return undefined;
  // The id joins the locale and the phone picture's id: `en-GB` and 7 give `en-GB-7`. The tablet
  // picture's id plays no part.
  return [
    {
      id: `${content.locale}-${mobile.id}`,
      phones: [mobile.name],
      tablets: [tablet.name],
      languageId: content.locale,
    },
  ];
}

// Both lists come from the first background of the language, or nothing is published.
const publishBackground = ([first]: HomeBackgroundRecord[]) =>
  first
    ? [
        setBackground({ bgKey: 'phones', bgValue: first.phones }),
        setBackground({ bgKey: 'tablets', bgValue: first.tablets }),
      ]
    : [];

export const homeBackgroundFlow = createHomeContentFlow({
  entity: 'background',
  name: 'getHomeBackground',
  trigger: INIT_GET_BACKGROUND,
  request: (locale: string) => cmsAPI.getHomeBackgrounds(locale),
  parse: parseHomeBackground,
  repository: chainRepository,
  setItems: publishBackground,
  // The flag goes out before the trigger, so this step already counts as finished when the email
  // data step starts.
  afterPublish: () => [setAPIState({ homeBackgroundFinished: true }), getEmailData()],
});

export const getHomeBackground = homeBackgroundFlow.watcher;
