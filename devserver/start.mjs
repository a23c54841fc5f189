// npm start: the web app and the local content service side by side on 127.0.0.1. With --build
// it first builds the app, for the content port given unless EXPO_PUBLIC_BACKEND_URL says
// otherwise; the ports are checked before that, since the build takes a while.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { exportWeb, isFree } from '../e2e/support/webBuild.mjs';
import { createContentService } from './contentService.mjs';
import { createStaticServer } from './staticServer.mjs';
import { routes } from './routes/index.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.WEB_PORT ?? '8080' },
    'content-port': { type: 'string', default: process.env.CONTENT_PORT ?? '4010' },
    'content-dir': {
      type: 'string',
      default: process.env.CONTENT_DIR ?? path.join(here, 'content'),
    },
    dist: { type: 'string', default: path.join(root, 'dist') },
    build: { type: 'boolean', default: false },
  },
});

const host = '127.0.0.1';
const webPort = Number(values.port);
const contentPort = Number(values['content-port']);

const fail = (message) => {
  console.error(message);
  process.exit(1);
};
const CHOOSE = 'pick free ones with npm start -- --port N --content-port N';
const inUse = (ports) =>
  fail(`Port ${ports.join(' and ')} ${ports.length > 1 ? 'are' : 'is'} already in use: ${CHOOSE}`);

if (webPort === contentPort) fail(`The app and the content service need a port each: ${CHOOSE}`);
const takenPorts = [];
for (const port of [contentPort, webPort]) {
  if (!(await isFree(port))) takenPorts.push(port);
}
if (takenPorts.length > 0) inUse(takenPorts);

if (values.build) {
  process.env.EXPO_PUBLIC_BACKEND_URL ||= `http://${host}:${contentPort}`;
  console.log(`Building the web app for ${process.env.EXPO_PUBLIC_BACKEND_URL}`);
  const built = exportWeb({ cwd: root, outputDir: path.resolve(values.dist), progress: true });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const content = createContentService({ contentDir: path.resolve(values['content-dir']), routes });
const web = createStaticServer({ root: values.dist });

// Another program can still take a port while the app builds.
const listen = (server, port) =>
  new Promise((resolve) => {
    server.once('error', (error) =>
      error.code === 'EADDRINUSE' ? inUse([port]) : fail(`Port ${port}: ${error.message}`),
    );
    server.listen(port, host, resolve);
  });

await listen(content.server, contentPort);
console.log(`Content service on http://${host}:${contentPort}`);
await listen(web, webPort);
console.log(`Open the app at http://${host}:${webPort}`);

const stop = () => {
  content.server.close();
  web.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
