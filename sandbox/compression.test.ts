/*
 * Checks how the sandbox picks a content coding and what then goes over the wire. The table for
 * chooseCoding needs no server; the other tests start one sandbox on a temporary folder of pages
 * and a web root, and share it until the end. Requests go through raw, which keeps the coded bytes
 * and headers, and decoded turns them back into text to compare with what was written to disk.
 * Tests may add files to the web root while the server runs.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseCoding } from './http';
import type { Sandbox } from './server';
import { SEEDED, settings, start } from './testkit';

describe('chooseCoding', () => {
  // An undefined result means the body is sent plain. The highest weight wins and brotli wins a
  // tie: "gzip;q=0.5, br;q=0.4" gives gzip, while "GZIP, BR" gives br. A coding's own entry
  // overrides the star, so "*;q=0.5, br;q=0" leaves gzip at 0.5. A weight that cannot be read
  // counts as a refusal, not as the default of 1.
  it.each([
    ["Chromium's header", 'gzip, deflate, br, zstd', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['the old name of gzip', 'x-gzip', 'gzip'],
    ['names in capitals', 'GZIP, BR', 'br'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['gzip preferred by weight', 'gzip;q=0.5, br;q=0.4', 'gzip'],
    ['any coding', '*', 'br'],
    ['any coding but brotli', '*;q=0.5, br;q=0', 'gzip'],
    ['everything refused', 'gzip;q=0, *;q=0', undefined],
    ['identity only', 'identity', undefined],
    ['nothing named', '', undefined],
    ['no header', undefined, undefined],
    ['a weight that is not a number', 'br;q=x, gzip', 'gzip'],
  ])('%s', (_, header, coding) => {
    expect(chooseCoding(header)).toBe(coding);
  });
});

describe('compressed files and answers', () => {
  let sandbox: Sandbox;
  let dir: string;
  let web: string;
  const script = `console.log(${JSON.stringify('a line the bundle repeats '.repeat(200))});\n`;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'sandbox-coded-'));
    const pages = path.join(dir, 'pages');
    web = path.join(dir, 'web');
    mkdirSync(path.join(pages, 'student'), { recursive: true });
    mkdirSync(web);
    writeFileSync(path.join(pages, 'student', 'home.html'), `<p>${'student home '.repeat(100)}</p>`);
    writeFileSync(path.join(web, 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(web, 'app.js'), script);
    sandbox = await start({ pagesDir: pages, webRoot: web });
  });
  // The server stops first, so it no longer serves from the folder when that is deleted.
  afterAll(async () => {
    await sandbox.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** The answer as it came over the wire (fetch would decode it without saying so). */
  const raw = (route: string, acceptEncoding?: string, more: Record<string, string> = {}) =>
    new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      // The header is left out altogether when no coding is given, because Node's http refuses a
      // header whose value is undefined.
      const headers = {
        ...more,
        ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }),
      };
      http
        .get(sandbox.url + route, { headers }, (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => resolve({ headers: answer.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
  // A body without a content-encoding is read as it stands, so the same helper serves compressed
  // and plain answers.
  const decoded = ({ headers, body }: { headers: http.IncomingHttpHeaders; body: Buffer }) => {
    const coding = headers['content-encoding'];
    const plain = coding === 'br' ? brotliDecompressSync(body) : coding === 'gzip' ? gunzipSync(body) : body;
    return plain.toString();
  };

  it.each([
    ['the web build', '/app.js', 'gzip, deflate, br', 'br'],
    ['the web build', '/app.js', 'gzip', 'gzip'],
    ['the web build', '/app.js', undefined, undefined],
    ['a server page', '/student/home.html', 'gzip, br', 'br'],
    ['a server page by its extensionless address', '/student/home', 'gzip', 'gzip'],
  ])('%s %s, taking "%s": %s', async (_, route, accept, coding) => {
    const answer = await raw(route, accept);
    expect(answer.headers['content-encoding']).toBe(coding);
    // Expected on the plain answer too: a cache that stored it without Vary could hand it to
    // clients that asked for another coding, or the reverse.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    // A declared length must count the coded bytes, not the original ones. An answer that declares
    // none is compared with itself and passes.
    expect(Number(answer.headers['content-length'] ?? answer.body.length)).toBe(answer.body.length);
    if (route === '/app.js') {
      expect(decoded(answer)).toBe(script);
      // The script is 5217 characters of mostly one repeated line, so a coded body has to stay
      // under about 1043 bytes.
      if (coding) expect(answer.body.length).toBeLessThan(script.length / 5);
    } else expect(decoded(answer)).toContain('student home');
  });

  it('sends pictures and files too small to gain as they are', async () => {
    // A PNG is compressed already. Its signature carries the letters PNG in bytes 1 to 3, so
    // finding them there shows the body was not coded.
    const avatar = await raw('/avatars/lucia@2x.png', 'gzip, br');
    expect(avatar.headers['content-encoding']).toBeUndefined();
    expect(avatar.body.subarray(1, 4).toString()).toBe('PNG');
    const index = await raw('/', 'gzip, br');
    expect(index.headers['content-encoding']).toBeUndefined();
    expect(index.body.toString()).toBe('<div id="root"></div>');
  });

  it('sends a file rebuilt under the same name as it is now, not as it was first coded', async () => {
    const file = path.join(web, 'rebuilt.js');
    writeFileSync(file, script);
    expect(decoded(await raw('/rebuilt.js', 'br'))).toBe(script);
    // A string pattern replaces the first match only, so the new file is 13 characters longer and
    // otherwise the same. The first request gives the server the chance to keep a coded copy,
    // which the second must not receive.
    const next = script.replace('repeats', 'says again and again');
    writeFileSync(file, next);
    expect(decoded(await raw('/rebuilt.js', 'br'))).toBe(next);
  });

  it("sends the service's answers compressed too, but for those too small to gain", async () => {
    const loginData = await raw('/m2mrest/viva/login/data', 'gzip', {
      'android-app': SEEDED,
      'x-m2m-auth-token': settings.loginToken,
    });
    expect(loginData.headers['content-encoding']).toBe('gzip');
    expect(loginData.headers.vary).toMatch(/accept-encoding/i);
    expect(JSON.parse(decoded(loginData)).parentLogins.length).toBeGreaterThan(0);
    // The short error object parses straight from the raw bytes, although the client accepts gzip.
    const refused = await raw('/m2mrest/viva/login/data', 'gzip', { 'android-app': 'unknown' });
    expect(refused.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(refused.body.toString())).toEqual({ error: expect.any(String) });
  });
});
