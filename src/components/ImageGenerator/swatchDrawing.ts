// The swatch drawing page and its script, free of React Native so that a browser test can run
// the very page and script that the app injects.
export const SWATCH_WIDTH = 640;
export const SWATCH_HEIGHT = 352;
export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

const JPEG_DATA_URL = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;

// Only a JPEG data address is taken from the page: anything else is never written to disk.
export const isJPEGDataURL = (data: unknown): data is string =>
  typeof data === 'string' && JPEG_DATA_URL.test(data);

export const webViewHTML =
  '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">' +
  '<style>html,body{margin:0;padding:0;overflow:hidden}</style></head><body>' +
  `<canvas class="swatch" width="${SWATCH_WIDTH}" height="${SWATCH_HEIGHT}"></canvas>` +
  '</body></html>';

// A JS string literal of the text; beyond JSON's own escapes, the line separators and angle
// brackets are escaped so that the literal survives any embedding of the script.
const asLiteral = (text: string): string =>
  JSON.stringify(text).replace(
    /[\u2028\u2029<>]/g,
    (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

// The layer pictures as data URLs, so that the inline drawing page needs no base address.
export interface SwatchLayerImages {
  occlusionImage: string;
  highlightImage: string;
  shineImage: string;
}

// Layers are built by drawing (blend mode and alpha apply), never by writing pixels, except for
// the final write of the result. A picture that does not load, or any failure, posts nothing.
export const transformJSForGenerator = (
  recipeJSON: string,
  layers: SwatchLayerImages,
): string => `(function () {
  var recipe = JSON.parse(${asLiteral(recipeJSON)});
  var layers = JSON.parse(${asLiteral(JSON.stringify(layers))});
  var WIDTH = ${SWATCH_WIDTH};
  var HEIGHT = ${SWATCH_HEIGHT};
  var opacity = function (value) { return Number(value) || 0; };
  var load = function (source) {
    return new Promise(function (resolve, reject) {
      var picture = new Image();
      picture.onload = function () { resolve(picture); };
      picture.onerror = reject;
      picture.src = source;
    });
  };
  var pictures = {};
  load(layers.occlusionImage)
    .then(function (picture) {
      pictures.occlusion = picture;
      return load(layers.highlightImage);
    })
    .then(function (picture) {
      pictures.highlight = picture;
      return load(layers.shineImage);
    })
    .then(function (picture) {
      pictures.shine = picture;
      var canvas = document.getElementsByClassName('swatch')[0];
      var ctx = canvas.getContext('2d', { willReadFrequently: true });
      var scratch = document.createElement('canvas');
      scratch.width = WIDTH;
      scratch.height = HEIGHT;
      var scratchCtx = scratch.getContext('2d');
      var layer = function (drawing) {
        ctx.save();
        drawing();
        var data = ctx.getImageData(0, 0, WIDTH, HEIGHT);
        ctx.restore();
        return data;
      };
      var paint = function (source, mode, alpha) {
        ctx.globalCompositeOperation = mode;
        ctx.globalAlpha = alpha;
        ctx.drawImage(source, 0, 0);
      };
      var composite = function (data, mode, alpha) {
        scratchCtx.putImageData(data, 0, 0);
        paint(scratch, mode, alpha);
      };
      var fill = function (colour) {
        ctx.globalCompositeOperation = 'source-over';
        ctx.globalAlpha = 1;
        ctx.fillStyle = colour;
        ctx.fillRect(0, 0, WIDTH, HEIGHT);
      };
      var base = layer(function () {
        fill(recipe.baseColor);
      });
      var occlusion = layer(function () {
        paint(pictures.occlusion, 'source-over', 1);
        composite(base, 'overlay', 1);
      });
      var result = layer(function () {
        fill(recipe.occlusionColor);
        composite(occlusion, 'multiply', opacity(recipe.occlusionTransparency));
        paint(pictures.highlight, 'screen', opacity(recipe.highlightTransparency));
        paint(pictures.shine, 'screen', opacity(recipe.shineTransparency));
      });
      ctx.putImageData(result, 0, 0);
      window.ReactNativeWebView.postMessage(canvas.toDataURL('image/jpeg', 1));
    })
    .catch(function () {});
})();
true;`;
