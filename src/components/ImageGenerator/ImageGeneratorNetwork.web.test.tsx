/*
 * Runs the network picture component in a browser-like setting against a local HTTP service, with
 * the real record store and file layer behind it. A test renders a picture, waits for the ready
 * callback, and compares the digest of what is shown with the digest of the served sample file.
 * Requests, records and stored files are then counted to tell a download from a cache hit. The
 * service and the stores live through the whole run, so tests that count requests each use a name
 * of their own.
 */
import '../../../jest/browserDatabase';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { act, render, waitFor } from '@testing-library/react';
import { createStore, keys } from 'idb-keyval';
import { entityStore } from '../../data/entityStore';
import { imageNetworkRepository } from '../../data/repositories/imageNetworkRepository';
import { ENTITY_NAME, ImageNetworkSchema } from '../../data/schemas/ImageNetworkSchema';
import type { ImageNetwork } from '../../data/schemas/ImageNetworkSchema';
import { fileSystem } from '../../platform/fileSystem';
import { commonReducer, setIsOffline } from '../../store/common';
import { createTestWrapper } from '../../store/testWrapper';
import { getAttachmentNetworkImagesFolder } from '../../utils/deviceFolders';
import * as networkImageUtils from '../../utils/networkImageUtils';
import { checkIfExists } from '../../utils/networkImageUtils';
import { ImageGeneratorNetwork } from './ImageGeneratorNetwork';
import {
  blobBase64,
  loadPicturesAtOnce,
  recordObjectURLs,
  SAMPLE_CONTENT,
  startContentService,
} from './pictureTesting';

// jsdom has no fetch: react-native's own fetch polyfill over jsdom's XMLHttpRequest speaks real
// HTTP to the local content service.
const { fetch: xhrFetch }: { fetch: typeof fetch } = require('whatwg-fetch');

const DAY = 86400000;
const SWATCH = 'swatches/7N.jpg';
const LOOK = 'looks/look-copper-glow-mobile.jpg';

let service: Awaited<ReturnType<typeof startContentService>>;
let shown: Map<string, Blob>;
beforeAll(async () => {
  service = await startContentService();
  // Set before any test renders, since a download needs a global fetch.
  (globalThis as { fetch?: typeof fetch }).fetch = xhrFetch;
  loadPicturesAtOnce();
  shown = recordObjectURLs();
});
afterAll(() => service.close());
// Every download the pictures start, so that a test can wait for them to end.
let downloads: Promise<unknown>[] = [];
beforeEach(() => {
  // Faults are removed from the same object, so that one left by an earlier test cannot answer a
  // request of the next.
  for (const key of Object.keys(service.faults)) delete service.faults[key];
  downloads = [];
  // Taken before the spy replaces it: calling through the module inside the mock would call the
  // mock again without end.
  const download = networkImageUtils.downloadImage;
  jest.spyOn(networkImageUtils, 'downloadImage').mockImplementation((picture) => {
    const started = download(picture);
    downloads.push(started);
    // Hands back the same promise, so the component sees the real result or failure while the test
    // can wait for it.
    return started;
  });
});
afterEach(() => jest.restoreAllMocks());
// Once each download begun so far has ended, and what its answer set off has run.
const downloadsEnded = () =>
  act(async () => {
    // allSettled, because a download that fails on purpose must not fail the wait.
    await Promise.allSettled(downloads);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const records = () => entityStore.objects<ImageNetwork>(ENTITY_NAME);
const recordOf = async (key: string) => (await records()).find((r) => r.key === key);
// The files the browser holds, as the app's file layer stores them.
const storedFiles = async () =>
  (await keys(createStore('coravel-files', 'files'))).filter((key) =>
    String(key).startsWith(`${getAttachmentNetworkImagesFolder()}/`),
  );
// Pictures are compared by digest, so that a failure does not print them.
const digest = (base64: string | null) =>
  base64 === null ? null : createHash('sha1').update(base64).digest('hex');
/**
 * Goes through base64 first, since digest hashes the base64 text and not the bytes; both sides of
 * a comparison must be made the same way.
 */
const served = (name: string) =>
  digest(fs.readFileSync(path.join(SAMPLE_CONTENT, 'media', name)).toString('base64'));
/**
 * The service sees the name as one encoded path segment: swatches/7N.jpg is looked for as
 * /media/swatches%2F7N.jpg.
 */
const requestsFor = (name: string) =>
  service.mediaRequests().filter((r) => r.path === `/media/${encodeURIComponent(name)}`);

/**
 * Each call makes a new store and a new callback, but records and files stay, which is what lets a
 * second render find the first one's picture.
 */
function renderPicture(url: string) {
  const test = createTestWrapper({ common: commonReducer });
  const onImageReady = jest.fn();
  const view = render(
    <ImageGeneratorNetwork
      item={{ url, domainName: service.mediaURL }}
      onImageReady={onImageReady}
      withLoader
    />,
    { wrapper: test.wrapper },
  );
  const shownPicture = async () => {
    const source = view.container.querySelector('img')?.getAttribute('src') ?? '';
    // With no img in the page the source is an empty string, and an address that was not recorded
    // gives null too, so waiting simply goes on.
    return shown.has(source) ? digest(await blobBase64(shown.get(source)!)) : null;
  };
  const expectShown = async (name: string) => {
    await waitFor(async () => expect(await shownPicture()).toBe(served(name)));
    // The picture's load, a turn after its address is set, redraws the image.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  return { ...view, ...test, onImageReady, expectShown };
}

describe('ImageGeneratorNetwork against the local media host', () => {
  it('downloads a missing picture once, records it for 3 days, then shows it from the device', async () => {
    const first = renderPicture(SWATCH);
    // The callback comes after the save, so the record can be read from here on.
    await waitFor(() => expect(first.onImageReady).toHaveBeenCalledTimes(1));
    await first.expectShown(SWATCH);

    const record = await recordOf(SWATCH);
    // The "/" of the name is encoded in the address and kept out of the file name.
    expect(requestsFor(SWATCH)).toHaveLength(1);
    // The stored name is a generated id of 36 characters with the picture's extension, not the
    // content name.
    expect(record?.path).toMatch(/^\/documents\/network_images\/[0-9a-f-]{36}\.jpg$/);
    // The minute taken off 3 days allows for the time the test itself has used.
    expect(new Date(record!.expireAt!).getTime() - Date.now()).toBeGreaterThan(3 * DAY - 60000);
    expect(digest(await fileSystem.readBase64(record!.path))).toBe(served(SWATCH));
    // Unmounting drops the component's state, so the next render has just the record and the file
    // to go by.
    first.unmount();

    const again = renderPicture(SWATCH);
    await waitFor(() => expect(again.onImageReady).toHaveBeenCalledTimes(1));
    await again.expectShown(SWATCH);
    // Still one request in all, so the second picture came from the device.
    expect(requestsFor(SWATCH)).toHaveLength(1);
  });

  it('downloads again into the same record when its file is gone', async () => {
    const first = renderPicture(LOOK);
    await waitFor(() => expect(first.onImageReady).toHaveBeenCalled());
    await first.expectShown(LOOK);
    const before = (await recordOf(LOOK))!;
    first.unmount();
    // Takes the files away and leaves the records, so the record is valid while its path leads
    // nowhere.
    await fileSystem.remove(getAttachmentNetworkImagesFolder());

    const again = renderPicture(LOOK);
    await waitFor(() => expect(again.onImageReady).toHaveBeenCalled());
    await again.expectShown(LOOK);
    const after = (await recordOf(LOOK))!;
    expect(requestsFor(LOOK)).toHaveLength(2);
    // The key still has one record, with its old id but a new path: the download updates the
    // record and writes a new file.
    expect((await records()).filter((r) => r.key === LOOK)).toHaveLength(1);
    expect(after.id).toBe(before.id);
    expect(after.path).not.toBe(before.path);
    expect(new Date(after.expireAt!).getTime()).toBeGreaterThanOrEqual(
      new Date(before.expireAt!).getTime(),
    );
  });

  // In the first row one request gets a 500 and the next is served. In the second row the host
  // never has the picture, so each try fails.
  it.each([
    ['a server error', 'hub/hero-mobile.jpg', { status: 500, times: 1 }],
    // A full address is a name like any other, asked of the media host.
    ['a full address missing from the media host', 'https://elsewhere.test/none.jpg', null],
  ])(
    'caches nothing after %s, and retries once when the device is back online',
    async (_, name, fault) => {
      if (fault) service.faults[`/media/${encodeURIComponent(name)}`] = fault;
      // Earlier tests leave files behind, so the checks below compare with this count instead of
      // zero.
      const filesBefore = (await storedFiles()).length;
      const view = renderPicture(name);
      await waitFor(() => expect(requestsFor(name)).toHaveLength(1));
      await downloadsEnded();
      // The save follows the download, so a failed download reaches neither the record nor the
      // callback.
      expect(await recordOf(name)).toBeUndefined();
      expect(await storedFiles()).toHaveLength(filesBefore);
      expect(view.onImageReady).not.toHaveBeenCalled();
      expect(view.getByRole('progressbar')).toBeTruthy();

      act(() => {
        view.store.dispatch(setIsOffline(true));
      });
      // The loader is hidden while offline even though the picture is still missing.
      expect(view.queryByRole('progressbar')).toBeNull();
      act(() => {
        view.store.dispatch(setIsOffline(false));
      });
      // The second request comes from the return of the connection after a failure; the name has
      // not changed.
      await waitFor(() => expect(requestsFor(name)).toHaveLength(2));
      await downloadsEnded();
      if (fault) await view.expectShown(name);
      // With the passing fault the retry succeeds, giving one callback and one new file. For the
      // missing picture both counts stay as they were.
      expect(view.onImageReady).toHaveBeenCalledTimes(fault ? 1 : 0);
      expect(await storedFiles()).toHaveLength(filesBefore + (fault ? 1 : 0));

      act(() => {
        view.store.dispatch(setIsOffline(true));
      });
      act(() => {
        view.store.dispatch(setIsOffline(false));
      });
      // A second return online asks again only if the last try failed: after the successful retry
      // the count stays 2, while the missing picture makes it 3.
      await waitFor(() => expect(requestsFor(name)).toHaveLength(fault ? 2 : 3));
      // Waits for the third try of the missing picture, so that it does not run on into the next
      // test.
      await downloadsEnded();
    },
  );

  it('replaces the shown picture when the name changes', async () => {
    const other = 'looks/developer-mobile.jpg';
    const view = renderPicture(SWATCH);
    await waitFor(() => expect(view.onImageReady).toHaveBeenCalledTimes(1));
    // Same component, new name: the update must come from the effect that compares names, not from
    // mounting.
    view.rerender(
      <ImageGeneratorNetwork
        item={{ url: other, domainName: service.mediaURL }}
        onImageReady={view.onImageReady}
      />,
    );
    // One call for each name, so the second call belongs to the new picture.
    await waitFor(() => expect(view.onImageReady).toHaveBeenCalledTimes(2));
    await view.expectShown(other);
  });
});

describe('imageNetworkRepository.deleteExpiredItems', () => {
  // Writes the file and its record directly, so that a test can choose an expiry, even a past one,
  // without a download.
  const store = async (key: string, expireAt: Date) => {
    const filePath = `${getAttachmentNetworkImagesFolder()}/${key}.jpg`;
    await fileSystem.writeBase64(filePath, 'AAAA');
    await entityStore.save(ImageNetworkSchema, [
      { id: `id-${key}`, key, path: filePath, expireAt },
    ]);
    return filePath;
  };

  it('deletes the expired records and their files, and calls done once the files are gone', async () => {
    // Clears the records of the tests above, so the exact key lists below hold.
    await entityStore.deleteAll(ENTITY_NAME);
    const expired = await store('old', new Date(Date.now() - 1000));
    const fresh = await store('new', new Date(Date.now() + DAY));
    let filesGoneAtDone: boolean | undefined;
    const done = jest.fn(async () => {
      // Looked up at the moment done is called, which shows that the removal came first and not
      // merely that it happened in the end.
      filesGoneAtDone = !(await fileSystem.exists(expired));
    });

    await imageNetworkRepository.deleteExpiredItems(done);
    expect((await records()).map((r) => r.key)).toEqual(['new']);
    // Waited for, since the call to done need not have happened when deleteExpiredItems resolves.
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(filesGoneAtDone).toBe(true));
    expect(await fileSystem.exists(fresh)).toBe(true);

    // With nothing expired, done is still called and the fresh record stays, so callers can rely
    // on the callback.
    const nothingExpired = jest.fn();
    await imageNetworkRepository.deleteExpiredItems(nothingExpired);
    await waitFor(() => expect(nothingExpired).toHaveBeenCalledTimes(1));
    expect((await records()).map((r) => r.key)).toEqual(['new']);
  });
});

// A path of '' goes straight to the missing callback, whose result checkIfExists returns.
it('checkIfExists takes an empty path for a missing file without asking the file system', async () => {
  const exists = jest.spyOn(fileSystem, 'exists');
  const onFound = jest.fn();
  expect(await checkIfExists('', onFound, () => 'missing')).toBe('missing');
  expect(exists).not.toHaveBeenCalled();
  expect(onFound).not.toHaveBeenCalled();
  exists.mockRestore();
});
