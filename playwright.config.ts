import { execSync } from 'node:child_process';
import path from 'node:path';
import { defineConfig } from '@playwright/test';

// Debian's Chromium, found on PATH or through CHROMIUM_PATH; Playwright never downloads one.
const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian package "chromium" or set CHROMIUM_PATH');
};

interface Slot {
  web: number;
  content: number;
  dist: string;
}

// e2e/run.mjs gives each worker a slot of its own (E2E_SLOTS): a web server and a content
// service on free ports, serving a copy of one build that speaks to that service. A journey's
// faults and content reset so reach only its own worker's service.
const slots: Slot[] = JSON.parse(process.env.E2E_SLOTS ?? '[]');
// Playwright hands each worker its parallel index, the same for a worker started again after a
// failure, so two workers never share a slot.
const slot = slots[Number(process.env.TEST_PARALLEL_INDEX ?? 0)];
if (!slot) throw new Error('No ports for this worker: run the journeys with node e2e/run.mjs');

export const WEB_PORT = slot.web;
export const CONTENT_PORT = slot.content;
// The worker's own copy of the app's files.
export const DIST_DIR = path.resolve(__dirname, slot.dist);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: true,
  workers: slots.length,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 1024, height: 768 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A test pattern stands in for a camera, and media prompts answer themselves.
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    },
  },
  webServer: slots.map(({ web, content, dist }) => ({
    command: `node devserver/start.mjs --port ${web} --content-port ${content} --dist ${dist}`,
    url: `http://127.0.0.1:${web}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  })),
});
