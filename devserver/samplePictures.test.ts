/*
 * Runs the content service on a free local port against the real sample content and asks its media
 * host for pictures over HTTP. One test walks the picture names found in the content files; the
 * others request one picture in several sizes and measure what comes back. Each test starts its
 * own service and stops it in a finally block, so a failed assertion leaves no server behind.
 */
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import Jimp from 'jimp-compact';
import { createContentService } from './contentService.mjs';
import { samplePictureNames } from './samplePictures.mjs';

const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
const CONTENT = path.join(__dirname, 'content');
const JPEG_START = 'ffd8ff';

const startService = async () => {
  const service = createContentService({ contentDir: CONTENT });
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  const { port } = service.server.address() as AddressInfo;
  const stop = () => {
    // Connections kept alive by fetch would otherwise hold the server open after close().
    service.server.closeAllConnections();
    service.server.close();
  };
  return { port, stop };
};

// A picture name added to the sample content needs its picture: node devserver/makePictures.mjs
it('the media host serves a real picture for every picture name of the sample content', async () => {
  const { port, stop } = await startService();
  try {
    const names = await samplePictureNames(CONTENT);
    // With no names at all, the comparison below would pass without having requested anything.
    expect(names.length).toBeGreaterThan(0);
    const answers = await Promise.all(
      names.map(async (name) => {
        const response = await nodeFetch(
          `http://127.0.0.1:${port}/media/${encodeURIComponent(name)}`,
        );
        // The first three bytes as hex, to compare with the JPEG signature: a content type alone
        // would not prove that the body is a picture.
        const start = Buffer.from(await response.arrayBuffer()).toString('hex', 0, 3);
        return [name, response.status, response.headers.get('content-type'), start];
      }),
    );
    expect(answers).toEqual(names.map((name) => [name, 200, 'image/jpeg', JPEG_START]));
  } finally {
    stop();
  }
});

// The source measures 768 by 512. For w=200&h=400 the width is the tighter limit: 512 * 200 / 768
// is 133.3, so 133.
it.each([
  ['scales a picture into the asked box, keeping its proportions', 'w=200&h=400', [200, 133]],
  ['never enlarges a picture beyond its own size', 'w=2000&h=2000', [768, 512]],
  ['takes one side alone', 'h=256', [384, 256]],
])('the media host %s', async (_case, size, [width, height]) => {
  const { port, stop } = await startService();
  try {
    const response = await nodeFetch(
      `http://127.0.0.1:${port}/media/home/background-en-GB-tablet.jpg?${size}&sm=clamp&fmt=jpg&qlt=90`,
    );
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    const picture = await Jimp.read(Buffer.from(await response.arrayBuffer()));
    expect([picture.bitmap.width, picture.bitmap.height]).toEqual([width, height]);
  } finally {
    stop();
  }
});
