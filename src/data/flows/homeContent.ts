import { CLEAR_STORE } from '../../store/homeScreen';
import type { Action } from '../../store/sliceFactory';
import { createEntityFlow, type EntityFlowConfig } from '../entityData';
import { byOrder, sortedBy } from '../parsers/parserHelpers';

interface FilterAnswer {
  body?: { responses?: unknown };
}

type FilterRecord = { content?: unknown };

// The records of a filtered delivery; an answer without its `responses` list cannot be read.
export function filterRecordsOf(response: FilterAnswer | undefined): FilterRecord[] {
  const responses = response?.body?.responses;
  if (!Array.isArray(responses)) throw new TypeError('The answer holds no responses list');
  return responses as FilterRecord[];
}

type StepConfig<R extends object, C> = Pick<
  EntityFlowConfig<R>,
  'entity' | 'name' | 'trigger' | 'request' | 'repository' | 'setItems' | 'afterPublish'
> & {
  // Reads the content of the answer's first record.
  parse: (content: C) => R[] | undefined;
};

// The home chain's content steps: one content item of the setting's language each, read from
// its first record (none gives an empty list), published in that language, and handing over
// to the next step whatever the answer was, unless "HOME_SCREEN/CLEAR_STORE" or going offline
// cancels the request.
// The cache is read in storage-key order; each record keeps its position in the content.
export const createHomeContentFlow = <R extends object, C>({ parse, ...step }: StepConfig<R, C>) =>
  createEntityFlow<R, Action>({
    publishCache: (records, state) =>
      step.setItems(sortedBy(records as (R & { order: number })[], byOrder), state),
    ...step,
    resetAction: CLEAR_STORE,
    requestScope: 'language',
    payload: filterRecordsOf,
    transform: (records: FilterRecord[]) =>
      records.length === 0 ? [] : parse(records[0].content as C),
    publishFilter: 'language',
    retrieveOnFailure: true,
  });
