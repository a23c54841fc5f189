// The content service in a thread of its own: its pictures are scaled in JavaScript, which
// would otherwise hold the app's file server in the same event loop and time the bench's own
// equipment as the app's start. In use the content service is another host.
import { parentPort, workerData } from 'node:worker_threads';
import { createContentService } from '../devserver/contentService.mjs';
import { routes } from '../devserver/routes/index.mjs';

const { server } = createContentService({ contentDir: workerData.contentDir, routes });
server.listen(workerData.port, '127.0.0.1', () => parentPort.postMessage('listening'));
