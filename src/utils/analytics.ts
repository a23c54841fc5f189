/*
 * Sends usage events, user properties, screen names and failure texts to the analytics and crash
 * services as best-effort reports whose failures stay inside. Reports about a record with an id
 * first wait for the stored region and are dropped when there is none. Mode choices, menu links,
 * screens and plain user properties go out at once without a region. Loading the module has
 * effects: it turns analytics collection on and registers the failure reporter, while crash
 * collection waits for enableCrashReporting.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { settingRepository } from '../data/repositories/settingRepository';
import { analyticsService, crashReporting, type EventParams } from '../platform/analytics';
import { errorMessage, setErrorReporter } from '../store/reportError';
import {
  SCREEN_DIGITAL_SWATCHES_COLLECTION,
  SCREEN_DIGITAL_SWATCHES_FORMULATION,
  SCREEN_DIGITAL_SWATCHES_MAIN,
} from './appConstants/routes';
import { getActiveRouteMenuId } from './NavigationService';

// A content record as the reports see it: only `id` and `name` are read.
export interface TrackedEntity {
  /**
   * Null, undefined and '' count as no id, but the number 0 is a valid one.
   */
  id?: string | number | null;
  name?: string | null;
  [field: string]: unknown;
}

export type MenuLinkPayload = { linkURL: string; linkTitle: string };

export const ANALYTIC_EVENT_COLOR_CONVERTER_LEVEL = 'SelectColorConverterLevel';
export const ANALYTIC_EVENT_COLOR_CONVERTER_TONE = 'SelectColorConverterTone';

/**
 * Keys are lower-case menu ids matched exactly, so the route names are lower-cased to fit. A menu
 * id without an entry here is never logged as a screen.
 */
export const ANALYTIC_SCREEN_NAME: Readonly<Record<string, string>> = {
  home: 'Home',
  formula: 'Formula',
  retouchrefresh: 'Retouch Refresh',
  startinglevel: 'Choose of Start Level',
  graylevel: 'Choose of Gray Level',
  resultlevel: 'Choose of Desired Level',
  swatchtarget: 'Choose of Result Target',
  formularesult: 'Formula Result',
  journal: 'Journal Main (Albums)',
  journalbook: 'Journal Album (Pages)',
  journalpage: 'Journal Page (Canvas)',
  tryoncategory: 'Virtual Try On Categories',
  tryonshade: 'Virtual Try On Shades',
  tryonresult: 'Virtual Try On Results',
  colorconverter: 'Color Converter Intro',
  colorconverterlevel: 'Color Converter Level',
  colorconvertertone: 'Color Converter Tone',
  colorconverterformula: 'Color Converter Formula',
  [SCREEN_DIGITAL_SWATCHES_MAIN.toLowerCase()]: 'Digital Swatches Menu',
  [SCREEN_DIGITAL_SWATCHES_COLLECTION.toLowerCase()]: 'Digital Swatches Grid',
  [SCREEN_DIGITAL_SWATCHES_FORMULATION.toLowerCase()]: 'Digital Swatches Formulation',
};

const NO_ENTITY_PAYLOAD: EventParams = { clientName: '' };

// Reports must never reach their caller as an error, whether a service throws or rejects.
function dispatchSafely(send: () => void | Promise<void>): void {
  try {
    // Promise.resolve accepts both a plain return and a promise, so a rejection ends here instead
    // of surfacing as unhandled. Nothing waits for delivery: callers go on while the send may
    // still be pending.
    Promise.resolve(send()).catch(() => undefined);
  } catch {
    // dropped: reports are best effort
  }
}

async function runSafely(report: () => Promise<void>): Promise<void> {
  try {
    // The await is needed: returning the promise directly would let a rejection pass the catch.
    await report();
  } catch {
    // dropped: reports are best effort
  }
}

// Read afresh on every report; a Setting record without a region counts as no region.
async function storedRegionId(): Promise<string | undefined> {
  try {
    // An empty string or null becomes undefined, so callers test for one value only.
    return (await settingRepository.getRegionId()) || undefined;
  } catch {
    return undefined;
  }
}

const hasId = (entity: TrackedEntity | null | undefined): entity is TrackedEntity =>
  entity?.id !== undefined && entity.id !== null && entity.id !== '';

/**
 * Keeps the part before the first hyphen: '123-45' gives '123', and the number 7 gives '7'.
 */
const parseId = (id: TrackedEntity['id']): string =>
  id === undefined || id === null ? '' : String(id).split('-')[0];

// Undefined when the entity has an id but no region is stored: the event is then dropped.
async function getRegionalPayload(
  entity: TrackedEntity | null | undefined,
): Promise<EventParams | undefined> {
  // Without an id the region is not read at all, so such an event goes out even when no region is
  // stored.
  if (!hasId(entity)) return NO_ENTITY_PAYLOAD;
  const regionId = await storedRegionId();
  if (regionId === undefined) return undefined;
  return {
    clientEntityName: entity.name ?? '',
    clientEntityId: parseId(entity.id),
    clientRegionId: regionId,
  };
}

/**
 * No entity means no event, whereas an entity without an id still sends one with the empty client
 * name.
 */
export function logEvent(name: string, entity: TrackedEntity | null | undefined): Promise<void> {
  return runSafely(async () => {
    if (!name || !entity) return;
    const payload = await getRegionalPayload(entity);
    if (payload) dispatchSafely(() => analyticsService.logEvent(name, payload));
  });
}

export function logUserProp(name: string, entity: TrackedEntity | null | undefined): Promise<void> {
  return runSafely(async () => {
    // Stricter than logEvent: without an id nothing is sent and the property keeps its earlier
    // value.
    if (!hasId(entity)) return;
    const regionId = await storedRegionId();
    if (regionId === undefined) return;
    // Id '123-45' in region 'R1' gives '123-R1'.
    const value = `${parseId(entity.id)}-${regionId}`;
    dispatchSafely(() => analyticsService.setUserProperty(name, value));
  });
}

export function setUserProp(name: string, value: string | null): void {
  dispatchSafely(() => analyticsService.setUserProperty(name, value));
}

function logScreen(name: string | undefined): void {
  if (name) dispatchSafely(() => analyticsService.setCurrentScreen(name));
}

/**
 * The returned promise never rejects; it resolves once the report is handed over or dropped, not
 * when it is delivered.
 */
export function logException(message: string | null | undefined): Promise<void> {
  return runSafely(async () => {
    if (!message) return;
    const regionId = await storedRegionId();
    if (regionId === undefined) return;
    const text = `${message} in regionId="${regionId}"`;
    // Two separate dispatches, so a failing recordError does not keep the text out of the log.
    dispatchSafely(() => crashReporting.recordError(-1, text));
    dispatchSafely(() => crashReporting.log(text));
  });
}

export function trackException(message: string | null | undefined): void {
  void logException(message);
}

export function enableCrashReporting(): void {
  dispatchSafely(() => crashReporting.setCollectionEnabled(true));
}

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

export function trackNavigator(
  previousState: AnyNavigationState | undefined,
  currentState: AnyNavigationState | undefined,
): void {
  try {
    const previous = getActiveRouteMenuId(previousState);
    const current = getActiveRouteMenuId(currentState);
    // Equal ids mean the move stayed on the same screen, and a missing previous id means there was
    // no move to report.
    if (previous && current && previous !== current && ANALYTIC_SCREEN_NAME[current]) {
      logScreen(ANALYTIC_SCREEN_NAME[current]);
    }
  } catch {
    // a state of an unexpected shape names no screen
  }
}

// The event and the user property of one selection go out independently, in either order.
const trackSelection =
  (event: string, userProperty: string) =>
  (entity: TrackedEntity | null | undefined): void => {
    // Both calls swallow their own failures, so neither promise needs handling. Each reads the
    // region for itself.
    void logEvent(event, entity);
    void logUserProp(userProperty, entity);
  };

export const trackStartLevel = trackSelection('SelectStartLevel', 'SelectedStartLevel');
export const trackGrayLevel = trackSelection('SelectGrayLevel', 'SelectedGrayLevel');
export const trackDesiredLevel = trackSelection('SelectDesiredLevel', 'SelectedDesiredLevel');
export const trackFormula = trackSelection('SelectFormula', 'SelectedFormula');
export const trackLine = trackSelection('SelectLine', 'SelectedLine');
export const trackDigitalSwatchesMenu = trackSelection(
  'SelectDigitalSwatchesMenu',
  'SelectedDigitalSwatchesMenu',
);
export const trackVirtualTryOnProductCategory = trackSelection(
  'SelectVirtualTryOnProductCategory',
  'SelectedVirtualTryOnProd',
);
export const trackVirtualTryOnShade = trackSelection(
  'SelectVirtualTryOnProductShade',
  'SelectedVirtualTryOnProductShade',
);

// A mode choice concerns no content record: the event carries the payload of no entity.
export function trackVireloLive(): void {
  dispatchSafely(() => analyticsService.logEvent('SelectVireloLiveMode', NO_ENTITY_PAYLOAD));
}

export function trackVireloPhoto(): void {
  dispatchSafely(() => analyticsService.logEvent('SelectVireloPhotoMode', NO_ENTITY_PAYLOAD));
}

export function trackMenu(payload: MenuLinkPayload): void {
  dispatchSafely(() => analyticsService.logEvent('ClickExternalLink', payload));
}

// Reading the stored region can itself report a damaged Setting record; reporting that
// message again while its own report is still pending would never end.
const reportsInFlight = new Set<string>();

function reportWorkflowFailure(error: unknown): void {
  // The text is the key: two different errors with the same message count as one while the first
  // is pending.
  const message = errorMessage(error);
  if (reportsInFlight.has(message)) return;
  reportsInFlight.add(message);
  // logException resolves even when the report is dropped, so the message always leaves the set
  // and a later failure with the same text is reported again.
  void logException(message).then(() => reportsInFlight.delete(message));
}

dispatchSafely(() => analyticsService.setCollectionEnabled(true));
setErrorReporter(reportWorkflowFailure);
