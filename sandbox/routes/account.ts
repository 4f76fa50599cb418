// Registration, login data, legacy migration and the guest demo's session status.
import type { FastifyInstance } from 'fastify';

import {
  HttpError,
  installationFromHeaders,
  installationOf,
  readForm,
  readJson,
  requireAuthToken,
  requireLoginToken,
  sameText,
  setLoginCookie,
  type SandboxContext,
} from '../http';
import { buildLoginData, linkAfterLogin } from '../remembered';
import { findAccount, hasParents, remembersNothing } from '../state';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, so a UUID of another version
 * is refused; letter case is ignored.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * The never return type lets the compiler narrow a value after a failed check, so callers need no
 * return of their own.
 */
function invalid(field: string): never {
  throw new HttpError(400, { error: 'invalid_registration', field });
}

/** `extra` travels as JSON text inside the JSON body, never as a nested object. */
function checkExtra(extra: unknown) {
  if (typeof extra !== 'string') invalid('extra');
  let value: unknown;
  try {
    value = JSON.parse(extra);
  } catch {
    invalid('extra');
  }
  const record = value as Record<string, unknown> | null;
  // JSON.parse also accepts null, numbers and arrays; the optional access covers null, and the
  // rest fail for lack of numeric fields. For example, {"device_height":800,"device_width":400}
  // passes, but "800" as text does not.
  if (typeof record?.device_height !== 'number' || typeof record.device_width !== 'number') invalid('extra');
}

/**
 * Accepts any text that is not empty; unlike registration, it does not ask for a UUID.
 */
function readInstallationId(body: Record<string, unknown>): string {
  const id = body.installationId;
  if (typeof id !== 'string' || id === '') throw new HttpError(400, { error: 'installationId_required' });
  return id;
}

export function accountRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.post('/registerAppActivation.html', async (request) => {
    requireAuthToken(request, ctx.settings);
    const body = readJson(request);
    // Checks run in order and stop at the first failure, so the answer names one field even when
    // several are wrong.
    if (body.app !== 'Android' && body.app !== 'iPad') invalid('app');
    if (typeof body.appVersion !== 'string' || body.appVersion === '') invalid('appVersion');
    if (body.device !== 'mobile' && body.device !== 'tablet') invalid('device');
    checkExtra(body.extra);
    if (typeof body.installationId !== 'string' || !uuidV4.test(body.installationId))
      invalid('installationId');
    // Reached only after every check, so a refused request leaves no record. Registering the same
    // installation again adds another entry.
    ctx.state().registrations.push({
      app: body.app,
      appVersion: body.appVersion as string,
      device: body.device,
      extra: body.extra as string,
      installationId: body.installationId,
      receivedAt: new Date().toISOString(),
    });
    return { success: true };
  });

  app.get('/m2mrest/viva/login/data', async (request, reply) => {
    requireLoginToken(request, ctx.settings);
    const inst = ctx.state().installations[installationFromHeaders(request)];
    // An unknown installation and one that remembers nothing get the same 401.
    if (!inst || remembersNothing(inst)) throw new HttpError(401, { error: 'no_login' });
    // The cookie goes only to installations with a linked parent; one that holds just children is
    // recognised by its session.
    if (hasParents(inst)) setLoginCookie(reply, inst);
    return buildLoginData(ctx.state(), inst);
  });

  // Logins that an older app kept on the device. The call names no installation, so the account is linked to
  // the one behind the request's cookies; without one the answer says so and nothing is linked.
  app.post('/m2mrest/viva/login/migrate', async (request) => {
    requireLoginToken(request, ctx.settings);
    const form = readForm(request);
    const state = ctx.state();
    const found = findAccount(state, form.get('username') ?? '');
    const password = form.get('password') ?? '';
    // An unknown user name and an account without a password both give null here, and both end in
    // the same answer as a wrong password.
    const stored = found?.account.password ?? null;
    if (!found || stored === null || !sameText(password, stored)) {
      return { success: false, error: 'bad_credentials' };
    }
    // Looked up after the password check, so no_installation is reported only for correct
    // credentials.
    const inst = installationOf(ctx, request);
    if (!inst) return { success: false, error: 'no_installation' };
    // Passing true links the account even if it was not listed before; a migrated parent also
    // becomes the active one.
    linkAfterLogin(state, inst, found, true);
    return { success: true };
  });

  app.post('/getFreemiumSessionStatus.html', async (request) => {
    const id = readInstallationId(readJson(request));
    // An id with no entry yields undefined, which the comparison turns into false: a demo never
    // started counts as not finished.
    return { sessionFinished: ctx.state().demo[id] === true };
  });

  app.post('/clearFreemiumSession.html', async (request) => {
    const id = readInstallationId(readJson(request));
    ctx.state().demo[id] = false;
    return { success: true };
  });
}
