import { inCreationOrder, stampCreation } from '../creationOrder';
import { entityStore } from '../entityStore';
import { TIMER_ENTITY, TimersPageSchema, type Timer } from '../schemas/TimersPageSchema';

// Each operation starts only when the one issued before it has ended, so that a read-merge-write
// never reads a record that an earlier write has not yet reached, whatever the device store.
let pending: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = pending.then(operation);
  pending = run.catch(() => undefined);
  return run;
}

const getAllNow = () => entityStore.objects<Timer>(TIMER_ENTITY);

function findStored(timers: Timer[], id: string): Timer {
  const stored = timers.find((timer) => timer.id === id);
  if (!stored) throw new Error(`No stored timer has the id ${id}`);
  return stored;
}

function save(timer: Partial<Timer> & { id: string }, isMerge = false): Promise<void> {
  return inTurn(async () => {
    if (!isMerge) {
      await entityStore.save(TimersPageSchema, [stampCreation(timer)]);
      return;
    }
    const stored = findStored(await getAllNow(), timer.id);
    await entityStore.save(TimersPageSchema, [{ ...stored, ...timer, id: stored.id }]);
  });
}

const getAll = (): Promise<Timer[]> => inTurn(async () => inCreationOrder(await getAllNow()));

function deleteById(id: string): Promise<void> {
  return inTurn(async () => {
    const stored = findStored(await getAllNow(), id);
    await entityStore.delete(TimersPageSchema, [stored]);
  });
}

export const timerRepository = { save, getAll, deleteById };
