// Files from a folder (the fixtures, the web build), with byte ranges for the
// media elements that ask for them.

import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

export const contentType = (file: string) =>
  TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * The file under root that a URL path names, or null when the path is
 * malformed or would leave root.
 */
export function resolveUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const full = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  return full === base || full.startsWith(base + path.sep) ? full : null;
}

export function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

type Range = { start: number; end: number } | 'unsatisfiable' | null;

/** One "bytes=" range; several ranges, or a malformed header, are ignored (the whole file is sent). */
export function parseRange(header: string | undefined, size: number): Range {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);
const gzipped = new Map<string, { mtimeMs: number; size: number; bytes: Buffer }>();

/**
 * The file gzipped, made once per version of the file: the web bundle and
 * the fonts are most of what a first load moves.
 */
function gzippedFile(file: string, stat: fs.Stats): Buffer {
  const known = gzipped.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.bytes;
  const bytes = zlib.gzipSync(fs.readFileSync(file));
  gzipped.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, bytes });
  return bytes;
}

/** Whether the request takes gzip: listed, and not with q=0. */
export function acceptsGzip(req: IncomingMessage): boolean {
  return String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .some((part) => {
      const [name, ...params] = part.split(';').map((t) => t.trim().toLowerCase());
      const q = params.find((p) => p.startsWith('q='));
      return (name === 'gzip' || name === '*') && (q === undefined || Number(q.slice(2)) > 0);
    });
}

export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  cacheControl = 'public, max-age=300',
): number {
  const stat = fs.statSync(file);
  const size = stat.size;
  const headers: Record<string, string | number> = {
    'Content-Type': contentType(file),
    'Accept-Ranges': 'bytes',
    'Cache-Control': cacheControl,
  };
  const compressible = COMPRESSIBLE.has(path.extname(file).toLowerCase()) && size > 1024;
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (compressible && !req.headers.range && acceptsGzip(req)) {
    const bytes = gzippedFile(file, stat);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': bytes.length });
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return 200;
  }
  const range = parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return 416;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  const status = range ? 206 : 200;
  res.writeHead(status, {
    ...headers,
    'Content-Length': size === 0 ? 0 : end - start + 1,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === 'HEAD' || size === 0) {
    res.end();
  } else {
    const stream = fs.createReadStream(file, { start, end });
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  }
  return status;
}

/**
 * Serves the web build: its files, and its index for a path of the app (no
 * file extension, or a browser asking for a page). False when neither fits:
 * a missing asset stays a 404.
 */
export function serveWebBuild(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  urlPath: string,
): boolean {
  const file = resolveUnder(distDir, urlPath);
  if (file && isFile(file)) {
    sendFile(req, res, file, path.basename(file) === 'index.html' ? 'no-cache' : 'public, max-age=3600');
    return true;
  }
  if (file && isFile(path.join(file, 'index.html'))) {
    sendFile(req, res, path.join(file, 'index.html'), 'no-cache');
    return true;
  }
  const lastSegment = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  if (!lastSegment.includes('.') || (req.headers.accept ?? '').includes('text/html')) {
    sendFile(req, res, path.join(distDir, 'index.html'), 'no-cache');
    return true;
  }
  return false;
}
