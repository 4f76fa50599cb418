// Files: children's avatars, the server pages of sandbox/pages/, and the web build with a fallback to its
// index.html so that a reload of an in-app path works. Text files go out compressed, as a host sends them, so
// that what a browser downloads here is what it would download from the service.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isApiPath, isControlPath, pathOf } from '../apiPaths';
import { avatarPng } from '../avatarPng';
import { MIN_CODED_BYTES, chooseCoding, encode, type ContentCoding, type SandboxContext } from '../http';

export interface FileRoots {
  pagesDir: string;
  webRoot?: string;
}

/** The file under root that a URL path names, as a path relative to root; never anything outside it. */
async function fileInside(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const segments = decoded.split('/').filter(Boolean);
  if (
    segments.length === 0 ||
    segments.some((s) => s.startsWith('.') || s.includes('\\') || s.includes('\0'))
  ) {
    return undefined;
  }
  const base = path.resolve(root);
  const full = path.resolve(base, ...segments);
  if (!full.startsWith(base + path.sep)) return undefined;
  try {
    return (await stat(full)).isFile() ? path.relative(base, full) : undefined;
  } catch {
    return undefined;
  }
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

// Pictures, sounds and woff fonts are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);
const CODED_FILES_KEPT = 200;

/** Coded copies of files, made once per version of a file (its size and time), so each is compressed once. */
function codedFiles() {
  const kept = new Map<string, Promise<Buffer>>();
  return (full: string, coding: ContentCoding, version: string) => {
    const key = `${coding} ${version} ${full}`;
    let coded = kept.get(key);
    if (!coded) {
      coded = readFile(full).then((body) => encode(coding, body));
      kept.set(key, coded);
      coded.catch(() => kept.delete(key));
      // A build folder that is rebuilt again and again leaves old versions behind: drop the oldest.
      if (kept.size > CODED_FILES_KEPT) kept.delete(kept.keys().next().value as string);
    }
    return coded;
  };
}
type CodedFiles = ReturnType<typeof codedFiles>;

// A small file sender of our own: @fastify/static pulls in an ES-module-only dependency that Jest cannot load.
async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  coded: CodedFiles,
  root: string,
  relative: string,
) {
  const full = path.join(root, relative);
  const extension = path.extname(full).toLowerCase();
  const type = contentTypes[extension] ?? 'application/octet-stream';
  // The web build's index.html and the pages change while one works; hashed bundles may be cached.
  const cache = type.startsWith('text/html') ? 'no-cache' : 'public, max-age=0';
  reply.type(type).header('cache-control', cache);
  if (!compressible.has(extension)) return reply.send(createReadStream(full));
  // Whatever this client gets, another may get a different coding of the same address.
  reply.header('vary', 'accept-encoding');
  const coding = chooseCoding(request.headers['accept-encoding']);
  const { size, mtimeMs } = await stat(full);
  if (!coding || size < MIN_CODED_BYTES) return reply.send(createReadStream(full));
  const body = await coded(full, coding, `${size} ${mtimeMs}`);
  return reply.header('content-encoding', coding).send(body);
}

const acceptsHtml = (request: FastifyRequest) => String(request.headers.accept ?? '').includes('text/html');

export function fileRoutes(app: FastifyInstance, ctx: SandboxContext, roots: FileRoots) {
  const coded = codedFiles();
  const send = (request: FastifyRequest, reply: FastifyReply, root: string, relative: string) =>
    sendFile(request, reply, coded, root, relative);
  app.get<{ Params: { file: string } }>('/avatars/:file', async (request, reply) => {
    const wanted = pathOf(request.url);
    const child = ctx.state().children.find((c) => c.avatarSrc === wanted || c.avatarSrc2x === wanted);
    if (!child) return reply.callNotFound();
    const size = wanted === child.avatarSrc2x ? 128 : 64;
    return reply
      .type('image/png')
      .header('cache-control', 'no-cache')
      .send(avatarPng(child.avatarColor, size));
  });

  app.get('/*', async (request, reply) => {
    const pathname = pathOf(request.url);
    if (isApiPath(pathname) || isControlPath(pathname) || pathname.startsWith('/__idp/')) {
      return reply.callNotFound();
    }
    // Server pages: "/x.html", and "/a/b" for a page file "a/b.html" (the support articles have no extension).
    const extension = path.posix.extname(pathname);
    if (extension === '.html' || (extension === '' && pathname !== '/')) {
      const page = await fileInside(roots.pagesDir, extension ? pathname : `${pathname}.html`);
      if (page) return send(request, reply, roots.pagesDir, page);
    }
    // The pages' shared script; the web build's own scripts live under /_expo and never clash.
    if (extension === '.js') {
      const script = await fileInside(roots.pagesDir, pathname);
      if (script) return send(request, reply, roots.pagesDir, script);
    }
    if (!roots.webRoot) return reply.callNotFound();
    const file = await fileInside(roots.webRoot, pathname === '/' ? '/index.html' : pathname);
    if (file) return send(request, reply, roots.webRoot, file);
    if (extension === '' && acceptsHtml(request)) {
      const index = await fileInside(roots.webRoot, '/index.html');
      if (index) return send(request, reply, roots.webRoot, index);
    }
    return reply.callNotFound();
  });
}
