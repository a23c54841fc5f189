// Shared by the journeys' and the benchmark's runners and npm start: free ports, and a web export of the
// app built for a content service on one of them (its address is built into the app).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

export const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

export const isFree = (port) =>
  new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

// The bundler caches transforms in the temporary folder; a build made at the same time in
// another checkout, for another content service, could leave its address in ours.
const ownTemp = (cwd) => {
  const dir = path.join(path.resolve(cwd), '.expo', 'build-tmp');
  fs.mkdirSync(dir, { recursive: true });
  return dir;
};

// Without a service the addresses come from the environment; a build for one keeps the
// analytics reports where the journeys read them. The bundler draws its progress
// only outside CI mode, which changes nothing else in an export.
export const exportWeb = ({ cwd, outputDir, service, stdio = 'inherit', progress = false }) =>
  spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd,
    stdio,
    env: {
      ...process.env,
      TMPDIR: ownTemp(cwd),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ...(progress ? {} : { CI: '1' }),
      ...(service && {
        EXPO_PUBLIC_BACKEND_URL: service,
        EXPO_PUBLIC_MEDIA_URL: `${service}/media`,
        EXPO_PUBLIC_SCHEMA_URL: `${service}/schemas`,
        EXPO_PUBLIC_KEEP_REPORTS: '1',
      }),
    },
  });
