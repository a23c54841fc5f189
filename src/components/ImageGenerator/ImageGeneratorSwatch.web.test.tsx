/*
 * Mounts the swatch component in two successive loads of the app and follows one picture through
 * both. The first load draws in an iframe, is handed a JPEG over the bridge channel and reports a
 * path. The second must report that same path and show the same bytes without a frame. Both loads
 * share the page's globals, so the patched picture loading and the recorded object URLs serve them
 * alike.
 */
import '../../../jest/browserDatabase';
import type { ComponentType } from 'react';
import type { Colorization } from '../../data/parsers/finderParsers';
import { BRIDGE_CHANNEL } from '../../platform/webView/bridge';
import { blobBase64, loadPicturesAtOnce, recordObjectURLs } from './pictureTesting';
import { JPEG_DATA_URL_PREFIX } from './swatchDrawing';

type Library = typeof import('@testing-library/react/pure');
type Swatch = ComponentType<{ item: Colorization; onImageReady?: (path: string) => void }>;

// Each load is a new run of the app in the same browser profile; the library's pure build
// registers no hooks from inside a test.
const load = () => {
  let run!: { library: Library; ImageGeneratorSwatch: Swatch };
  // The callback runs synchronously, so run is set before load returns. Both requires share one
  // isolated registry, which gives the renderer and the component the same React; with two copies,
  // hooks would fail.
  jest.isolateModules(() => {
    run = {
      library: require('@testing-library/react/pure'),
      ImageGeneratorSwatch: require('./ImageGeneratorSwatch').ImageGeneratorSwatch,
    };
  });
  return run;
};

const PICTURE = 'AAECAwQF';
const recipe: Colorization = {
  baseColor: '#5e4633',
  occlusionColor: '#201510',
  occlusionTransparency: 0.6,
  highlightTransparency: 0.3,
  shineTransparency: 0.2,
  id: 'parsed',
  type: 'LEVEL',
};

let shown: Map<string, Blob>;
beforeAll(() => {
  loadPicturesAtOnce();
  shown = recordObjectURLs();
});

function renderSwatch({ library, ImageGeneratorSwatch }: ReturnType<typeof load>) {
  const onImageReady = jest.fn();
  const view = library.render(<ImageGeneratorSwatch item={recipe} onImageReady={onImageReady} />);
  const frame = () => view.container.querySelector('iframe');
  // With no frame in the view the count is 0, so waitFor keeps polling until the script has been
  // injected.
  const injectedScripts = () =>
    [...(frame()?.contentDocument?.querySelectorAll('script') ?? [])].filter((script) =>
      script.text.includes('getElementsByClassName'),
    ).length;
  // A revoked URL has left the map, so an img still pointing at it gives null.
  const shownPicture = async () => {
    const source = view.container.querySelector('img')?.getAttribute('src') ?? '';
    return shown.has(source) ? blobBase64(shown.get(source)!) : null;
  };
  return { ...view, library, frame, injectedScripts, shownPicture, onImageReady };
}

it('draws in a hidden frame, and after a reload shows the picture from the device', async () => {
  const first = renderSwatch(load());
  const { waitFor, act } = first.library;
  await waitFor(() => expect(first.injectedScripts()).toBe(1));
  expect(first.frame()!.getAttribute('srcdoc')).toContain('<canvas class="swatch"');

  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { [BRIDGE_CHANNEL]: `${JPEG_DATA_URL_PREFIX}${PICTURE}` },
        source: first.frame()!.contentWindow,
      }),
    );
  });
  await waitFor(() => expect(first.onImageReady).toHaveBeenCalledTimes(1));
  await waitFor(async () => expect(await first.shownPicture()).toBe(PICTURE));
  expect(first.frame()).toBeNull();
  const [path] = first.onImageReady.mock.calls[0];
  first.unmount();

  const reloaded = renderSwatch(load());
  // Comparing the whole call list checks both the path and that it was reported once.
  await reloaded.library.waitFor(() => expect(reloaded.onImageReady.mock.calls).toEqual([[path]]));
  await reloaded.library.waitFor(async () => expect(await reloaded.shownPicture()).toBe(PICTURE));
  expect(reloaded.frame()).toBeNull();
  reloaded.unmount();
});
