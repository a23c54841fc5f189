import { ACTION_CLEAR_REGIONAL_DATA } from '../utils/appConstants/app';

export interface Action<P = unknown> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

// A handler names the payload type it takes; `never` lets a table hold handlers of any
// payload while still checking each one's body against its own payload type.
type Handler<S> = (state: S, payload: never) => S;
type AnyPayloadHandler<S> = (state: S, payload: unknown) => S;

export interface SliceOptions<S> {
  // Regional slices drop their regional content on "CLEAR_REGIONAL_DATA": back to the
  // initial state by default, or through a slice's own reset.
  regional?: boolean | ((state: S, initialState: S) => S);
}

export const actionType = (prefix: string, verb: string): string => `${prefix}/${verb}`;

export function createAction<P = void>(type: string) {
  const creator = (payload?: P): Action<P> =>
    payload === undefined ? { type } : { type, payload };
  creator.type = type;
  return creator as ((...args: P extends void ? [] : [payload: P]) => Action<P>) & {
    type: string;
  };
}

export function createReducer<S>(
  initialState: S,
  handlers: Record<string, Handler<S>>,
  options: SliceOptions<S> = {},
) {
  const { regional } = options;
  return (state: S = initialState, action: Action): S => {
    const handler = handlers[action.type];
    // The table is keyed by action type, so the payload is the one that handler was written for.
    if (handler) return (handler as AnyPayloadHandler<S>)(state, action.payload);
    if (regional && action.type === ACTION_CLEAR_REGIONAL_DATA) {
      return typeof regional === 'function' ? regional(state, initialState) : initialState;
    }
    return state;
  };
}

// The most common handler: merge the payload's fields, or set one field from the payload.
export const merge =
  <S>() =>
  (state: S, payload: Partial<S>): S => ({ ...state, ...payload });
export const setField =
  <S, K extends keyof S>(key: K) =>
  (state: S, payload: S[K]): S => ({ ...state, [key]: payload });
