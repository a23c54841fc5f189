// npm start: the web app and the local content service side by side on 127.0.0.1.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { createContentService } from './contentService.mjs';
import { createStaticServer } from './staticServer.mjs';
import { routes } from './routes/index.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.WEB_PORT ?? '8080' },
    'content-port': { type: 'string', default: process.env.CONTENT_PORT ?? '4010' },
    'content-dir': {
      type: 'string',
      default: process.env.CONTENT_DIR ?? path.join(here, 'content'),
    },
    dist: { type: 'string', default: path.join(here, '..', 'dist') },
  },
});

const host = '127.0.0.1';
const content = createContentService({ contentDir: path.resolve(values['content-dir']), routes });
const web = createStaticServer({ root: values.dist });

content.server.listen(Number(values['content-port']), host, () => {
  console.log(`Content service on http://${host}:${values['content-port']}`);
  web.listen(Number(values.port), host, () => {
    console.log(`Open the app at http://${host}:${values.port}`);
  });
});

const stop = () => {
  content.server.close();
  web.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
