// Bundle weights: gzip bytes of the web JavaScript (what index.html loads, and everything), bytes of the Hermes
// bundle, and which packages the first-frame JavaScript is made of.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir, ending) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith(ending))
    .map((f) => path.join(dir, f));
}

// Web builds carry source maps for the module sizes; the comments naming them are not part of the weight.
const withoutMapComments = (text) => text.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');

const gzipBytes = (file) => gzipSync(withoutMapComments(readFileSync(file, 'utf8'))).length;

/** The scripts index.html loads before anything runs: the JavaScript the first frame waits for. */
export function firstFrameScripts(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((src) => !/^[a-z]+:\/\//i.test(src))
    .map((src) => path.join(outDir, src.split('?')[0]));
}

// The crash reporter's SDK is the chunk of the module that loads it, `browserSdk` in the app and in the floor.
const crashReporterChunk = /(^|\/)browserSdk-[0-9a-f]+\.js$/;

export function webSizes(outDir) {
  const first = firstFrameScripts(outDir);
  const all = filesUnder(path.join(outDir, '_expo', 'static', 'js'), '.js');
  const files = all.map((file) => ({
    file: path.relative(outDir, file),
    gzip: gzipBytes(file),
    firstFrame: first.includes(file),
    crashReporter: crashReporterChunk.test(file),
  }));
  const sum = (list) => list.reduce((total, f) => total + f.gzip, 0);
  const crashReporter = files.filter((f) => f.crashReporter);
  return {
    firstFrame: sum(files.filter((f) => f.firstFrame)),
    all: sum(files),
    allButCrashReporter: sum(files.filter((f) => !f.crashReporter)),
    crashReporter: crashReporter.length ? sum(crashReporter) : null,
    files,
  };
}

/**
 * Gzip bytes of every file of a web build, by the path a browser asks for it ("/" is index.html): what a road
 * needs is weighed by the files it asked for. Source maps are never asked for.
 */
export function fileWeights(outDir) {
  const weights = new Map();
  for (const file of filesUnder(outDir, '')) {
    if (file.endsWith('.map') || !statSync(file).isFile()) continue;
    const name = `/${path.relative(outDir, file).split(path.sep).join('/')}`;
    const text = readFileSync(file);
    const body = file.endsWith('.js') ? Buffer.from(withoutMapComments(text.toString('utf8'))) : text;
    weights.set(name, gzipSync(body).length);
  }
  weights.set('/', weights.get('/index.html'));
  return weights;
}

/**
 * Gzip bytes of the build's files (`weights`, from fileWeights) a page asked for before each of `marks` (name →
 * ms, or null), from `asked`: { pathname, startTime } of its resource timing. The page itself ("/") is asked
 * for first; a file asked for twice is needed once.
 */
export function roadBytes(asked, weights, marks) {
  const first = new Map([['/', 0]]);
  for (const { pathname, startTime } of asked) {
    if (!weights.has(pathname)) continue;
    first.set(pathname, Math.min(startTime, first.get(pathname) ?? Infinity));
  }
  const before = (at) =>
    [...first].filter(([, startTime]) => startTime < at).reduce((sum, [name]) => sum + weights.get(name), 0);
  return Object.fromEntries(
    Object.entries(marks).map(([name, at]) => [name, typeof at === 'number' ? before(at) : null]),
  );
}

export function hermesSize(outDir) {
  const bundles = filesUnder(path.join(outDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (bundles.length === 0) throw new Error(`no .hbc bundle under ${outDir}`);
  return bundles.reduce((total, file) => total + readFileSync(file).length, 0);
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one mapping segment's VLQ fields. */
function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function packageOf(source) {
  const cut = source.lastIndexOf('node_modules/');
  if (cut === -1) {
    const parts = source.replace(/^[/.]+/, '').split('/');
    return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts.join('/');
  }
  const [first, second] = source.slice(cut + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** Minified characters of one bundle attributed to each package through its source map. */
function packageChars(file) {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lines = readFileSync(file, 'utf8').split('\n');
  const totals = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0;
    const segments = line ? line.split(',').map(decodeSegment) : [];
    let column = 0;
    const starts = [];
    for (const fields of segments) {
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      starts.push({ column, source: fields.length > 1 ? source : -1 });
    }
    starts.forEach((start, i) => {
      if (start.source < 0) return;
      const end = i + 1 < starts.length ? starts[i + 1].column : length;
      const name = packageOf(map.sources[start.source] ?? '?');
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - start.column));
    });
  });
  return totals;
}

/** The largest packages of the first-frame JavaScript, with their share of it. */
export function firstFramePackages(outDir, top = 15) {
  const totals = new Map();
  for (const file of firstFrameScripts(outDir)) {
    if (!existsSync(`${file}.map`)) continue;
    for (const [name, chars] of packageChars(file)) totals.set(name, (totals.get(name) ?? 0) + chars);
  }
  const all = [...totals.values()].reduce((a, b) => a + b, 0);
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, chars]) => ({ name, minifiedBytes: chars, share: all ? chars / all : 0 }));
}
