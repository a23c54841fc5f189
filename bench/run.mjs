// npm run bench: builds the app (and, for their baselines, a blank app on the same stack, the
// build before the speed work and a harness of the app's storage modules), generates large
// sample content, drives headless Chromium and prints one table of medians.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createContentService } from '../devserver/contentService.mjs';
import { createStaticServer } from '../devserver/staticServer.mjs';
import { routes } from '../devserver/routes/index.mjs';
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
// BENCH_ONLY=search (or paint, storage, grid, start) runs one group of measures, for quick reruns.
const only = process.env.BENCH_ONLY;
const wanted = (group) => !only || only === group;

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

// First contentful paint of a fresh load, the bytes that arrived before it, and the app's
// first render.
async function firstPaint(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
  });
  const page = await context.newPage();
  await page.addInitScript(CONSENT);
  await page.addInitScript(WATCH_APP_RENDER);
  await page.goto(url);
  const result = await page.waitForFunction(
    () => {
      const [paint] = performance.getEntriesByName('first-contentful-paint');
      if (!paint || window.__appRender === undefined) return false;
      const before = performance
        .getEntriesByType('resource')
        .concat(performance.getEntriesByType('navigation'))
        .filter((entry) => entry.responseEnd <= paint.startTime);
      return {
        ms: paint.startTime,
        render: window.__appRender,
        bytes: before.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        before: before.map((e) => `${Math.round(e.responseEnd)} ${e.encodedBodySize} ${e.name}`),
      };
    },
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  const value = await result.jsonValue();
  if (process.env.BENCH_DEBUG) console.error(url, value.ms, value.before.join('\n'));
  await context.close();
  return value;
}

async function harness(browser, url, call) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => globalThis.benchReady === true);
  const values = [];
  for (let n = 0; n < RUNS; n += 1) values.push(await page.evaluate(call));
  await context.close();
  return median(values);
}

// A fresh browser's first start, the offered region taken, up to the home menu.
async function firstStart(page, url) {
  await page.addInitScript(CONSENT);
  await page.goto(url);
  await page.getByTestId('modal-region').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screen-home').waitFor();
}

// From the tap on the line to the frame after the last of its cells reached the page, and
// the longest main-thread task in between. The first visit loads the line (its flow waits a
// second between levels and shades) and is not counted; later visits draw the line the store
// holds while it is asked for again. Tracing slows the page down: the time is taken on visits
// without it, the longest task on traced visits in between.
async function swatchGrid(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
  });
  const page = await context.newPage();
  await firstStart(page, url);
  await page.getByTestId('tap-shield').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Digital Swatches', exact: true }).dispatchEvent('click');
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
  const times = [];
  const longest = [];
  for (let n = 0; n < RUNS; n += 1) {
    times.push(await visit(false));
    longest.push(await visit(true));
  }
  await context.close();
  return { ms: median(times), longest: median(longest), times, longests: longest };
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

// The content requests a cached start awaits before the home menu, as the start-up is laid
// out: the region map before a stored region is restored, the translation bundle before the
// stack is reset to Home, then the home chain's app version, background, e-mail and home menu
// steps, each started once the one before it has published. The start has no splash minimum
// (the splash hides once the root has mounted) and no other timer on this way.
const MANDATED_REQUESTS = [
  'language-region-map',
  'translation-config',
  'app-config',
  'Homepage',
  'email-data',
  'Homepage',
];
// The home chain's opening waits twice 350 ms before its first request.
const CHAIN_OPENING_MS = 2 * 350;

// Reloads of an installation whose cache the first start filled, online: from the start of
// the load to the frame that shows the home menu's first row. The mandated time is the
// chain's opening plus the round trips of the awaited requests, as this same start saw them.
async function cachedStart(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const look = () => {
      const row = document.querySelector(
        '[data-testid="screen-home"] [data-testid="dynamic-menu"] [role="button"]',
      );
      if (row && row.getBoundingClientRect().height > 0)
        setTimeout(() => (globalThis.benchMenuShown = performance.now()));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await firstStart(page, url);
  await networkIdle(page);
  const shown = [];
  const mandated = [];
  const before = [];
  for (let n = 0; n < RUNS; n += 1) {
    const requests = [];
    const record = (request) => requests.push(request);
    page.on('request', record);
    await page.reload();
    const at = await (await page.waitForFunction(() => globalThis.benchMenuShown)).jsonValue();
    const origin = await page.evaluate(() => performance.timeOrigin);
    await networkIdle(page);
    page.off('request', record);
    shown.push(at);
    const timed = requests.map((request) => ({
      text: `${request.url()} ${request.postData() ?? ''}`,
      timing: request.timing(),
    }));
    const early = timed.filter(({ timing }) => timing.startTime - origin < at);
    before.push(early.length);
    if (process.env.BENCH_DEBUG && n === 0)
      for (const { text, timing } of early)
        console.error(
          `  ${Math.round(timing.startTime - origin)} +${Math.round(timing.responseEnd)} ${text.slice(0, 140)}`,
        );
    const unused = [...timed];
    let sum = CHAIN_OPENING_MS;
    for (const name of MANDATED_REQUESTS) {
      const found = unused.findIndex(({ text }) => text.includes(name));
      if (found < 0) throw new Error(`A cached start made no ${name} request`);
      const [{ timing }] = unused.splice(found, 1);
      sum += timing.responseEnd;
    }
    mandated.push(sum);
  }
  await context.close();
  return { ms: median(shown), mandated: median(mandated), requests: median(before), shown };
}

// The longest main-thread task while a term is typed into the look grid's search, one key at
// a time with the search's own pause after each.
async function lookSearch(browser, url) {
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
  const longest = [];
  for (let n = 0; n < RUNS; n += 1) {
    await input.fill('');
    await page.waitForTimeout(400);
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
    for (const key of 'copper') {
      await page.keyboard.type(key);
      await page.waitForTimeout(300);
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    longest.push(longestTask(trace.traceEvents ?? trace));
  }
  await context.close();
  return median(longest);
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
  const byThread = new Map();
  for (const task of tasks) {
    const thread = `${task.pid}:${task.tid}`;
    if (!main.has(thread)) continue;
    byThread.set(thread, Math.max(byThread.get(thread) ?? 0, task.dur / 1000));
  }
  return Math.max(0, ...byThread.values());
}

const fmt = (value, unit) =>
  unit === 'KB'
    ? `${(value / 1000).toFixed(0)} kB`
    : `${value.toFixed(unit === 'ms' && value < 10 ? 2 : 1)} ms`;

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
  const buildFor = (groups, dir, out) => (groups.some(wanted) ? build(dir(), out, service) : work);
  const appDist = build(root, path.join(work, 'app'), service);
  const blankDist = buildFor(
    ['paint'],
    () => path.join(root, 'bench', 'blank'),
    path.join(work, 'blank'),
  );
  const todayDist = buildFor(
    ['paint', 'grid', 'start'],
    baselineTree,
    path.join(work, 'today-dist'),
  );
  const harnessDist = wanted('storage')
    ? build(path.join(root, 'bench', 'harness'), path.join(work, 'harness'), service)
    : work;

  const contentDir = generateContent();
  const content = createContentService({ contentDir, routes });
  const servers = [content.server];
  await serve(content.server, ports.content);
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
  const row = (measure, value, baseline, unit, target, limit) =>
    rows.push({ measure, value, baseline, unit, target, met: value / baseline <= limit });
  try {
    if (wanted('paint')) await paintRows(browser, at, row, appDist, todayDist);
    if (wanted('storage')) await storageRows(browser, at, row);
    if (wanted('grid')) await gridRows(browser, at, row);
    if (wanted('start')) await startRows(browser, at, row);
    if (wanted('search')) {
      const search = await lookSearch(browser, at('app')).catch((error) => {
        console.error(`Look search not measured: ${error.message.split('\n')[0]}`);
        return NaN;
      });
      row(
        `Look search, longest task per key, ${LOOKS} looks (baseline: one frame)`,
        search,
        16,
        'ms',
        '≤ 1.00',
        1,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    fs.rmSync(contentDir, { recursive: true, force: true });
  }
  printTable(rows);
}

async function paintRows(browser, at, row, appDist, todayDist) {
  const paints = { app: [], blank: [], today: [] };
  for (let n = 0; n < RUNS; n += 1)
    for (const name of Object.keys(paints)) paints[name].push(await firstPaint(browser, at(name)));
  const med = (name, key) => median(paints[name].map((p) => p[key]));

  row('Start script, gzip (baseline: 1.0 MB)', gzipSize(appDist), 1_000_000, 'KB', '≤ 1.00', 1);
  row(
    'All scripts, gzip (baseline: 1.0 MB)',
    allScriptsGzip(appDist),
    1_000_000,
    'KB',
    '≤ 1.00',
    1,
  );
  console.error(`  today's script, gzip: ${fmt(gzipSize(todayDist), 'KB')}`);
  row(
    'Bytes before first paint (baseline: today)',
    med('app', 'bytes'),
    med('today', 'bytes'),
    'KB',
    '≤ 0.40',
    0.4,
  );
  row('First paint (baseline: blank app)', med('app', 'ms'), med('blank', 'ms'), 'ms', '≤ 3.00', 3);
  row(
    "First app render, the splash aside (baseline: blank app's)",
    med('app', 'render'),
    med('blank', 'render'),
    'ms',
    '≤ 3.00',
    3,
  );
}

async function gridRows(browser, at, row) {
  const app = await swatchGrid(browser, at('app'));
  const today = await swatchGrid(browser, at('today'));
  if (process.env.BENCH_DEBUG) console.error(app, today);
  console.error(`  today's grid: ${fmt(today.ms, 'ms')}, longest task ${fmt(today.longest, 'ms')}`);
  row(
    `Swatch grid, tap to ${SHADES} cells drawn (baseline: 100 ms)`,
    app.ms,
    100,
    'ms',
    '≤ 1.00',
    1,
  );
  row(
    'Swatch grid, longest task from the tap (baseline: 50 ms)',
    app.longest,
    50,
    'ms',
    '≤ 1.00',
    1,
  );
}

async function startRows(browser, at, row) {
  const app = await cachedStart(browser, at('app'));
  const today = await cachedStart(browser, at('today'));
  if (process.env.BENCH_DEBUG) console.error(app, today);
  const ratio = (start) => (start.ms / start.mandated).toFixed(2);
  console.error(`  today's cached start: ${fmt(today.ms, 'ms')}, ${ratio(today)} × its mandated`);
  console.error(`  requests before the home menu: ${app.requests} (today ${today.requests})`);
  row(
    'Cached start online to the home menu (baseline: mandated waits)',
    app.ms,
    app.mandated,
    'ms',
    '≤ 1.20',
    1.2,
  );
}

async function storageRows(browser, at, row) {
  const settingWith = await harness(browser, at('harness'), () =>
    globalThis.bench.settingRead(10_000),
  );
  const settingWithout = await harness(browser, at('harness'), () =>
    globalThis.bench.settingRead(0),
  );
  row(
    'Setting read, 10,000 other records (baseline: none)',
    settingWith,
    settingWithout,
    'ms',
    '≤ 1.20',
    1.2,
  );
  const stroke200 = await harness(browser, at('harness'), () => globalThis.bench.strokeSave(200));
  const stroke10 = await harness(browser, at('harness'), () => globalThis.bench.strokeSave(10));
  row('Stroke save, 200 pages (baseline: 10 pages)', stroke200, stroke10, 'ms', '≤ 2.00', 2);
  const hub = await harness(browser, at('harness'), () => globalThis.bench.hubSave(10_000, false));
  const raw = await harness(browser, at('harness'), () => globalThis.bench.hubSave(10_000, true));
  row('Hub save, 10,000 looks (baseline: one raw batch)', hub, raw, 'ms', '≤ 1.50', 1.5);
}

function printTable(rows) {
  const table = [['measure', 'value', 'baseline', 'ratio', 'target', 'met']].concat(
    rows.map((r) => [
      r.measure,
      fmt(r.value, r.unit),
      fmt(r.baseline, r.unit),
      (r.value / r.baseline).toFixed(2),
      r.target,
      r.met ? 'yes' : 'no',
    ]),
  );
  const widths = table[0].map((_, c) => Math.max(...table.map((line) => line[c].length)));
  for (const line of table) console.log(line.map((cell, c) => cell.padEnd(widths[c])).join(' | '));
  console.log(`(median of ${RUNS} runs each)`);
}

await main();
