import vm from 'node:vm';
import { transformJSForGenerator, type SwatchLayerImages } from './swatchDrawing';

const swatchLayerImages: SwatchLayerImages = {
  occlusionImage: 'data:image/jpeg;base64,AAEC',
  highlightImage: 'data:image/jpeg;base64,AwQF',
  shineImage: 'data:image/jpeg;base64,BgcI',
};

// Just enough of a page to run the drawing script outside a browser: pictures load (or fail)
// on the next tick, and the canvas remembers the colours filled. The pixels themselves are
// checked in a real browser.
function fakePage(failingSource?: string) {
  const filled: unknown[] = [];
  const loaded: string[] = [];
  const messages: string[] = [];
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
      setTimeout(() => {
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
  return { page, filled, loaded, messages };
}

const run = async (recipe: object, failingSource?: string) => {
  const fake = fakePage(failingSource);
  const value = vm.runInNewContext(
    transformJSForGenerator(JSON.stringify(recipe), swatchLayerImages),
    fake.page,
  );
  // The pictures load on later ticks, which a loaded machine spaces out: wait until each has
  // loaded or failed, then a little more for the answer.
  const expected = Object.keys(swatchLayerImages).length - (failingSource ? 1 : 0);
  for (let waited = 0; fake.loaded.length < expected && waited < 2000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await new Promise((resolve) => setTimeout(resolve, 20));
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
