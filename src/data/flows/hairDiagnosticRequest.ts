import type { SagaIterator } from 'redux-saga';
import { createRequestFlow, type RequestFunction, type RequestFlowConfig } from '../entityData';

export interface DiagnosticFlowConfig<T> extends Pick<
  RequestFlowConfig<T>,
  | 'name'
  | 'failureText'
  | 'triggerFailureText'
  | 'trigger'
  | 'requestArgs'
  | 'loader'
  | 'retrieveOnFailure'
  | 'retrieveOnTriggerFailure'
> {
  // Clearing this slice cancels a running request, as going offline does.
  resetAction: string;
  request: RequestFunction;
  // Reads the answer's body, also a missing one: an answer without it is an unreadable answer.
  parse: (body: never) => T;
  store: (data: T) => SagaIterator;
  retrieve: () => SagaIterator;
}

// The diagnostic's three backend calls: regional requests in a plain take loop that does not
// wait for them, the outcome step beside it.
export function createDiagnosticFlow<T>(config: DiagnosticFlowConfig<T>) {
  const { parse, store, retrieve, ...rest } = config;
  return createRequestFlow<T>({
    ...rest,
    requestScope: 'region',
    payload: (response?: { body?: never }) => ({ body: response?.body }),
    transform: ({ body }: { body: never }) => parse(body),
    store: (data) => store(data as T),
    retrieve: () => retrieve(),
  }).watcher;
}
