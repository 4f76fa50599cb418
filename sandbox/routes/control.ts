// The control API for tests, registered only in test mode. Nothing here is logged or hit by failure rules.
import type { FastifyInstance } from 'fastify';

import type { FailureRules } from '../failures';
import type { ForeignOrigin } from '../foreign';
import { parseRule } from '../failures';
import { HttpError, readJson, type SandboxContext } from '../http';
import type { RequestLog } from '../requestLog';
import { signSocialToken } from '../socialTokens';
import { findAccount } from '../state';
import { providers } from '../types';

export interface ControlDeps {
  reset(): void;
  rules: FailureRules;
  log: RequestLog;
  foreign: ForeignOrigin;
}

/** Control calls may come with no body at all; an empty or absent body counts as {}. */
function optionalJson(request: Parameters<typeof readJson>[0]) {
  return typeof request.body === 'string' && request.body.trim() !== '' ? readJson(request) : {};
}

export function controlRoutes(app: FastifyInstance, ctx: SandboxContext, deps: ControlDeps) {
  // A test transport for the crash reporter: a build whose DSN names this sandbox sends its reports here, so
  // tests can read exactly what would have left the device.
  const crashReports: string[] = [];
  app.post('/api/:project/envelope/', async (request) => {
    crashReports.push(typeof request.body === 'string' ? request.body : JSON.stringify(request.body ?? ''));
    return {};
  });
  app.get('/__sandbox/crash-reports', async () => ({ reports: crashReports }));

  app.post('/__sandbox/reset', async () => {
    deps.reset();
    crashReports.length = 0;
    return { ok: true };
  });

  app.post('/__sandbox/fail', async (request) => {
    deps.rules.add(parseRule(readJson(request)));
    return { ok: true, rules: deps.rules.list() };
  });

  app.delete('/__sandbox/fail', async () => {
    deps.rules.clear();
    return { ok: true, rules: [] };
  });

  app.get<{ Querystring: { prefix?: string } }>('/__sandbox/requests', async (request) => {
    const prefix = request.query.prefix;
    const requests = prefix ? deps.log.entries.filter((e) => e.url.startsWith(prefix)) : deps.log.entries;
    return { requests };
  });

  // What reached the second origin: with a client that refuses redirects, nothing.
  app.get('/__sandbox/foreign/requests', async () => ({
    url: deps.foreign.url,
    requests: deps.foreign.requests,
  }));

  app.delete('/__sandbox/requests', async () => {
    deps.log.clear();
    return { ok: true };
  });

  app.post('/__sandbox/demo/finished', async (request) => {
    const { installationId, finished } = optionalJson(request);
    if (typeof installationId !== 'string' || !installationId) {
      throw new HttpError(400, { error: 'installationId_required' });
    }
    ctx.state().demo[installationId] = finished !== false;
    return { ok: true };
  });

  // A token as the account chooser would hand it out, for tests that sign in without the pop-up.
  app.post('/__sandbox/social/token', async (request) => {
    const { provider, subject } = readJson(request);
    const known = providers.find((p) => p === provider);
    if (!known || typeof subject !== 'string' || !subject)
      throw new HttpError(400, { error: 'provider_and_subject' });
    return { token: signSocialToken(ctx.secret, known, subject) };
  });

  // The addresses a login answers with, set to anything a test needs (a hostile server's, say): a child's
  // `targetUrl` or `urlRedirect`, the back office's `targetUrl`. Until reset.
  app.post('/__sandbox/login-answer', async (request) => {
    const { username, targetUrl, urlRedirect } = readJson(request);
    const found = typeof username === 'string' ? findAccount(ctx.state(), username) : undefined;
    const given = (v: unknown) => v === undefined || typeof v === 'string';
    if (!found || found.kind === 'parent' || !given(targetUrl) || !given(urlRedirect)) {
      throw new HttpError(400, { error: 'child_or_back_office_and_texts' });
    }
    if (found.kind === 'backOffice') {
      if (urlRedirect !== undefined) throw new HttpError(400, { error: 'back_office_has_no_redirect' });
      if (targetUrl !== undefined) found.account.targetUrl = targetUrl;
    } else {
      if (targetUrl !== undefined) found.account.targetUrl = targetUrl;
      if (urlRedirect !== undefined) found.account.accessNotAllowed = urlRedirect;
    }
    return { ok: true };
  });

  app.get('/__sandbox/state', async () => ctx.state());
}
