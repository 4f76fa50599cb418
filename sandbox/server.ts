// The local stand-in of the Brivanto service: its endpoints, its pages and the web build on one origin.
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import Fastify, { type FastifyError } from 'fastify';

import { FailureRules } from './failures';
import { startForeignOrigin, type ForeignOrigin } from './foreign';
import {
  HttpError,
  compressAnswer,
  listeningOrigin,
  ownOrigins,
  parsedOrigin,
  type SandboxContext,
} from './http';
import { RequestLog } from './requestLog';
import { accountRoutes } from './routes/account';
import { controlRoutes } from './routes/control';
import { fileRoutes } from './routes/files';
import { idpRoutes } from './routes/idp';
import { loginRoutes } from './routes/login';
import { parentRoutes } from './routes/parent';
import { signSocialToken } from './socialTokens';
import { readFixture, stateFromFixture } from './state';
import type { FailureRule, Fixture, Provider, RequestLogEntry, SandboxSettings, SandboxState } from './types';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Registers the control API under /__sandbox/. */
  testMode?: boolean;
  /** Folder of the web build to serve; without it only the service is served. */
  webRoot?: string;
  /** Folder of the server's pages; sandbox/pages by default. */
  pagesDir?: string;
  settings?: SandboxSettings;
  /** Path of a fixture file, or the fixture itself; sandbox/fixture.json by default. */
  fixture?: string | Fixture;
}

export interface Sandbox {
  /** Origin, e.g. "http://127.0.0.1:41234". */
  url: string;
  port: number;
  /** The live state (replaced on reset, so read it through this property each time). */
  readonly state: SandboxState;
  readonly requests: RequestLogEntry[];
  /** The second origin that the "redirect" failure mode sends requests on to, and what reached it. */
  foreign: Pick<ForeignOrigin, 'url' | 'requests'>;
  reset(): void;
  fail(rule: FailureRule): void;
  socialToken(provider: Provider, subject: string): string;
  close(): Promise<void>;
}

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const settings = options.settings ?? { authToken: '', loginToken: '' };
  const fixture = readFixture(options.fixture);
  const log = new RequestLog();
  const foreign = await startForeignOrigin(host);
  const rules = new FailureRules(() => foreign.url);
  let state = stateFromFixture(fixture);
  let origins = new Set<string>();
  let url = '';

  const ctx: SandboxContext = {
    state: () => state,
    settings,
    secret: randomBytes(32),
    isOwnOrigin: (origin) => origins.has(origin),
    originFor: (request) => {
      const origin = parsedOrigin(`http://${request.headers.host ?? ''}`);
      return origin && origins.has(origin) ? origin : url;
    },
  };

  const reset = () => {
    state = stateFromFixture(fixture);
    log.clear();
    rules.clear();
    foreign.clear();
  };

  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 256 * 1024 });
  log.install(app);
  app.addHook('onRequest', rules.hook);
  app.addHook('onRequest', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });
  app.addHook('onSend', compressAnswer);

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply
      .code(status)
      .send({ error: status === 500 ? 'internal_error' : (error.code ?? 'bad_request') });
  });
  app.setNotFoundHandler((request, reply) => reply.code(404).send({ error: 'not_found' }));

  accountRoutes(app, ctx);
  loginRoutes(app, ctx);
  parentRoutes(app, ctx);
  idpRoutes(app, ctx);
  if (options.testMode) controlRoutes(app, ctx, { reset, rules, log, foreign });
  fileRoutes(app, ctx, {
    pagesDir: options.pagesDir ?? path.join(__dirname, 'pages'),
    webRoot: options.webRoot ? path.resolve(options.webRoot) : undefined,
  });
  app.addHook('onClose', async () => {
    rules.releaseAll();
    await foreign.close();
  });

  try {
    await app.listen({ port: options.port ?? 0, host });
  } catch (error) {
    await foreign.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : Number(options.port);
  origins = ownOrigins(host === '0.0.0.0' || host === '::' ? 'localhost' : host, port);
  url = listeningOrigin(host, port);

  return {
    url,
    port,
    get state() {
      return state;
    },
    get requests() {
      return log.entries;
    },
    foreign: {
      url: foreign.url,
      get requests() {
        return foreign.requests;
      },
    },
    reset,
    fail: (rule) => rules.add(rule),
    socialToken: (provider, subject) => signSocialToken(ctx.secret, provider, subject),
    close: async () => {
      rules.releaseAll();
      await app.close();
    },
  };
}
