import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { createContentService } from './contentService.mjs';
import { samplePictureNames } from './samplePictures.mjs';

const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
const CONTENT = path.join(__dirname, 'content');
const JPEG_START = 'ffd8ff';

// A picture name added to the sample content needs its picture: node devserver/makePictures.mjs
it('the media host serves a real picture for every picture name of the sample content', async () => {
  const service = createContentService({ contentDir: CONTENT });
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  const { port } = service.server.address() as AddressInfo;
  try {
    const names = await samplePictureNames(CONTENT);
    expect(names.length).toBeGreaterThan(0);
    const answers = await Promise.all(
      names.map(async (name) => {
        const response = await nodeFetch(
          `http://127.0.0.1:${port}/media/${encodeURIComponent(name)}`,
        );
        const start = Buffer.from(await response.arrayBuffer()).toString('hex', 0, 3);
        return [name, response.status, response.headers.get('content-type'), start];
      }),
    );
    expect(answers).toEqual(names.map((name) => [name, 200, 'image/jpeg', JPEG_START]));
  } finally {
    service.server.closeAllConnections();
    service.server.close();
  }
});
