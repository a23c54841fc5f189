/*
 * Runs the start script as a child process with one of its two ports already held, and checks its
 * exit code and everything it prints. Ports come from listening on port 0, where the system picks
 * a free one. Because the output must equal a single line, any message about building would fail
 * the test.
 */
import { execFile } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

const START = path.join(__dirname, 'start.mjs');

// `npm start` with these options; a run that got as far as building is cut off, which the
// assertions then show.
const start = (...args: string[]) =>
  new Promise<{ code: number | null; output: string[] }>((resolve) => {
    // The callback is empty because the close handler below reports the result. A run killed by
    // the timeout has a null code, which fails the check for 1.
    const child = execFile('node', [START, '--build', ...args], { timeout: 10_000 }, () => {});
    let text = '';
    child.stdout?.on('data', (chunk) => (text += chunk));
    child.stderr?.on('data', (chunk) => (text += chunk));
    // close comes after both output streams have ended, so no text is missing.
    child.on('close', (code) => resolve({ code, output: text.trim().split('\n') }));
  });

const holdPort = async () => {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { port: (server.address() as AddressInfo).port, server };
};

describe('npm start', () => {
  const held: net.Server[] = [];
  // splice(0) empties the shared list while handing over its servers, so none is closed twice.
  afterEach(() => held.splice(0).forEach((server) => server.close()));
  const taken = async () => {
    const { port, server } = await holdPort();
    held.push(server);
    return String(port);
  };
  const free = async () => {
    const { port, server } = await holdPort();
    // The port is only free again once the server has finished closing.
    await new Promise((resolve) => server.close(resolve));
    return String(port);
  };

  it.each([
    ['--content-port', '--port'],
    ['--port', '--content-port'],
  ])(
    'with the port of %s taken, stops before building with one line naming it',
    async (option, other) => {
      const busy = await taken();
      const { code, output } = await start(option, busy, other, await free());
      expect(code).toBe(1);
      expect(output).toEqual([
        `Port ${busy} is already in use: pick free ones with npm start -- --port N --content-port N`,
      ]);
    },
  );
});
