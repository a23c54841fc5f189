import type { EntitySchema } from './types';

export const TIMER_ENTITY = 'Timer';

export interface Timer {
  id: string;
  name: string;
  // The full duration in ms, not the time left.
  leftTime: number;
  soundName: string;
  soundUri: string;
  // Run-time fields written by the timer list; the schema does not list them.
  timerRunning?: boolean;
  // The stored field name is spelled this way.
  runnigTime?: number | null;
  // A date in memory, its ISO text once stored and read back.
  updatedAt?: Date | string;
  // Set when the record is first stored; lists follow it.
  createdAt?: number;
}

export const TimersPageSchema: EntitySchema = {
  name: TIMER_ENTITY,
  primaryKey: 'id',
  properties: {
    id: 'string',
    name: 'string',
    leftTime: 'int',
    soundName: 'string',
    soundUri: 'string',
  },
};
