// Draws every picture that the repository ships, in headless Chromium, so that all of them are
// our own: the sample content's pictures under content/media/ (one per picture name that the
// sample content files give) and the app's built-in pictures of the picture generators (the
// swatch layer pictures, the placeholder and the colour converter's base picture), the home
// drawer's brand picture, the colour reference page's background with its thumbnail, and the
// digital swatches' base and overlay pictures and formulation diagrams.
// Run `node devserver/makePictures.mjs` after adding picture names to the sample content.
import { execSync } from 'node:child_process';
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { samplePictureNames } from './samplePictures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const contentDir = path.join(here, 'content');
const mediaDir = path.join(contentDir, 'media');
const generatorsDir = path.join(here, '..', 'src', 'components', 'ImageGenerator');
const homeImagesDir = path.join(here, '..', 'src', 'screens', 'Home', 'images');
const refColorImagesDir = path.join(here, '..', 'src', 'screens', 'RefColor', 'images');
const diagnosticDir = path.join(here, '..', 'src', 'screens', 'HairDiagnosticTool');
const swatchImagesDir = path.join(here, '..', 'src', 'screens', 'DigitalSwatches', 'images');

// The digital swatches' own pictures: the swatch base and overlay, and the formulation
// diagrams (file name, width, height, what the diagram shows).
const FORMULATION_DIAGRAMS = [
  ['formulationVirgin1.png', 420, 300, 'virgin', 1],
  ['formulationVirgin2.png', 530, 468, 'virgin', 2],
  ['formulationVirgin3.png', 530, 468, 'virgin', 3],
  ['formulationRetouch1.png', 530, 468, 'retouch', 1],
  ['formulationRetouch2.png', 530, 468, 'retouch', 2],
  ['formulationRetouch3.png', 530, 234, 'retouch', 3],
  ['appTimingVirgin1.png', 700, 310, 'timing', 1],
  ['appTimingVirgin2.png', 700, 310, 'timing', 2],
  ['appTimingVirgin3.png', 700, 310, 'timing', 3],
  ['appTimingRetouch1.png', 700, 310, 'timing', 4],
  ['bottle1.png', 60, 180, 'bottle', 1],
  ['bottle2.png', 60, 180, 'bottle', 2],
];

const chromiumPath = () =>
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();

// Sizes follow the picture's role in the sample content; the hue follows its name.
const mediaDrawing = (name) => {
  const size = name.startsWith('swatches/')
    ? [128, 128]
    : name.includes('tablet')
      ? [768, 512]
      : name.includes('stylist')
        ? [200, 200]
        : [360, 560];
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return { kind: 'media', width: size[0], height: size[1], hue: hash % 360 };
};

// Runs in the page: one canvas per picture, answered as a data URL.
function draw({ kind, width, height, hue, label, quality }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  const strands = (base, amount, period) => {
    for (let x = 0; x < width; x += 1) {
      const wave =
        Math.sin((x / period) * Math.PI * 2) * 0.6 +
        Math.sin((x / (period * 3.7)) * 6.28 + 1) * 0.4;
      ctx.fillStyle = `rgba(${base},${base},${base},${(0.5 + wave / 2) * amount})`;
      ctx.fillRect(x, 0, 1, height);
    }
  };
  const band = (centre, spread, peak) => {
    const gradient = ctx.createLinearGradient(0, centre - spread, 0, centre + spread);
    gradient.addColorStop(0, 'rgba(255,255,255,0)');
    gradient.addColorStop(0.5, `rgba(255,255,255,${peak})`);
    gradient.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, centre - spread, width, spread * 2);
  };
  const verticalGradient = (top, bottom) => {
    const gradient = ctx.createLinearGradient(0, 0, 0, height);
    gradient.addColorStop(0, top);
    gradient.addColorStop(1, bottom);
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, width, height);
  };
  if (kind === 'media') {
    const gradient = ctx.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, `hsl(${hue},55%,62%)`);
    gradient.addColorStop(1, `hsl(${(hue + 40) % 360},45%,28%)`);
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, width, height);
    // No caption: a real content picture carries no file name, and a cropped one reads as text
    // across the page.
    strands(255, 0.18, 23);
  } else if (kind === 'occlusion') {
    // Shading about mid-grey, where the overlay blend keeps the base colour's own value.
    ctx.fillStyle = 'rgb(128,128,128)';
    ctx.fillRect(0, 0, width, height);
    strands(40, 0.35, 71);
    const shade = ctx.createLinearGradient(0, 0, 0, height);
    shade.addColorStop(0, 'rgba(0,0,0,0.25)');
    shade.addColorStop(0.5, 'rgba(0,0,0,0)');
    shade.addColorStop(1, 'rgba(0,0,0,0.35)');
    ctx.fillStyle = shade;
    ctx.fillRect(0, 0, width, height);
  } else if (kind === 'highlight' || kind === 'shine') {
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, width, height);
    if (kind === 'highlight') band(height * 0.36, height * 0.3, 0.7);
    else band(height * 0.3, height * 0.08, 0.9);
    ctx.globalCompositeOperation = 'multiply';
    strands(90, 0.5, kind === 'highlight' ? 37 : 19);
  } else if (kind === 'notebookIcon') {
    // A notebook with ruled lines, white on a transparent ground.
    ctx.fillStyle = '#fff';
    ctx.fillRect(width * 0.2, height * 0.1, width * 0.6, height * 0.8);
    ctx.fillStyle = '#000';
    for (let line = 1; line < 5; line += 1) {
      ctx.fillRect(
        width * 0.3,
        height * (0.1 + line * 0.16),
        width * 0.4,
        Math.max(1, height / 28),
      );
    }
    return canvas.toDataURL('image/png');
  } else if (kind === 'placeholder') {
    verticalGradient('#6a6a6a', '#3c3c3c');
  } else if (kind === 'refColor') {
    verticalGradient('#4e4e4e', '#1c1c1c');
    strands(255, 0.08, 29);
  } else if (kind === 'base') {
    verticalGradient('#d8d8d8', '#8c8c8c');
    strands(60, 0.3, 17);
  } else if (kind === 'swatchBase') {
    verticalGradient('#bdbdbd', '#7a7a7a');
    strands(40, 0.45, 13);
  } else if (kind === 'swatchOverlay') {
    // Light and strands over a transparent ground, so that the tinted base shows through.
    band(height * 0.3, height * 0.18, 0.45);
    ctx.globalCompositeOperation = 'destination-in';
    strands(255, 0.9, 11);
    ctx.globalCompositeOperation = 'source-over';
    const rim = ctx.createRadialGradient(
      width / 2,
      height / 2,
      width * 0.3,
      width / 2,
      height / 2,
      width * 0.72,
    );
    rim.addColorStop(0, 'rgba(0,0,0,0)');
    rim.addColorStop(1, 'rgba(0,0,0,0.45)');
    ctx.fillStyle = rim;
    ctx.fillRect(0, 0, width, height);
    return canvas.toDataURL('image/png');
  } else if (kind === 'diagram') {
    // Flat line drawings on white: the head's sections in the order of application, the
    // timing bars, or a bottle.
    const { shows, step } = label;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, width, height);
    ctx.strokeStyle = '#222';
    ctx.lineWidth = 3;
    if (shows === 'bottle') {
      ctx.fillStyle = step === 1 ? '#e50795' : '#dcdcdc';
      ctx.fillRect(width * 0.15, height * 0.25, width * 0.7, height * 0.7);
      ctx.strokeRect(width * 0.15, height * 0.25, width * 0.7, height * 0.7);
      ctx.fillStyle = '#222';
      ctx.fillRect(width * 0.35, height * 0.05, width * 0.3, height * 0.2);
    } else if (shows === 'timing') {
      const bars = [0.35, 0.55, 0.8, 0.45];
      for (let i = 0; i < 4; i += 1) {
        ctx.fillStyle = i < step ? '#06acc8' : '#cfcfcf';
        ctx.fillRect(40, 40 + i * 62, (width - 80) * bars[i], 36);
        ctx.strokeRect(40, 40 + i * 62, width - 80, 36);
      }
    } else {
      const cx = width / 2;
      const cy = height / 2;
      const r = Math.min(width, height) * 0.4;
      ctx.beginPath();
      ctx.ellipse(cx, cy, r * 0.8, r, 0, 0, Math.PI * 2);
      ctx.stroke();
      const parts = shows === 'virgin' ? 4 : 2;
      for (let i = 0; i < parts; i += 1) {
        const angle = (i / parts) * Math.PI * 2;
        ctx.beginPath();
        ctx.moveTo(cx, cy);
        ctx.lineTo(cx + Math.cos(angle) * r * 0.8, cy + Math.sin(angle) * r);
        ctx.stroke();
      }
      ctx.fillStyle = shows === 'virgin' ? 'rgba(229,7,149,0.35)' : 'rgba(6,172,200,0.35)';
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.ellipse(cx, cy, r * 0.8, r, 0, 0, (step / 3) * Math.PI * 2);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = '#222';
      ctx.font = `bold ${Math.round(r * 0.35)}px sans-serif`;
      ctx.textAlign = 'center';
      ctx.fillText(String(step), cx, cy + r * 0.12);
    }
    return canvas.toDataURL('image/png');
  } else if (kind === 'brand') {
    // A black band that the menu rows continue. Drawn to cover frames from about 4:1 (phones)
    // to 6:1 (tablets), so everything stays within the middle two thirds; flat colours keep
    // the bundled file small.
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = '#fff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.font = `900 ${Math.round(height * 0.36)}px sans-serif`;
    ctx.fillText('CORAVEL', width / 2, height * 0.45);
    ctx.fillStyle = '#e50795';
    ctx.fillRect(width * 0.3, height * 0.66, width * 0.4, Math.round(height * 0.02));
    return canvas.toDataURL('image/png');
  } else if (kind === 'product') {
    // A pale bottle outline on a transparent ground, standing in for a product picture.
    ctx.strokeStyle = 'rgba(255,255,255,0.35)';
    ctx.fillStyle = 'rgba(255,255,255,0.08)';
    ctx.lineWidth = Math.round(width / 60);
    const neck = width * 0.12;
    ctx.beginPath();
    ctx.rect(width / 2 - neck / 2, height * 0.1, neck, height * 0.12);
    ctx.roundRect(width * 0.3, height * 0.22, width * 0.4, height * 0.68, width * 0.06);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.5)';
    ctx.textAlign = 'center';
    ctx.font = `${Math.round(width / 16)}px sans-serif`;
    ctx.fillText(label, width / 2, height * 0.58, width * 0.36);
    return canvas.toDataURL('image/png');
  }
  return canvas.toDataURL('image/jpeg', quality);
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage();
  const render = (drawing, quality = 0.8) => page.evaluate(draw, { ...drawing, quality });
  const bytes = (dataURL) => Buffer.from(dataURL.slice(dataURL.indexOf(',') + 1), 'base64');

  const names = await samplePictureNames(contentDir);
  for (const name of names) {
    const file = path.resolve(mediaDir, name);
    await fs.mkdir(path.dirname(file), { recursive: true });
    await fs.writeFile(file, bytes(await render(mediaDrawing(name))));
  }

  // Names the app itself asks of the media host.
  await fs.writeFile(
    path.join(mediaDir, 'icon-picker-notebook'),
    bytes(await render({ kind: 'notebookIcon', width: 56, height: 56 })),
  );

  // The swatch drawing's layer pictures, which the app reads as data URLs.
  const layersDir = path.join(generatorsDir, 'pictures');
  await fs.mkdir(layersDir, { recursive: true });
  for (const kind of ['occlusion', 'highlight', 'shine']) {
    await fs.writeFile(
      path.join(layersDir, `${kind}.jpg`),
      bytes(await render({ kind, width: 640, height: 352 }, 0.9)),
    );
  }
  const placeholder = await render({ kind: 'placeholder', width: 64, height: 36 }, 0.6);
  await fs.writeFile(
    path.join(generatorsDir, 'swatchPlaceholderImage.ts'),
    [
      '// The neutral picture shown, blurred, while a picture is missing (devserver/makePictures.mjs).',
      `export const swatchPlaceholderImage =\n  '${placeholder}';`,
      '',
    ].join('\n'),
  );
  await fs.writeFile(
    path.join(generatorsDir, 'base.jpg'),
    bytes(await render({ kind: 'base', width: 480, height: 270 })),
  );
  await fs.mkdir(homeImagesDir, { recursive: true });
  await fs.writeFile(
    path.join(homeImagesDir, 'coravel-to-menu.png'),
    bytes(await render({ kind: 'brand', width: 1200, height: 300 })),
  );
  await fs.mkdir(refColorImagesDir, { recursive: true });
  await fs.writeFile(
    path.join(refColorImagesDir, 'background.jpg'),
    bytes(await render({ kind: 'refColor', width: 768, height: 1024 })),
  );
  const refColorThumbnail = await render({ kind: 'refColor', width: 24, height: 32 }, 0.5);
  await fs.writeFile(
    path.join(refColorImagesDir, 'backgroundThumbnail.ts'),
    [
      "// The colour reference page's background, very small (devserver/makePictures.mjs).",
      `export const BACKGROUND_THUMBNAIL =\n  '${refColorThumbnail}';`,
      '',
    ].join('\n'),
  );
  const resultImagesDir = path.join(diagnosticDir, 'Result', 'images');
  await fs.mkdir(resultImagesDir, { recursive: true });
  for (const type of ['cleanse', 'treatment', 'condition', 'stylingAndFinishing']) {
    await fs.writeFile(
      path.join(resultImagesDir, `${type}.png`),
      bytes(await render({ kind: 'product', width: 300, height: 400, label: type })),
    );
  }
  const introPreview = await render({ kind: 'placeholder', width: 48, height: 64 }, 0.6);
  await fs.writeFile(
    path.join(diagnosticDir, 'introPlaceholder.ts'),
    [
      '// The preview under the diagnostic intro while its background loads (devserver/makePictures.mjs).',
      `export const introPlaceholder =\n  '${introPreview}';`,
      '',
    ].join('\n'),
  );
  await fs.mkdir(swatchImagesDir, { recursive: true });
  await fs.writeFile(
    path.join(swatchImagesDir, 'swatches_base_1.jpg'),
    bytes(await render({ kind: 'swatchBase', width: 256, height: 256 })),
  );
  await fs.writeFile(
    path.join(swatchImagesDir, 'swatches_base_2.png'),
    bytes(await render({ kind: 'swatchOverlay', width: 256, height: 256 })),
  );
  for (const [file, width, height, shows, step] of FORMULATION_DIAGRAMS) {
    await fs.writeFile(
      path.join(swatchImagesDir, file),
      bytes(await render({ kind: 'diagram', width, height, label: { shows, step } })),
    );
  }
  console.log(
    `${names.length} sample pictures, the layer pictures, the placeholder, base.jpg, the brand picture, the colour reference background, the diagnostic's placeholders and the swatch pictures`,
  );
} finally {
  await browser.close();
}
