// Local content service for development and tests: speaks the content service's, backend's
// and media host's wire formats from the sample files under a content folder, and can be told
// to delay, fail, answer garbage or drop the connection for a path.
import http from 'node:http';
import fs from 'node:fs/promises';
import path from 'node:path';
import Jimp from 'jimp-compact';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization',
  'Access-Control-Max-Age': '600',
};

const SAFE_SEGMENT = /^[A-Za-z0-9._-]+$/;

export const sendJSON = (res, status, body) => {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
};

export const readJSONFile = async (file) => JSON.parse(await fs.readFile(file, 'utf8'));

// A fault of the request rather than of the service: answered 400, and the service goes on.
export class BadRequest extends Error {
  status = 400;
}

export const decodePath = (text) => {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BadRequest(`bad percent-encoding in ${text}`);
  }
};

const readBody = (req) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

// The body is read once, before routing, so that the request log can keep it.
export const parseJSONBody = async (req) => {
  const text = req.bodyText ?? (await readBody(req));
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('the body is not JSON');
  }
};

// The request's address, refused unless its path decodes.
export const parseRequestURL = (text) => {
  let url;
  try {
    url = new URL(text, 'http://local');
  } catch {
    throw new BadRequest(`bad request address ${text}`);
  }
  decodePath(url.pathname);
  return url;
};

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

// Whatever a handler throws ends as an answer; a half-sent answer can only be cut off.
const answerFailure = (res, error) => {
  if (res.headersSent) return res.destroy();
  const status = error instanceof BadRequest ? error.status : 500;
  sendJSON(res, status, { error: String(error?.message ?? error) });
};

const MIME = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

const RESIZABLE = new Set(['image/jpeg', 'image/png']);

const positiveInt = (text) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : undefined;
};

// Some picture names the app asks for carry no extension: tell the kind by the first bytes.
const sniffPicture = (data) => {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  return 'application/octet-stream';
};

// The media host's size query: "w" and "h" give the box the picture is scaled into, keeping
// its proportions and never beyond its own size (clamped); "fmt=jpg" answers a JPEG of quality
// "qlt". A picture asked for without a size comes as it is stored.
export async function sizedPicture(data, contentType, query) {
  const width = positiveInt(query.get('w'));
  const height = positiveInt(query.get('h'));
  if (!RESIZABLE.has(contentType) || (width === undefined && height === undefined)) {
    return { data, contentType };
  }
  const picture = await Jimp.read(data);
  const scale = Math.min(
    1,
    (width ?? Infinity) / picture.bitmap.width,
    (height ?? Infinity) / picture.bitmap.height,
  );
  if (scale < 1) {
    picture.resize(
      Math.max(1, Math.round(picture.bitmap.width * scale)),
      Math.max(1, Math.round(picture.bitmap.height * scale)),
    );
  }
  const asJPEG = query.get('fmt') === 'jpg' || contentType === 'image/jpeg';
  if (!asJPEG) return { data: await picture.getBufferAsync(Jimp.MIME_PNG), contentType };
  const quality = Math.min(positiveInt(query.get('qlt')) ?? 90, 100);
  return {
    data: await picture.quality(quality).getBufferAsync(Jimp.MIME_JPEG),
    contentType: 'image/jpeg',
  };
}

// Faults: { [pathPrefix]: { delay, status, malformed, drop, stall, answer, times } }, matched by
// the longest prefix of the request path. `stall` sends the head and part of the body at once and
// the rest that many ms later; `answer` is a JSON body sent instead of the sample content.
const findFault = (faults, pathname) => {
  let best = null;
  for (const prefix of Object.keys(faults)) {
    if (pathname.startsWith(prefix) && (!best || prefix.length > best.length)) best = prefix;
  }
  return best;
};

// A delayed or stalled answer keeps no process alive by itself once the server has closed: a
// test's answer stalled for a minute would hold its test run that long.
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/**
 * @typedef {{ method: string, match: RegExp, handle: (...args: any[]) => unknown }} Route
 * @param {{ contentDir?: string, routes?: Route[] }} [options]
 */
export function createContentService({ contentDir, routes = [] } = {}) {
  const faults = {};
  const requests = [];

  const builtInRoutes = [
    {
      method: 'GET',
      match: /^\/content\/key\/([^/]+)$/,
      handle: async (req, res, [key]) => {
        if (!SAFE_SEGMENT.test(key)) return sendJSON(res, 400, { error: 'bad key' });
        try {
          sendJSON(res, 200, await readJSONFile(path.join(contentDir, 'key', `${key}.json`)));
        } catch {
          sendJSON(res, 404, { error: `no content for key ${key}` });
        }
      },
    },
    {
      method: 'GET',
      match: /^\/media\/(.+)$/,
      handle: async (req, res, [name], url) => {
        const file = path.resolve(contentDir, 'media', decodePath(name));
        if (!file.startsWith(path.resolve(contentDir, 'media') + path.sep)) {
          res.writeHead(400, CORS_HEADERS);
          return res.end();
        }
        try {
          const original = await fs.readFile(file);
          const type = MIME[path.extname(file).toLowerCase()] ?? sniffPicture(original);
          const { data, contentType } = await sizedPicture(original, type, url.searchParams);
          res.writeHead(200, {
            ...CORS_HEADERS,
            'Content-Type': contentType,
            'Content-Length': data.length,
          });
          res.end(data);
        } catch {
          res.writeHead(404, CORS_HEADERS);
          res.end();
        }
      },
    },
  ];

  const control = async (req, res, url) => {
    if (req.method === 'GET' && url.pathname === '/__control/requests') {
      return sendJSON(res, 200, requests);
    }
    if (req.method === 'POST' && url.pathname === '/__control/faults') {
      const body = await parseJSONBody(req);
      if (!isRecord(body)) return sendJSON(res, 400, { error: 'the fault must be an object' });
      const { path: prefix, ...fault } = body;
      if (typeof prefix !== 'string' || !prefix.startsWith('/')) {
        return sendJSON(res, 400, { error: 'path must start with /' });
      }
      faults[prefix] = fault;
      return sendJSON(res, 200, faults);
    }
    if (req.method === 'POST' && url.pathname === '/__control/reset') {
      for (const key of Object.keys(faults)) delete faults[key];
      requests.length = 0;
      return sendJSON(res, 200, {});
    }
    return sendJSON(res, 404, { error: 'unknown control' });
  };

  const handle = async (req, res) => {
    const url = parseRequestURL(req.url);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    if (url.pathname.startsWith('/__control/')) return control(req, res, url);

    req.bodyText = req.method === 'POST' ? await readBody(req) : '';
    requests.push({
      method: req.method,
      path: url.pathname,
      query: url.search,
      body: req.bodyText,
    });
    const faultKey = findFault(faults, url.pathname);
    const fault = faultKey ? faults[faultKey] : null;
    if (fault) {
      if (typeof fault.times === 'number') {
        fault.times -= 1;
        if (fault.times <= 0) delete faults[faultKey];
      }
      if (fault.delay) await sleep(fault.delay);
      if (fault.drop) return req.socket.destroy();
      if (fault.status) return sendJSON(res, fault.status, { error: 'injected failure' });
      if (fault.stall) {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
        res.write('{"stalled":');
        await sleep(fault.stall);
        return res.end('true}');
      }
      if (fault.answer !== undefined) return sendJSON(res, 200, fault.answer);
      if (fault.malformed) {
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
        return res.end('{"this is": not json');
      }
    }

    for (const route of [...routes, ...builtInRoutes]) {
      if (route.method !== req.method) continue;
      const found = url.pathname.match(route.match);
      if (!found) continue;
      return route.handle(req, res, found.slice(1), url, { contentDir });
    }
    sendJSON(res, 404, { error: `no route for ${req.method} ${url.pathname}` });
  };

  const handler = (req, res) => handle(req, res).catch((error) => answerFailure(res, error));

  return { server: http.createServer(handler), faults, requests };
}
