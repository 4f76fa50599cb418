// Stand-ins for the identity providers on the web target: the account chooser and the one Graph API request.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { parsedOrigin, type SandboxContext } from '../http';
import { chooserPage } from '../idpPage';
import { signSocialToken, verifySocialToken } from '../socialTokens';
import { providers } from '../types';

/**
 * One to 200 characters of a fixed set. An absent state is turned into an empty string below,
 * which fails this pattern and so gets the 400.
 */
const statePattern = /^[A-Za-z0-9._~-]{1,200}$/;

interface AuthorizeQuery {
  provider?: string;
  state?: string;
  origin?: string;
}

export function idpRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.get<{ Querystring: AuthorizeQuery }>('/__idp/authorize', async (request, reply) => {
    const provider = providers.find((p) => p === request.query.provider);
    const state = request.query.state ?? '';
    // The result goes back to the app by postMessage, so it may only ever be addressed to our own origin.
    const origin = parsedOrigin(request.query.origin ?? '');
    // All four checks come before the account list is built, so no token is signed for a request
    // that is refused. An unknown provider is undefined here because find compares exact names.
    if (!provider || !statePattern.test(state) || !origin || !ctx.isOwnOrigin(origin)) {
      return reply.code(400).type('text/plain').send('Bad sign-in request');
    }
    // Tokens are signed with ctx.secret, the same key the social login verifies with, so a chosen
    // account's token can be posted there unchanged.
    const accounts = ctx
      .state()
      .socialIdentities.filter((s) => s.provider === provider)
      .map((s) => ({
        name: s.name,
        email: s.email,
        token: signSocialToken(ctx.secret, provider, s.subject),
      }));
    // Fresh for each response. The same value must reach both the policy header and the page,
    // because default-src 'none' blocks any script or style that does not carry it.
    const nonce = randomBytes(16).toString('base64');
    return reply
      .type('text/html; charset=utf-8')
      .header(
        'content-security-policy',
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; base-uri 'none'; ` +
          `form-action 'none'; frame-ancestors 'none'`,
      )
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .send(chooserPage({ provider, state, origin, accounts, nonce }));
  });

  app.get<{ Querystring: { access_token?: string } }>('/v2.5/me', async (request, reply) => {
    const identity = verifySocialToken(ctx.secret, request.query.access_token ?? '');
    // A correctly signed token of another provider still ends as undefined here, and so does a
    // Facebook subject that the current state does not list.
    const person =
      identity?.provider === 'Facebook'
        ? ctx
            .state()
            .socialIdentities.find((s) => s.provider === 'Facebook' && s.subject === identity.subject)
        : undefined;
    if (!person) {
      return reply.code(400).send({
        error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
      });
    }
    // The email key is left out altogether when the identity has none, rather than sent as null.
    return {
      id: person.subject,
      name: person.name,
      ...(person.email ? { email: person.email } : {}),
      friends: { data: [], summary: { total_count: 0 } },
    };
  });
}
