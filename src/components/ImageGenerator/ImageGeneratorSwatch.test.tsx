/*
 * Drives the swatch generator through a mocked web view: a test fires the page's load and message
 * events by hand and reads the injected scripts and written files. Files live in an in-memory
 * fake, while records go through the real repository. The generator draws only after both its
 * cache check and the page load, so the order of load, settle and answer in a test decides which
 * path is taken.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { entityStore } from '../../data/entityStore';
import type { Colorization } from '../../data/parsers/finderParsers';
import { swatchImageRepository } from '../../data/repositories/swatchImageRepository';
import { SWATCH_IMAGE_ENTITY, SwatchImageModel } from '../../data/schemas/SwatchImageSchema';
import type { createFileSystemFake } from '../../platform/fileSystem/fileSystemFake';
import { getAttachmentSwatchImagesFolder } from '../../utils/deviceFolders';
import { bundledPictures } from '../../platform/bundledPictures';
import { connectivity } from '../../platform/connectivity';
import type { ConnectivityListener } from '../../platform/connectivity/types';
import { ImageGeneratorSwatch } from './ImageGeneratorSwatch';
import { swatchLayerImages } from './swatchLayerPictures';
import { JPEG_DATA_URL_PREFIX } from './swatchDrawing';

jest.mock('../../platform/fileSystem', () =>
  require('../../platform/fileSystem/fileSystemFake').createFileSystemFake(),
);
/**
 * Holds the written files by path, so a test can plant a file or count writes.
 */
const { files }: ReturnType<typeof createFileSystemFake> = jest.requireMock(
  '../../platform/fileSystem',
);

// The shared mock of the phone library's view records the injected scripts.
const { injected }: { injected: string[] } = jest.requireMock('react-native-webview');

const DAY = 86400000;
const PICTURE = 'AAECAwQF';
const JPEG = `${JPEG_DATA_URL_PREFIX}${PICTURE}`;

/**
 * Makes each recipe's base colour differ, #000001 and then #000002, so a picture stored by one
 * test is not found by another.
 */
let recipes = 0;
const newRecipe = (): Colorization => {
  recipes += 1;
  return {
    baseColor: `#${String(recipes).padStart(6, '0')}`,
    occlusionColor: '#201510',
    occlusionTransparency: 0.6,
    highlightTransparency: 0.3,
    shineTransparency: 0.2,
    id: `parse-${recipes}`,
    type: 'LEVEL',
  };
};

const page = () => screen.queryByTestId('swatch-drawing-page');
const load = () => fireEvent(page()!, 'load');
/**
 * Fires the messages one after the other without waiting between them, so a later one arrives
 * while the first is still being saved.
 */
const answer = (...messages: string[]) =>
  act(async () => {
    for (const data of messages) fireEvent(page()!, 'message', { nativeEvent: { data } });
  });
// Lets the cache check, which reads the key-value store, run to its end.
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function renderSwatch(recipe: Colorization) {
  const onImageReady = jest.fn();
  render(<ImageGeneratorSwatch item={recipe} onImageReady={onImageReady} />);
  return onImageReady;
}

/**
 * The repository finds the record by the id that the model derives from the recipe, so the
 * component reaches it with an equal recipe.
 */
const storeSwatch = async (recipe: Colorization, path: string) => {
  const model = new SwatchImageModel(recipe);
  model.path = path;
  await swatchImageRepository.save(model);
  return model;
};

beforeEach(() => {
  // Emptied in place: the web view mock pushes to this same array.
  injected.length = 0;
});

describe('ImageGeneratorSwatch', () => {
  // First in the file: once read, the layer pictures are kept for the rest of the run.
  it('draws with the layer pictures of its files, and while they cannot be read shows no loader and tries again when the connection returns', async () => {
    // Stands in for the connection: the test calls the listeners itself, and unsubscribing takes a
    // listener out of the list.
    const listeners: ConnectivityListener[] = [];
    const subscribe = jest.spyOn(connectivity, 'subscribe').mockImplementation((listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    });
    // Fails the first read alone, so the later try can succeed.
    jest.mocked(bundledPictures.read).mockRejectedValueOnce(new Error('offline'));
    renderSwatch(newRecipe());
    load();
    await settle();
    expect(injected).toEqual([]);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    // A first report of being connected is no return of the connection, so nothing is drawn yet.
    act(() => listeners.forEach((listener) => listener(true)));
    await settle();
    expect(injected).toEqual([]);
    // Going offline and then online is the change that starts the second try.
    act(() => listeners.forEach((listener) => listener(false)));
    act(() => listeners.forEach((listener) => listener(true)));
    await waitFor(() => expect(injected).toHaveLength(1));
    const layers = await swatchLayerImages();
    for (const layer of Object.values(layers)) expect(injected[0]).toContain(layer);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // Once the layers are read the component stops listening.
    expect(listeners).toEqual([]);
    subscribe.mockRestore();
  });

  it.each([
    ['before the cache check ends', true],
    ['after the cache check ends', false],
  ])('injects the drawing script once when the page loads %s', async (_, loadFirst) => {
    const recipe = newRecipe();
    const onImageReady = renderSwatch(recipe);
    // Either order must give one script. When the load comes first, nothing may be injected until
    // the cache check has ended.
    if (loadFirst) {
      load();
      expect(injected).toHaveLength(0);
    }
    await settle();
    if (!loadFirst) load();
    await waitFor(() => expect(injected).toHaveLength(1));
    // The script holds the recipe as JSON inside a string literal, so it is stringified twice;
    // slice takes off the outer quotes.
    expect(injected[0]).toContain(JSON.stringify(JSON.stringify(recipe)).slice(1, -1));
    // A page that loads again must not be given a second script.
    load();
    expect(injected).toHaveLength(1);

    await answer(JPEG);
    await waitFor(() => expect(onImageReady).toHaveBeenCalledTimes(1));
    const [path] = onImageReady.mock.calls[0];
    expect(path).toMatch(new RegExp(`^${getAttachmentSwatchImagesFolder()}/[0-9a-f-]{36}\\.jpg$`));
    expect(files.get(path)).toBe(PICTURE);
    const record = await swatchImageRepository.findById(new SwatchImageModel(recipe).id);
    expect(record).toMatchObject({ type: 'LEVEL', path });
    // 14 days, less a minute for the time the test takes.
    expect(new Date(record!.expireAt!).getTime() - Date.now()).toBeGreaterThan(14 * DAY - 60000);
    expect(page()).toBeNull();
    expect(screen.getByTestId('ready-image').props.source).toEqual({ uri: path });
  });

  it('shows a stored picture without drawing', async () => {
    const recipe = newRecipe();
    const path = `${getAttachmentSwatchImagesFolder()}/stored.jpg`;
    // Both the file and its record are needed: with either one missing the swatch would be drawn.
    files.set(path, PICTURE);
    await storeSwatch(recipe, path);

    const onImageReady = renderSwatch(recipe);
    load();
    await settle();
    expect(injected).toHaveLength(0);
    // The callback gets the stored path, once.
    expect(onImageReady.mock.calls).toEqual([[path]]);
    expect(page()).toBeNull();
  });

  it('draws again into the same record when the stored file is gone', async () => {
    const recipe = newRecipe();
    const before = await storeSwatch(recipe, `${getAttachmentSwatchImagesFolder()}/gone.jpg`);
    // No file was ever written at gone.jpg, and the expiry is moved a day into the past as well.
    await entityStore.save({ name: SWATCH_IMAGE_ENTITY, primaryKey: 'id' }, [
      { ...before, expireAt: new Date(Date.now() - DAY) },
    ]);

    // Another recipe id with the same colours must lead to the same record, so the id of the
    // record cannot depend on it.
    const onImageReady = renderSwatch({ ...recipe, id: 'parsed again' });
    load();
    await settle();
    expect(injected).toHaveLength(1);
    await answer(JPEG);
    await waitFor(() => expect(onImageReady).toHaveBeenCalledTimes(1));

    const stored = (await entityStore.objects<SwatchImageModel>(SWATCH_IMAGE_ENTITY)).filter(
      (record) => record.id === before.id,
    );
    expect(stored).toHaveLength(1);
    expect(stored[0].path).toBe(onImageReady.mock.calls[0][0]);
    // A new 14-day term leaves more than 13 days, which the old expiry could not.
    expect(new Date(stored[0].expireAt).getTime()).toBeGreaterThan(Date.now() + 13 * DAY);
  });

  it('writes only the one JPEG answer to its script', async () => {
    const recipe = newRecipe();
    const onImageReady = renderSwatch(recipe);
    // Comes before the page has loaded, so no script has been started and even a proper JPEG is
    // dropped.
    await answer(JPEG);
    await settle();
    load();
    const filesBefore = files.size;
    // Four answers that must not be written: another media type, characters outside base64, a
    // prefix with no data, and a JPEG address that does not stand at the start.
    await answer(
      'data:text/html;base64,PGI+aGk8L2I+',
      `${JPEG_DATA_URL_PREFIX}<script>`,
      JPEG_DATA_URL_PREFIX,
      `x${JPEG}`,
    );
    expect(files.size).toBe(filesBefore);
    expect(onImageReady).not.toHaveBeenCalled();

    // Two good answers in a row: the first is kept and the second ignored, so one file is added
    // and it holds the first picture.
    await answer(JPEG, `${JPEG_DATA_URL_PREFIX}BBBB`);
    await waitFor(() => expect(onImageReady).toHaveBeenCalledTimes(1));
    expect(files.size).toBe(filesBefore + 1);
    expect(files.get(onImageReady.mock.calls[0][0])).toBe(PICTURE);
  });
});
