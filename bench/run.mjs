// npm run bench: builds the app (and, for their baselines, a blank app on the same stack, the
// build before the speed work and a harness of the app's storage modules), generates large
// sample content, drives headless Chromium and prints one table of minimums and medians.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { chromium } from 'playwright-core';
import { createStaticServer } from '../devserver/staticServer.mjs';
import { exportWeb, freePort } from '../e2e/support/webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(root, 'bench', '.work');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The last commit before the speed work: today's figures are measured on its build.
const BASELINE_REF = process.env.BENCH_BASELINE_REF ?? '3c95d11';
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const LOOKS = 5000;
const SWATCH_LINE = 'ds-line-bench';
const SHADES = 300;
// BENCH_ONLY=search (or storage, grid, start) runs one group of measures, for quick reruns;
// BENCH_NO_TODAY=1 leaves out the build before the speed work and its side figures.
const only = process.env.BENCH_ONLY;
const wanted = (group) => !only || only === group;

const minimum = (values) => Math.min(...values);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function build(projectDir, outDir, service) {
  const result = exportWeb({
    cwd: projectDir,
    outputDir: outDir,
    service,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`The web export failed in ${projectDir}`);
  return outDir;
}

function baselineTree() {
  const dir = path.join(work, 'today');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const archive = spawnSync('git', ['archive', BASELINE_REF], { cwd: root, maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${BASELINE_REF} failed`);
  spawnSync('tar', ['-x', '-C', dir], { input: archive.stdout });
  return dir;
}

const gzip = (file) => zlib.gzipSync(fs.readFileSync(file)).length;

// The scripts the page itself loads; the screens' own scripts follow after the first screen.
const startScripts = (dir) =>
  [
    ...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script[^>]*src="([^"]+)"/g),
  ].map((match) => path.join(dir, match[1]));

const gzipSize = (dir) => startScripts(dir).reduce((sum, file) => sum + gzip(file), 0);

const allScriptsGzip = (dir) => {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzip(path.join(js, name)), 0);
};

// Large content: thousands of looks in the hub's grid, beside the sample content.
function generateContent() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-content-'));
  fs.cpSync(path.join(root, 'devserver', 'content'), dir, { recursive: true });
  const file = (name) => path.join(dir, 'graphql', `${name}.json`);
  const samples = JSON.parse(fs.readFileSync(file('allSublookBookFormula'), 'utf8'));
  const words = ['Amber', 'Ash', 'Copper', 'Honey', 'Pearl', 'Rose', 'Smoky', 'Sun', 'Violet'];
  const looks = Array.from({ length: LOOKS }, (_, n) => {
    const sample = samples[n % samples.length];
    const id = `bench-look-${n}`;
    const name = `${words[n % words.length]} ${words[(n * 7) % words.length]} ${n}`;
    return { ...sample, _meta: { deliveryId: id }, name, tagline: `${sample.tagline} ${n}` };
  });
  fs.writeFileSync(file('allSublookBookFormula'), JSON.stringify(looks));
  const hubs = JSON.parse(fs.readFileSync(file('allHomeHubPage'), 'utf8'));
  for (const hub of hubs)
    for (const item of hub.menu_items ?? [])
      if (item.menu_id === 'SublookGridPage')
        item.formulas = looks.map((l) => ({ id: l._meta.deliveryId }));
  fs.writeFileSync(file('allHomeHubPage'), JSON.stringify(hubs));
  addSwatchLine(dir, file);
  return dir;
}

// A line of 300 shades: 10 levels by 10 families of three cool/warm sub-columns.
function addSwatchLine(dir, file) {
  const append = (name, records) =>
    fs.writeFileSync(
      file(name),
      JSON.stringify(JSON.parse(fs.readFileSync(file(name), 'utf8')).concat(records)),
    );
  const [sample] = JSON.parse(fs.readFileSync(file('allDigSwaLine'), 'utf8'));
  const line = { id: SWATCH_LINE };
  const locale = 'en-GB';
  append('allDigSwaLine', [
    { ...sample, _meta: { deliveryId: SWATCH_LINE }, name: 'Bench Line', order: 99, locale },
  ]);
  const levels = Array.from({ length: 10 }, (_, n) => ({
    __typename: 'DigSwaLevel',
    _meta: { deliveryId: `${SWATCH_LINE}-level-${n + 1}` },
    name: `Level ${n + 1}`,
    order: n + 1,
    level: n + 1,
    locale,
    line_id: line,
  }));
  append('allDigSwaLevel', levels);
  const families = Array.from({ length: 10 }, (_, n) => ({
    __typename: 'DigSwaPalette',
    _meta: { deliveryId: `${SWATCH_LINE}-family-${n}` },
    name: `Family ${n}`,
    order: n + 1,
    locale,
    background_color: '#8a6f5a',
    line_id: line,
    parent_id: null,
  }));
  append('allDigSwaPalette', families);
  const pictures = fs
    .readdirSync(path.join(dir, 'media', 'swatches'))
    .map((name) => `swatches/${name}`);
  const hex = (n) => `#${((n * 2654435761) % 0xffffff).toString(16).padStart(6, '0')}`;
  const shades = levels.flatMap((level, row) =>
    families.flatMap((family, column) =>
      [1, 2, 3].map((coolWarm) => {
        const n = row * 30 + column * 3 + coolWarm;
        const code = `${row + 1}B${column * 3 + coolWarm}`;
        const picture = pictures[n % pictures.length];
        return {
          __typename: 'DigSwaShade',
          _meta: { deliveryId: `${SWATCH_LINE}-shade-${n}` },
          name: `${code} Bench`,
          locale,
          data: null,
          hex_color: hex(n),
          is_active: true,
          code,
          cool_warm: coolWarm,
          dyes: [],
          isKorrelinInside: false,
          borderColor: null,
          image: { image: { name: picture, url: picture } },
          line_id: line,
          palette_id: { id: family._meta.deliveryId },
          level_id: { id: level._meta.deliveryId },
        };
      }),
    ),
  );
  append('allDigSwaShade', shades);
}

// Closed as the app's servers are.
async function contentService(contentDir, port) {
  const worker = new Worker(new URL('./contentWorker.mjs', import.meta.url), {
    workerData: { contentDir, port },
  });
  await new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
  return { close: () => void worker.terminate() };
}

const serve = (server, port) =>
  new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));

const CONSENT = () => localStorage.setItem('@consent_choice', 'accepted');

// The frame in which the app's own first render (not the page's splash) enters the root; the
// same for every build, so a splash cannot stand in for the app.
const WATCH_APP_RENDER = () => {
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (!root?.firstElementChild || document.getElementById('splash')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__appRender = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
};

// The app's own first render on reloads of a page already loaded once (its files cached),
// with the CPU slowed as asked: the blank app's is the baseline of the start's rows.
async function firstRenders(browser, url, rate = 1) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
  });
  const page = await context.newPage();
  await page.addInitScript(CONSENT);
  await page.addInitScript(WATCH_APP_RENDER);
  const session = await throttle(page, rate);
  await page.goto(url);
  await page.waitForFunction(() => window.__appRender !== undefined, undefined, {
    timeout: 60_000,
  });
  const renders = [];
  for (let n = 0; n < RUNS; n += 1) {
    await page.reload();
    const at = await page.waitForFunction(() => window.__appRender, undefined, {
      timeout: 60_000,
      polling: 20,
    });
    renders.push(await at.jsonValue());
  }
  await session.detach();
  await context.close();
  return renders;
}

// Slows the page's CPU by the rate (1: not at all) through the DevTools protocol.
async function throttle(page, rate) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

// The page's DOM nodes and event listeners once nothing unreachable is left.
async function liveObjects(session) {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
  return { nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

async function harness(browser, url, call) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => globalThis.benchReady === true);
  const values = [];
  for (let n = 0; n < RUNS; n += 1) values.push(await page.evaluate(call));
  await context.close();
  return values;
}

// A fresh browser's first start, the offered region taken, up to the home menu.
async function firstStart(page, url) {
  await page.addInitScript(CONSENT);
  await page.goto(url);
  await page.getByTestId('modal-region').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screen-home').waitFor();
}

// As a user opens it: where the entry lies below the window's edge, the home drawer is dragged
// up from its first row, then the entry is clicked (hit-tested).
async function openHomeEntry(page, title) {
  const entry = page.getByRole('button', { name: title, exact: true });
  const height = page.viewportSize().height;
  const below = async () => {
    const at = await entry.boundingBox();
    return !at || at.y + at.height > height;
  };
  if (await below()) {
    const row = await page
      .getByRole('button', { name: 'Formula Finder', exact: true })
      .boundingBox();
    await page.mouse.move(200, row.y + 30);
    await page.mouse.down();
    await page.mouse.move(200, row.y - 370, { steps: 12 });
    await page.mouse.up();
    // The drawer glides open.
    for (let tries = 0; tries < 100 && (await below()); tries += 1) await page.waitForTimeout(50);
  }
  await entry.click();
}

// From the tap on the line to the frame after the last of its cells reached the page, and
// the longest main-thread task in between. The first visit loads the line (its flow waits a
// second between levels and shades) and is not counted; later visits draw the line the store
// holds while it is asked for again. Tracing slows the page down: the time is taken on visits
// without it, the longest task on traced visits in between. The DOM nodes and listeners alive
// after the first visit and after all the others tell what each visit leaves behind.
async function swatchGrid(browser, url, rate = 1) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
  });
  const page = await context.newPage();
  await firstStart(page, url);
  const session = await throttle(page, rate);
  await session.send('Performance.enable');
  await page.getByTestId('tap-shield').waitFor({ state: 'detached' });
  await openHomeEntry(page, 'Digital Swatches');
  const line = page.getByTestId(`line-${SWATCH_LINE}`).last();
  const visit = async (traced) => {
    await line.waitFor();
    await page.getByTestId('tap-shield').waitFor({ state: 'detached' });
    await page.evaluate((count) => {
      const cells = () => {
        const screens = document.querySelectorAll('[data-testid="swatches-collection"]');
        const screen = screens[screens.length - 1];
        return screen ? screen.querySelectorAll('[data-testid^="grid-cell-"]').length : 0;
      };
      globalThis.benchGrid = new Promise((resolve) => {
        let tap;
        document.addEventListener('pointerdown', (event) => (tap = event.timeStamp), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (tap === undefined || cells() < count) return;
          observer.disconnect();
          // The frame that shows the last cells has been painted once its own timer runs.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tap)));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    }, SHADES);
    if (traced) await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
    await line.click();
    const ms = await page.evaluate(() => globalThis.benchGrid);
    const trace = traced ? JSON.parse((await browser.stopTracing()).toString('utf8')) : undefined;
    // The grid's hint opens on every visit.
    await page
      .getByTestId('digital-swatch-note')
      .last()
      .getByText('Got it', { exact: true })
      .click();
    // The line's new answers and their second's wait land before the grid is left.
    await networkIdle(page);
    await page.waitForTimeout(1500);
    await page.getByTestId('header-back').last().click();
    return trace ? longestTask(trace.traceEvents ?? trace) : ms;
  };
  await visit(false);
  await line.waitFor();
  const before = await liveObjects(session);
  const times = [];
  const longest = [];
  for (let n = 0; n < RUNS; n += 1) {
    times.push(await visit(false));
    longest.push(await visit(true));
  }
  await line.waitFor();
  const after = await liveObjects(session);
  await session.detach();
  await context.close();
  return { times, longest, before, after, visits: 2 * RUNS };
}

// Until no request has been open for a second: the cache is written once its answers are in.
async function networkIdle(page) {
  let open = 0;
  let last = Date.now();
  const opened = () => ((open += 1), (last = Date.now()));
  const closed = () => ((open -= 1), (last = Date.now()));
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  while (open > 0 || Date.now() - last < 1000) await page.waitForTimeout(100);
  page.off('request', opened);
  page.off('requestfinished', closed);
  page.off('requestfailed', closed);
}

// How long every content answer is held on the runs that find what the start awaits: well
// above the spread of a median, so that each round trip the menu waits for shows.
const HOLD_MS = 300;

// Reloads of an installation whose cache the first start filled, online: from the start of
// the load to the frame that shows the home menu's first row, and to the frame that shows its
// text in its own face. With `hold`, every answer of the content service at `service` is held
// that long, which delays the menu by that much for each request the start awaits before it;
// `roundTrip` is the median round trip of the content requests answered before the menu.
async function cachedStart(browser, url, rate = 1, { service, hold = 0 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const painted = (name) => {
      const at = performance.now();
      setTimeout(() => (globalThis[name] ??= at));
    };
    // The page's picture of the home menu, drawn before the app's script has run until the app
    // has drawn the same menu, is the readable menu too: the same rows in the same faces.
    const look = () => {
      const row =
        document.querySelector(
          '[data-testid="screen-home"] [data-testid="dynamic-menu"] [role="button"]',
        ) ??
        document.querySelector(
          '#first-paint [data-first-paint="screen-home"] [data-first-paint="dynamic-menu"] [role="button"]',
        );
      if (row && row.getBoundingClientRect().height > 0) {
        painted('benchMenuShown');
        const text = [...row.querySelectorAll('*')].find(
          (node) => node.childElementCount === 0 && node.textContent.trim(),
        );
        const family = text && getComputedStyle(text).fontFamily.split(',')[0];
        const unquoted = (name) => name.replace(/["']/g, '').trim();
        const faces = [...document.fonts].filter(
          (face) => family && unquoted(face.family) === unquoted(family),
        );
        if (text && (faces.length === 0 || faces.some((face) => face.status === 'loaded'))) {
          painted('benchMenuReadable');
          return;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await firstStart(page, url);
  await networkIdle(page);
  if (hold > 0)
    await context.route(
      (address) => address.origin === new URL(service).origin,
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, hold));
        await route.continue();
      },
    );
  const session = await throttle(page, rate);
  const shown = [];
  const readable = [];
  const roundTrips = [];
  const before = [];
  for (let n = 0; n < RUNS; n += 1) {
    const requests = [];
    const record = (request) => requests.push(request);
    page.on('request', record);
    await page.reload();
    const at = await (await page.waitForFunction(() => globalThis.benchMenuShown)).jsonValue();
    readable.push(
      await (await page.waitForFunction(() => globalThis.benchMenuReadable)).jsonValue(),
    );
    const origin = await page.evaluate(() => performance.timeOrigin);
    await networkIdle(page);
    page.off('request', record);
    shown.push(at);
    const timed = requests.map((request) => ({
      text: `${request.url()} ${request.postData() ?? ''}`,
      timing: request.timing(),
    }));
    const early = timed.filter(
      ({ timing }) => timing.startTime - origin + Math.max(timing.responseEnd, 0) < at,
    );
    before.push(early.length);
    if (process.env.BENCH_DEBUG && n === 0)
      for (const { text, timing } of early)
        console.error(
          `  ${Math.round(timing.startTime - origin)} +${Math.round(timing.responseEnd)} ${text.slice(0, 140)}`,
        );
    roundTrips.push(...early.map(({ timing }) => timing.responseEnd).filter((ms) => ms > 0));
  }
  await session.detach();
  await context.close();
  return {
    shown,
    readable,
    roundTrip: roundTrips.length > 0 ? median(roundTrips) : 0,
    requests: median(before),
  };
}

// A term typed into the look grid's search one key every 300 ms: from each key to the frame
// that shows its results (none when the next key came first), on rounds without tracing, and
// the longest main-thread task on traced rounds in between.
async function lookSearch(browser, url, rate = 1) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
  });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text().slice(0, 300));
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  page.on('request', (request) => {
    if (process.env.BENCH_DEBUG)
      console.error(
        request.method(),
        request.url().slice(0, 150),
        (request.postData() ?? '').slice(0, 200),
      );
  });
  await firstStart(page, url);
  await page.getByText('Look Book', { exact: true }).first().click();
  await page.getByText('All looks', { exact: true }).last().click();
  const grid = page.getByTestId('screen-look-grid').last();
  try {
    await grid
      .getByTestId('flex-grid')
      .locator('[data-testid]')
      .first()
      .waitFor({ timeout: 120_000 });
  } catch (error) {
    await page.screenshot({ path: path.join(work, 'look-grid.png') });
    console.error(problems.slice(0, 5).join('\n'));
    throw error;
  }
  await grid.getByTestId('open-search').click();
  const input = grid.locator('input').first();
  await input.focus();
  const session = await throttle(page, rate);
  const TERM = 'copper';
  const typeTerm = async (timed) => {
    await input.fill('');
    await page.waitForTimeout(400);
    for (let n = 1; n <= TERM.length; n += 1) {
      const term = TERM.slice(0, n);
      if (timed) await page.evaluate(watchResults, term);
      await page.keyboard.type(term.at(-1));
      await page.waitForTimeout(300);
      if (!timed) continue;
      const last = n === TERM.length;
      shown.push(await page.evaluate((wait) => globalThis.benchResults(wait), last ? 3000 : 0));
    }
  };
  const shown = [];
  const longest = [];
  for (let n = 0; n < RUNS; n += 1) {
    await typeTerm(true);
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
    await typeTerm(false);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    longest.push(longestTask(trace.traceEvents ?? trace));
  }
  await session.detach();
  await context.close();
  const times = shown.filter((ms) => ms !== null);
  return { times, longest, keys: shown.length };
}

// In the page: watches for the grid's header naming the term, from the next key on.
function watchResults(term) {
  let key;
  let ms = null;
  document.addEventListener('keydown', (event) => (key = event.timeStamp), {
    capture: true,
    once: true,
  });
  const header = () => {
    const screens = document.querySelectorAll('[data-testid="screen-look-grid"]');
    return screens[screens.length - 1]?.querySelector('[data-testid="grid-header"]');
  };
  let done;
  const finished = new Promise((resolve) => (done = resolve));
  const observer = new MutationObserver(() => {
    if (key === undefined || !header()?.textContent.includes(`"${term}"`)) return;
    observer.disconnect();
    // The frame that shows the results has been painted once its own timer runs.
    requestAnimationFrame(() =>
      setTimeout(() => {
        ms = performance.now() - key;
        done();
      }),
    );
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  globalThis.benchResults = async (wait) => {
    await Promise.race([finished, new Promise((resolve) => setTimeout(resolve, wait))]);
    observer.disconnect();
    return ms;
  };
}

function longestTask(events) {
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter(
    (e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.ph === 'X',
  );
  let longest;
  for (const task of tasks) {
    if (main.has(`${task.pid}:${task.tid}`) && task.dur > (longest?.dur ?? 0)) longest = task;
  }
  if (!longest) return 0;
  if (process.env.BENCH_DEBUG) {
    // What the longest task spent its time on, its longest parts first.
    const inside = events.filter(
      (e) =>
        e.ph === 'X' &&
        e.pid === longest.pid &&
        e.tid === longest.tid &&
        e !== longest &&
        e.ts >= longest.ts &&
        e.ts + e.dur <= longest.ts + longest.dur,
    );
    const parts = inside
      .sort((a, b) => b.dur - a.dur)
      .slice(0, 8)
      .map(
        (e) =>
          `${e.name} ${(e.dur / 1000).toFixed(1)} ${JSON.stringify(e.args?.data ?? {}).slice(0, 80)}`,
      );
    console.error(
      `  longest task ${(longest.dur / 1000).toFixed(1)} ms:\n    ${parts.join('\n    ')}`,
    );
  }
  return longest.dur / 1000;
}

const fmt = (value, unit) => {
  if (unit === 'KB') return `${(value / 1000).toFixed(0)} kB`;
  if (unit === 'count') return value.toFixed(0);
  return `${value.toFixed(value < 10 ? 2 : 1)} ms`;
};

const list = (values) => (Array.isArray(values) ? values : [values]);

async function main() {
  fs.mkdirSync(work, { recursive: true });
  // The bundler keeps its cache in the temporary folder, shared by every build on the machine;
  // a build made at the same time for another content service could leave its address in ours.
  process.env.TMPDIR = path.join(work, 'tmp');
  fs.mkdirSync(process.env.TMPDIR, { recursive: true });
  const ports = { content: await freePort(), app: await freePort(), today: await freePort() };
  ports.blank = await freePort();
  ports.harness = await freePort();
  const service = `http://127.0.0.1:${ports.content}`;

  console.error('Building the app, the blank app, the harness and the baseline build…');
  const withToday = !process.env.BENCH_NO_TODAY;
  const buildFor = (groups, dir, out) => (groups.some(wanted) ? build(dir(), out, service) : work);
  const appDist = build(root, path.join(work, 'app'), service);
  const blankDist = buildFor(
    ['start'],
    () => path.join(root, 'bench', 'blank'),
    path.join(work, 'blank'),
  );
  const todayDist = withToday
    ? buildFor(['grid', 'start'], baselineTree, path.join(work, 'today-dist'))
    : work;
  const harnessDist = wanted('storage')
    ? build(path.join(root, 'bench', 'harness'), path.join(work, 'harness'), service)
    : work;

  const contentDir = generateContent();
  const content = await contentService(contentDir, ports.content);
  const servers = [content];
  for (const [name, dist] of [
    ['app', appDist],
    ['blank', blankDist],
    ['today', todayDist],
    ['harness', harnessDist],
  ])
    servers.push(await serve(createStaticServer({ root: dist }), ports[name]));
  const at = (name) => `http://127.0.0.1:${ports[name]}/`;

  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const rows = [];
  // A row without a limit is shown for its figure alone.
  const row = (measure, values, baselines, unit, target, limit) => {
    const value = median(list(values));
    const baseline = median(list(baselines));
    rows.push({
      measure,
      min: minimum(list(values)),
      value,
      baseline,
      unit,
      target: limit === undefined ? '—' : target,
      met: limit === undefined ? '—' : value / baseline <= limit ? 'yes' : 'no',
    });
  };
  const context = {
    browser,
    at,
    row,
    service,
    appDist,
    blankDist,
    todayDist: withToday && todayDist,
  };
  try {
    if (wanted('start')) await startRows(context);
    if (wanted('storage')) await storageRows(context);
    if (wanted('grid')) await gridRows(context);
    if (wanted('search')) await searchRows(context);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    fs.rmSync(contentDir, { recursive: true, force: true });
    // The rows measured so far, whatever stopped the others.
    printTable(rows);
  }
}

async function startRows({ browser, at, row, service, appDist, blankDist, todayDist }) {
  const blankStart = gzipSize(blankDist);
  row('Start script, gzip (baseline: blank app)', gzipSize(appDist), blankStart, 'KB', '≤ 3.00', 3);
  row('All scripts, gzip (baseline: blank app)', allScriptsGzip(appDist), blankStart, 'KB');
  if (todayDist) console.error(`  today's start script, gzip: ${fmt(gzipSize(todayDist), 'KB')}`);
  for (const rate of [1, 4]) {
    const slowed = rate === 1 ? '' : `, CPU × ${rate}`;
    const blank = await firstRenders(browser, at('blank'), rate);
    const app = await firstRenders(browser, at('app'), rate);
    const limit = (value) => (rate === 1 ? value : undefined);
    row(
      `First app render, the splash aside${slowed} (baseline: blank app's)`,
      app,
      blank,
      'ms',
      '≤ 3.00',
      limit(3),
    );
    const start = await cachedStart(browser, at('app'), rate);
    if (process.env.BENCH_DEBUG) console.error(start);
    row(
      `Cached start to a readable home menu${slowed} (baseline: blank app's first render)`,
      start.readable,
      blank,
      'ms',
      '≤ 2.50',
      limit(2.5),
    );
    // The round trips the menu waits for: the delay that holding every content answer adds
    // to it, in holds. With none, the row has no target beyond the readable menu's.
    const held = await cachedStart(browser, at('app'), rate, { service, hold: HOLD_MS });
    const waits = Math.max(0, Math.round((median(held.shown) - median(start.shown)) / HOLD_MS));
    console.error(
      `  held content answers${slowed}: the menu at ${fmt(median(held.shown), 'ms')}, ${waits} awaited round trip(s)`,
    );
    row(
      waits === 0
        ? `Cached start to the home menu${slowed} (baseline: blank first render; it awaits no content answer)`
        : `Cached start to the home menu${slowed} (baseline: blank first render + ${waits} awaited round trip(s))`,
      start.shown,
      median(blank) + waits * start.roundTrip,
      'ms',
      '≤ 1.20',
      waits === 0 ? undefined : limit(1.2),
    );
    console.error(`  requests before the home menu${slowed}: ${start.requests}`);
    if (todayDist && rate === 1) {
      const today = await cachedStart(browser, at('today'));
      console.error(`  today's cached start: ${fmt(median(today.shown), 'ms')}`);
    }
  }
}

async function gridRows({ browser, at, row, todayDist }) {
  for (const [rate, limit] of [
    [1, 100],
    [4, 300],
  ]) {
    const slowed = rate === 1 ? '' : `, CPU × ${rate}`;
    const app = await swatchGrid(browser, at('app'), rate);
    if (process.env.BENCH_DEBUG) console.error(app);
    row(
      `Swatch grid, tap to ${SHADES} cells drawn${slowed} (baseline: ${limit} ms)`,
      app.times,
      limit,
      'ms',
      '≤ 1.00',
      1,
    );
    row(
      `Swatch grid, longest task from the tap${slowed} (baseline: 50 ms)`,
      app.longest,
      50,
      'ms',
      rate === 1 ? '≤ 1.00' : '—',
      rate === 1 ? 1 : undefined,
    );
    if (rate !== 1) continue;
    const growth = `after ${app.visits} more visits (baseline: after the first)`;
    row(
      `Swatch grid, DOM nodes ${growth}`,
      app.after.nodes,
      app.before.nodes,
      'count',
      '≤ 1.10',
      1.1,
    );
    row(
      `Swatch grid, event listeners ${growth}`,
      app.after.listeners,
      app.before.listeners,
      'count',
      '≤ 1.10',
      1.1,
    );
    if (todayDist) {
      const today = await swatchGrid(browser, at('today'));
      console.error(
        `  today's grid: ${fmt(median(today.times), 'ms')}, nodes ${today.before.nodes} → ${today.after.nodes}, listeners ${today.before.listeners} → ${today.after.listeners}`,
      );
    }
  }
}

async function searchRows({ browser, at, row }) {
  for (const rate of [1, 4]) {
    const slowed = rate === 1 ? '' : `, CPU × ${rate}`;
    const search = await lookSearch(browser, at('app'), rate).catch((error) => {
      console.error(`Look search not measured: ${error.message.split('\n')[0]}`);
      return { times: [NaN], longest: [NaN], keys: 0 };
    });
    console.error(
      `  look search${slowed}: results shown for ${search.times.length} of ${search.keys} keys`,
    );
    // Every key shows its results: a key whose results never came counts as a miss.
    const times = search.times.concat(Array(search.keys - search.times.length).fill(Infinity));
    row(
      `Look search, key to results shown${slowed}, ${LOOKS} looks (baseline: 100 ms pause + 50 ms)`,
      times,
      150,
      'ms',
      rate === 1 ? '≤ 1.00' : '—',
      rate === 1 ? 1 : undefined,
    );
    row(
      `Look search, longest task${slowed} (baseline: 50 ms)`,
      search.longest,
      50,
      'ms',
      rate === 1 ? '—' : '≤ 1.00',
      rate === 1 ? undefined : 1,
    );
  }
}

async function storageRows({ browser, at, row }) {
  const call = (run) => harness(browser, at('harness'), run);
  row(
    'Setting read, 10,000 other records, mean of 200 (baseline: none)',
    await call(() => globalThis.bench.settingRead(10_000)),
    await call(() => globalThis.bench.settingRead(0)),
    'ms',
    '≤ 1.20',
    1.2,
  );
  row(
    'Stroke save, 200 pages (baseline: 10 pages)',
    await call(() => globalThis.bench.strokeSave(200)),
    await call(() => globalThis.bench.strokeSave(10)),
    'ms',
    '≤ 2.00',
    2,
  );
  row(
    'Album list, 200 pages, mean of 10 (baseline: 10 pages)',
    await call(() => globalThis.bench.albumList(200)),
    await call(() => globalThis.bench.albumList(10)),
    'ms',
    '≤ 2.00',
    2,
  );
  row(
    'Album cover, 200 pages, mean of 10 (baseline: 10 pages)',
    await call(() => globalThis.bench.cover(200)),
    await call(() => globalThis.bench.cover(10)),
    'ms',
    '≤ 2.00',
    2,
  );
  row(
    'Hub save, 10,000 looks (baseline: one raw batch)',
    await call(() => globalThis.bench.hubSave(10_000, false)),
    await call(() => globalThis.bench.hubSave(10_000, true)),
    'ms',
    '≤ 1.50',
    1.5,
  );
}

function printTable(rows) {
  const table = [['measure', 'min', 'median', 'baseline', 'ratio', 'target', 'met']].concat(
    rows.map((r) => [
      r.measure,
      fmt(r.min, r.unit),
      fmt(r.value, r.unit),
      fmt(r.baseline, r.unit),
      (r.value / r.baseline).toFixed(2),
      r.target,
      r.met,
    ]),
  );
  const widths = table[0].map((_, c) => Math.max(...table.map((line) => line[c].length)));
  for (const line of table) console.log(line.map((cell, c) => cell.padEnd(widths[c])).join(' | '));
  console.log(`(min and median of ${RUNS} runs each; the ratio and target on the medians)`);
}

await main();
