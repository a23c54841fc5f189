import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { GET_SYSTEM_MESSAGES } from '../../store/region';
import { setItem, setLoading, type SettingState } from '../../store/setting';
import type { Action } from '../../store/sliceFactory';
import { setLocale, setTranslations } from '../../utils/i18n';
import { NavigationService } from '../../utils/NavigationService';
import { cmsAPI } from '../api';
import { createRequestFlow } from '../entityData';
import { settingRepository } from '../repositories/settingRepository';
import type { Setting } from '../schemas/SettingSchema';
import { logFailure, withoutSystemMessages } from './flowHelpers';

type Bundle = Record<string, unknown>;

// Only a JSON object can be laid over the string table.
const decodeBundle = (text: string): Bundle => {
  const bundle: unknown = JSON.parse(text);
  if (typeof bundle !== 'object' || bundle === null || Array.isArray(bundle)) {
    throw new Error('The translation bundle is not an object');
  }
  return bundle as Bundle;
};

// With a bundle text it is applied and stored; without one the stored bundle, if any, is
// applied. Either way the start-up or region change ends on "Home". A text that does not
// decode fails towards the caller before anything is applied.
export function* initDefaultMessages(text?: string): SagaIterator {
  const bundle = text === undefined ? undefined : decodeBundle(text);
  try {
    const stored: Setting | undefined = yield call(settingRepository.get);
    if (!stored) throw new Error('No Setting record is stored');
    const language = stored.languageId ?? '';
    if (bundle) {
      yield call(setTranslations, language, bundle);
      yield call(setLocale, language);
      // Stored before the settings are published, so that their write keeps the new bundle.
      yield call(settingRepository.save, { systemMessages: JSON.stringify(text) });
    } else {
      if (stored.systemMessages) {
        yield call(setTranslations, language, decodeBundle(JSON.parse(stored.systemMessages)));
      }
      yield call(setLocale, language);
    }
    yield put(setItem(withoutSystemMessages(stored) as Partial<SettingState>));
    NavigationService.resetToHomeScreen({ keepRestored: true });
    yield put(setLoading(false));
  } catch (error) {
    logFailure('Apply translations failed', error, 'getSystemMessage');
  }
}

export const retrieve = () => initDefaultMessages();

const bundleTextOf = (response: unknown): string | undefined => {
  const value = (response as { body?: { responses?: { content?: { value?: unknown } }[] } })?.body
    ?.responses?.[0]?.content?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// A start that already holds its bundle goes Home with it at once; the answer, whenever it
// comes within the limits, only replaces the bundle.
function* refreshBundle(text: string): SagaIterator {
  const bundle = decodeBundle(text);
  const stored: Setting | undefined = yield call(settingRepository.get);
  const language = stored?.languageId ?? '';
  yield call(setTranslations, language, bundle);
  yield call(setLocale, language);
  yield call(settingRepository.save, { systemMessages: JSON.stringify(text) });
}

// Put by a start from the stored record: its bundle is that of its language.
export const getSystemMessagesStoredFirst = (): Action<{ storedFirst: boolean }> => ({
  type: GET_SYSTEM_MESSAGES,
  payload: { storedFirst: true },
});

type BundleRequest = Action<{ storedFirst?: boolean } | undefined> & { bundleShown?: boolean };

// Until a bundle is shown, every way a pass ends applies one: going offline during the
// request counts as starting offline, so the app still reaches "Home" instead of staying under
// its loader.
function* applyStoredUnlessShown(action: BundleRequest): SagaIterator {
  if (!action.bundleShown) yield* retrieve();
}

// Does not wait for the request: two requests close together both run and both apply.
export const { watcher: getSystemMessage } = createRequestFlow<string, BundleRequest>({
  name: 'getSystemMessage',
  failureText: 'Get translation config data failed',
  triggerFailureText: 'Get translation config failed',
  trigger: GET_SYSTEM_MESSAGES,
  request: (scopeId) => cmsAPI.getTranslationConfig(scopeId),
  requestScope: 'language',
  *prepareAction(action, connected) {
    if (!action.payload?.storedFirst) return action;
    const stored: Setting | undefined = yield call(settingRepository.get);
    return { ...action, bundleShown: connected && !!stored?.systemMessages };
  },
  *afterRequestStart(action) {
    if (action.bundleShown) yield* retrieve();
  },
  payload: bundleTextOf,
  transform: (text: string) => text,
  *store(text, action) {
    if (text === undefined) yield* applyStoredUnlessShown(action);
    else if (action.bundleShown) yield* refreshBundle(text);
    else yield* initDefaultMessages(text);
  },
  retrieve: applyStoredUnlessShown,
  retrieveOnFailure: true,
  afterCancel: applyStoredUnlessShown,
  retrieveOnTriggerFailure: true,
});
