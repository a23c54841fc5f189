import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { createContentService } from '../../../devserver/contentService.mjs';

// Test equipment for the picture components.

export const SAMPLE_CONTENT = path.join(__dirname, '../../../devserver/content');

type Logged = { method: string; path: string; query: string };

// The local content service on a free port, its media host as a setting's domain name.
export async function startContentService() {
  const service = createContentService({ contentDir: SAMPLE_CONTENT });
  await new Promise<void>((resolve) => service.server.listen(0, '127.0.0.1', resolve));
  const { port } = service.server.address() as AddressInfo;
  return {
    mediaURL: `http://127.0.0.1:${port}/media`,
    mediaRequests: () => (service.requests as Logged[]).filter((r) => r.path.startsWith('/media/')),
    faults: service.faults as Record<string, Record<string, unknown>>,
    close: () =>
      new Promise<void>((resolve) => {
        service.server.closeAllConnections();
        service.server.close(() => resolve());
      }),
  };
}

// jsdom loads no pictures: every picture element reports loaded right after its source is set,
// so that the browser's picture view shows its source instead of its default source.
export function loadPicturesAtOnce(): void {
  const { prototype } = window.HTMLImageElement;
  const descriptor = Object.getOwnPropertyDescriptor(prototype, 'src')!;
  Object.defineProperty(prototype, 'src', {
    configurable: true,
    get: descriptor.get,
    set(this: HTMLImageElement, value: string) {
      descriptor.set!.call(this, value);
      setTimeout(() => this.onload?.(new Event('load')), 0);
    },
  });
}

// Object URLs that remember the Blob each one shows.
export function recordObjectURLs(): Map<string, Blob> {
  const shown = new Map<string, Blob>();
  let made = 0;
  URL.createObjectURL = (blob: Blob) => {
    made += 1;
    const url = `blob:test/${made}`;
    shown.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    shown.delete(url);
  };
  return shown;
}

export const blobBase64 = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
