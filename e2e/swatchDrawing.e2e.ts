import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import {
  SWATCH_HEIGHT,
  SWATCH_WIDTH,
  transformJSForGenerator,
  webViewHTML,
} from '../src/components/ImageGenerator/swatchDrawing';
import { BRIDGE_CHANNEL, frameDocument } from '../src/platform/webView/bridge';
import { watchErrors } from './support/page';

// The layer pictures as the app reads them: data URLs of the very files.
const layerImage = (name: string) =>
  `data:image/jpeg;base64,${fs
    .readFileSync(path.join(__dirname, '../src/components/ImageGenerator/pictures', `${name}.jpg`))
    .toString('base64')}`;
const swatchLayerImages = {
  occlusionImage: layerImage('occlusion'),
  highlightImage: layerImage('highlight'),
  shineImage: layerImage('shine'),
};

// The app's own drawing page and script in a real browser, inside the browser web view's frame
// and bridge: the page is the frame's srcdoc document of an http origin, as in the app.
const HOST = 'http://drawing.test/';

type RGB = [number, number, number];

declare global {
  interface Window {
    centreOf: (source: string) => Promise<{ size: number[]; pixel: number[] }>;
  }
}

// The host page decodes pictures for the test: their size and centre pixel.
const openHost = async (page: Page) => {
  await page.route(HOST, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><html><body></body></html>' }),
  );
  await page.goto(HOST);
  await page.evaluate(() => {
    window.centreOf = async (source) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const centre = context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
      return { size: [canvas.width, canvas.height], pixel: [...centre.slice(0, 3)] };
    };
  });
};

// Draws the recipe in the frame and answers with every message the drawing posted through the
// bridge, with the size and centre pixel of each message's picture.
const draw = (page: Page, recipe: object) =>
  page.evaluate(
    async ({ documentHTML, script, channel, markerText }) => {
      const frame = document.createElement('iframe');
      frame.style.opacity = '0';
      const messages: string[] = [];
      let first: () => void;
      const answered = new Promise<void>((resolve) => (first = resolve));
      let markerArrived = () => undefined as void;
      window.addEventListener('message', (event) => {
        if (event.source !== frame.contentWindow) return;
        if (event.data[channel] === markerText) {
          markerArrived();
          return;
        }
        messages.push(event.data[channel]);
        first();
      });
      await new Promise((resolve) => {
        frame.onload = resolve;
        frame.srcdoc = documentHTML;
        document.body.appendChild(frame);
      });
      const run = (text: string) => {
        const element = frame.contentDocument!.createElement('script');
        element.text = text;
        frame.contentDocument!.body.appendChild(element);
      };
      run(script);
      await answered;
      // Messages arrive in the order they were posted: once a marker posted after the answer
      // arrives, whatever the script posted with its answer has arrived too.
      const marker = new Promise<void>((resolve) => (markerArrived = resolve));
      run(`window.ReactNativeWebView.postMessage(${JSON.stringify(markerText)})`);
      await marker;

      return {
        types: messages.map((message) => String(message).slice(0, 23)),
        pictures: await Promise.all(messages.map((message) => window.centreOf(message))),
      };
    },
    {
      documentHTML: frameDocument(webViewHTML),
      script: transformJSForGenerator(JSON.stringify(recipe), swatchLayerImages),
      channel: BRIDGE_CHANNEL,
      markerText: 'end of the answer',
    },
  );

const layerCentres = (page: Page) =>
  page.evaluate(async (layers) => {
    const centres: Record<string, number[]> = {};
    for (const [name, source] of Object.entries(layers)) {
      centres[name] = (await window.centreOf(source)).pixel;
    }
    return centres;
  }, swatchLayerImages);

const hex = (colour: string): RGB =>
  [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16)) as RGB;

// The blend functions of the 2D canvas, per channel on 0…1, weighted by the global alpha.
const multiply = (b: number, s: number) => b * s;
const screen = (b: number, s: number) => b + s - b * s;
const overlay = (b: number, s: number) => (b <= 0.5 ? 2 * b * s : 1 - 2 * (1 - b) * (1 - s));
const over = (b: number, blended: number, alpha: number) => (1 - alpha) * b + alpha * blended;

const expectedCentre = (
  recipe: { baseColor: string; occlusionColor: string } & Record<string, number | string>,
  layers: Record<string, number[]>,
): RGB =>
  [0, 1, 2].map((c) => {
    const base = hex(recipe.baseColor)[c] / 255;
    const occlusionPicture = layers.occlusionImage[c] / 255;
    const highlight = layers.highlightImage[c] / 255;
    const shine = layers.shineImage[c] / 255;
    const occlusionLayer = overlay(occlusionPicture, base);
    let result = hex(recipe.occlusionColor)[c] / 255;
    result = over(result, multiply(result, occlusionLayer), recipe.occlusionTransparency as number);
    result = over(result, screen(result, highlight), recipe.highlightTransparency as number);
    result = over(result, screen(result, shine), recipe.shineTransparency as number);
    return Math.round(result * 255);
  }) as RGB;

const TOLERANCE = 3;

test.describe('the swatch drawing page', () => {
  for (const [occlusionTransparency, highlightTransparency, shineTransparency] of [
    [0, 0, 0],
    [1, 0, 0],
    [1, 1, 1],
  ]) {
    test(`posts one JPEG blended for transparencies ${occlusionTransparency}, ${highlightTransparency}, ${shineTransparency}`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await openHost(page);
      const recipe = {
        baseColor: '#947357',
        occlusionColor: '#d2b49c',
        occlusionTransparency,
        highlightTransparency,
        shineTransparency,
        // The recipe travels as a literal: quotes and a closing tag in it change nothing.
        id: `"'\\</script>`,
        type: 'LEVEL',
      };
      const { types, pictures } = await draw(page, recipe);
      expect(types).toEqual(['data:image/jpeg;base64,']);
      expect(pictures[0].size).toEqual([SWATCH_WIDTH, SWATCH_HEIGHT]);

      const expected = expectedCentre(recipe, await layerCentres(page));
      if (occlusionTransparency === 0) expect(expected).toEqual(hex(recipe.occlusionColor));
      pictures[0].pixel.forEach((value, channel) =>
        expect(Math.abs(value - expected[channel])).toBeLessThanOrEqual(TOLERANCE),
      );
      expect(errors).toEqual([]);
    });
  }
});
