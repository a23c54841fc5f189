/*
 * Sets the browser's connected flag and fires its events by hand, then checks what the web
 * connectivity service passes to a subscriber: the state at start, one report per switch, and
 * nothing after unsubscribing.
 */
import { connectivity } from './index.web';

jest.unmock('@react-native-community/netinfo');

const setOnline = (online: boolean) => {
  jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('reports each switch of the browser once, without polling the server', async () => {
  // This fetch never settles: a reachability request would be counted below without ever producing
  // a report.
  const fetch = jest.fn(() => new Promise<Response>(() => undefined));
  global.fetch = fetch;
  connectivity.configure();
  const reports: (boolean | null)[] = [];
  const unsubscribe = connectivity.subscribe((isConnected) => reports.push(isConnected));
  await settle();
  // The library answers a first subscriber more than once with the state it reads at start.
  expect(new Set(reports)).toEqual(new Set([true]));
  reports.length = 0;

  setOnline(false);
  setOnline(true);
  await settle();
  expect(reports).toEqual([false, true]);
  expect(fetch).not.toHaveBeenCalled();

  unsubscribe();
  setOnline(false);
  expect(reports).toHaveLength(2);
});
