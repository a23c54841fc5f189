// The picture names that the sample content files give (names on the media host, not full
// addresses), read from every content file outside the media folder.
import fs from 'node:fs/promises';
import path from 'node:path';

const PICTURE_NAME = /"([^"\s]+\.(?:jpe?g|png))"/g;

const contentFiles = async (folder, mediaDir) => {
  const found = [];
  for (const entry of await fs.readdir(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (full !== mediaDir) found.push(...(await contentFiles(full, mediaDir)));
    } else if (entry.name.endsWith('.json')) found.push(full);
  }
  return found;
};

export const samplePictureNames = async (contentDir) => {
  const names = new Set();
  for (const file of await contentFiles(contentDir, path.join(contentDir, 'media'))) {
    for (const [, name] of (await fs.readFile(file, 'utf8')).matchAll(PICTURE_NAME)) {
      if (!name.includes('://') && !name.startsWith('/')) names.add(name);
    }
  }
  return [...names].sort();
};
