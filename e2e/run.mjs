// Runs the browser journeys on ports of their own, so that they run beside `npm start` or
// another checkout's journeys. The content service's address is built into the app, so the
// build is made for the ports found here. E2E_REUSE_BUILD=1 reuses the last journey build
// while its ports are still free (for quick reruns while working on a journey).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb, freePort, isFree } from './support/webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist-e2e');
const portsFile = path.join(dist, 'ports.json');

const run = (command, args, env) => {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const reusable = async () => {
  if (process.env.E2E_REUSE_BUILD !== '1' || !fs.existsSync(portsFile)) return undefined;
  const ports = JSON.parse(fs.readFileSync(portsFile, 'utf8'));
  return (await isFree(ports.web)) && (await isFree(ports.content)) ? ports : undefined;
};

let ports = await reusable();
if (!ports) {
  ports = { web: await freePort(), content: await freePort() };
  while (ports.content === ports.web) ports.content = await freePort();
  const service = `http://127.0.0.1:${ports.content}`;
  const built = exportWeb({ cwd: root, outputDir: 'dist-e2e', service });
  if (built.status !== 0) process.exit(built.status ?? 1);
  fs.writeFileSync(portsFile, JSON.stringify(ports));
}

run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  E2E_WEB_PORT: String(ports.web),
  E2E_CONTENT_PORT: String(ports.content),
});
