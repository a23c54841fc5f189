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
// BENCH_ONLY=search (or paint, storage) runs one group of measures, for quick reruns.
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
  return dir;
}

const serve = (server, port) =>
  new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));

const CONSENT = () => localStorage.setItem('@consent_choice', 'accepted');

// First contentful paint of a fresh load, and the bytes that arrived before it.
async function firstPaint(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
  });
  const page = await context.newPage();
  await page.addInitScript(CONSENT);
  await page.goto(url);
  const result = await page.waitForFunction(
    () => {
      const [paint] = performance.getEntriesByName('first-contentful-paint');
      if (!paint) return false;
      const before = performance
        .getEntriesByType('resource')
        .concat(performance.getEntriesByType('navigation'))
        .filter((entry) => entry.responseEnd <= paint.startTime);
      return {
        ms: paint.startTime,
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
  await page.addInitScript(CONSENT);
  await page.goto(url);
  await page.getByTestId('modal-region').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screen-home').waitFor();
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
  const ports = { content: await freePort(), app: await freePort(), today: await freePort() };
  ports.blank = await freePort();
  ports.harness = await freePort();
  const service = `http://127.0.0.1:${ports.content}`;

  console.error('Building the app, the blank app, the harness and the baseline build…');
  const paintOnly = (dir, out) => (wanted('paint') ? build(dir(), out, service) : work);
  const appDist = build(root, path.join(work, 'app'), service);
  const blankDist = paintOnly(() => path.join(root, 'bench', 'blank'), path.join(work, 'blank'));
  const todayDist = paintOnly(baselineTree, path.join(work, 'today-dist'));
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
  console.error(`  all scripts, gzip: ${fmt(allScriptsGzip(appDist), 'KB')}`);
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
