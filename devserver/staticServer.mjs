// Serves the exported web app; unknown paths get index.html so that deep links and reloads
// reach the app's own router.
import http from 'node:http';
import fs from 'node:fs/promises';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const sendText = (res, status, text) => {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
};

// The file a path names, or null when the path does not decode or leads out of the folder
// (a sibling folder whose name starts with the folder's own is out too).
const fileInside = (base, pathname) => {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = path.resolve(base, '.' + decoded);
  return file === base || file.startsWith(base + path.sep) ? file : null;
};

export function createStaticServer({ root }) {
  const base = path.resolve(root);
  const serve = async (req, res) => {
    let file = fileInside(base, new URL(req.url, 'http://local').pathname);
    if (file === null) return sendText(res, 400, 'Bad request');
    try {
      const stat = await fs.stat(file);
      if (stat.isDirectory()) file = path.join(file, 'index.html');
      await fs.access(file);
    } catch {
      file = path.join(base, 'index.html');
    }
    try {
      const data = await fs.readFile(file);
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      res.end(data);
    } catch {
      sendText(res, 404, 'Build the web app first: npm run build:web');
    }
  };
  return http.createServer((req, res) =>
    serve(req, res).catch(() => {
      if (res.headersSent) return res.destroy();
      sendText(res, 400, 'Bad request');
    }),
  );
}
