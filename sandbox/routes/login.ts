// The two login calls: password (or remembered) login and social login. Both answer 200 with a body that says
// whether the login worked; a success opens a fresh session and links the account to the installation.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  HttpError,
  installationFromForm,
  readForm,
  sameText,
  sessionOf,
  setLoginCookie,
  setSessionCookie,
  type SandboxContext,
} from '../http';
import { linkAfterLogin, linkParent, remembersPassword } from '../remembered';
import { verifySocialToken } from '../socialTokens';
import {
  findAccount,
  getOrCreateInstallation,
  hasParents,
  parentById,
  randomId,
  type FoundAccount,
} from '../state';
import { providers, type AccountRef, type Installation } from '../types';

const badCredentials = { success: false, error: 'bad_credentials' };

const passwordMatches = (given: string, stored: string | null) => stored !== null && sameText(given, stored);

function readLoginForm(request: FastifyRequest) {
  const form = readForm(request);
  if (form.get('j_type') !== 'json') throw new HttpError(400, { error: 'j_type_json_expected' });
  const remember = form.get('rememberPassword');
  if (remember !== null && remember !== 'true' && remember !== 'false') {
    throw new HttpError(400, { error: 'rememberPassword_not_boolean' });
  }
  return { form, installationId: installationFromForm(form), rememberPassword: remember === 'true' };
}

/**
 * A fresh session id on every login (no session fixation). What the previous session of the same installation
 * had proved is carried over, as a server that renews the id on login keeps the session's contents.
 */
function openSession(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  installationId: string,
  account: AccountRef,
) {
  const state = ctx.state();
  const previous = sessionOf(ctx, request);
  const carried =
    previous && previous.installationId === (installationId || null) ? previous.authenticatedParentIds : [];
  if (previous) delete state.sessions[previous.id];
  const id = randomId(24);
  const proved = account.kind === 'parent' ? [account.id] : [];
  state.sessions[id] = {
    id,
    installationId: installationId || null,
    account,
    authenticatedParentIds: [...new Set([...carried, ...proved])],
    createdAt: new Date().toISOString(),
  };
  setSessionCookie(reply, id);
}

function successTarget(ctx: SandboxContext, request: FastifyRequest, found: FoundAccount) {
  if (found.kind === 'parent') return found.account.urls.HOME ?? '/parents/home.html';
  if (found.kind === 'backOffice') return found.account.targetUrl;
  // The app opens a child's page exactly as given, so it is a whole address on the origin the app talks to.
  return found.account.targetUrl ?? `${ctx.originFor(request)}/student/home.html?student=${found.account.id}`;
}

function finishLogin(reply: FastifyReply, inst: Installation | undefined) {
  if (inst && hasParents(inst)) setLoginCookie(reply, inst);
}

export function loginRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.post('/brivanto_login', async (request, reply) => {
    const { form, installationId, rememberPassword } = readLoginForm(request);
    const state = ctx.state();
    const known = installationId ? state.installations[installationId] : undefined;
    const found = findAccount(state, form.get('j_username') ?? '');
    if (!found) return badCredentials;
    const password = form.get('j_password') ?? '';
    if (
      password === ''
        ? !remembersPassword(state, known, found)
        : !passwordMatches(password, found.account.password)
    ) {
      return badCredentials;
    }
    if (found.kind === 'child' && found.account.accessNotAllowed) {
      return { success: false, error: 'access_not_allowed', urlRedirect: found.account.accessNotAllowed };
    }
    if (found.kind === 'parent' && found.account.urlValidation) {
      return { success: false, error: 'validation_required', urlValidation: found.account.urlValidation };
    }
    const inst = installationId ? getOrCreateInstallation(state, installationId) : undefined;
    if (inst) linkAfterLogin(state, inst, found, rememberPassword);
    openSession(ctx, request, reply, installationId, found.ref);
    finishLogin(reply, inst);
    return { success: true, targetUrl: successTarget(ctx, request, found) };
  });

  app.post('/social!doLogin.html', async (request, reply) => {
    const { form, installationId } = readLoginForm(request);
    const state = ctx.state();
    const type = providers.find((p) => p === form.get('type'));
    if (!type) return { success: false, error: 'unknown_provider' };
    const identity = verifySocialToken(ctx.secret, form.get('token') ?? '');
    if (!identity || identity.provider !== type) return { success: false, error: 'invalid_token' };
    const linked = state.socialIdentities.find((s) => s.provider === type && s.subject === identity.subject);
    const parent = linked?.parentId != null ? parentById(state, linked.parentId) : undefined;
    if (!parent) return { success: false, error: 'social_user_not_registered' };
    const inst = installationId ? getOrCreateInstallation(state, installationId) : undefined;
    if (inst) {
      // A provider login proves the identity but remembers no password: the app asks again in the parents' area.
      const existing = inst.parents.find((p) => p.parentId === parent.id);
      linkParent(state, inst, parent.id, existing?.rememberPassword ?? false);
    }
    openSession(ctx, request, reply, installationId, { kind: 'parent', id: parent.id });
    finishLogin(reply, inst);
    return { success: true, targetUrl: parent.urls.HOME ?? '/parents/home.html' };
  });
}
