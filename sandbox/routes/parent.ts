// The parent account operations. They carry no installation field: the installation is the one behind the
// session cookie of the last login, or behind the remembered-login cookie once the session cookie is gone.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  clearLoginCookie,
  HttpError,
  readForm,
  requireInstallation,
  requireLoginToken,
  sessionOf,
  type SandboxContext,
} from '../http';
import { forget, toggleHidden } from '../remembered';
import { activeEntryId, hasParents, parentById } from '../state';

/**
 * Takes whole numbers with an optional minus sign, so "-1" gives -1, while "", "1.5" and "12a"
 * give a 400. A missing tutorId arrives here as "" and is refused the same way.
 */
function parseId(text: string): number {
  if (!/^-?\d+$/.test(text)) throw new HttpError(400, { error: 'bad_parent_id' });
  return Number(text);
}

export function parentRoutes(app: FastifyInstance, ctx: SandboxContext) {
  // Shared by all the routes below. A throw in the preHandler ends the request before the handler
  // runs, so handlers need no token check of their own.
  const guarded = { preHandler: async (request: FastifyRequest) => requireLoginToken(request, ctx.settings) };

  app.post<{ Params: { id: string } }>(
    '/m2mrest/viva/login/change-active-parent/:id',
    guarded,
    async (request) => {
      const inst = requireInstallation(ctx, request);
      const id = parseId(request.params.id);
      // The id -1 names the group of the installation's own children, not a parent account, and
      // can be chosen only while that group has members. activeEntryId applies the same rule when
      // it reads the choice back.
      const listed = id === -1 ? inst.ownChildIds.length > 0 : inst.parents.some((p) => p.parentId === id);
      if (!listed) throw new HttpError(404, { success: false, error: 'unknown_parent' });
      inst.activeParentId = id;
      return { success: true };
    },
  );

  // True when the parent's session on this installation is open, or when no password is asked anyway.
  app.get<{ Querystring: { tutorId?: string } }>(
    '/m2mrest/viva/login/is-parent-logged',
    guarded,
    async (request, reply) => {
      const inst = requireInstallation(ctx, request);
      const id = parseId(request.query.tutorId ?? '');
      const link = inst.parents.find((p) => p.parentId === id);
      const session = sessionOf(ctx, request);
      // The session must belong to this very installation, so a login proved on another one does
      // not count. Without a session the comparison is false.
      const proved = session?.installationId === inst.id && session.authenticatedParentIds.includes(id);
      reply.type('application/json');
      // Boolean turns a missing link into false. As the body is already a string, Fastify would
      // label it text/plain without the type set above.
      return JSON.stringify(Boolean(link && (link.rememberPassword || proved)));
    },
  );

  app.post('/m2mrest/viva/login/forget', guarded, async (request, reply) => {
    const inst = requireInstallation(ctx, request);
    const username = readForm(request).get('username') ?? '';
    const state = ctx.state();
    // Read before forget runs, so that the test at the end can tell that the last parent has just
    // gone from a list that was empty all along.
    const hadParents = hasParents(inst);
    if (!forget(state, inst, username)) return { success: false, error: 'not_remembered' };
    const parent = state.parents.find((p) => p.username === username);
    // Covers every session of this installation, not just the caller's; otherwise an older session
    // would still count as proof if the parent were linked again. When the username is no
    // parent's, parent is undefined and the filter removes nothing.
    for (const session of Object.values(state.sessions)) {
      if (session.installationId !== inst.id) continue;
      session.authenticatedParentIds = session.authenticatedParentIds.filter((id) => id !== parent?.id);
    }
    if (hadParents && !hasParents(inst)) clearLoginCookie(reply);
    return { success: true };
  });

  app.post('/m2mrest/viva/login/toggle-hide-student', guarded, async (request) => {
    const inst = requireInstallation(ctx, request);
    const hidden = toggleHidden(ctx.state(), inst, readForm(request).get('username') ?? '');
    // Compare with undefined, not by truthiness: false is a valid result, reported as a success.
    if (hidden === undefined) return { success: false, error: 'unknown_student' };
    return { success: true, hidden };
  });

  app.post('/m2mrest/viva/login/store-chess-view', guarded, async (request) => {
    const inst = requireInstallation(ctx, request);
    const value = readForm(request).get('chessView');
    if (value !== 'true' && value !== 'false') throw new HttpError(400, { error: 'chessView_not_boolean' });
    const active = activeEntryId(inst);
    // Neither null nor -1 has an account to store the setting on, so an installation with only its
    // own children gets the 409. The flag is kept on the parent account, so other installations of
    // that parent share it.
    const parent = active !== null && active !== -1 ? parentById(ctx.state(), active) : undefined;
    if (!parent) throw new HttpError(409, { success: false, error: 'no_active_parent' });
    parent.chessView = value === 'true';
    return { success: true };
  });
}
