import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** The file of `root` that the address names, or none when it names nothing inside `root`. */
async function fileFor(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  const info = await stat(file).catch(() => undefined);
  if (info?.isFile()) return file;
  if (info?.isDirectory()) {
    const index = path.join(file, 'index.html');
    if ((await stat(index).catch(() => undefined))?.isFile()) return index;
  }
  return undefined;
}

function sendFile(reply: FastifyReply, file: string, request: FastifyRequest): FastifyReply {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  reply.type(type);
  // The exported bundle names carry their content hash; the page itself must stay fresh.
  reply.header('cache-control', type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600');
  return request.method === 'HEAD' ? reply.send() : reply.send(createReadStream(file));
}

/**
 * A GET handler serving the exported web app from `webRoot`. An address of the app's own (no file
 * extension) that names no file gets index.html, so the app's routes survive a reload; a missing
 * asset stays a 404.
 */
export function webAppHandler(webRoot: string) {
  const root = path.resolve(webRoot);
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const urlPath = request.url.split('?')[0];
    const isAsset = path.posix.extname(urlPath) !== '';
    const file = (await fileFor(root, urlPath)) ?? (isAsset ? undefined : await fileFor(root, '/index.html'));
    if (!file) return reply.status(404).type('text/plain; charset=utf-8').send('Not found');
    return sendFile(reply, file, request);
  };
}
