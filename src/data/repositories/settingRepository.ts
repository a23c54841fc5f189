/*
 * Keeps all settings in one record with the id 1. Writes join a queue in `save` and are merged in
 * `merge`; reads go straight to the store and do not wait for queued saves.
 */
import { entityStore } from '../entityStore';
import {
  SETTING_ENTITY,
  SettingSchema,
  type Setting,
  type SettingFields,
} from '../schemas/SettingSchema';

// A save reads, merges and writes: saves run one after another, so that overlapping saves
// cannot drop each other's fields.
let pendingSaves: Promise<unknown> = Promise.resolve();

async function get(): Promise<Setting | undefined> {
  const [stored] = await entityStore.objects<Setting>(SETTING_ENTITY);
  return stored;
}

async function merge(partial: SettingFields): Promise<void> {
  const stored = await get();
  // Later spreads win: new fields replace stored ones, and the fixed id overrides both.
  await entityStore.save(SettingSchema, [{ ...stored, ...partial, id: 1 }]);
}

function save(partial: SettingFields): Promise<void> {
  const run = pendingSaves.then(() => merge(partial));
  // The caller gets the rejection through `run`; the queue's tail swallows it, or every later save
  // would be skipped.
  pendingSaves = run.catch(() => undefined);
  return run;
}

async function getRegionId(): Promise<Setting['regionId']> {
  const stored = await get();
  if (!stored) throw new Error('No Setting record is stored');
  return stored.regionId;
}

async function getLanguageId(): Promise<string> {
  return (await get())?.languageId ?? '';
}

export const settingRepository = { save, get, getRegionId, getLanguageId };
