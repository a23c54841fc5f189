// Runs the browser journeys on ports of their own, so that they run beside `npm start` or
// another checkout's journeys, on several workers at once. The content service's address is
// built into the app: it is built once, and each worker gets a copy of the build naming its
// own content service, so that one journey's faults and content reset never reach another's.
// E2E_WORKERS sets how many (by default half the cores, at most 6); E2E_REUSE_BUILD=1 reuses
// the last build (for quick reruns while working on a journey).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb, freePort } from './support/webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'dist-e2e');
const build = path.join(out, 'build');
const buildInfo = path.join(out, 'build.json');

const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2)));

const lastBuild = () =>
  process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(buildInfo)
    ? JSON.parse(fs.readFileSync(buildInfo, 'utf8')).service
    : undefined;

let service = lastBuild();
if (!service) {
  fs.rmSync(out, { recursive: true, force: true });
  service = `http://127.0.0.1:${await freePort()}`;
  const built = exportWeb({ cwd: root, outputDir: path.relative(root, build), service });
  if (built.status !== 0) process.exit(built.status ?? 1);
  fs.writeFileSync(buildInfo, JSON.stringify({ service }));
}

const TEXT = new Set(['.html', '.js', '.json', '.map', '.css']);
const builtAddress = new RegExp(`${service.replace(/[.:/]/g, '\\$&')}(?!\\d)`, 'g');

// The build's files with its content address changed to another; pictures and fonts are
// linked, not copied.
const copyBuild = (to, address) => {
  let named = 0;
  for (const entry of fs.readdirSync(build, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const from = path.join(entry.parentPath, entry.name);
    const target = path.join(to, path.relative(build, from));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    if (!TEXT.has(path.extname(entry.name))) {
      fs.linkSync(from, target);
      continue;
    }
    const text = fs.readFileSync(from, 'utf8');
    named += text.match(builtAddress)?.length ?? 0;
    fs.writeFileSync(target, text.replace(builtAddress, address));
  }
  // A build that no longer names the address would send every worker to one service.
  if (named === 0) throw new Error(`the build in ${build} does not name ${service}`);
};

const slots = [];
const taken = new Set();
const port = async () => {
  let found = await freePort();
  while (taken.has(found)) found = await freePort();
  taken.add(found);
  return found;
};
for (let index = 0; index < workers; index += 1) {
  const slot = { web: await port(), content: await port(), dist: `dist-e2e/slot-${index}` };
  fs.rmSync(path.join(root, slot.dist), { recursive: true, force: true });
  copyBuild(path.join(root, slot.dist), `http://127.0.0.1:${slot.content}`);
  slots.push(slot);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_SLOTS: JSON.stringify(slots) },
});
process.exit(result.status ?? 1);
