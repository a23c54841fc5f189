import vm from 'node:vm';
import { transformJSForGenerator, type SwatchLayerImages } from './swatchDrawing';

const swatchLayerImages: SwatchLayerImages = {
  occlusionImage: 'data:image/jpeg;base64,AAEC',
  highlightImage: 'data:image/jpeg;base64,AwQF',
  shineImage: 'data:image/jpeg;base64,BgcI',
};

// Just enough of a page to run the drawing script outside a browser: pictures load (or fail)
// when the test lets them, and the canvas remembers the colours filled. The pixels themselves are
// checked in a real browser.
function fakePage(failingSource?: string) {
  const filled: unknown[] = [];
  const loaded: string[] = [];
  const messages: string[] = [];
  // Pictures asked for and not yet loaded or failed, in the order they were asked for.
  const pending: (() => void)[] = [];
  const context = () => {
    const state = { fillStyle: '#000000' as unknown };
    return {
      save: () => undefined,
      restore: () => undefined,
      set fillStyle(value: unknown) {
        state.fillStyle = value;
      },
      fillRect: () => filled.push(state.fillStyle),
      drawImage: () => undefined,
      getImageData: () => ({}),
      putImageData: () => undefined,
    };
  };
  const canvas = () => ({
    getContext: context,
    toDataURL: (type: string, quality: number) => `data:${type};base64,q${quality}`,
  });
  class Image {
    onload?: () => void;
    onerror?: () => void;
    set src(value: string) {
      pending.push(() => {
        if (value === failingSource) this.onerror?.();
        else {
          loaded.push(value);
          this.onload?.();
        }
      });
    }
  }
  const page = {
    Image,
    document: { getElementsByClassName: () => [canvas()], createElement: canvas },
    window: { ReactNativeWebView: { postMessage: (data: string) => messages.push(data) } },
  };
  return { page, filled, loaded, messages, pending };
}

const run = async (recipe: object, failingSource?: string) => {
  const fake = fakePage(failingSource);
  const value = vm.runInNewContext(
    transformJSForGenerator(JSON.stringify(recipe), swatchLayerImages),
    fake.page,
  );
  // Each picture loads or fails once the script has asked for it, and what that sets off runs
  // before the next one.
  while (fake.pending.length > 0) {
    fake.pending.shift()!();
    await new Promise((resolve) => setImmediate(resolve));
  }
  return { value, ...fake };
};

const recipe = {
  baseColor: 'rgb(1, 2, 3)"); window.ReactNativeWebView.postMessage("x',
  occlusionColor: '\\"</script><script>\u2028\u2029\'',
  occlusionTransparency: 0.6,
  highlightTransparency: 0.3,
  shineTransparency: 0.2,
  id: 'a',
  type: 'LEVEL',
};

describe('the drawing script', () => {
  it('carries any colour text unchanged and answers with one JPEG at full quality', async () => {
    const { value, filled, loaded, messages } = await run(recipe);
    expect(value).toBe(true);
    expect(loaded).toEqual([
      swatchLayerImages.occlusionImage,
      swatchLayerImages.highlightImage,
      swatchLayerImages.shineImage,
    ]);
    expect(filled).toEqual([recipe.baseColor, recipe.occlusionColor]);
    expect(messages).toEqual(['data:image/jpeg;base64,q1']);
  });

  it.each(Object.keys(swatchLayerImages))('posts nothing when %s does not load', async (name) => {
    const failing = swatchLayerImages[name as keyof typeof swatchLayerImages];
    const { value, messages } = await run(recipe, failing);
    expect(value).toBe(true);
    expect(messages).toEqual([]);
  });
});
