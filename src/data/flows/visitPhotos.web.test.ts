/*
 * Runs the visit workflow in a test store with real file writes and checks which pictures are
 * still on disk. One long test goes through the clean-up at start, a full visit and a second
 * visit. The stages share a store and its files, so their order matters: the picture kept in the
 * first visit is looked for again after the second.
 */
import '../../../jest/browserDatabase';
import { waitFor } from '@testing-library/react';
import { fileSystem } from '../../platform/fileSystem';
import { captureImageWithRedirect, clearStore, setBaseImage } from '../../store/hairDetection';
import { createTestStore } from '../../store/testing';
import { CAPTURE_FOLDER, PICKED_FOLDER, visitPhotos } from '../../utils/visitPhotos';
import { visitPhotosFlow } from './visitPhotos';

const PICTURE = 'AAECAwQF';
const write = async (...paths: string[]) => {
  for (const path of paths) await fileSystem.writeBase64(path, PICTURE);
};
/**
 * The checks run together, and filtering by index returns the paths found in argument order, which
 * the toEqual comparisons rely on.
 */
const present = async (...paths: string[]) => {
  const found = await Promise.all(paths.map((path) => fileSystem.exists(path)));
  return paths.filter((_, i) => found[i]);
};

describe('the pictures of a camera visit', () => {
  it('go when the visit ends, bar a capture saved to the gallery, and at the next start', async () => {
    const leftover = `${CAPTURE_FOLDER}/earlier.jpg`;
    const otherFile = `${fileSystem.documentDirectory}/journal_images/page.jpg`;
    await write(leftover, `${PICKED_FOLDER}/earlier.png`, otherFile);
    const { store } = createTestStore([visitPhotosFlow]);
    await waitFor(async () => expect(await present(leftover)).toEqual([]));
    expect(await present(`${PICKED_FOLDER}/earlier.png`, otherFile)).toEqual([otherFile]);

    const picked = `${PICKED_FOLDER}/chosen.jpg`;
    const discarded = `${CAPTURE_FOLDER}/first.jpg`;
    const saved = `${CAPTURE_FOLDER}/second.jpg`;
    await write(picked, discarded, saved);
    store.dispatch(setBaseImage(picked));
    store.dispatch(captureImageWithRedirect(discarded));
    store.dispatch(captureImageWithRedirect(saved));
    // A phone's picker answers a path of its own, which the app does not own.
    store.dispatch(setBaseImage(otherFile));
    // Must come before clearStore: the clearing ends the visit, and a capture not yet kept by then
    // would go with the discarded one.
    visitPhotos.keep(saved);
    store.dispatch(clearStore());
    // The workflow forks the end of the visit, so the dispatch can return before the files are
    // gone; hence the polling.
    await waitFor(async () => expect(await present(picked, discarded)).toEqual([]));
    expect(await present(saved, otherFile)).toEqual([saved, otherFile]);

    // The next visit's pictures are its own.
    const next = `${CAPTURE_FOLDER}/third.jpg`;
    await write(next);
    store.dispatch(captureImageWithRedirect(next));
    store.dispatch(clearStore());
    await waitFor(async () => expect(await present(next)).toEqual([]));
    expect(await present(saved)).toEqual([saved]);
  });
});
