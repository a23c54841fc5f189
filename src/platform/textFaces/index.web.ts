import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useState } from 'react';
import { afterFirstPaint } from '../firstPaint';
import type { LoadFacesLater, TextFaces, UseTextFaces } from './types';

export * from './types';

const known = new Map<string, string>();

// The browser fetches a face when text first uses it and keeps that text, and only that text,
// hidden until it arrives (up to its 3 s block period, then the text shows in the fallback):
// nothing else waits. Once the first screen is drawn both faces are fetched anyway, so that
// later screens and text drawn offline find them.
function addFaces(faces: TextFaces): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  for (const [family, file] of Object.entries(faces)) {
    if (known.has(family)) continue;
    const source = `url(${JSON.stringify(Asset.fromModule(file).uri)})`;
    known.set(family, source);
    const face = new FontFace(family, source, { display: 'block' });
    document.fonts.add(face);
    afterFirstPaint(() => face.load().catch(() => undefined));
  }
}

// The text faces as style rules, for a page drawn before the app's script has run.
export const textFaceRules = (): string =>
  [...known]
    .map(
      ([family, source]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:${source};font-display:block}`,
    )
    .join('');

export const textFaceFamilies = (): string[] => [...known.keys()];

export const useTextFaces: UseTextFaces = (faces) => {
  useState(() => addFaces(faces));
  return true;
};

// The font loader's rules are in place once its call returns, but the browser fetches a rule's
// file only when a glyph of it is first drawn, which may be after the connection drops.
export const loadFacesLater: LoadFacesLater = (getFaces) =>
  afterFirstPaint(() => {
    const faces = getFaces();
    loadAsync(faces).catch(() => undefined);
    for (const family of Object.keys(faces))
      document.fonts?.load(`1em ${JSON.stringify(family)}`).catch(() => undefined);
  });
