import type { FilterRecord } from '../parsers/parserHelpers';

// The records of a finder answer; an answer without its `responses` list counts as an empty one.
export function responsesOf<C>(response: { body?: { responses?: unknown } } | undefined) {
  const responses = response?.body?.responses;
  return (Array.isArray(responses) ? responses : []) as FilterRecord<C>[];
}
