/*
 * Checks that calls to a module not yet loaded wait for one shared load, and that a failed load
 * can be tried again. Most tests settle the load by hand through `loads`, so they can look at the
 * state before and after the script arrives.
 */
import { laterCall, laterCalls, laterModule } from './laterModule';

// A script load the test settles by hand, as the connection would.
function scriptLoads<M>() {
  // One entry per call of `load`, in order, so `loads[1]` exists only after a second load has
  // begun.
  const loads: { resolve: (module: M) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<M>((resolve, reject) => loads.push({ resolve, reject })));
  return { load, loads };
}

interface Client {
  api: { get: (path: string) => Promise<string> };
  send: (path: string) => Promise<string>;
}

const client = (): Client => ({
  api: { get: async (path) => `got ${path}` },
  send: async (path) => `sent ${path}`,
});

const CUT_OFF = new TypeError('Failed to fetch');

describe('a module loaded on first use', () => {
  test('calls made while it loads share one load and each gets its own answer', async () => {
    const { load, loads } = scriptLoads<Client>();
    const later = laterModule(load);
    // The `!` holds because this runs only once the module has arrived.
    const api = laterCalls(later, () => later.loaded()!.api);
    const send = laterCall(later, () => later.loaded()!.send);
    const answers = Promise.all([api.get('/a'), api.get('/b'), send('/c')]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(later.loaded()).toBeUndefined();
    loads[0].resolve(client());
    expect(await answers).toEqual(['got /a', 'got /b', 'sent /c']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a load cut off fails every call waiting on it; the next call loads it anew', async () => {
    const { load, loads } = scriptLoads<Client>();
    const later = laterModule(load);
    const api = laterCalls(later, () => later.loaded()!.api);
    const waiting = [api.get('/a'), api.get('/b')];
    loads[0].reject(CUT_OFF);
    // Each waiting call gets the very same error object, not a wrapped one.
    for (const call of waiting) await expect(call).rejects.toBe(CUT_OFF);
    expect(later.loaded()).toBeUndefined();

    const next = api.get('/a');
    // The load starts within the call itself, so it is counted before anything is awaited.
    expect(load).toHaveBeenCalledTimes(2);
    loads[1].resolve(client());
    await expect(next).resolves.toBe('got /a');
  });

  test('once there, a call is the module’s own, made at once', async () => {
    const arrived = client();
    const later = laterModule(() => Promise.resolve(arrived));
    const api = laterCalls(later, () => later.loaded()!.api);
    await later.load();
    const answer = Promise.resolve('own answer');
    // Replaced after `api` was made: the method is looked up at each call, and its promise comes
    // back unwrapped.
    arrived.api.get = () => answer;
    expect(api.get('/a')).toBe(answer);
    // Members are kept by name once made, so repeated reads give the same function.
    expect(api.get).toBe(api.get);
  });

  test('the object of calls is no promise: awaiting it loads nothing', async () => {
    const { load } = scriptLoads<Client>();
    const later = laterModule(load);
    const api = laterCalls(later, () => later.loaded()!.api);
    // Resolving reads `then` on the object; if that gave a function, the promise would call it and
    // start a load.
    expect(await Promise.resolve(api)).toBe(api);
    expect(load).not.toHaveBeenCalled();
  });
});
