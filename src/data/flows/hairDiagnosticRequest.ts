import type { SagaIterator } from 'redux-saga';
import { createRequestFlow, type RequestFunction, type RequestFlowConfig } from '../entityData';

export interface DiagnosticFlowConfig<T> extends Pick<
  RequestFlowConfig<T>,
  | 'trigger'
  | 'requestArgs'
  | 'loader'
  | 'retrieveOnFailure'
  | 'retrieveOnTriggerFailure'
  | 'showWhileRequesting'
> {
  // The step in words: "quiz" names the watcher getHairDiagnosticToolQuiz and its console texts.
  step: 'product' | 'quiz' | 'config';
  // Clearing this slice cancels a running request, as going offline does.
  resetAction: string;
  request: RequestFunction;
  // Reads the answer's body, also a missing one: an answer without it is an unreadable answer.
  parse: (body: never) => T;
  storage: { store: (data: T) => SagaIterator; retrieve: () => SagaIterator };
}

// The diagnostic's three backend calls: regional requests in a plain take loop that does not
// wait for them, the outcome step beside it. One cut off by going offline reads the cache, so
// the screen shows it or its empty state rather than a loader until the connection returns.
export function createDiagnosticFlow<T>(config: DiagnosticFlowConfig<T>) {
  const { step, parse, storage, ...rest } = config;
  const { store, retrieve } = storage;
  return createRequestFlow<T>({
    ...rest,
    name: `getHairDiagnosticTool${step[0].toUpperCase()}${step.slice(1)}`,
    failureText: `Get hair diagnostic tool ${step} data failed`,
    triggerFailureText: `Get hair diagnostic tool ${step} failed`,
    requestScope: 'region',
    retrieveWhenCutOff: true,
    payload: (response?: { body?: never }) => ({ body: response?.body }),
    transform: ({ body }: { body: never }) => parse(body),
    store: (data) => store(data as T),
    retrieve: () => retrieve(),
  }).watcher;
}
