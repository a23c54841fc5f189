/*
 * Starts two local servers on free ports, sends them malformed requests over raw HTTP, and checks
 * that they refuse with 400 and go on answering. The content service runs over the sample files
 * beside the tests, while the static server gets a temporary folder that also holds files just
 * outside its root. Each describe block opens its server in beforeAll and closes it in afterAll,
 * so the cases of a block share one server and whatever state earlier requests left in it.
 */
import fs from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { createContentService } from './contentService.mjs';
import { routes } from './routes/index.mjs';
import { createStaticServer } from './staticServer.mjs';

// Raw requests: the path goes on the wire exactly as written, undecoded and unnormalised.
const send = (port: number, method: string, rawPath: string, body?: string) =>
  new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path: rawPath }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    // A connection cut before any answer rejects here, so a crashed server fails the test at once
    // instead of leaving it waiting.
    req.on('error', reject);
    req.end(body);
  });

const listen = async (server: http.Server) => {
  // Port 0 lets the system pick a free port, and the number can be read from address() once
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
};

const close = (server: http.Server) =>
  new Promise<void>((resolve) => {
    // close() calls back when no connection is left, so a kept-alive one could hold up afterAll
    // unless it is cut first.
    server.closeAllConnections();
    server.close(() => resolve());
  });

describe('the content service', () => {
  const service = createContentService({ contentDir: path.join(__dirname, 'content'), routes });
  let port = 0;
  beforeAll(async () => {
    port = await listen(service.server);
  });
  afterAll(() => close(service.server));

  it.each([
    ['GET', '/%E0%A4%A', undefined],
    ['GET', '/media/%E0%A4%A', undefined],
    ['GET', '/content/key/%E0%A4%A', undefined],
    ['POST', '/__control/faults', 'not json'],
    ['POST', '/__control/faults', 'null'],
    ['POST', '/__control/faults', '["/content"]'],
    ['POST', '/graphql', '{"query": '],
    ['POST', '/content/filter', 'filterBy'],
  ])('answers %s %s with body %s by 400, and goes on serving', async (method, rawPath, body) => {
    const bad = await send(port, method, rawPath, body);
    expect(bad.status).toBe(400);
    expect(JSON.parse(bad.text)).toEqual({ error: expect.any(String) });

    const good = await send(port, 'GET', '/content/key/app-config');
    expect(good.status).toBe(200);
    expect(JSON.parse(good.text)).toEqual(expect.any(Object));
  });

  it('still takes a well-formed fault after refusing a malformed one', async () => {
    expect((await send(port, 'POST', '/__control/faults', '{"path":')).status).toBe(400);
    // Without "times" the fault stays in the service, and it matches by prefix: a later case
    // asking for any path that begins with /x would get 503 too.
    const answer = await send(port, 'POST', '/__control/faults', '{"path":"/x","status":503}');
    expect(answer.status).toBe(200);
    expect((await send(port, 'GET', '/x')).status).toBe(503);
  });
});

describe('the static server', () => {
  let top = '';
  let port = 0;
  let server: http.Server;
  beforeAll(async () => {
    top = await fs.mkdtemp(path.join(os.tmpdir(), 'static-'));
    await fs.mkdir(path.join(top, 'dist', 'assets'), { recursive: true });
    // The name begins with "dist" on purpose: a check that compared path prefixes without a
    // closing separator would take this folder for the root.
    await fs.mkdir(path.join(top, 'dist-secret'));
    await fs.writeFile(path.join(top, 'dist', 'index.html'), '<p>app</p>');
    await fs.writeFile(path.join(top, 'dist', 'assets', 'app.js'), 'start()');
    await fs.writeFile(path.join(top, 'dist-secret', 'key.txt'), 'secret');
    await fs.writeFile(path.join(top, 'beside.txt'), 'secret');
    server = createStaticServer({ root: path.join(top, 'dist') });
    port = await listen(server);
  });
  afterAll(async () => {
    await close(server);
    await fs.rm(top, { recursive: true, force: true });
  });

  it.each(['/..%2Fdist-secret/key.txt', '/assets/..%2F..%2Fbeside.txt', '/%E0%A4%A'])(
    'refuses %s with 400 and serves nothing outside its folder',
    async (rawPath) => {
      const answer = await send(port, 'GET', rawPath);
      expect(answer.status).toBe(400);
      expect(answer.text).not.toContain('secret');
    },
  );

  it.each([
    ['/assets/app.js', 'start()'],
    ['/assets%2Fapp.js', 'start()'],
    ['/', '<p>app</p>'],
    ['/Journal', '<p>app</p>'],
  ])('after those, still serves %s', async (rawPath, text) => {
    // Sending the refused request inside the case keeps the "after" true even when the case runs
    // alone.
    await send(port, 'GET', '/..%2Fdist-secret/key.txt');
    const answer = await send(port, 'GET', rawPath);
    expect(answer).toEqual({ status: 200, text });
  });
});
