// The sandbox as the timed starts use it, run through tsx, which loads the sandbox's TypeScript:
//   npx tsx bench/sandbox.mjs   (SANDBOX_PORT, SANDBOX_HOST, SANDBOX_WEB_ROOT, BENCH_FIXTURE, LOGIN_TOKEN,
//                                AUTH_TOKEN_VALUE)
// In test mode, serving a web build (the app's or a reference's) with the roads' fixture when BENCH_FIXTURE is
// "roads". Beside it, on a port of its own (printed), a control for the bench: POST /reset puts the fixture back
// as /__sandbox/reset does, but keeps the installations named by POST /keep?username=U (those that remember U
// when it is called), so a device that signed in once stays remembered, start after start.
import http from 'node:http';
import path from 'node:path';

import { createSandbox } from '../sandbox/server.ts';
import { rootDir } from './lib/build.mjs';
import { keepingResets } from './lib/keptInstallations.mjs';
import { roadFixture } from './lib/roadFixture.mjs';

const env = (name, fallback = '') => process.env[name] ?? fallback;

const sandbox = await createSandbox({
  port: Number(env('SANDBOX_PORT', '0')),
  host: env('SANDBOX_HOST', '127.0.0.1'),
  testMode: true,
  webRoot: env('SANDBOX_WEB_ROOT') || undefined,
  // Named here: the sandbox's own default is found from its module's folder, which differs under tsx's ESM.
  pagesDir: path.join(rootDir, 'sandbox', 'pages'),
  fixture: env('BENCH_FIXTURE') === 'roads' ? roadFixture() : undefined,
  settings: { authToken: env('AUTH_TOKEN_VALUE'), loginToken: env('LOGIN_TOKEN') },
});

const { keep, reset } = keepingResets(sandbox);

const control = http.createServer((request, response) => {
  const url = new URL(request.url, 'http://control');
  let answer;
  if (request.method === 'POST' && url.pathname === '/reset') answer = (reset(), { ok: true });
  else if (request.method === 'POST' && url.pathname === '/keep')
    answer = { kept: keep(url.searchParams.get('username') ?? '') };
  response.writeHead(answer ? 200 : 404, { 'content-type': 'application/json' });
  response.end(JSON.stringify(answer ?? { error: 'not_found' }));
});
await new Promise((resolve) => control.listen(0, '127.0.0.1', resolve));

console.log(`bench sandbox on ${sandbox.port}, control on ${control.address().port}`);
const stop = () => {
  control.close();
  sandbox.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
